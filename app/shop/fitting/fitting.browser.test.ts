/*
 * Drives the fitting room in a real browser against the development server and compares three
 * things: what the page shows, which shop calls it makes, and what the player's record holds
 * afterwards. The tests share a path: openHome makes a player, openRoom goes from the hub to the
 * loaded room, and buttons are then found by their accessible names. Further groups check that a
 * closed room is let go, that paying in toman works, and print timing and size figures.
 */
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../../browser/harness';
import { openHome } from '../../../browser/home';
import { lazyChunkWeight } from '../../../browser/measure';
import { mostKeptOver } from '../../../browser/pageMemory';
import type { BrowserPlayer } from '../../../browser/player';
import { measureBareTaps, measureTapPaint, median } from '../../../browser/tapPaint';
import { webBuildFolder } from '../../../browser/webBuilds';
import { SHOP_COSMETICS } from '../../../devserver/shopCatalogue';
import type { Player } from '../../../devserver/store';
import { formatPersianNumber } from '../../../rules/formatting/number';
import { toPersianDigits } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

const SKINS = ['play', 'adult'] as const;
/**
 * The balance a new player is expected to start with; the purchase test subtracts the fez's price
 * from it.
 */
const SIGNUP_COINS = 200;

const harness = browserHarness({ settings: { 'feature.age_tracks': '1' } });

/**
 * Runs while the module loads, so an icon key gone from the catalogue stops the whole file with a
 * clear message instead of a timeout in some test.
 */
const cosmetic = (iconKey: string) => {
  const item = SHOP_COSMETICS.find((goods) => goods.iconKey === iconKey);
  if (!item) throw new Error(`no cosmetic ${iconKey}`);
  return item;
};
const FEZ = cosmetic('fez');
const SCARF = cosmetic('scarf');
const BLUSH = cosmetic('blush');

/**
 * The exact match matters: a card's button is named by the title alone and its chip by the title
 * and ×, so a loose match on the title would find both.
 */
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
/**
 * The amount is part of the name, so waiting for this pill is itself the check of the balance.
 */
const coinPill = (player: BrowserPlayer, coins: number) =>
  player.page.getByRole('img', { name: `${fa.shop.balance} ${formatPersianNumber(coins)}`, exact: true });

/** Owns and wears the given cosmetics, as a player who bought and put them on before. */
const wearing =
  (...items: (typeof SHOP_COSMETICS)[number][]) =>
  (player: Player): Player => ({
    ...player,
    cosmetics: new Set(items.map((item) => item.id)),
    worn: items.map((item) => ({ slot: item.slot, iconKey: item.iconKey })),
  });

async function openRoom(player: BrowserPlayer): Promise<void> {
  await button(player, fa.home.hub.wardrobe).click();
  await player.page.getByText(fa.wardrobe.title).filter({ visible: true }).waitFor();
  // The hub under the whole page is neither drawn nor moving.
  await player.page.getByRole('region', { name: fa.home.title }).waitFor({ state: 'hidden' });
  // Cards come with the shop's listing, so the tests go on only once the hat section's text is
  // there.
  await player.page.getByText(fa.wardrobe.pack(fa.wardrobe.slots.hat)).waitFor();
}

/** The paths of the shop's calls made from now on. */
function shopCalls(player: BrowserPlayer): string[] {
  // The returned array goes on filling after the return, so a test can compare it at several
  // points. Call this after openRoom, or the requests made on the way in may be counted too.
  const calls: string[] = [];
  player.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/shop')) calls.push(`${request.method()} ${path}`);
  });
  return calls;
}

