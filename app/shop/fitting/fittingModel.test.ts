/*
 * Checks the fitting room's decisions as plain functions, with no rendering. Shop items come from
 * a fixture with a few fields changed, go through the model, and the results are compared as ids,
 * row keys or whole objects. Expected wording comes from the same string tables the model uses, so
 * a reworded text does not break these tests, while prices and slot colours are written out in
 * full.
 */
import { describe, expect, it } from 'vitest';
import type { ShopItem } from '../../../rules/index';
import { COSMETIC_SLOTS } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { contrastRatio } from '../../shell/services/darkText';
import { SKIN_COLORS } from '../../shell/services/palettes';
import { fa } from '../../shell/services/strings';
import { shopItem } from '../sheet/shopItemFixture';
import {
  actionFailureNote,
  cardButton,
  levelBand,
  paysInToman,
  rowKey,
  rowsOf,
  sectionsOf,
  shownList,
  slotColor,
  stageHeight,
} from './fittingModel';

/**
 * The id doubles as the title, which is why the card labels below end in the id. The changes are
 * spread last, so they win over the hat and fez defaults.
 */
const cosmetic = (id: string, change: Partial<ShopItem> = {}): ShopItem =>
  shopItem({ id, titleFa: id, effect: 'cosmetic', slot: 'hat', iconKey: 'fez', ...change });

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

describe('sections and rows', () => {
  it('has none for a shop without cosmetics', () => {
    // Neither the fixture's default item nor a wheel spin is a cosmetic, so no slot gets a
    // section, not even an empty one.
    const sections = sectionsOf([shopItem(), shopItem({ effect: 'wheel_spin' })]);
    expect(sections).toEqual([]);
    expect(rowsOf(sections)).toEqual([]);
  });

  it('sorts a slot by rarity, then price, keeping the server order between equals', () => {
    // The epic at 10 comes after the rare at 600, so rarity outranks price. commonB precedes
    // commonA at the same price because it came first from the server; sorting by name would swap
    // them.
    const [section] = sectionsOf([
      cosmetic('legendary', { currency: 'gems', priceGems: 95 }),
      cosmetic('rare', { priceCoins: 600 }),
      cosmetic('commonB', { priceCoins: 100 }),
      cosmetic('epic', { currency: 'gems', priceGems: 10 }),
      cosmetic('commonA', { priceCoins: 100 }),
      cosmetic('cheap', { priceCoins: 20 }),
    ]);
    expect(ids(section?.items ?? [])).toEqual(['cheap', 'commonB', 'commonA', 'rare', 'epic', 'legendary']);
  });

  it('follows the slot order, a head row first, then cards two by two with the last marked', () => {
    // The accessory comes first in the input but last in the rows, so the slot order decides.
    // Three hats make two rows: at 0, 0 + 2 ≥ 3 is false; at 2, 2 + 2 ≥ 3 is true, so the row with
    // only the chef is the last. A row's key is its first card's id, so c-fez holds the cap too.
    const rows = rowsOf(
      sectionsOf([
        cosmetic('scarf', { slot: 'accessory', owned: true }),
        cosmetic('fez', { owned: true }),
        cosmetic('cap'),
        cosmetic('chef'),
        cosmetic('suit', { slot: 'outfit' }),
      ]),
    );
    expect(rows.map(rowKey)).toEqual([
      'h-hat',
      'c-fez',
      'c-chef',
      'h-outfit',
      'c-suit',
      'h-accessory',
      'c-scarf',
    ]);
    expect(rows[0]).toEqual({ kind: 'head', slot: 'hat', count: 3, owned: 1 });
    expect(rows[1]).toMatchObject({ kind: 'cards', last: false });
    expect(rows[2]).toMatchObject({ kind: 'cards', last: true });
    // The kind check narrows the type; a head row here would give false and fail the comparison.
    expect(rows[2]?.kind === 'cards' && ids(rows[2].cards)).toEqual(['chef']);
    expect(rows[4]).toMatchObject({ kind: 'cards', last: true });
  });
});

describe('the worn strip', () => {
  it('lists what the preview shows, in the server order', () => {
    const items = [
      cosmetic('scarf', { slot: 'accessory', equipped: true, owned: true }),
      cosmetic('fez', { equipped: true, owned: true }),
      cosmetic('cap'),
    ];
    expect(ids(shownList(items, {}))).toEqual(['scarf', 'fez']);
    // An id in the map replaces the worn item of that slot, and null empties the slot; a slot
    // missing from the map, as in the line above, shows what is worn.
    expect(ids(shownList(items, { hat: 'cap', accessory: null }))).toEqual(['cap']);
  });
});

