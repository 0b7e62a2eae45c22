import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { type BrowserPlayer, type PlayerOptions, SCREENS_FOLDER } from '../../browser/player';
import { webBuildFolder } from '../../browser/webBuilds';
import { TRACK_POLL_MS } from '../account/myTrack';
import { fa } from './services/strings';

const SKINS = ['play', 'adult'] as const;
const START = Date.parse('2025-03-20T08:00:00Z');
const SEEN = { 'tilvan.tutorialSeen': '1' };
const MAINTENANCE = 'در دست تعمیر';
const DOWN = 'ارتباط قطع شد';

const harness = browserHarness();

/** A player whose page clock stands still, from before the first load, until the test moves it. */
async function onPageClock(options: PlayerOptions): Promise<BrowserPlayer> {
  const player = await harness.open({ ...options, clockAt: START });
  await player.clock.pauseAt(START + 60_000);
  return player;
}

const region = (player: BrowserPlayer, name: string) => player.page.getByRole('region', { name });
/** The splash, by its loading caption. */
const splash = (player: BrowserPlayer) => player.page.getByText('در حال بارگذاری...');
const heading = (player: BrowserPlayer, name: string) => player.page.getByRole('heading', { name });

/** A screenshot while fonts are still loading, which Playwright's own would wait for. */
async function screenshotWhileFontsLoad(player: BrowserPlayer, name: string) {
  const session = await player.context.newCDPSession(player.page);
  const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
  mkdirSync(SCREENS_FOLDER, { recursive: true });
  writeFileSync(join(SCREENS_FOLDER, `${name}.png`), Buffer.from(data, 'base64'));
}

/** Opens the app and waits out the splash of a returning player, who lands at home. */
async function openHome(player: BrowserPlayer) {
  await player.goto();
  await splash(player).waitFor();
  await player.clock.runFor(1800);
  await region(player, fa.home.title).waitFor();
}

/**
 * Lets the page take in what has just arrived before its clock moves: a few turns of its message queue,
 * which the paused clock leaves running, as React's scheduler does.
 */
async function settled(player: BrowserPlayer) {
  await player.page.evaluate(async () => {
    for (let turn = 0; turn < 5; turn++)
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
  });
}