describe.each(SKINS)('the fitting room in the %s skin', (skin) => {
  it('tries a hat on without a call, buys one and wears it at once, then takes it off', async () => {
    const player = await openHome(harness, { skin });
    await openRoom(player);
    await coinPill(player, SIGNUP_COINS).waitFor();
    await player.screenshot('room');

    const calls = shopCalls(player);
    await button(player, FEZ.titleFa).click();
    await button(player, `${FEZ.titleFa} ×`).waitFor();
    await button(player, fa.wardrobe.undo).click();
    await player.page.getByText(fa.wardrobe.nothing).waitFor();
    // Trying on and undoing are local to the page: neither may reach the shop.
    expect(calls).toEqual([]);

    await button(player, `${fa.shop.buy} ${FEZ.titleFa}`).click();
    await player.page.getByText(fa.shop.yours).waitFor();
    await coinPill(player, SIGNUP_COINS - FEZ.priceCoins).waitFor();
    await button(player, `${FEZ.titleFa} ×`).waitFor();
    // Buying must come before equipping. Only the first two calls are compared, so later ones,
    // such as a fresh listing, would not fail the test.
    expect(calls.slice(0, 2)).toEqual([`POST /shop/${FEZ.id}/buy`, `POST /shop/${FEZ.id}/equip`]);
    await player.screenshot('bought');
    // The note clears itself after its time on the stage.
    await player.page.getByText(fa.shop.yours).waitFor({ state: 'detached' });

    await button(player, fa.wardrobe.takeOff).click();
    await player.page.getByText(fa.wardrobe.nothing).waitFor();
    // The card offers to wear the fez again, which shows that taking it off did not end its
    // ownership.
    await button(player, fa.shop.wear).waitFor();
    expect((await player.record()).worn).toEqual([]);

    await button(player, fa.kit.ui.back).click();
    await player.page.getByRole('region', { name: fa.home.title }).waitFor();
    await player.screenshot('back-home');
  });

  it('bands and explains an item of a higher level', async () => {
    const player = await openHome(harness, { skin });
    await openRoom(player);
    await player.page.getByText(fa.shop.needLevel(5)).waitFor();
    // A locked item keeps its buy label and still takes the press; the press brings up the reason.
    await button(player, `${fa.shop.buy} کلاه سیلندر`).click();
    await player.page.getByText(fa.shop.why.LEVEL(5)).waitFor();
    await player.screenshot('locked');
  });

  it('hides a worn item in the preview only, brings it back, and takes all three off at once', async () => {
    const player = await openHome(harness, { skin, change: wearing(FEZ, SCARF, BLUSH) });
    await openRoom(player);
    for (const item of [FEZ, SCARF, BLUSH]) await button(player, `${item.titleFa} ×`).waitFor();
    await player.screenshot('worn');

    const calls = shopCalls(player);
    // Each worn card's button has the same take-off label, so the fez's one is reached through the
    // parent of its title button.
    const fezTakeOff = button(player, FEZ.titleFa)
      .locator('xpath=..')
      .getByRole('button', { name: fa.wardrobe.takeOff, exact: true });
    await fezTakeOff.waitFor();
    await button(player, `${FEZ.titleFa} ×`).click();
    await button(player, `${FEZ.titleFa} ×`).waitFor({ state: 'detached' });
    // Still worn on the server: its card still offers to take it off.
    expect(await fezTakeOff.isVisible()).toBe(true);
    await button(player, fa.wardrobe.undo).click();
    await button(player, `${FEZ.titleFa} ×`).waitFor();
    // Hiding through the chip and undoing it change the preview alone, so the list is still empty.
    expect(calls).toEqual([]);

    // The times of sending and finishing show whether the three take-offs overlap. Sent at 0, 1
    // and 2 ms and finished from 40 ms on, they pass, as 2 ≤ 40; sent one after another, the
    // second would leave after the first had finished, and the comparison would fail.
    const sent: number[] = [];
    const answered: number[] = [];
    player.page.on('request', (request) => request.url().endsWith('/equip') && sent.push(Date.now()));
    player.page.on(
      'requestfinished',
      (request) => request.url().endsWith('/equip') && answered.push(Date.now()),
    );
    await button(player, fa.wardrobe.default).click();
    await player.page.getByText(fa.wardrobe.nothing).waitFor();
    // One call for each worn item, with none left out or repeated.
    expect(sent).toHaveLength(3);
    expect(Math.max(...sent)).toBeLessThanOrEqual(Math.min(...answered));
    // The button goes away once nothing is worn; the server's record is read after that.
    await button(player, fa.wardrobe.default).waitFor({ state: 'detached' });
    expect((await player.record()).worn).toEqual([]);
    await player.screenshot('taken-off');
  });
});

