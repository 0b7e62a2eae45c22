import { describe, expect, it } from 'vitest';
import { appUnitPreload } from './appUnitPreload';

const ENTRY = { fileName: 'assets/index-a1.js', facadeModuleId: '/repo/app/main.tsx' };
const UNIT = { fileName: 'assets/App-b2.js', facadeModuleId: '/repo/app/shell/App.tsx' };
const SHARED = { fileName: 'assets/kit-c3.js', facadeModuleId: null };

describe("the page's preload of the application unit", () => {
  it.each([
    ['the app, at the root', [ENTRY, SHARED, UNIT], '/', ['/assets/App-b2.js']],
    ['the app, under a base path', [ENTRY, UNIT], '/play/', ['/play/assets/App-b2.js']],
    ['another page built alike, which has no unit', [ENTRY, SHARED], '/', []],
  ])('%s', (_, chunks, base, hrefs) => {
    const tags = appUnitPreload(chunks, base);
    expect(tags.map((tag) => tag.attrs?.href)).toEqual(hrefs);
    for (const tag of tags) expect(tag).toMatchObject({ tag: 'link', attrs: { rel: 'modulepreload' } });
  });
});
