import { describe, expect, it } from 'vitest';
import { shellManifestOf, workerCodeWith } from './serviceWorkerPlugin';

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
    expect(shellManifestOf(build()).files).toEqual(['/assets/index-abc.js', '/icon-adult-192.png', '/']);
  });

  it('takes a new version when any file changes, also one whose name stays', () => {
    const first = shellManifestOf(build()).version;
    expect(shellManifestOf(build()).version).toBe(first);
    expect(shellManifestOf(build({ 'icon-adult-192.png': 'new png' })).version).not.toBe(first);
    expect(shellManifestOf(build({ 'sw.js': 'other worker' })).version).toBe(first);
  });

  it.each([
    ['single quotes', "JSON.parse(decodeURIComponent('__TILVAN_SHELL_MANIFEST__'))"],
    ['double quotes', 'JSON.parse(decodeURIComponent("__TILVAN_SHELL_MANIFEST__"))'],
    ['backticks', 'JSON.parse(decodeURIComponent(`__TILVAN_SHELL_MANIFEST__`))'],
  ])('puts the manifest in code written with %s, where it reads back whole', (_, code) => {
    const manifest = { version: "it's", files: ['/', '/a"b.js', '/c`d.js'] };
    expect(new Function(`return ${workerCodeWith(code, manifest)}`)()).toEqual(manifest);
  });

  it('refuses code that lost its token', () => {
    expect(() => workerCodeWith('JSON.parse("{}")', { version: 'v', files: [] })).toThrow('manifest token');
  });
});
