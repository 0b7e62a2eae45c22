import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { SEEN } from '../../browser/home';
import { initialScripts, initialScriptWeight } from '../../browser/measure';
import type { BrowserPlayer } from '../../browser/player';
import { type WebBuild, webBuildFolder } from '../../browser/webBuilds';
import type { StoredClientError } from '../../devserver/store';
import { fa } from './services/strings';

const harness = browserHarness();
const SKINS = ['play', 'adult'] as const;
const DAY = 86_400_000;
/** A report may wait up to 5 s for its screenshot and 2.5 s for a guest login before it goes. */
const REPORT_WAIT = { timeout: 10_000 };

const TEXT = {
  crashTitle: 'یه جای کار گیر کرد!',
  back: 'برگرد به بازی',
  sending: 'در حال فرستادن گزارش…',
  sent: 'گزارش رفت؛ ممنون که خبر دادی!',
  sentByItself: 'این مشکل خودکار برای ما گزارش شد.',
  failed: 'گزارش نرفت؛ دوباره بزن',
  send: 'گزارش مشکل به ما',
  reviewTitle: 'نظرت برامون مهمه',
};

/** The reports the server keeps from now on. */
function reportsFromNow(): () => readonly StoredClientError[] {
  const before = harness.server.store.clientErrors.length;
  return () => harness.server.store.clientErrors.slice(before);
}

/** The width and height of a base64 JPEG data address, read from its frame header. */
function jpegSize(address: string): [number, number] {
  const jpeg = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
  for (let at = 2; at < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
    const marker = jpeg.readUInt16BE(at);
    if (marker >= 0xffc0 && marker <= 0xffc2) return [jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)];
  }
  throw new Error('no JPEG frame header');
}

/** The script of a build that holds the screenshot library, named as the page asks for it. */
function captureScript(build: WebBuild): string {
  const assets = join(webBuildFolder(build), 'assets');
  const holders = readdirSync(assets).filter(
    (name) =>
      name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes('data-html2canvas-ignore'),
  );
  expect(holders).toHaveLength(1);
  return `/assets/${holders[0]}`;
}

/** Holds the page's first report on its way, so that its sending text stays to be seen until it is let go. */
function holdReport(player: BrowserPlayer): Promise<Route> {
  return new Promise<Route>((hold) => void player.page.route('**/client-errors', hold, { times: 1 }));
}

/** Raises errors in the page that nothing catches, each on a turn of its own. */
function raise(page: Page, kind: 'thrown' | 'rejected', messages: readonly string[]) {
  return page.evaluate(
    ({ kind, messages }) => {
      for (const message of messages) {
        setTimeout(() => {
          if (kind === 'thrown') throw new Error(message);
          void Promise.reject(new RangeError(message));
        });
      }
    },
    { kind, messages },
  );
}

