import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../browser/harness';
import { initialScriptWeight } from '../browser/measure';
import { type WebBuild, webBuildFolder } from '../browser/webBuilds';

const SKINS = ['play', 'adult'] as const;
// What a player gets: the build `npm start` serves.
const harness = browserHarness({ build: 'production' });

const pngSize = (path: string) => {
  const png = readFileSync(path);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};

describe.each(SKINS)('the app in the %s skin', (skin) => {
  it('starts right to left and in Persian, with no error, on a phone-sized screen', async () => {
    const player = await harness.open({ skin });
    await player.goto();
    await player.page.getByText('تیلوان').waitFor();
    const html = player.page.locator('html');
    expect([await html.getAttribute('dir'), await html.getAttribute('lang')]).toEqual(['rtl', 'fa']);
    expect(await player.page.locator('#root').getAttribute('dir')).toBe('rtl');
    expect(pngSize(await player.screenshot('start'))).toEqual([360, 800]);
  });

  it('draws its first screen on a slow phone (printed)', async () => {
    const player = await harness.open({ skin });
    await player.throttleCpu(4);
    await player.goto();
    await player.page.getByText('تیلوان').waitFor();
    const paint = await player.page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    expect(paint).toBeGreaterThan(0);
    console.log(`${skin}: first drawn screen under 4x CPU throttling after ${Math.round(paint ?? 0)} ms`);
  });
});

describe('the production build', () => {
  it('loads little JavaScript before its first screen (printed)', () => {
    const { files, bytes, gzipBytes } = initialScriptWeight(webBuildFolder('production'));
    console.log(
      `initial JavaScript: ${files} file(s), ${(bytes / 1000).toFixed(1)} kB, ${(gzipBytes / 1000).toFixed(1)} kB gzip`,
    );
    expect(files).toBeGreaterThan(0);
  });

  it('leaves the development entries out', async () => {
    const carriesFixturePage = (build: WebBuild) => {
      const assets = join(webBuildFolder(build), 'assets');
      return readdirSync(assets).some((name) =>
        readFileSync(join(assets, name), 'utf8').includes('no fixture'),
      );
    };
    expect([carriesFixturePage('testing'), carriesFixturePage('production')]).toEqual([true, false]);
    const player = await harness.open();
    await player.goto('?fixture=harness.ThrowsOnTap');
    await player.page.getByText('تیلوان').waitFor();
    expect(await player.page.getByRole('button').count()).toBe(0);
  });
});
