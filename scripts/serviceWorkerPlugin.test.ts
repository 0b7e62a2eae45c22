/*
 * Tests the path from build output to worker code: the manifest's file list and version, the
 * token's replacement by that manifest, and the choice of files the first screens need. Builds are
 * plain maps from file name to content, and the chunk graph is written by hand, so no bundler
 * runs. The last case joins the two halves by passing a set of first files into the manifest.
 */
import { describe, expect, it } from 'vitest';
import { firstFilesOf, type OutputLinks, shellManifestOf, workerCodeWith } from './serviceWorkerPlugin';

/**
 * Changes are spread last, so an entry with a default's name replaces its content and leaves the
 * set of names alone.
 */
const build = (changes: Record<string, string> = {}) =>
  new Map(
    Object.entries({
      'index.html': '<html></html>',
      'assets/index-abc.js': 'run()',
      'icon-adult-192.png': 'png',
      'sw.js': 'worker',
      ...changes,
    }),
  );

describe("the worker's manifest", () => {
  it('lists the page as "/" and every other file but the worker itself', () => {
    // The page comes last although index.html is first in the map; the comparison is
    // order-sensitive.
    expect(shellManifestOf(build()).files).toEqual(['/assets/index-abc.js', '/icon-adult-192.png', '/']);
  });

  it('takes a new version when any file changes, also one whose name stays', () => {
    const first = shellManifestOf(build()).version;
    expect(shellManifestOf(build()).version).toBe(first);
    expect(shellManifestOf(build({ 'icon-adult-192.png': 'new png' })).version).not.toBe(first);
    // The worker is not among the listed files, so its content must leave the version alone.
    expect(shellManifestOf(build({ 'sw.js': 'other worker' })).version).toBe(first);
  });

  it.each([
    ['single quotes', "JSON.parse(decodeURIComponent('__TILVAN_SHELL_MANIFEST__'))"],
    ['double quotes', 'JSON.parse(decodeURIComponent("__TILVAN_SHELL_MANIFEST__"))'],
    ['backticks', 'JSON.parse(decodeURIComponent(`__TILVAN_SHELL_MANIFEST__`))'],
  ])('puts the manifest in code written with %s, where it reads back whole', (_, code) => {
    // The values hold each of the three quote characters, so one left raw would end the string
    // literal of the matching case early. encodeURIComponent alone does not escape the single
    // quote.
    const manifest = { version: "it's", files: ['/', '/a"b.js', '/c`d.js'], first: ['/'] };
    expect(new Function(`return ${workerCodeWith(code, manifest)}`)()).toEqual(manifest);
  });

  it('refuses code that lost its token', () => {
    expect(() => workerCodeWith('JSON.parse("{}")', { version: 'v', files: [], first: [] })).toThrow(
      'manifest token',
    );
  });
});

describe("the first screens' files", () => {
  const chunk = (links: Partial<OutputLinks>): OutputLinks => ({
    entry: false,
    imports: [],
    dynamicImports: [],
    assets: [],
    ...links,
  });
  // HomeScreen and Duel are both dynamic imports of App, yet only HomeScreen is expected, so a
  // dynamic import alone does not make a chunk a first file. board.js is reachable only through
  // Duel and stays out with it.
  const links = new Map([
    [
      'assets/index.js',
      chunk({
        entry: true,
        imports: ['assets/react.js'],
        dynamicImports: ['assets/App.js', 'assets/Gallery.js'],
        assets: ['assets/art.webp'],
      }),
    ],
    ['assets/react.js', chunk({})],
    [
      'assets/App.js',
      chunk({
        module: '/src/app/shell/App.tsx',
        imports: ['assets/react.js', 'assets/ui.js'],
        dynamicImports: ['assets/HomeScreen.js', 'assets/Duel.js'],
        assets: ['assets/font.woff2'],
      }),
    ],
    ['assets/ui.js', chunk({})],
    ['assets/HomeScreen.js', chunk({ module: '/src/app/home/HomeScreen.tsx', imports: ['assets/hub.js'] })],
    ['assets/hub.js', chunk({})],
    ['assets/Duel.js', chunk({ module: '/src/app/play/DuelScreen.tsx', imports: ['assets/board.js'] })],
    ['assets/board.js', chunk({})],
    ['assets/Gallery.js', chunk({ module: '/src/app/ui/gallery/GalleryScreen.tsx' })],
  ]);
  const html =
    '<link rel="manifest" href="/manifest-adult.webmanifest" /><script src="/assets/index.js"></script>';

  it('are the page, what it names, the entry, the application unit and the start screens, with what they import', () => {
    // Sorted because the order of the set is not under test. hub.js arrives through HomeScreen,
    // ui.js through App, and the webmanifest only through the page's link.
    expect([...firstFilesOf(html, links)].sort()).toEqual([
      'assets/App.js',
      'assets/HomeScreen.js',
      'assets/art.webp',
      'assets/font.woff2',
      'assets/hub.js',
      'assets/index.js',
      'assets/react.js',
      'assets/ui.js',
      'index.html',
      'manifest-adult.webmanifest',
    ]);
  });

  it('go into the manifest beside every file', () => {
    const manifest = shellManifestOf(build(), new Set(['index.html', 'assets/index-abc.js']));
    // Four files in the build less the worker give three; the first files take the same form,
    // index.html becoming "/".
    expect([manifest.files.length, manifest.first]).toEqual([3, ['/assets/index-abc.js', '/']]);
  });
});
