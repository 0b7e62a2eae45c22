import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../browser/harness';
import { initialScripts, initialScriptWeight } from '../browser/measure';
import type { BrowserPlayer } from '../browser/player';
import { type WebBuild, webBuildFolder } from '../browser/webBuilds';

const SKINS = ['play', 'adult'] as const;
// What a player gets: the build `npm start` serves.
const harness = browserHarness({ build: 'production' });

const splash = (player: BrowserPlayer) => player.page.getByText('در حال بارگذاری...');

const pngSize = (path: string) => {
  const png = readFileSync(path);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};

describe.each(SKINS)('the app in the %s skin', (skin) => {
  it('starts right to left and in Persian, with no error, on a phone-sized screen', async () => {
    const player = await harness.open({ skin });
    await player.goto();
    await splash(player).waitFor();
    const html = player.page.locator('html');
    expect([await html.getAttribute('dir'), await html.getAttribute('lang')]).toEqual(['rtl', 'fa']);
    expect(await player.page.locator('#root').getAttribute('dir')).toBe('rtl');
    expect(pngSize(await player.screenshot('start'))).toEqual([360, 800]);
  });

  it('draws its first screen on a slow phone (printed)', async () => {
    const player = await harness.open({ skin });
    await player.throttleCpu(4);
    await player.goto();
    // Polled on every frame, so the time is that of the frame that first shows the splash.
    const shown = await player.page.waitForFunction(
      () => document.querySelector('[data-testid="splash-fill"]') && performance.now(),
      undefined,
      { polling: 'raf' },
    );
    // The paint entry is filed a moment after the frame it times.
    const paint = await player.page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new PerformanceObserver((entries) => {
            const first = entries.getEntriesByName('first-contentful-paint')[0];
            if (first) resolve(first.startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    const splashAt = (await shown.jsonValue()) as number;
    expect(paint).toBeGreaterThan(0);
    console.log(
      `${skin}, 4x CPU throttling: first paint after ${Math.round(paint)} ms, the splash drawn after ${Math.round(splashAt)} ms`,
    );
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

  it("keeps the schemas out of the scripts of the first screen a player can tap, the toolkit's lists out of the entry, and the page paints the first frame itself", () => {
    const folder = webBuildFolder('production');
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    const [entry, ...fetchedBeside] = initialScripts(page);
    const code = (script: string | undefined) => readFileSync(join(folder, script as string), 'utf8');
    expect(
      ['ZodObject', 'VirtualizedList', 'ScrollView'].filter((mark) => code(entry).includes(mark)),
    ).toEqual([]);
    // The application unit and the phone gate's chunks, fetched beside the entry, check no record before it.
    expect(fetchedBeside.length).toBeGreaterThan(1);
    expect(fetchedBeside.filter((script) => code(script).includes('ZodObject'))).toEqual([]);
    // The loading art is painted by the page before any script runs, so its file is named in it.
    expect(page).toMatch(/<img src="\/assets\/adaptive-icon-[\w-]+\.webp"/);
    // And asked for before the entry and the gate's chunks, which would take the few connections to the server
    // first; only the application unit, the longest fetch, sets out before it.
    const art = page.indexOf('<img');
    expect(page.search(/<link rel="modulepreload"[^>]*\/App-/)).toBeLessThan(art);
    expect(art).toBeLessThan(page.indexOf('<script'));
    expect(art).toBeLessThan(page.search(/<link rel="modulepreload"[^>]*\/PhoneGate-/));
  });

  it('fetches the application unit beside the entry, and asks for the configuration before the unit has run', async () => {
    const unit = /\/assets\/App-[\w-]+\.js$/;
    const page = readFileSync(join(webBuildFolder('production'), 'index.html'), 'utf8');
    expect(initialScripts(page).filter((script) => unit.test(script))).toHaveLength(1);
    const player = await harness.open();
    const held: Route[] = [];
    await player.page.route(unit, (route) => {
      held.push(route);
    });
    const asked = player.page.waitForRequest((request) => new URL(request.url()).pathname === '/config');
    await player.page.goto(harness.server.url, { waitUntil: 'commit' });
    await asked;
    // Asked while the unit is still held: the entry did not wait for it to come and run.
    expect(held).toHaveLength(1);
    await Promise.all(held.map((route) => route.continue()));
    await splash(player).waitFor();
  });

  it("paints the page's own first frame as the app's loading frame draws it, so the app takes over unseen", async () => {
    // What the page paints while the application unit is held, and what the app draws while the fonts are.
    const held = [
      { request: /\/assets\/App-[\w-]+\.js$/, shown: '.first-frame img' },
      { request: /\.woff2$/, shown: 'div[role="img"][aria-label="تیلوان"]' },
    ];
    const frames = await Promise.all(
      held.map(async ({ request, shown }) => {
        const player = await harness.open();
        const waiting: Route[] = [];
        await player.page.route(request, (route) => {
          waiting.push(route);
        });
        await player.page.goto(harness.server.url, { waitUntil: 'commit' });
        await player.page.locator(shown).waitFor();
        await expect.poll(() => waiting.length).toBeGreaterThan(0);
        // The art's box is laid out before the art has come and been decoded, which a busy machine draws later.
        await player.page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await player.page.evaluate(async () => {
          await Promise.all([...document.images].map((image) => image.decode()));
          await new Promise(requestAnimationFrame);
          await new Promise(requestAnimationFrame);
        });
        // Taken by the protocol: the page's own screenshot would wait for the held fonts.
        const session = await player.page.context().newCDPSession(player.page);
        const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
        await Promise.all(waiting.map((route) => route.continue()));
        return data;
      }),
    );
    expect(frames[0]).toBe(frames[1]);
  });

  it('leaves the development entries out', async () => {
    const carries = (build: WebBuild, mark: string) => {
      const assets = join(webBuildFolder(build), 'assets');
      return readdirSync(assets).some((name) => readFileSync(join(assets, name), 'utf8').includes(mark));
    };
    // The fixture page, and the spy on the run's sounds and vibrations.
    for (const mark of ['no fixture', '__tilvanEffects']) {
      expect([carries('testing', mark), carries('production', mark)]).toEqual([true, false]);
    }
    const player = await harness.open();
    await player.goto('?fixture=harness.ThrowsOnTap');
    await splash(player).waitFor();
    expect(await player.page.getByRole('button', { name: 'خطا بده' }).count()).toBe(0);
  });
});
