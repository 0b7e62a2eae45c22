/*
 * Drives the shop, the coin ledger and the toman payment in a browser page against the dev server,
 * and reads the results by their Persian texts and accessible names. The harnesses keep settings
 * apart: the plain shop, one with coin packages on, and a production build whose scripts are
 * weighed. A test opens the home page as a player, enters the shop from the hub and, where the
 * ledger matters, closes the shop and presses the hub's coin count. State the page cannot make
 * itself, such as old coin moves or a settled invoice, is written straight into the dev server.
 * Many steps assert by waiting: a text that never comes fails the test by timeout.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { openHome } from '../../browser/home';
import { initialScriptWeight } from '../../browser/measure';
import type { BrowserPlayer } from '../../browser/player';
import { expectDrawnWhole } from '../../browser/reading';
import { webBuildFolder } from '../../browser/webBuilds';
import { moveCoins } from '../../devserver/coins';
import { settleInvoice } from '../../devserver/routes/shopPay';
import { formatPersianNumber } from '../../rules/formatting/number';
import { toPersianDigits } from '../../rules/index';
import { fa } from '../shell/services/strings';
import { coinAmount } from './ledger/ledgerModel';

const SKINS = ['play', 'adult'] as const;
/**
 * The balance a new account starts with; the tests derive theirs from it, such as 200 - 40 = 160
 * after a hint token.
 */
const SIGNUP_COINS = 200;
/**
 * What stands before the invoice's id in the link handed to the messenger.
 */
const INVOICE_PREFIX = 'tilvan-invoice:';

// With age tracks on, a teen's account draws the candy skin and an adult's the adult one.
const harness = browserHarness({ settings: { 'feature.age_tracks': '1' } });

/**
 * The name must match whole, so one item's button is not taken for that of an item whose longer
 * name contains it.
 */
const button = (player: BrowserPlayer, name: string) =>
  player.page.getByRole('button', { name, exact: true });
/**
 * The value is part of the accessible label, so waiting for the pill is also waiting for its
 * number.
 */
const pill = (player: BrowserPlayer, label: string, value: number) =>
  player.page.getByLabel(`${label} ${toPersianDigits(value)}`, { exact: true });

/** A button of an item's card, paging the grid on until the card is shown. */
async function onItsPage(player: BrowserPlayer, name: string) {
  const wanted = button(player, name);
  // The count below answers at once without waiting, so a grid not yet drawn would look like a
  // page that lacks the item.
  await player.page
    .getByRole('button', { name: new RegExp(`^${fa.shop.buy} `) })
    .first()
    .waitFor();
  // The grid is taken to stand on its first page, so the first press leads to page 2. The loop has
  // no bound of its own: the item must be on this page or a later one.
  for (let page = 2; (await wanted.count()) === 0; page++) {
    await button(player, fa.shop.nextPage).click();
    await player.page.getByText(new RegExp(`^${toPersianDigits(page)} / `)).waitFor();
  }
  return wanted;
}

/**
 * The name holds a zero-width non-joiner, written as an escape because it cannot be seen; the
 * exact match needs it.
 */
const packPayButton = (player: BrowserPlayer) => onItsPage(player, `${fa.shop.payMoney} بسته\u200cی راهنما`);

/** The shop's back arrow: the page lies over the hub, so it comes after every button of the hub. */
const closeShop = (player: BrowserPlayer) => button(player, fa.kit.ui.back).last().click();

async function openShop(player: BrowserPlayer): Promise<void> {
  await button(player, fa.home.hub.shop).click();
  await player.page.getByText(fa.shop.title).waitFor();
}

/** The hub's coin counter: a pill with the count in the candy skin, the coins of the top bar in the adult one. */
const hubCoins = (player: BrowserPlayer, skin: (typeof SKINS)[number], coins?: number) =>
  skin === 'play'
    ? player.page.getByRole('button', {
        name:
          coins === undefined
            ? new RegExp(`^[۰-۹٬]+ ${fa.home.hub.coins}$`)
            : `${formatPersianNumber(coins)} ${fa.home.hub.coins}`,
      })
    : coins === undefined
      ? button(player, fa.home.hub.coins)
      : button(player, fa.home.hub.coins).getByText(coins.toLocaleString('fa-IR'));

