/*
 * Builds small chunk graphs by hand and checks which files the page is told to fetch early, in
 * what order and at which place in the page. The fixtures refer to one another by file name, as a
 * bundle's chunks do, so each expected list follows from walking those imports. The last group
 * works on plain HTML strings and checks where the entry's tags end up.
 */
import { describe, expect, it } from 'vitest';
import { BEHIND_GATE_LIST } from '../app/shell/behindGate';
import { appUnitPreload, entryAfterFirstFrame } from './appUnitPreload';

/**
 * With no module of its own, this chunk can be reached only through another chunk's imports.
 */
const RUNTIME = { fileName: 'assets/runtime-r0.js', facadeModuleId: null };
/**
 * The walk from the entry collects what the page fetches already, here the entry and the runtime,
 * so neither may appear in an expected list.
 */
const ENTRY = {
  fileName: 'assets/index-a1.js',
  facadeModuleId: '/repo/index.html',
  isEntry: true,
  imports: [RUNTIME.fileName],
};
const UNIT = {
  fileName: 'assets/App-b2.js',
  facadeModuleId: '/repo/app/shell/App.tsx',
  imports: [RUNTIME.fileName, ENTRY.fileName],
};
/**
 * Imports the unit back, so the walk meets files it has already seen and must not name them twice.
 */
const SHARED = { fileName: 'assets/kit-c3.js', facadeModuleId: null, imports: [UNIT.fileName] };
const GATE = {
  fileName: 'assets/PhoneGate-d4.js',
  facadeModuleId: '/repo/app/shell/phoneGate/PhoneGate.tsx',
  imports: [ENTRY.fileName, UNIT.fileName, SHARED.fileName],
};
const LATER = { fileName: 'assets/Home-e5.js', facadeModuleId: '/repo/app/home/HomeScreen.tsx' };
/**
 * Imported by both the main tree and the schemas, which makes it the test of a shared chunk being
 * listed once.
 */
const TOOLKIT = { fileName: 'assets/Animated-f6.js', facadeModuleId: null, imports: [ENTRY.fileName] };
const MAIN_TREE = {
  fileName: 'assets/MainTree-g7.js',
  facadeModuleId: '/repo/app/shell/MainTree.tsx',
  imports: [ENTRY.fileName, UNIT.fileName, SHARED.fileName, TOOLKIT.fileName],
};
const ZOD = { fileName: 'assets/schemas-h8.js', facadeModuleId: null };
const SCHEMAS = {
  fileName: 'assets/recordSchemas-i9.js',
  facadeModuleId: '/repo/app/shell/services/recordSchemas.ts',
  imports: [ZOD.fileName, TOOLKIT.fileName],
};

describe("the page's preloads of the first screens", () => {
  it.each([
    ['the app, at the root', [RUNTIME, ENTRY, SHARED, UNIT, LATER], '/', ['/assets/App-b2.js']],
    ['the app, under a base path', [ENTRY, UNIT], '/play/', ['/play/assets/App-b2.js']],
    [
      "the gate's card after the unit, with the chunks it imports but the entry's",
      [RUNTIME, ENTRY, GATE, SHARED, UNIT, LATER],
      '/',
      ['/assets/App-b2.js', '/assets/PhoneGate-d4.js', '/assets/kit-c3.js'],
    ],
    ['another page built alike, which has no unit', [ENTRY, SHARED], '/', []],
  ])('%s', (_, chunks, base, hrefs) => {
    // No chunk here stands for a module behind the gate, so the result holds links alone. In the
    // gate's case the unit's walk gives App, runtime and index, the gate's adds PhoneGate and kit,
    // and dropping the entry's two files leaves App, PhoneGate, kit.
    const tags = appUnitPreload(chunks, base);
    expect(tags.map((tag) => tag.attrs?.href)).toEqual(hrefs);
    for (const tag of tags) expect(tag).toMatchObject({ tag: 'link', attrs: { rel: 'modulepreload' } });
  });

  // The base path case leaves out the toolkit chunk that the schemas import: an import with no
  // chunk in the list is skipped.
  it.each([
    [
      "the main tree's and the schemas' chunks, each once and after those it imports, but those the page fetches already",
      [RUNTIME, ENTRY, GATE, SHARED, UNIT, MAIN_TREE, TOOLKIT, SCHEMAS, ZOD, LATER],
      '/',
      '/assets/Animated-f6.js /assets/MainTree-g7.js /assets/schemas-h8.js /assets/recordSchemas-i9.js',
    ],
    [
      'under a base path',
      [ENTRY, UNIT, SCHEMAS, ZOD],
      '/play/',
      '/play/assets/schemas-h8.js /play/assets/recordSchemas-i9.js',
    ],
    ['none for a page with no such modules', [RUNTIME, ENTRY, GATE, SHARED, UNIT, LATER], '/', undefined],
  ])("lists the drawing behind the gate's card for a fetch once it shows: %s", (_, chunks, base, listed) => {
    const lists = appUnitPreload(chunks, base).filter((tag) => tag.tag === 'meta');
    // With nothing to list there must be no meta tag at all, rather than one with empty content.
    expect(lists.map((tag) => tag.attrs?.content)).toEqual(listed === undefined ? [] : [listed]);
    for (const tag of lists) expect(tag.attrs).toMatchObject({ name: BEHIND_GATE_LIST });
  });

  it("sends the application unit's fetch out first and the gate's after the page's own art", () => {
    const tags = appUnitPreload([RUNTIME, ENTRY, GATE, SHARED, UNIT], '/');
    // The three places belong to App, PhoneGate and kit, in that order.
    expect(tags.map((tag) => tag.injectTo)).toEqual(['head', 'body', 'body']);
  });
});

describe("the entry's place in the built page", () => {
  const head = (tags: string) => `<html><head><title>t</title>${tags}</head>`;
  const entryTags =
    '<script type="module" crossorigin src="/assets/index-a1.js"></script><link rel="modulepreload" crossorigin href="/assets/runtime-r0.js">';
  const art = '<body><div id="root"><div class="first-frame"><img src="/a.webp" /></div></div></body></html>';

  it("comes after the page's own loading art, so that the art is asked for first", () => {
    const page = entryAfterFirstFrame(head(entryTags) + art);
    expect(page.indexOf('<img')).toBeLessThan(page.indexOf('<script'));
    expect(page.indexOf('<script')).toBeLessThan(page.indexOf('runtime-r0.js'));
    // The head must end right after its title, with the whitespace before the tags gone too.
    expect(page.slice(0, page.indexOf('</head>'))).toBe('<html><head><title>t</title>');
    // One script and one link in the whole page: the tags were moved, not copied.
    expect(page.match(/<script|<link/g)).toHaveLength(2);
  });

  it('stays in the head of a page with no loading art', () => {
    const page = `${head(entryTags)}<body><main></main></body></html>`;
    expect(entryAfterFirstFrame(page)).toBe(page);
  });
});