describe.each(SKINS)('in the %s skin', (skin) => {
  it('a crash shows the crash card, which sends one report, and "back to the game" rebuilds the screen', async () => {
    const reports = reportsFromNow();
    const player = await harness.open({ skin });
    player.allow({ console: /a screen that breaks on a tap/ });
    const held = holdReport(player);
    await player.goto('?fixture=ErrorBoundary');
    await player.page.getByRole('button', { name: 'خرابش کن' }).click();
    await player.page.getByRole('heading', { name: TEXT.crashTitle }).waitFor();
    await player.page.getByText(TEXT.sending).waitFor();
    await player.screenshot('crash-sending');
    await (await held).continue();
    await player.page.getByText(TEXT.sentByItself).waitFor();
    await player.screenshot('crash-sent');
    expect(reports().map(({ row }) => [row.kind, row.message, row.hasScreenshot])).toEqual([
      ['crash', 'TypeError: a screen that breaks on a tap', false],
    ]);
    expect(reports()[0]?.row.detail).toContain('--- components ---');
    await player.page.getByRole('button', { name: TEXT.back }).click();
    await player.page.getByText('صفحه\u200cی سالم').waitFor();
    expect(reports()).toHaveLength(1);
  });

  it('a first screen whose chunk did not come shows the crash card, whose retry loads the page afresh', async () => {
    const player = await harness.open({ skin, storage: SEEN });
    const chunk = /\/assets\/MainTree-[\w-]+\.js$/;
    player.allow({ request: chunk }, { console: 'Failed to fetch dynamically imported module' });
    let failed = false;
    await player.page.route(chunk, (route) => {
      if (failed) return route.continue();
      failed = true;
      return route.abort();
    });
    await player.goto();
    await player.page.getByRole('heading', { name: TEXT.crashTitle }).waitFor();
    await player.screenshot('chunk-failed');
    // Asked again in the same page, the chunk would meet the failure the browser keeps.
    await player.page.getByRole('button', { name: TEXT.back }).click();
    await player.page.getByRole('region', { name: fa.home.title }).waitFor();
  });

  it('a toast rises at the bottom, right-aligned, and hides after 3,200 ms or on a tap', async () => {
    const start = Date.now();
    const player = await harness.open({ skin, clockAt: start });
    await player.goto('?fixture=ToastHost');
    const toast = player.page.getByRole('alert');
    const showError = player.page.getByRole('button', { name: 'پیام خطا' });
    await showError.waitFor();
    // From here the page's time moves only as the flow moves it.
    await player.clock.pauseAt(start + 60_000);
    await showError.click();
    await player.clock.runFor(600);
    await player.screenshot('toast');
    const box = await toast.boundingBox();
    expect(box && [box.y + box.height, box.x + box.width]).toEqual([800 - 28, 360 - 16]);
    // Right-aligned: every line of the wrapped text ends at one right edge, the short last one too.
    const lines = await toast.getByText(/^سکه\u200cی کافی/).evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      const byTop = new Map<number, { left: number; right: number }>();
      for (const rect of range.getClientRects()) {
        const top = Math.round(rect.top);
        const line = byTop.get(top) ?? { left: rect.left, right: rect.right };
        byTop.set(top, { left: Math.min(line.left, rect.left), right: Math.max(line.right, rect.right) });
      }
      return [...byTop.values()];
    });
    expect(lines.length).toBeGreaterThan(1);
    const [first, last] = [lines[0], lines.at(-1)];
    expect(Math.abs((first?.right ?? 0) - (last?.right ?? 0))).toBeLessThan(1);
    expect((last?.left ?? 0) - (first?.left ?? 0)).toBeGreaterThan(20);
    await player.clock.runFor(3_200 - 600 - 1);
    expect(await toast.isVisible()).toBe(true);
    await player.clock.runFor(1);
    await toast.waitFor({ state: 'detached' });
    await player.page.getByRole('button', { name: 'پیام موفق' }).click();
    await toast.getByText('سکه\u200cها به کیفت رسید').waitFor();
    await toast.click();
    await toast.waitFor({ state: 'detached' });
  });

  it.each([
    ['the review button', 'نظر می\u200cدم', true],
    ['the later button', 'بعداً', false],
    ['the never link', 'دیگه نپرس', true],
    ['a tap outside the sheet', undefined, false],
  ] as const)('the review sheet closes on %s and rewrites the stored record', async (_, answer, done) => {
    const opened = Date.now() - 4 * DAY;
    const player = await harness.open({ skin, storage: { 'tilvan.review.v1': `${opened},3,0,0,0` } });
    await player.context.route('https://myket.ir/**', (route) => route.fulfill({ body: 'myket' }));
    await player.goto('?fixture=ReviewSheet');
    const title = player.page.getByRole('heading', { name: TEXT.reviewTitle });
    await title.waitFor();
    await player.page.getByText('اگه از تیلوان خوشت اومده، یه نظر برامون بذار', { exact: true }).waitFor();
    if (answer === 'نظر می\u200cدم') await player.screenshot('review');
    const popup = answer === 'نظر می\u200cدم' ? player.context.waitForEvent('page') : undefined;
    const answered = Date.now();
    if (answer === undefined) await player.page.getByLabel('بعداً').click({ position: { x: 20, y: 20 } });
    else await player.page.getByRole('button', { name: answer }).click();
    await title.waitFor({ state: 'detached' });
    if (popup) expect((await popup).url()).toBe('https://myket.ir/app/ir.tilvan.app');
    const stored = () => player.page.evaluate(() => localStorage.getItem('tilvan.review.v1')?.split(','));
    await expect
      .poll(stored, REPORT_WAIT)
      .toEqual([String(opened), '3', expect.any(String), '1', done ? '1' : '0']);
    const [, , lastPromptAt] = (await stored()) ?? [];
    expect(Number(lastPromptAt)).toBeGreaterThanOrEqual(answered);
  });
});

