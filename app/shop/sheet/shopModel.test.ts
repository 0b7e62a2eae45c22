/*
 * Pins down the pure rules of shopModel: how many cards fit a page, which line stands under an
 * item, its price text, and the notes for locks and payments. Each case builds its item from the
 * shared fixture and changes just the fields it is about. Expected texts are taken from the string
 * table, so most cases check which message is chosen rather than its wording.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings';
import { shopItem } from './shopItemFixture';
import { itemSubLine, payFailureNote, payNote, priceText, shopPage, whyLocked } from './shopModel';

const HOUR_MS = 3_600_000;
/**
 * A fixed moment passed in as now, so the hour counts don't depend on when the tests run.
 */
const NOW = Date.parse('2025-03-20T08:00:00Z');

/**
 * The fixture's defaults explain the numbers expected below: amount 3, 40 coins, level 4.
 */
const item = shopItem;

const items = (count: number) => Array.from({ length: count }, () => item());

// These cases fix the heights at which the layout changes, so a change to card or pager sizes is
// likely to show here first.
describe('the grid pages', () => {
  it.each([
    [0, false, 2, false],
    [300, false, 2, true],
    [400, false, 4, true],
    [470, false, 4, false],
    [700, false, 6, false],
    [469, true, 4, true],
    [470, true, 2, false],
    [800, true, 6, false],
  ])('a list %s high (toman %s) holds %s items, tight %s', (height, realMoney, perPage, tight) => {
    // Height 0 stands for a list not yet measured. More height doesn't always mean more cards:
    // with toman, 469 holds four tight ones, while 470 leaves tight mode and holds two.
    expect(shopPage(items(20), height, realMoney, 0)).toMatchObject({ perPage, tight });
  });

  it.each([
    [470, 1, 4],
    [470, 1.3, 2],
    [700, 1.3, 4],
    [700, 0.85, 6],
  ])(
    'a list %s high at the text size %s holds %s items, its cards as tall as their grown lines',
    (height, scale, perPage) => {
      // Larger text makes taller cards, so at 470 the count drops from 4 to 2 at size 1.3. Smaller
      // text adds none: 0.85 at 700 still gives 6.
      expect(shopPage(items(20), height, false, 0, scale)).toMatchObject({ perPage });
    },
  );

  it('counts the pages and shows the last one when the selected page is past it', () => {
    // Six fit at this height, so nine items make two pages and page 1 holds the remaining three.
    const page = shopPage(items(9), 700, false, 1);
    expect(page).toMatchObject({ pages: 2, page: 1 });
    expect(page.items).toHaveLength(3);
    const shorter = shopPage(items(5), 700, false, 3);
    expect(shorter).toMatchObject({ pages: 1, page: 0 });
    expect(shorter.items).toHaveLength(5);
  });

  it('has one empty page for an empty list', () => {
    expect(shopPage([], 700, false, 0)).toMatchObject({ pages: 1, page: 0, items: [] });
  });
});

describe('the line under an item', () => {
  // Several rows set more than one field to fix the order of precedence: a level lock wins over
  // both a rotating offer and a daily count, and an offer wins over what is left today.
  it.each([
    ['a level lock', item({ blocked: 'LEVEL', rotating: true, leftToday: 2 }), fa.shop.needLevel(4)],
    ['the day\u2019s limit', item({ blocked: 'DAILY_LIMIT', leftToday: 0 }), fa.shop.dailyLimit],
    ['enough shields', item({ blocked: 'MAX_HELD' }), fa.shop.maxHeld],
    ['too few coins', item({ blocked: 'COINS', leftToday: 3 }), fa.shop.needCoins],
    ['too few gems', item({ blocked: 'GEMS' }), fa.shop.needGems],
    ['an offer of today', item({ rotating: true, leftToday: 1 }), fa.shop.todayOnly(3)],
    [
      'an owned item, falling through to what is left',
      item({ blocked: 'OWNED', leftToday: 2 }),
      fa.shop.leftToday(2),
    ],
    ['a plain item', item(), fa.shop.amount(3)],
  ])('tells %s', (_, shown, text) => {
    // The offers change in 2.5 hours, which is rounded up to the 3 expected in the offer row.
    expect(itemSubLine(shown, NOW + 2.5 * HOUR_MS, NOW)).toBe(text);
  });

  // An hour already past is held at 1 rather than 0 or less. Without a change time the offer line
  // is skipped and the plain amount shows.
  it('gives a passed offer one hour, and no hours without a change time', () => {
    const offer = item({ rotating: true });
    expect(itemSubLine(offer, NOW - HOUR_MS, NOW)).toBe(fa.shop.todayOnly(1));
    expect(itemSubLine(offer, null, NOW)).toBe(fa.shop.amount(3));
  });
});

describe('the buy button and the grocer', () => {
  // The gems row also has a coin price of 90, proving that the price of the other currency is
  // ignored.
  it.each([
    [item(), '۴۰'],
    [item({ priceCoins: 0 }), fa.shop.free],
    [item({ currency: 'gems', priceGems: 5, priceCoins: 90 }), '۵'],
  ])('prices %# in its currency', (shown, text) => {
    expect(priceText(shown)).toBe(text);
  });

  // OWNED has no explanation and gives null, just as an item without a block does.
  it.each([
    ['LEVEL', fa.shop.why.LEVEL(4)],
    ['COINS', fa.shop.why.COINS],
    ['MAX_HELD', fa.shop.why.MAX_HELD],
    ['OWNED', null],
    [null, null],
  ] as const)('says why %s locks an item', (blocked, text) => {
    expect(whyLocked(item({ blocked }))).toBe(text);
  });
});

describe('the notes of a toman payment', () => {
  // An unknown outcome is treated like a cancelled one and leaves no note.
  it.each([
    ['sent', fa.shop.invoiceSent],
    ['paid', fa.shop.paid],
    ['pending', fa.shop.payPending],
    ['failed', fa.shop.payError],
    ['cancelled', null],
    ['whatever', null],
  ])('%s leaves %s', (outcome, note) => {
    expect(payNote(outcome)).toBe(note);
  });

  // The first two errors share status 409, so the note has to be chosen by the error's code and
  // not by its status.
  it.each([
    [new ApiError(409, 'bale_not_linked'), fa.shop.linkBale],
    [new ApiError(409, 'not_for_money'), fa.shop.payError],
    [new TypeError('Failed to fetch'), fa.shop.payError],
  ])('a failed request %s reads as its note', (error, note) => {
    expect(payFailureNote(error)).toBe(note);
  });
});
