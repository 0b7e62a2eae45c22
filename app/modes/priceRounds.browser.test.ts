/*
 * Plays what follows a finished board in a real browser: the price rounds with their chart and
 * sharing, a kid's word lessons, and two sets of printed figures. The tests drive the page by its
 * visible texts and roles, and read the harness's server directly for what the page cannot tell
 * them, such as the board's groups, the points given and the invite code. The rounds and the
 * lessons run once per skin. Waiting for a text before the next press keeps the test in step with
 * the app.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { type BrowserPlayer, SCREENS_FOLDER } from '../../browser/player';
import { measureTapPaint } from '../../browser/tapPaint';
import { socialOf } from '../../devserver/social';
import { formatPersianNumber, letterCount, toPersianDigits } from '../../rules/index';
import { TOKEN_KEY } from '../shell/services/session';
import { fa } from '../shell/services/strings';
import { button, guess, soloFlows } from './soloFlowSupport';

const SKINS = ['play', 'adult'] as const;
const PRICE = fa.solo.price;

// Every other price question comes without its options, so that both kinds are played; a new adult already
// has the invite code that the share text carries.
const harness = browserHarness({ typedPrices: true, settings: { 'invite.min_level': '1' } });
const { serverGame, openGame, openHome } = soloFlows(harness);

/** What the stubbed share sheet was handed: the picture's size and type, and the text. */
interface Shared {
  /**
   * Measured from the decoded picture, so that a blank or broken file fails before its size is
   * compared.
   */
  readonly width: number;
  readonly height: number;
  readonly type: string;
  readonly text: string;
  readonly title: string;
  /**
   * The file's bytes in base64, since the value has to cross from the page to Node as JSON.
   */
  readonly png: string;
}

/** A share sheet that takes files, keeping what it is handed on the page. */
function stubShareSheet() {
  // This function is sent to the page as source text, so it may use only browser globals and its
  // own locals, nothing from this module.
  const page = window as unknown as { shared?: Shared };
  Object.assign(navigator, {
    // Says yes only when files are offered, so a share of text alone would not count as supported.
    canShare: (data: { files?: File[] }) => (data.files?.length ?? 0) > 0,
    share: async (data: { files: File[]; text: string; title: string }) => {
      const [file] = data.files;
      if (!file) throw new Error('no file');
      const bitmap = await createImageBitmap(file);
      const bytes = new Uint8Array(await file.arrayBuffer());
      // `btoa` takes a string with one character per byte. It is built byte by byte because
      // spreading a whole picture into one `fromCharCode` call could exceed the engine's argument
      // limit.
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      page.shared = {
        width: bitmap.width,
        height: bitmap.height,
        type: file.type,
        text: data.text,
        title: data.title,
        png: btoa(binary),
      };
    },
  });
}

/** The width and height a PNG's header names. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG opens with 8 signature bytes, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const question = (page: Page) => page.getByText(/^قیمت این کالا در سال .* چند تومن بود؟$/).first();
const choices = (page: Page) => page.getByLabel(PRICE.question, { exact: true }).getByRole('button');
/**
 * Anchored at both ends, so it matches a text that is just the gain and not a summary line that
 * ends in one.
 */
const gain = (page: Page) => page.getByText(/^\+[۰-۹]+ امتیاز$/);

/** Ends the board with three right groups, the fourth playing out by itself. */
async function finishBoard(player: BrowserPlayer) {
  const { groups } = await serverGame(player);
  // The fourth group needs no guess: once three are found, the four words left can only belong
  // together.
  for (const names of groups.slice(0, 3)) await guess(player.page, names);
}

async function answerPicked(page: Page) {
  await choices(page).first().click();
  await gain(page).waitFor();
  // The lock may be drawn a moment after the gain shows, so it is polled for instead of read once.
  await expect.poll(() => choices(page).first().isDisabled()).toBe(true);
}

async function answerTyped(page: Page, typed: string) {
  const field = page.getByRole('textbox');
  await field.fill(typed);
  await button(page, PRICE.submit).click();
  await gain(page).waitFor();
}