describe.each(SKINS)('the shop in the %s skin', (skin) => {
  it('buys a hint token from the boost tab, and the ledger shows what it cost', async () => {
    const player = await openHome(harness, { skin });
    const requested: string[] = [];
    // Listening starts once the home page is open, so the paths gathered are those asked for from
    // here on, without their query strings.
    player.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openShop(player);
    await pill(player, fa.shop.balance, SIGNUP_COINS).waitFor();
    // Without an ad to watch only the goods are for sale: no tab that would say it opens some day.
    expect(await player.page.getByRole('tab').count()).toBe(0);
    expect(await player.page.getByText(fa.shop.soonTag).count()).toBe(0);
    await player.screenshot('boost');

    await button(player, `${fa.shop.buy} توکن راهنما`).click();
    await player.page.getByText(fa.shop.yours).waitFor();
    await player.screenshot('bought');
    await player.page.getByText(fa.shop.yours).click();
    // The token's 40 coins leave 160 of the 200, and the token count stands at 1.
    await pill(player, fa.shop.balance, SIGNUP_COINS - 40).waitFor();
    await pill(player, fa.hints.tokens, 1).waitFor();

    // A blocked item's button can still be pressed: it buys nothing and brings the reason, here
    // that level 2 is needed.
    await (await onItsPage(player, `${fa.shop.buy} چرخش گردونه`)).click();
    await player.page.getByText(fa.shop.why.LEVEL(2)).waitFor();
    await player.screenshot('locked');

    expect(await player.page.getByText(fa.shop.soon).count()).toBe(0);

    await closeShop(player);
    // Finding the button by its exact count checks that the hub shows 160 too, before the press
    // opens the ledger.
    await hubCoins(player, skin, SIGNUP_COINS - 40).click();
    await player.page.getByText(fa.ledger.title).waitFor();
    await player.page.getByText(fa.ledger.reasons.shop_purchase).waitFor();
    // The hub's own count of the change may still show under the page: the ledger's row is the last.
    await player.page
      .getByText(`−${toPersianDigits(40)}`)
      .last()
      .waitFor();
    await player.page.getByText(`+${toPersianDigits(SIGNUP_COINS)}`).waitFor();
    await player.screenshot('ledger');
    expect(requested.filter((path) => path.startsWith('/ads/'))).toEqual([]);
  });

  it('pages the goods on a lower screen, and the ledger reads on past its first thirty rows', async () => {
    const player = await openHome(harness, {
      skin,
      setUp: async (opening) => {
        const id = await opening.id();
        // Amounts run from 1001 to 1040, no two alike, so a row can be told by its amount. With
        // the sign-up bonus they make 41 rows, more than the ledger's first thirty.
        for (let i = 1; i <= 40; i++)
          moveCoins(harness.server.devServer.context, id, 1000 + i, 'admin_adjust');
      },
    });
    // A lower list area holds fewer whole rows. With an area of 400 at the default text size,
    // shopPage gives floor((400 - 44 + 10) / 150) = 2 rows, so 4 cards a page.
    await player.page.setViewportSize({ width: 360, height: 640 });
    await openShop(player);
    const count = player.page.getByText(/^[۰-۹]+ از [۰-۹]+$/);
    await count.waitFor();
    const first = await count.textContent();
    expect(first?.startsWith('۱ از ')).toBe(true);
    expect(await button(player, fa.shop.prevPage).isDisabled()).toBe(true);
    await player.screenshot('pager');
    await button(player, fa.shop.nextPage).click();
    await player.page.getByText(/^۲ از [۰-۹]+$/).waitFor();
    await player.screenshot('pager-next');
    await closeShop(player);

    await player.page.setViewportSize({ width: 360, height: 800 });
    // The bonus, forty times 1000, and the sum of 1 to 40: 200 + 40000 + 820 = 41020.
    const balance = SIGNUP_COINS + 40 * 1000 + (40 * 41) / 2;
    await hubCoins(player, skin).click();
    await player.page
      .getByText(`${fa.ledger.balance}: ${coinAmount(balance)} ${fa.home.hub.coins}`)
      .waitFor();
    // The newest move is among the first rows, while the sign-up bonus, the oldest, is not there
    // yet.
    await player.page.getByText(`+${coinAmount(1040)}`).waitFor();
    expect(await player.page.getByText(fa.ledger.reasons.signup_bonus).count()).toBe(0);
    // One press is enough: the 11 rows left over bring the bonus, and with nothing more to read
    // the button goes away.
    await button(player, fa.ledger.more).click();
    await player.page.getByText(fa.ledger.reasons.signup_bonus).waitFor();
    await button(player, fa.ledger.more).waitFor({ state: 'detached' });
    await player.screenshot('ledger-more');
  });

  // At 200% on a phone 320 wide the title stood narrower than its first word beside the counters, the names and
  // the lines under them were cut, and the cards' «؟» stood past its disc.
  it('holds the title and the cards whole at 200% text on a phone 320 wide', async () => {
    const player = await openHome(harness, { skin, textScale: 2 });
    await player.page.setViewportSize({ width: 320, height: 640 });
    await openShop(player);
    for (const text of [fa.shop.title, 'راهنمای هدیه']) {
      await expectDrawnWhole(player.page.getByText(text, { exact: true }));
    }
    // The line under the name has the room of both its lines.
    const under = player.page.getByText(fa.shop.leftToday(1), { exact: true });
    // Measures the room, not the text: a box 64 high with a line height of 32 gives 2 even if its
    // words fill one line. cardHeight counts the sub-line twice for the same reason.
    const lines = await under.evaluate(
      (box) => box.clientHeight / Number.parseFloat(getComputedStyle(box).lineHeight),
    );
    expect(lines).toBeGreaterThanOrEqual(2);
    // The looks at the screenshot find the «؟» past its disc and a buy button under the pager.
    await player.screenshot('320 text 200');
  });
});

