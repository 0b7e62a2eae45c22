import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromiumProfile } from '../../../browser/chromium';
import { browserHarness } from '../../../browser/harness';
import type { BrowserPlayer } from '../../../browser/player';
import { webBuildFolder } from '../../../browser/webBuilds';
import { buildServedWeb } from '../../../scripts/webBuild';
import { SHELL_CACHE_PREFIX } from '../../serviceWorker/shell';
import { fa } from '../services/strings';

const SKINS = ['play', 'adult'] as const;
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1';
const SEEN = { 'tilvan.tutorialSeen': '1' };
const LOADING = 'در حال بارگذاری...';
const OFFLINE = 'اینترنت وصل نیست؛ بازی آنلاین است، وصل که شدی ادامه بده.';

/** The page's own script: which build the page runs. */
const entryOf = (html: string) => /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
const pageEntry = (player: BrowserPlayer) =>
  player.page.evaluate(
    () => new URL((document.querySelector('script[type="module"]') as HTMLScriptElement).src).pathname,
  );

/** The version and the files that a build's service worker keeps, read from its manifest. */
function shellOf(build: string): { cache: string; files: number } {
  const worker = readFileSync(join(build, 'sw.js'), 'utf8');
  const encoded = /decodeURIComponent\(["'`]([^"'`]+)["'`]\)/.exec(worker)?.[1];
  if (encoded === undefined) throw new Error(`no manifest in the worker of ${build}`);
  const manifest = JSON.parse(decodeURIComponent(encoded)) as { version: string; files: string[] };
  return { cache: `${SHELL_CACHE_PREFIX}${manifest.version}`, files: manifest.files.length };
}

/**
 * Waits until the service worker serves the page and holds every file of the version: the files the first
 * screens do not need are kept only once the page is idle, and a flow that goes offline or swaps the build
 * before then meets a chunk that was never kept.
 */
async function workerServes(player: BrowserPlayer, build: string): Promise<void> {
  const shell = shellOf(build);
  await player.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const kept = () =>
    player.page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, shell.cache);
  await expect.poll(kept, { timeout: 60_000, interval: 250 }).toBeGreaterThanOrEqual(shell.files);
}

// A folder the server reads at every request, so a test can put a newer build in place of the one served.
const served = mkdtempSync(join(tmpdir(), 'tilvan-served-'));
const newer = mkdtempSync(join(tmpdir(), 'tilvan-newer-'));
const putInPlace = (build: string) => {
  rmSync(served, { recursive: true, force: true });
  cpSync(build, served, { recursive: true });
};

beforeAll(async () => {
  // Another store's build: the same app in other files, as a release would bring.
  await buildServedWeb(newer, 'production', { VITE_APP_STORE: 'bazaar' });
});
afterAll(() => {
  for (const folder of [served, newer]) rmSync(folder, { recursive: true, force: true });
});

describe("a player's build", () => {
  const harness = browserHarness({ build: 'production', webRoot: served });

  it('is installable, with no error in the installability check', async () => {
    putInPlace(webBuildFolder('production'));
    // A passing context counts as incognito, where nothing installs: this check takes a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'tilvan-profile-'));
    const browser = await launchChromiumProfile(profile);
    try {
      const page = await browser.newPage();
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
      page.on('response', (response) => response.status() >= 400 && problems.push(response.url()));
      await page.goto(harness.server.url);
      await page.getByText(LOADING).waitFor();
      await page.waitForFunction(() => navigator.serviceWorker.ready.then(() => true));
      const session = await browser.newCDPSession(page);
      const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
      const manifest = await session.send('Page.getAppManifest');
      expect(installabilityErrors).toEqual([]);
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'تیلوان', display: 'standalone' });
      expect(problems).toEqual([]);
    } finally {
      await browser.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it.each(SKINS)('starts offline from its worker, with the offline strip, in the %s skin', async (skin) => {
    putInPlace(webBuildFolder('production'));
    const player = await harness.open({ skin });
    await player.goto();
    await workerServes(player, served);
    await player.setOffline(true);
    await player.page.reload();
    await player.page.getByText(LOADING).waitFor();
    await player.page.getByRole('alert').getByText(OFFLINE).waitFor();
    await player.screenshot('offline strip');
    await player.setOffline(false);
    await player.page.getByText(OFFLINE).waitFor({ state: 'detached' });
  });

  it.each(SKINS)(
    'keeps its version until the player takes the new one from the update bar, in the %s skin',
    async (skin) => {
      const first = webBuildFolder('production');
      putInPlace(first);
      const player = await harness.open({ skin });
      await player.goto();
      await workerServes(player, first);
      const oldEntry = entryOf(readFileSync(join(first, 'index.html'), 'utf8'));
      const newEntry = entryOf(readFileSync(join(newer, 'index.html'), 'utf8'));
      expect(newEntry).not.toBe(oldEntry);

      putInPlace(newer);
      // The worker's own copy of the old version starts it again; the browser meanwhile fetches the new worker.
      await player.page.reload();
      const bar = player.page
        .getByRole('status')
        .filter({ hasText: 'نسخه\u200cی تازه\u200cی تیلوان آماده است.' });
      // The new version's files are fetched first, which takes a while on a busy machine.
      await bar.waitFor({ timeout: 30_000 });
      expect(await pageEntry(player)).toBe(oldEntry);
      await player.screenshot('update bar');

      await bar.getByRole('button', { name: 'به\u200cروزرسانی' }).click();
      // The page loads again on the new version.
      await expect.poll(() => pageEntry(player).catch(() => undefined), { timeout: 10_000 }).toBe(newEntry);
      await player.page.getByText(LOADING).waitFor();
      expect(await bar.count()).toBe(0);
    },
  );

  it('gives every test a browser of its own: no worker of an earlier test serves the first load', async () => {
    putInPlace(webBuildFolder('production'));
    const earlier = await harness.open();
    await earlier.goto();
    await workerServes(earlier, served);
    const player = await harness.open();
    await player.goto();
    expect(await player.page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });
});

describe.each(SKINS)('the install banner on an iPhone in the %s skin', (skin) => {
  const harness = browserHarness();

  it('shows at home, opens the install steps, and stays away for a week once put off', async () => {
    const player = await harness.open({ skin, userAgent: IPHONE, storage: SEEN });
    await player.goto();
    const banner = player.page.getByRole('region', { name: 'تیلوان را روی گوشی نصب کن' });
    await banner.waitFor();
    await player.page.getByRole('region', { name: fa.home.title, exact: true }).waitFor();
    await player.screenshot('install banner');
    // The hub's last tile, swiped to in its column, stands clear of the banner: the look judges it so.
    const last = player.page.getByRole('button', { name: fa.home.hub.treasury, exact: true });
    await last.scrollIntoViewIfNeeded();
    await last.waitFor();
    await player.screenshot('install banner over the hub');

    await banner.getByRole('button', { name: 'نصب', exact: true }).click();
    const steps = player.page.getByRole('heading', { name: 'نصب روی آیفون' });
    await steps.waitFor();
    const sheet = player.page.getByRole('dialog');
    for (const digit of ['۱', '۲', '۳']) await sheet.getByText(digit, { exact: true }).waitFor();
    await player.screenshot('ios install sheet');
    await player.page.getByRole('button', { name: 'فهمیدم' }).last().click();
    await steps.waitFor({ state: 'detached' });

    await banner.getByRole('button', { name: 'بعداً' }).click();
    await banner.waitFor({ state: 'detached' });
    const stored = await player.page.evaluate(() => localStorage.getItem('tilvan.installDismissedAt'));
    expect(stored).toMatch(/^\d+$/);
    await player.page.reload();
    await player.page.getByRole('region', { name: fa.home.title, exact: true }).waitFor();
    expect(await banner.count()).toBe(0);
  });
});