describe.each(SKINS)('the price rounds after a solo game in the %s skin', (skin) => {
  it('plays four rounds, two picked and two typed, sums them out of twenty, then shows and shares the chart', async () => {
    const player = await openGame({ skin });
    const { page } = player;
    await page.addInitScript(stubShareSheet);
    // An init script runs only on later page loads, and the game is already open, so the stub is
    // also put on the current page by hand.
    await page.evaluate(stubShareSheet);
    await finishBoard(player);
    await button(page, fa.solo.price.go).click();

    await page.getByText('مرحله ۱ از ۴').waitFor();
    await question(page).waitFor();
    await player.screenshot('round picked');
    await answerPicked(page);
    await player.screenshot('picked revealed');
    await button(page, PRICE.next).click();

    await page.getByText('مرحله ۲ از ۴').waitFor();
    const field = page.getByRole('textbox');
    // A typed zero must bring the invalid text and leave the round open, as the same field is then
    // filled with a real price.
    await field.fill('۰');
    await button(page, PRICE.submit).click();
    await page.getByText(PRICE.invalid).waitFor();
    await field.fill('1500');
    // Latin digits typed in come back as Persian ones with a thousands separator. The rewrite
    // follows the input event, hence the poll.
    await expect.poll(() => field.inputValue()).toBe('۱٬۵۰۰');
    await player.screenshot('typed');
    await button(page, PRICE.submit).click();
    await page.getByText(`${PRICE.yourGuess}: ۱ هزار و ۵۰۰ تومن`).waitFor();
    await player.screenshot('typed revealed');
    await button(page, PRICE.next).click();

    await page.getByText('مرحله ۳ از ۴').waitFor();
    await answerPicked(page);
    await button(page, PRICE.next).click();
    await page.getByText('مرحله ۴ از ۴').waitFor();
    await answerTyped(page, '2000');
    await button(page, PRICE.finish).click();

    const { sessionId } = await serverGame(player);
    // The options picked are simply the first ones, so the points are not known beforehand; the
    // expected sum is taken from the results the server stored.
    const results = harness.server.store.solo.get(sessionId)?.priceResults ?? [];
    const total = results.reduce((sum, result) => sum + result.points, 0);
    await page.getByText(`${PRICE.total}: ${formatPersianNumber(total)} از ۲۰`).waitFor();
    expect(await page.getByText(/ — حدس تو: /).count()).toBe(4);
    // Each line ends in its points, named as points.
    expect(await page.getByText(new RegExp(` — حدس تو: .*\\s\\+[۰-۹]+\\s${PRICE.points}$`)).count()).toBe(4);
    await player.screenshot('summary');
    await button(page, PRICE.finish).click();

    await page.getByRole('heading', { name: fa.solo.chart.title }).waitFor();
    const tabs = page.getByRole('tab');
    expect(await tabs.allInnerTexts()).toEqual(['بنفش', 'آبی', 'سبز', 'زرد']);
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe('بنفش');
    await page.getByRole('tab', { name: 'زرد' }).click();
    await expect.poll(() => page.getByRole('tab', { selected: true }).innerText()).toBe('زرد');
    await button(page, fa.solo.chart.log).click();
    // The switch is labelled with the scale it leads to: after a press on the logarithmic label,
    // the linear one appears in its place.
    await button(page, fa.solo.chart.linear).waitFor();
    await player.screenshot('chart');

    await button(page, fa.share.button).click();
    // The picture is captured and encoded after the press, so the test waits until the stub has
    // stored something before reading it.
    const seen = (await (
      await page.waitForFunction(() => (window as { shared?: unknown }).shared)
    ).jsonValue()) as Shared;
    // The card is 360 by 450 layout units and is shot at three times that: 1080 by 1350.
    expect([seen.width, seen.height, seen.type, seen.title]).toEqual([
      1080,
      1350,
      'image/png',
      fa.share.title,
    ]);
    // A teen's track shares no invite code of its own: the play skin's text ends on the invitation alone.
    const code = socialOf(harness.server.store).inviteCodes.get(await player.id())?.code;
    expect(code === undefined).toBe(skin === 'play');
    expect(seen.text).toMatch(/^سال [۰-۹]+ با .* می‌شد .* خرید! تو هم تیلوان بازی کن/);
    // The invitation is built with an empty line, and the space before it shows that it was joined
    // to the boast.
    expect(seen.text.endsWith(` ${fa.share.message('', code ?? '')}`)).toBe(true);
    mkdirSync(SCREENS_FOLDER, { recursive: true });
    // Kept on disk under the skin's name, so that the card can be looked at after the run.
    writeFileSync(join(SCREENS_FOLDER, `share-card-${skin}.png`), Buffer.from(seen.png, 'base64'));

    // With `canShare` gone, the same button has to fall back to saving the picture as a file.
    await page.evaluate(() => Object.assign(navigator, { canShare: undefined }));
    // The wait is set up before the press, or a quick download could pass unseen.
    const download = page.waitForEvent('download');
    await button(page, fa.share.button).click();
    const saved = await download;
    const file = await saved.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of file) chunks.push(chunk as Buffer);
    expect(pngSize(Buffer.concat(chunks))).toEqual({ width: 1080, height: 1350 });
    // The idle label coming back shows that the button is no longer busy.
    await button(page, fa.share.button).waitFor();
  });
});

