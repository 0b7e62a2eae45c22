import type { ComponentType } from 'react';

/** A fixture file: each export is a widget drawn with its fixture props. */
export type FixtureModule = Readonly<Record<string, ComponentType>>;
export type FixtureLoader = () => Promise<FixtureModule>;

const FIXTURE_FILE = /(?:^|\/)([^/]+)\.fixture\.tsx$/;

/** The fixture files by name, the file name without ".fixture.tsx"; two files of one name are a fault. */
export function fixtureFiles(loaders: Readonly<Record<string, FixtureLoader>>): Map<string, FixtureLoader> {
  const files = new Map<string, FixtureLoader>();
  for (const [path, load] of Object.entries(loaders)) {
    const name = FIXTURE_FILE.exec(path)?.[1];
    if (name === undefined) throw new Error(`fixtures: ${path} is not a .fixture.tsx file`);
    if (files.has(name)) throw new Error(`fixtures: two fixture files are named ${name}`);
    files.set(name, load);
  }
  return files;
}

export interface FixtureAddress {
  readonly file: string;
  readonly exportName: string;
}

/** "Button" names the default export of Button.fixture.tsx, "Button.Disabled" its export Disabled. */
export function fixtureAddress(name: string): FixtureAddress {
  const dot = name.indexOf('.');
  return dot < 0
    ? { file: name, exportName: 'default' }
    : { file: name.slice(0, dot), exportName: name.slice(dot + 1) };
}
