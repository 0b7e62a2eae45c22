/*
 * Plays the wheel in a real browser against the development server, once per skin, from the hub to
 * the page and back. A test starts a player with a set number of spins, opens the page, and
 * compares what it shows with the server's answer or the player's stored record, since the draw is
 * not fixed beforehand. Further tests cover a refused spin, large text on a narrow phone and the
 * daily tab. The last one measures the frames of a spin and the size of the page's chunk, and
 * prints them.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import { lazyChunkWeight } from '../../../browser/measure';
import type { BrowserPlayer } from '../../../browser/player';
import { webBuildFolder } from '../../../browser/webBuilds';
import type { Player } from '../../../devserver/store';
import { formatPersianNumber } from '../../../rules/formatting/number';
import { toPersianDigits, type WHEEL_SLICES_DEFAULT } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { prizeNote } from './wheelModel';

const SKINS = ['play', 'adult'] as const;
type Skin = (typeof SKINS)[number];
/**
 * Must agree with the reward the server gives a new player on the first day; the daily test looks
 * for this number in the pill.
 */
const FIRST_DAY_COINS = 10;

const harness = browserHarness({ settings: { 'feature.age_tracks': '1' } });

/**
 * Exact names keep a short label from also matching a longer one that contains it.
 */
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
const text = (player: BrowserPlayer, words: string) => player.page.getByText(words, { exact: true });

async function openWheel(player: BrowserPlayer): Promise<void> {
  await button(player, fa.home.hub.wheel).click();
  await player.page.getByText(fa.wheel.title).waitFor();
  // The spin button is drawn only once the status has loaded, so a test that goes on from here has
  // the counts on the page.
  await button(player, fa.wheel.spin).waitFor();
}

/** The hub's coin counter: a pill with the count in the candy skin, the coins of the top bar in the adult one. */
const hubCoins = (player: BrowserPlayer, skin: Skin, coins: number) =>
  skin === 'play'
    ? button(player, `${formatPersianNumber(coins)} ${fa.home.hub.coins}`)
    : button(player, fa.home.hub.coins).getByText(coins.toLocaleString('fa-IR'));

/** The prize cover: it lies over the page, after the page's own back button. */
const prizeCover = (player: BrowserPlayer) => button(player, fa.wheel.close).last();

/**
 * Returns a function from a player to a changed copy, the form that both openHome and
 * player.update take.
 */
const withSpins = (spins: number) => (player: Player) => ({ ...player, wheelSpins: spins });

