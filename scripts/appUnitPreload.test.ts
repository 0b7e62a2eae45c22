import { describe, expect, it } from 'vitest';
import { appUnitPreload } from './appUnitPreload';

const RUNTIME = { fileName: 'assets/runtime-r0.js', facadeModuleId: null };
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
const SHARED = { fileName: 'assets/kit-c3.js', facadeModuleId: null, imports: [UNIT.fileName] };
const GATE = {
  fileName: 'assets/PhoneGate-d4.js',
  facadeModuleId: '/repo/app/shell/phoneGate/PhoneGate.tsx',
  imports: [ENTRY.fileName, UNIT.fileName, SHARED.fileName],
};
const LATER = { fileName: 'assets/Home-e5.js', facadeModuleId: '/repo/app/home/HomeScreen.tsx' };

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
    const tags = appUnitPreload(chunks, base);
    expect(tags.map((tag) => tag.attrs?.href)).toEqual(hrefs);
    for (const tag of tags)
      expect(tag).toMatchObject({ tag: 'link', attrs: { rel: 'modulepreload' }, injectTo: 'body' });
  });
});