describe('paying in toman', () => {
  // A harness of its own, because the toman buttons need the coin packages setting, which the
  // first one leaves out.
  const money = browserHarness({ settings: { 'feature.coin_packages': '1', 'feature.age_tracks': '1' } });

  // The candy skin is left out because a teen is offered no toman price, as the last test of this
  // group checks.
  it.each(['adult'] as const)(
    'asks for the messenger link, sends an invoice, and reports a paid one in the %s skin',
    async (skin) => {
      const player = await openHome(money, { skin });
      await player.page.addInitScript(() => {
        // The messenger's invoice window, reporting only when the test says so.
        const held = window as unknown as { invoice?: { link: string; report: (result: unknown) => void } };
        (window as unknown as { Bale: unknown }).Bale = {
          sdk: {
            openInvoice: (link: string, report: (result: unknown) => void) => {
              held.invoice = { link, report };
            },
          },
        };
      });
      await openShop(player);

      // The refusal is expected, so it is allowed before the press that causes it: an account
      // without the messenger link gets a 409, shown as the note to link it.
      player.allow({ request: '/shop-pay/', status: 409 });
      await (await packPayButton(player)).click();
      await player.page.getByText(fa.shop.linkBale).waitFor();
      await player.screenshot('link-bale');
      await player.update({ baleLinked: true });

      // The account was changed outside the page; the reload starts the app afresh with the link,
      // and puts the invoice window in place.
      await player.page.reload();
      await openShop(player);
      await (await packPayButton(player)).click();
      // Polls until the app has opened the invoice window, as an undefined link counts as not yet.
      const link = await player.page.waitForFunction(
        () => (window as unknown as { invoice?: { link: string } }).invoice?.link,
      );
      const invoiceId = String(await link.jsonValue()).slice(INVOICE_PREFIX.length);
      // The server settles the invoice before the window reports it, so what the page reads after
      // the report already includes the goods.
      expect(settleInvoice(money.server.devServer.context, invoiceId)).toBe(true);
      await player.page.evaluate(() =>
        (window as unknown as { invoice: { report: (result: unknown) => void } }).invoice.report({
          status: 'paid',
        }),
      );
      await player.page.getByText(fa.shop.paid).waitFor();
      // The pack brings five tokens to an account that had none.
      await pill(player, fa.hints.tokens, 5).waitFor();
      await player.screenshot('paid');
    },
  );

  it('tells that the invoice went to the messenger chat when the app runs outside it', async () => {
    // No messenger object is put into this page, and the account is linked from the start, so the
    // payment ends as sent rather than paid.
    const player = await openHome(money, { skin: 'adult', change: { baleLinked: true } });
    await openShop(player);
    await (await packPayButton(player)).click();
    await player.page.getByText(fa.shop.invoiceSent).waitFor();
    await player.screenshot('invoice-sent');
  });

  it('offers no toman price to a teen, whose track buys nothing with money, in the candy skin', async () => {
    const player = await openHome(money, { skin: 'play' });
    await openShop(player);
    // Waiting for a card first gives the zero count below its meaning: an empty grid would pass it
    // too.
    await button(player, `${fa.shop.buy} توکن راهنما`).waitFor();
    expect(await player.page.getByRole('button', { name: new RegExp(fa.shop.payMoney) }).count()).toBe(0);
    await player.screenshot('no-toman');
  });
});

describe("the shop and the ledger in a player's build (printed)", () => {
  const production = browserHarness({ build: 'production', settings: { 'feature.age_tracks': '1' } });
  // Sizes are in units of 1000 bytes, from compressing the built file here rather than from what
  // the server sent.
  const gzipKb = (path: string) =>
    (gzipSync(readFileSync(join(webBuildFolder('production'), path))).length / 1000).toFixed(1);

  it('loads each page as chunks of its own once it is opened', async () => {
    const loaded: string[] = [];
    const player = await openHome(production, {
      skin: 'adult',
      // Listening begins before the home page loads, so its own scripts are in the list and can be
      // counted off.
      setUp: async (opening) => {
        opening.page.on('response', (response) => {
          const { pathname } = new URL(response.url());
          if (pathname.endsWith('.js')) loaded.push(pathname);
        });
      },
    });
    // The list only grows, so its length marks where a page's scripts begin. With 5 scripts at
    // home and 2 for the shop, the ledger's start at index 7.
    const atHome = loaded.length;
    await openShop(player);
    const shop = loaded.slice(atHome);
    await closeShop(player);
    await hubCoins(player, 'adult').click();
    await player.page.getByText(fa.ledger.title).waitFor();
    const ledger = loaded.slice(atHome + shop.length);
    // A page that loaded no script of its own after being opened would mean its code had come
    // earlier, with another page.
    expect([shop.length > 0, ledger.length > 0]).toEqual([true, true]);
    const listed = (paths: string[]) =>
      paths.map((path) => `${path.split('/').at(-1)} ${gzipKb(path)} kB gzip`);
    const entry = initialScriptWeight(webBuildFolder('production'));
    console.log(
      `first screen: ${(entry.gzipBytes / 1000).toFixed(1)} kB gzip; shop sheet: ${listed(shop).join(', ')}; ` +
        `ledger: ${listed(ledger).join(', ')}`,
    );
  });
});