describe.each(SKINS)('error and empty cards in the %s skin', (skin) => {
  /** Counts the reports the page starts to send from now on. */
  function reportRequests(player: BrowserPlayer): () => number {
    let started = 0;
    player.page.on('request', (request) => {
      if (request.url().endsWith('/client-errors')) started++;
    });
    return () => started;
  }

  it('a card of kind "error" sends its report by itself, with a screenshot', async () => {
    const reports = reportsFromNow();
    const player = await harness.open({ skin, signedIn: true });
    const held = holdReport(player);
    await player.goto('?fixture=ErrorCard');
    await player.page.getByRole('heading', { name: 'یه چیزی خراب شد!' }).waitFor();
    await player.page.getByText(TEXT.sending).waitFor();
    expect(await player.page.getByRole('button', { name: TEXT.sending }).count()).toBe(0);
    await player.screenshot('error card sending');
    await (await held).continue();
    await player.page.getByText(TEXT.sentByItself).waitFor();
    await player.screenshot('error card sent');
    const [kept] = reports();
    expect(reports()).toHaveLength(1);
    expect(kept?.row).toMatchObject({
      kind: 'screen',
      message: 'error: بازی شروع نشد؛ یه بار دیگه امتحان کن.',
      hasScreenshot: true,
    });
    expect(kept?.row.detail.startsWith('POST /solo/start -> 500 error\n--- trail ---')).toBe(true);
    expect(jpegSize(kept?.screenshot ?? '')).toEqual([360, 800]);
  });

  it('a "noHistory" card sends only on a tap: "failed" while the server is stopped, "sent" after a restart', async () => {
    const reports = reportsFromNow();
    const player = await harness.open({ skin, signedIn: true, clockAt: Date.now() });
    const started = reportRequests(player);
    await player.goto('?fixture=ErrorCard.NoHistory');
    const link = player.page.getByRole('button', { name: TEXT.send });
    await link.waitFor();
    await player.screenshot('no history card');
    await player.clock.runFor(2_000);
    expect(started()).toBe(0);

    await harness.server.stop();
    await link.click();
    await player.page.getByRole('button', { name: TEXT.failed }).waitFor();
    await player.screenshot('report failed');
    await harness.server.start();
    await player.page.getByRole('button', { name: TEXT.failed }).click();
    await player.page.getByText(TEXT.sent).waitFor();
    expect(reports().map(({ row }) => row.message)).toEqual([
      'noHistory: تاریخچه\u200cات خالیه. اولین پازل رو شروع کن.',
    ]);
    expect(started()).toBe(2);
  });

  it('a refusal on an error card waits for a tap, and a lost connection offers no report', async () => {
    const player = await harness.open({ skin, clockAt: Date.now() });
    const started = reportRequests(player);
    await player.goto('?fixture=ErrorCard.Refusal');
    await player.page.getByText('سکه\u200cی کافی نداری.').waitFor();
    await player.clock.runFor(2_000);
    expect(started()).toBe(0);
    expect(await player.page.getByRole('button', { name: TEXT.send }).count()).toBe(1);

    await player.goto('?fixture=ErrorCard.NoInternet');
    await player.page.getByRole('heading', { name: 'اینترنت قطعه' }).waitFor();
    await player.screenshot('no internet card');
    expect(await player.page.getByText(TEXT.send).count()).toBe(0);
    await player.page.getByRole('button', { name: 'دوباره وصل شو' }).click();
    await player.page.getByRole('alert').getByText('دوباره').waitFor();
    await player.page.getByRole('button', { name: 'برگشت' }).click();
    await player.page.getByRole('alert').getByText('برگشت').waitFor();
  });

  it('an empty-state card offers its action only when its row has one and it is given one', async () => {
    const player = await harness.open({ skin });
    await player.goto('?fixture=EmptyState');
    await player.page.getByRole('heading', { name: 'پازل\u200cها تموم شد' }).waitFor();
    await player.screenshot('empty state');
    await player.page.getByRole('button', { name: 'یادم بنداز' }).click();
    await player.page.getByRole('alert').getByText('noPuzzles').waitFor();
    for (const [fixture, title] of [
      ['Searching', 'داریم می\u200cگردیم...'],
      ['NoHandler', 'هنوز بازی نکردی'],
    ] as const) {
      await player.goto(`?fixture=EmptyState.${fixture}`);
      await player.page.getByRole('heading', { name: title }).waitFor();
      expect(await player.page.getByRole('button').count()).toBe(0);
    }
    await player.goto('?fixture=EmptyState.Note');
    await player.page.getByText('هنوز پیامی نیومده').waitFor();
    await player.screenshot('empty note');
  });
});