describe.each(SKINS)('the lucky wheel in the %s skin', (skin) => {
  it('spins to a prize, then shows the spin left, and the hub follows on closing', async () => {
    const player = await openHome(harness, { skin, change: withSpins(2) });
    await openWheel(player);
    // Two spins waiting read as "one more": the line counts those left after the next spin.
    await text(player, fa.wheel.more(1)).waitFor();
    await player.screenshot('wheel');

    // Listening starts before the press, as an answer that came sooner would be missed. The
    // promise is awaited further down.
    const spun = player.page.waitForResponse((response) => response.url().endsWith('/wheel/spin'));
    await button(player, fa.wheel.spin).click();
    await text(player, fa.wheel.spinning).waitFor();
    // Taken after the spinning line has appeared, a little later than the press; the limit of 3 s
    // below leaves room for that within the 4.2 s turn.
    const started = Date.now();
    const spin = (await (await spun).json()) as { kind: (typeof WHEEL_SLICES_DEFAULT)[number]['kind'] };
    await player.screenshot('spinning');
    // The server picks the prize, so the expected note is built from the kind it answered. Amount
    // 1 is passed whatever was won, so this relies on the note not changing with the amount.
    const note = prizeNote({ kind: spin.kind, amount: 1, duplicate: false });
    await text(player, note).waitFor();
    // The face turns for 4.2 s before the prize shows.
    expect(Date.now() - started).toBeGreaterThan(3_000);
    await player.screenshot('prize');
    await prizeCover(player).click();
    // The cover must be gone before the page's close button is sought: while both are there, two
    // buttons carry that name.
    await text(player, note).waitFor({ state: 'detached' });
    // The count comes from the record, not from 2 - 1, as the prize is left to the draw. With 1
    // left the line says ready, with 3 it would say two more.
    const left = (await player.record()).wheelSpins;
    await text(player, left === 1 ? fa.wheel.ready : fa.wheel.more(left - 1)).waitFor();

    await button(player, fa.wheel.close).click();
    await button(player, fa.home.hub.wheel).getByText(toPersianDigits(left)).waitFor();
  });

  it('shows no prize for a spin the server refuses, and the status it has now', async () => {
    const player = await openHome(harness, { skin, change: withSpins(1) });
    await openWheel(player);
    await text(player, fa.wheel.ready).waitFor();
    // The page has already loaded its one spin, so its button stays live while the server has none
    // left: that is how the refusal comes about.
    await player.update(withSpins(0));
    player.allow({ request: '/wheel/spin', status: 409 });
    await button(player, fa.wheel.spin).click();
    // This line can only come from the second fetch, as the page opened with a spin ready.
    await text(player, fa.wheel.none).waitFor();
    expect(await button(player, fa.wheel.spin).isDisabled()).toBe(true);
    expect(await player.page.getByText(fa.wheel.dupe).count()).toBe(0);
    await player.screenshot('refused');
  });

  // With no spin left, the longest lines; at 200% they reach past the wheel's top, up to the tabs and the back button.
  it.each([1.6, 2])(
    'keeps its lines whole and its buttons clear at %s times the text size on a phone 320 wide',
    async (textScale) => {
      const player = await openHome(harness, { skin, textScale, change: withSpins(0) });
      await player.page.setViewportSize({ width: 320, height: 640 });
      await openWheel(player);
      // The looks at the screenshot find a line cut by its button, plate or disc, or a button covered.
      await player.screenshot(`text size ${textScale}`);
      // The status line laid over the wheel's slices stands on a plate of its own, else unreadable on them:
      // an opaque fill, which the page writes as rgb (a see-through one as rgba).
      const line = text(player, fa.wheel.none);
      // Both boxes are measured in the same layout, after the screenshot and before anything is
      // pressed.
      const [lineBox, wheelBox] = await Promise.all([
        line.boundingBox(),
        player.page.getByTestId('wheel').boundingBox(),
      ]);
      // Compared only where the line begins above the wheel's lower edge: for a wheel from 100 to
      // 400, a line at 380 needs a plate and one at 410 does not.
      if (lineBox && wheelBox && lineBox.y < wheelBox.y + wheelBox.height) {
        const fill = await line.evaluate((element) => getComputedStyle(element).backgroundColor);
        // The bracket right after rgb matters: a see-through fill, rgba(0, 0, 0, 0) when none is
        // set, does not match.
        expect(fill, 'the status line over the wheel').toMatch(/^rgb\(/);
      }
      // A tab the lines lay over takes no tap.
      await player.page.getByRole('tab', { name: fa.wheel.tabDaily }).click({ timeout: 5_000 });
      // The selected state shows that the press reached the tab, beyond its merely being
      // clickable.
      await player.page.getByRole('tab', { name: fa.wheel.tabDaily, selected: true }).waitFor();
    },
  );

  it("claims the day's reward on its tab, with the pill and the wait for the next", async () => {
    const player = await openHome(harness, { skin, change: withSpins(0) });
    await openWheel(player);
    await player.page.getByRole('tab', { name: fa.wheel.tabDaily }).click();
    // Takes the last button of that name in the page's order, as the name alone need not be
    // unique.
    await button(player, fa.daily.claim).last().click();
    await text(player, `${toPersianDigits(FIRST_DAY_COINS)} ${fa.wheel.won.coins}`).waitFor();
    // The countdown is three pairs of Persian digits followed by the wait text, such as ۰۵:۰۹:۳۰.
    // The pattern is anchored at both ends but leaves the time open, since it runs on.
    await player.page.getByText(new RegExp(`^[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2} ${fa.daily.wait}$`)).waitFor();
    expect(await button(player, fa.wheel.spin).count()).toBe(0);
    await player.screenshot('daily');
    await button(player, fa.wheel.close).click();
    // The hub is held against the stored coins, so the test needs no assumption about the opening
    // balance.
    await hubCoins(player, skin, (await player.record()).coins).waitFor();
  });
});

describe('the wheel figures (printed)', () => {
  it('drops few frames while the wheel turns under 4x throttling, and loads as a chunk of its own', async () => {
    const player = await openHome(harness, { skin: 'play', change: withSpins(1) });
    await openWheel(player);
    // Slowed only after the page is open, so the figures are about the spin and not the loading.
    await player.throttleCpu(4);
    // Every frame from the press until the prize shows.
    await player.page.evaluate(() => {
      // Holds the time between one animation frame and the next. The loop asks for a further frame
      // each time and ends by itself at 100,000 entries.
      const gaps: number[] = [];
      let last = performance.now();
      const frame = (now: number) => {
        gaps.push(now - last);
        last = now;
        if (gaps.length < 100_000) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      // The window gets the array itself, not a copy: the loop goes on filling it, and the later
      // evaluate reads all gaps up to that moment.
      Object.assign(window, { wheelFrames: gaps });
    });
    const spun = player.page.waitForResponse((response) => response.url().endsWith('/wheel/spin'));
    await button(player, fa.wheel.spin).click();
    const spin = (await (await spun).json()) as { kind: (typeof WHEEL_SLICES_DEFAULT)[number]['kind'] };
    await text(player, prizeNote({ kind: spin.kind, amount: 1, duplicate: false })).waitFor();
    const gaps = await player.page.evaluate(
      () => (window as unknown as { wheelFrames: number[] }).wheelFrames,
    );
    const frameMs = 1000 / 60;
    // A gap counts as the frames it lasted less the one that was drawn: 50 ms is 3 frames at 60
    // Hz, so 2 dropped, and 20 ms rounds to 1, so none. The floor of 0 keeps a very short gap, 5
    // ms say, from taking one off the sum.
    const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frameMs) - 1), 0);
    // Read from the production build's folder, so that build has to exist before this test runs.
    const chunk = lazyChunkWeight(webBuildFolder('production'), 'WheelPage');
    console.log(
      `wheel spin, 4x CPU throttling: ${gaps.length} frames over ${(gaps.reduce((a, b) => a + b, 0) / 1000).toFixed(1)} s, ` +
        `${dropped} frames dropped, longest gap ${Math.max(...gaps).toFixed(1)} ms; ` +
        `WheelPage chunk ${(chunk.gzipBytes / 1000).toFixed(1)} kB gzip (${chunk.bytes} bytes)`,
    );
  });
});