describe('the card', () => {
  // The prices 999 and 1000 stand on either side of the first thousands separator. A zero price
  // loses its currency picture along with its digits, and too few coins dim the button without
  // changing its text.
  it.each([
    [{ owned: true, equipped: true }, fa.shop.worn, fa.wardrobe.takeOff, null, 'worn', false],
    [{ owned: true }, fa.shop.wear, fa.shop.wear, null, 'owned', false],
    [{ priceCoins: 0 }, fa.shop.free, `${fa.shop.buy} hat`, null, 'buy', false],
    [{ priceCoins: 999 }, '۹۹۹', `${fa.shop.buy} hat`, 'coin', 'buy', false],
    [{ priceCoins: 1000 }, '۱٬۰۰۰', `${fa.shop.buy} hat`, 'coin', 'buy', false],
    [{ priceCoins: 1_234_567 }, '۱٬۲۳۴٬۵۶۷', `${fa.shop.buy} hat`, 'coin', 'buy', false],
    [{ currency: 'gems', priceGems: 12 }, '۱۲', `${fa.shop.buy} hat`, 'gem', 'buy', false],
    [{ priceCoins: 600, blocked: 'COINS' }, '۶۰۰', `${fa.shop.buy} hat`, 'coin', 'buy', true],
  ] as const)('%o reads %s, says %s', (change, text, label, coin, face, dimmed) => {
    expect(cardButton(cosmetic('hat', change))).toEqual({ text, label, coin, face, dimmed });
  });

  // The band needs a level block on an item not yet owned; a minimum level alone, or a block for
  // coins, gives none.
  it.each([
    [{ blocked: 'LEVEL', minLevel: 7 }, fa.shop.needLevel(7)],
    [{ blocked: 'COINS', minLevel: 7 }, null],
    [{ blocked: 'LEVEL', minLevel: 7, owned: true }, null],
  ] as const)('%o has the level band %s', (change, band) => {
    expect(levelBand(cosmetic('hat', change))).toBe(band);
  });

  // Real money must be on, the toman price above zero and the item not owned; each false row
  // breaks one of the three.
  it.each([
    [{ priceToman: 49_000 }, true, true],
    [{ priceToman: 49_000, owned: true }, true, false],
    [{ priceToman: 49_000 }, false, false],
    [{ priceToman: 0 }, true, false],
  ] as const)('%o with money %s pays in toman: %s', (change, realMoney, pays) => {
    expect(paysInToman(cosmetic('hat', change), realMoney)).toBe(pays);
  });
});

describe('the page', () => {
  // The limit of 700 itself still gets the low stage.
  it.each([
    [700, 190],
    [701, 250],
    [640, 190],
  ])('a window %i high has a stage %i high', (height, stage) => {
    expect(stageHeight(height)).toBe(stage);
  });

  // The first two errors share the status 409, so the code must decide, not the status. An error
  // that is no ApiError gets the general note.
  it('words a failed action by its code', () => {
    expect(actionFailureNote(new ApiError(409, 'bale_not_linked'))).toBe(fa.shop.linkBale);
    expect(actionFailureNote(new ApiError(409, 'not_owned'))).toBe(fa.shop.loadFailed);
    expect(actionFailureNote(new TypeError('offline'))).toBe(fa.shop.loadFailed);
  });
});

describe('slot colours', () => {
  // Hair and makeup share the pink candy in this skin and differ only by shade.
  it.each([
    ['hat', '#FF7A3D'],
    ['hair', '#FF4D8D'],
    ['glasses', '#3FC1F0'],
    ['makeup', '#FF8FB6'],
    ['outfit', '#FFC93C'],
    ['accessory', '#A66BF0'],
  ] as const)('marks the %s in the play skin with %s', (slot, colour) => {
    expect(slotColor(slot, 'play')).toBe(colour);
  });

  it.each(['play', 'adult'] as const)(
    'keeps the six apart in the %s skin, each with its chip text readable',
    (skin) => {
      // A set drops equal colours, so its size falls below the number of slots if two slots share
      // one. The adult skin gives makeup lime because hair already has the light pink there.
      const colours = COSMETIC_SLOTS.map((slot) => slotColor(slot, skin));
      expect(new Set(colours).size).toBe(COSMETIC_SLOTS.length);
      for (const colour of colours)
        expect(contrastRatio(SKIN_COLORS[skin].onFace, colour)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