/** Holds every request for a path until the test lets it through. */
async function holdRequests(player: BrowserPlayer, pattern: string) {
  const held: Route[] = [];
  let holding = true;
  await player.page.route(pattern, (route) => (holding ? held.push(route) : route.continue()));
  return {
    count: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Restarts the game server with these settings; the page reads them at its next configuration poll. */
/** The solo screen with its board dealt, its start answered. */
const dealt = (player: BrowserPlayer) => player.page.getByRole('button', { name: 'ثبت کن' }).waitFor();

async function serveSettings(settings: Record<string, string>) {
  await harness.server.stop();
  await harness.server.start(settings);
}

describe.each(SKINS)('the frame in the %s skin', (skin) => {
  it('takes a first player through the splash and the tutorial to home, and a returning one straight home', async () => {
    const player = await onPageClock({ skin });
    await player.goto();
    await splash(player).waitFor();
    await player.screenshot('splash');
    await player.clock.runFor(1799);
    expect(await splash(player).isVisible()).toBe(true);
    await player.clock.runFor(1);
    await player.page.getByRole('heading', { name: 'خوش اومدی!' }).waitFor();
    await player.screenshot('tutorial');
    await player.page.getByRole('button', { name: 'رد کن' }).click();
    await region(player, fa.home.title).waitFor();
    await player.screenshot('home');

    await player.page.reload();
    await splash(player).waitFor();
    await player.clock.runFor(1800);
    await region(player, fa.home.title).waitFor();
  });

  it('counts the splash again from a configuration answer held for 1,000 ms', async () => {
    const player = await onPageClock({ skin, storage: SEEN });
    const config = await holdRequests(player, '**/config');
    await player.goto();
    await splash(player).waitFor();
    await expect.poll(config.count).toBe(1);
    await player.clock.runFor(1000);
    const answered = player.page.waitForResponse('**/config');
    await config.release();
    await answered;
    await settled(player);
    await player.clock.runFor(1799);
    expect(await splash(player).isVisible()).toBe(true);
    await player.clock.runFor(1);
    await region(player, fa.home.title).waitFor();
  });

  it('goes on with the system fonts when the fonts never come', async () => {
    const player = await onPageClock({ skin, storage: SEEN });
    const fonts = await holdRequests(player, '**/*.woff2');
    const configured = player.page.waitForResponse('**/config');
    // The page's load waits for the fonts, which its entry asks for at once: here they never come.
    await player.page.goto(harness.server.url, { waitUntil: 'commit' });
    const art = player.page.getByRole('img', { name: 'تیلوان' });
    await art.waitFor();
    // The page paints the art first, and the entry starts the wait for the fonts as it runs.
    await settled(player);
    await screenshotWhileFontsLoad(player, `frame-loading-${skin}`);
    // The fonts' wait counts on the page's clock from the entry's run, which a busy machine starts late: the
    // fonts asked for say it has begun.
    await expect.poll(fonts.count).toBeGreaterThan(0);
    await player.clock.runFor(9999);
    expect(await art.isVisible()).toBe(true);
    // The application unit and its chunks may still be on their way once the fonts' wait is over, and what
    // they start runs on the page's clock: time goes on for them as on a phone until the splash shows.
    await player.clock.runUntil(() => splash(player).isVisible(), 1);
    // The splash counts from the configuration's answer, which may come after the fonts' wait is over.
    await configured;
    await settled(player);
    await player.clock.runFor(1800);
    await region(player, fa.home.title).waitFor();
  });

  it.each([
    [
      'with its message',
      { 'app.maintenance_message': 'تا ساعت ده برمی\u200cگردیم' },
      'تا ساعت ده برمی\u200cگردیم',
    ],
    ['without one', {}, 'بازی برای چند دقیقه در دست تعمیر است. به\u200cزودی برمی\u200cگردیم.'],
  ])(
    'covers every screen during maintenance %s, and lifts at the next poll once it is off',
    async (_, message, text) => {
      const player = await onPageClock({ skin, storage: SEEN });
      // The solo screen tops up the offline pack after each start; a top-up cut off by the server's restart
      // gives up quietly.
      player.allow({ request: /\/solo\/offline-pack/ });
      await openHome(player);
      await player.page.getByRole('button', { name: fa.home.hub.play }).click();
      await dealt(player);

      await serveSettings({ 'app.maintenance_on': '1', ...message });
      // The configuration is asked for again 300,000 ms after the first time, which was 1,800 ms ago.
      await player.clock.runFor(300_000 - 1800);
      await heading(player, MAINTENANCE).waitFor();
      await player.page.getByText(text).waitFor();
      expect(await region(player, 'تمرین تکی').count()).toBe(0);
      await player.screenshot(`maintenance ${_}`);

      await serveSettings({});
      await player.clock.runFor(299_999);
      expect(await heading(player, MAINTENANCE).isVisible()).toBe(true);
      await player.clock.runFor(1);
      await dealt(player);
    },
  );

  it('asks for an update that opens only a secure address', async () => {
    const store = 'https://myket.ir/app/ir.tilvan.app';
    await serveSettings({ 'app.min_build': '2', 'app.update_url': store });
    const player = await onPageClock({ skin, storage: SEEN });
    await player.context.route(`${store}*`, (route) =>
      route.fulfill({ body: 'store', contentType: 'text/html' }),
    );
    await player.goto();
    await heading(player, 'نسخه\u200cی تازه آمده').waitFor();
    await player.screenshot('update');
    const opened = player.context.waitForEvent('page');
    await player.page.getByRole('button', { name: 'به\u200cروزرسانی' }).click();
    expect((await opened).url()).toBe(store);

    await serveSettings({ 'app.min_build': '2', 'app.update_url': 'javascript:alert(1)' });
    await player.page.reload();
    await heading(player, 'نسخه\u200cی تازه آمده').waitFor();
    expect(await player.page.getByRole('button').count()).toBe(0);
  });

  it('shows the server-down banner after two failed calls, lets taps through, and lifts it once the server is back', async () => {
    const player = await onPageClock({ skin, storage: SEEN });
    // Home refills the offline pack; a refill cut off by the stop would count as a failed call of its own.
    const refilled = player.page.waitForResponse((answer) => answer.url().includes('/solo/offline-pack'));
    await openHome(player);
    await refilled;
    // Away from home, whose polls and animations would fill the wait, the price lookup asks nothing until the
    // player types, where a game would ask for a nudge.
    const categories = player.page.waitForResponse((answer) => answer.url().includes('/lookup/categories'));
    await player.page.getByRole('button', { name: fa.home.hub.lookup }).click();
    await player.page.getByRole('heading', { name: fa.lookup.title }).waitFor();
    await categories;

    await harness.server.stop();
    // The track is read again every 30 s (a teen's play heartbeat beside it): those are the calls that fail.
    await player.clock.runFor(TRACK_POLL_MS * 2);
    const banner = player.page.getByRole('status');
    await banner.getByText(DOWN).waitFor();
    await player.screenshot('server down');

    const layout = await banner.evaluate((strip) => {
      const box = strip.getBoundingClientRect();
      const [dot, texts] = Array.from(strip.children).map((child) => child.getBoundingClientRect());
      const title = document.createRange();
      title.selectNodeContents(strip.querySelector('[dir]') ?? strip);
      const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        stripRight: box.right,
        dotRight: dot?.right ?? 0,
        textsLeft: texts?.left ?? 0,
        dotLeft: dot?.left ?? 0,
        titleRight: title.getBoundingClientRect().right,
        titleWidth: title.getBoundingClientRect().width,
        textsRight: texts?.right ?? 0,
        tapReachesBanner: under !== null && strip.contains(under),
      };
    });
    expect(layout.tapReachesBanner).toBe(false);
    expect(layout.dotLeft).toBeGreaterThan(layout.textsLeft);
    expect(layout.stripRight - layout.dotRight).toBeLessThan(20);
    expect(layout.textsRight - layout.titleRight).toBeLessThan(2);
    expect(layout.titleWidth).toBeLessThan(layout.textsRight - layout.textsLeft - 20);

    await harness.server.start();
    await player.clock.runFor(15_000);
    await banner.waitFor({ state: 'detached' });
  });
});

describe('the figures of the production build', () => {
  // A new install on a server without age tracks goes from the splash straight into the tutorial.
  const production = browserHarness({ build: 'production', settings: { 'feature.age_tracks': '0' } });

  it('prints the size of the entry and of the application unit, what loads before the splash, and the splash length', async () => {
    const folder = webBuildFolder('production');
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
    const sizeOf = (file: string) => {
      const source = readFileSync(join(folder, file));
      return { raw: source.length, gzip: gzipSync(source).length };
    };
    const player = await production.open();
    await player.goto();
    const shown = await player.page.waitForFunction(
      () => document.querySelector('[data-testid="splash-fill"]') && performance.now(),
      undefined,
      { polling: 'raf' },
    );
    const scripts = await player.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
    const left = await player.page.waitForFunction(
      () => document.body.textContent?.includes('خوش اومدی!') && performance.now(),
      undefined,
      { polling: 'raf' },
    );
    const entry = scripts.find((path) => /\/index-[^/]+\.js$/.test(path)) ?? '';
    const unit = scripts.find((path) => /\/App-[^/]+\.js$/.test(path)) ?? '';
    const before = scripts.map(sizeOf);
    const sum = (key: 'raw' | 'gzip') => before.reduce((total, size) => total + size[key], 0);
    const splashMs =
      Math.round((await left.jsonValue()) as number) - Math.round((await shown.jsonValue()) as number);
    console.log(
      [
        `entry ${entry}: ${kB(sizeOf(entry).raw)}, ${kB(sizeOf(entry).gzip)} gzip`,
        `application unit ${unit}: ${kB(sizeOf(unit).raw)}, ${kB(sizeOf(unit).gzip)} gzip`,
        `JavaScript before the splash: ${scripts.length} files, ${kB(sum('raw'))}, ${kB(sum('gzip'))} gzip`,
        `splash shown for ${splashMs} ms`,
      ].join('\n'),
    );
    expect(entry).not.toBe('');
    expect(unit).not.toBe('');
    expect(splashMs).toBeGreaterThanOrEqual(1800);
  });
});