// Guards against a closed room staying in memory. RowList avoids layout events for this reason, so
// a layout handler added to the room could make this test fail.
it('lets go of the whole room once the player has left it, trip after trip to the hub', async () => {
  const player = await openHome(harness, { skin: 'adult' });
  // Each trip starts and ends at the hub, so that the page is compared with itself in the same
  // state.
  const roundTrip = async () => {
    await openRoom(player);
    await button(player, fa.kit.ui.back).filter({ visible: true }).click();
    await player.page.getByRole('region', { name: fa.home.title }).waitFor();
  };
  const kept = await mostKeptOver(player.page, 6, roundTrip);
  // The limits leave a little slack for nodes and for a single listener, since a page need not
  // return to the exact same counts.
  expect(kept.nodes).toBeLessThan(100);
  expect(kept.listeners).toBeLessThan(2);
});

describe('paying for a cosmetic in toman', () => {
  // A harness of its own, because the settings are given when it is made and the other tests run
  // without coin packages.
  const money = browserHarness({ settings: { 'feature.coin_packages': '1', 'feature.age_tracks': '1' } });

  it('notes on the stage that the invoice went to the messenger chat', async () => {
    // The linked account matters: a bale_not_linked failure would put the linking note on the
    // stage instead of this one.
    const player = await openHome(money, { skin: 'adult', change: { baleLinked: true } });
    await openRoom(player);
    await button(player, `${fa.shop.payMoney} کت و شلوار`).click();
    await player.page.getByText(fa.shop.invoiceSent).waitFor();
    await player.screenshot('invoice-sent');
  });

  it.each([
    { percent: 160, textScale: 1.6 },
    { percent: 200, textScale: 2 },
  ])(
    'holds the prices in their buttons at $percent% text on a phone 320 wide, the toman one below them',
    async ({ percent, textScale }) => {
      const player = await openHome(money, { skin: 'adult', textScale });
      // The window is narrowed before the room opens, so the room is laid out at this size from
      // its first drawing. A height of 640 also falls under the limit for the lower stage.
      await player.page.setViewportSize({ width: 320, height: 640 });
      await openRoom(player);
      await player.screenshot(`room 320 text ${percent}`);
      // The suit, the one item with a toman price, is the outfits' only one.
      await button(player, `${fa.wardrobe.slots.outfit} ${toPersianDigits(1)}`).click();
      // The scroll waits for the button to exist, so the test fails if the suit offers no toman
      // price.
      await button(player, `${fa.shop.payMoney} کت و شلوار`).scrollIntoViewIfNeeded();
      await player.screenshot(`outfits 320 text ${percent}`);
    },
  );
});

describe('the fitting room figures (printed)', () => {
  // Sets no limits on the figures: it prints them for a reader and fails only if a step throws.
  it('measures a try-on beside a bare page under 4x throttling, and loads as a chunk of its own', async () => {
    const player = await openHome(harness, { skin: 'play' });
    await openRoom(player);
    const cards = [button(player, FEZ.titleFa), button(player, 'کلاه آشپزی')] as const;
    // Must run before the frames are sampled, as it leaves the page throttled and the resting
    // frames are to be measured under the same load.
    const taps = await measureTapPaint(player, cards, '[role="button"][aria-selected]');
    // The page's own frames at rest, still throttled: what any change must wait for.
    const frames = await player.page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          // Collects 60 gaps between frames. The first runs from an arbitrary moment to the next
          // frame, so it may be short; the median keeps it from counting for much.
          const gaps: number[] = [];
          let last = performance.now();
          const frame = (now: number) => {
            gaps.push(now - last);
            last = now;
            if (gaps.length < 60) requestAnimationFrame(frame);
            else done(gaps);
          };
          requestAnimationFrame(frame);
        }),
    );
    const chunk = lazyChunkWeight(webBuildFolder('production'), 'FittingRoom');
    const bare = await measureBareTaps(player);
    console.log(
      `fitting room try-on: ${taps.line}; the page's frames at rest: median ${median(frames).toFixed(1)} ms; ` +
        `the same taps on a bare page of two native toggles: median ${median(bare.samples).toFixed(1)} ms; ` +
        'sections and rows are kept per shop listing; ' +
        `FittingRoom chunk ${(chunk.gzipBytes / 1000).toFixed(1)} kB gzip (${chunk.bytes} bytes)`,
    );
  });
});
