import type { ComponentType } from 'react';
import type { FixturePageProps } from './dev/FixturePage';

/**
 * Whether this build carries the development entries: the widget gallery, the fixture page and the direct
 * root states. True under `vite` dev and in the browser tests' build, false in every build a player gets,
 * where the entries behind it are left out of the bundle.
 */
export const DEV_ENTRIES: boolean = import.meta.env.DEV_ENTRIES === 'true';

/** A page the app starts with: its component and the props it is given. */
export interface DevPage<P extends object> {
  readonly component: ComponentType<P>;
  readonly props: P;
}

/**
 * The development page an address asks for, loaded on its own; null for the app itself. `?fixture=<name>`
 * mounts a fixture (see app/dev/fixtures.ts).
 */
export function devPageFor(search: string): Promise<DevPage<FixturePageProps>> | null {
  if (!DEV_ENTRIES) return null;
  const fixture = new URLSearchParams(search).get('fixture');
  if (fixture === null) return null;
  return import('./dev/FixturePage').then(({ fixturePage }) => fixturePage(fixture));
}