describe.each(SKINS)('the word lessons of a kid in the %s skin', (skin) => {
  it('teaches the board’s words card by card, letter by letter, and ends on the kid card', async () => {
    // The server is started again with age tracks switched on before the player's page opens,
    // since the track is set through it below.
    await harness.server.stop();
    await harness.server.start({ 'feature.age_tracks': '1' });
    const player = await openHome({ skin });
    const { page } = player;
    // The request is made inside the page because the player's token lives in its local storage.
    // The key is passed as an argument, as the page cannot see this module's imports.
    await page.evaluate(async (key) => {
      await fetch('/me/age-track', {
        method: 'PUT',
        headers: { authorization: `Bearer ${localStorage.getItem(key)}`, 'content-type': 'application/json' },
        body: JSON.stringify({ track: 'kid' }),
      });
    }, TOKEN_KEY);
    // A fresh load comes after the track has changed, so that the app starts as a kid's.
    await player.goto('?dev=solo');
    await button(page, 'ثبت کن').waitFor();
    // The board's products, in the order the lessons were asked for.
    const asked: string[][] = [];
    // Listening starts before the board is finished, because finishing it is what sends the
    // request for the lessons.
    page.on('request', (request) => {
      if (request.url().endsWith('/lessons'))
        asked.push((request.postDataJSON() as { productIds: string[] }).productIds);
    });
    await finishBoard(player);
    await page.getByRole('heading', { name: fa.lesson.title }).waitFor();
    const productIds = asked[0] ?? [];
    const { catalogue } = harness.server.devServer.context;
    // Products without a lesson drop out here, and the remaining words keep the order of the
    // request. Had no request been seen, the list would be empty and the next check would fail.
    const words = productIds.flatMap((id) => catalogue.byId.get(id)?.lesson?.wordFa ?? []);
    // At least two words are needed for both the next button and the last card's own button to be
    // pressed.
    expect(words.length).toBeGreaterThan(1);
    for (const [n, word] of words.entries()) {
      await page.getByRole('heading', { name: fa.lesson.title }).waitFor();
      await page.getByText(word, { exact: true }).first().waitFor();
      await page.getByText(fa.lesson.letters(toPersianDigits(letterCount(word))), { exact: true }).waitFor();
      if (n === 0) await player.screenshot('lesson');
      // The last card is left open, since its button has another label and is pressed after the
      // loop.
      if (n < words.length - 1) await button(page, fa.lesson.next).click();
    }
    await player.screenshot('last lesson');
    await button(page, fa.lesson.last).click();
    await page.getByText('آفرین! همه\u200cی دسته\u200cها رو پیدا کردی.').waitFor();
    await player.screenshot('kid card');
  });
});

describe('figures of the price screens (printed)', () => {
  it('loads the lookup and the price-only run as chunks of their own', async () => {
    const player = await openHome({ skin: 'play' });
    const { page } = player;
    // Lists the scripts that arrive while `open` runs, with plain and gzipped sizes. Bodies are
    // read asynchronously, so their promises are gathered and awaited together after the listener
    // is removed.
    const chunksOf = async (open: () => Promise<void>) => {
      const chunks: Promise<string>[] = [];
      const listen = (response: import('playwright-core').Response) => {
        if (!response.url().endsWith('.js')) return;
        const name = new URL(response.url()).pathname.split('/').at(-1) ?? '';
        chunks.push(
          response.body().then((body) => `${name} ${kb(body.length)} (${kb(gzipSync(body).length)} gzip)`),
        );
      };
      page.on('response', listen);
      await open();
      page.off('response', listen);
      return Promise.all(chunks);
    };
    const lookup = await chunksOf(async () => {
      await button(page, fa.home.hub.lookup).click();
      await page.getByRole('heading', { name: fa.lookup.title }).waitFor();
    });
    await button(page, fa.lookup.back).click();
    // A script that the lookup has already loaded is not fetched again on this page, so code the
    // two screens share is counted under the lookup alone.
    const priceOnly = await chunksOf(async () => {
      await button(page, fa.priceOnly.play).click();
      await page.getByText(fa.priceOnly.intro).waitFor();
    });
    // Asks only that one of the two screens loaded something; the sizes are printed, not held to a
    // limit.
    expect(lookup.length + priceOnly.length).toBeGreaterThan(0);
    console.log(`the price lookup loads ${lookup.length} chunk(s) when first opened: ${lookup.join(', ')}`);
    console.log(
      `the price-only run loads ${priceOnly.length} chunk(s) when first opened: ${priceOnly.join(', ')}`,
    );
  });

  it('redraws a chart of four products within a few frames on a slow phone', async () => {
    const player = await openGame({ skin: 'play', reducedMotion: true });
    const { page } = player;
    await finishBoard(player);
    // Skipping the price rounds leads straight to the chart.
    await button(page, PRICE.skip).click();
    await page.getByRole('heading', { name: fa.solo.chart.title }).waitFor();
    const tabs = [page.getByRole('tab', { name: 'زرد' }), page.getByRole('tab', { name: 'بنفش' })] as const;
    const { samples, line } = await measureTapPaint(player, tabs, '[role="tab"]', 10, 1);
    // The time itself is not asserted, only that taps were measured; the figure is for reading in
    // the output.
    expect(samples.length).toBeGreaterThan(0);
    console.log(`chart of four products, tab tap to painted chart: ${line}`);
  });
});