describe('uncaught errors in the app', () => {
  async function openApp(requested: string[] = [], signedIn = false): Promise<BrowserPlayer> {
    const player = await harness.open({ skin: 'play', signedIn });
    player.allow({ pageError: /uncaught in a test/ });
    player.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await player.goto();
    await player.page.getByText('در حال بارگذاری...').waitFor();
    return player;
  }

  it('an uncaught error and an unhandled rejection each give one report, with a screenshot of the app', async () => {
    const reports = reportsFromNow();
    const requested: string[] = [];
    const player = await openApp(requested);
    expect(requested).not.toContain(captureScript('testing'));
    await raise(player.page, 'thrown', ['uncaught in a test: thrown']);
    await raise(player.page, 'rejected', ['uncaught in a test: rejected']);
    await expect.poll(() => reports().length, REPORT_WAIT).toBe(2);
    const rows = reports().map(({ row }) => row);
    expect(rows.map((row) => [row.kind, row.message]).sort()).toEqual([
      ['screen', 'RangeError: uncaught in a test: rejected'],
      ['screen', 'Uncaught Error: uncaught in a test: thrown'],
    ]);
    const context = rows[0]?.context ?? '';
    expect(context).toMatch(
      /^web \| build 1 myket \| online \| Asia\/Tehran \| fa-IR \| Mozilla\/5\.0 .+ \| api http:\/\/127\.0\.0\.1:\d+$/,
    );
    for (const { row, screenshot } of reports()) {
      expect(row.detail).toMatch(/uncaught in a test[\s\S]*\n--- trail ---\n/);
      expect(screenshot).toMatch(/^data:image\/jpeg;base64,/);
      expect(jpegSize(screenshot ?? '')).toEqual([360, 800]);
    }
    // The screenshot library came with the first capture.
    expect(requested).toContain(captureScript('testing'));
  });

  it('the same error ten times gives one report, and five distinct ones give four', async () => {
    const reports = reportsFromNow();
    // Signed in, a report waits for no guest login, only for its screenshot.
    const player = await openApp([], true);
    await raise(player.page, 'thrown', Array(10).fill('uncaught in a test: again'));
    await expect.poll(() => reports().length, REPORT_WAIT).toBe(1);
    await raise(
      player.page,
      'rejected',
      ['one', 'two', 'three', 'four'].map((n) => `uncaught in a test: ${n}`),
    );
    await expect.poll(() => reports().length, REPORT_WAIT).toBe(4);
    // Give a fifth report the time it would take to arrive.
    await player.page.waitForTimeout(3_000);
    expect(reports().every(({ row }) => row.userId !== null)).toBe(true);
    expect(reports().map(({ row }) => row.message)).toEqual([
      'Uncaught Error: uncaught in a test: again',
      'RangeError: uncaught in a test: one',
      'RangeError: uncaught in a test: two',
      'RangeError: uncaught in a test: three',
    ]);
  });
});

describe('the production build', () => {
  it('keeps the screenshot library out of the first load (printed)', () => {
    const folder = webBuildFolder('production');
    const capture = captureScript('production');
    const source = readFileSync(join(folder, capture));
    const first = initialScriptWeight(folder);
    console.log(
      `first load: ${first.files} script(s), ${(first.bytes / 1000).toFixed(1)} kB, ${(first.gzipBytes / 1000).toFixed(1)} kB gzip; ` +
        `screenshot library ${capture}: ${(statSync(join(folder, capture)).size / 1000).toFixed(1)} kB, ${(gzipSync(source).length / 1000).toFixed(1)} kB gzip, loaded when a capture runs`,
    );
    const initial = initialScripts(readFileSync(join(folder, 'index.html'), 'utf8'));
    expect(initial.map((src) => src.replace(/^\.?\//, '/'))).not.toContain(capture);
    expect(
      initial.some((src) => readFileSync(join(folder, src)).includes(`from"./${capture.slice(8)}"`)),
    ).toBe(false);
  });
});
