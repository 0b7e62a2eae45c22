/*
 * Checks the pure rules for cosmetics: rarity and card action come from a single item, while the
 * try-on functions take a listing and a map of previewed slots. Those functions keep no state
 * between calls, so the try-on cases pass the map one call returns into the next. Items are built
 * in memory from a shared fixture, and no server is involved.
 */
import { describe, expect, it } from 'vitest';
import type { ShopItem } from '../../rules/index';
import {
  actionFor,
  cosmeticsOf,
  inSlot,
  isTrying,
  previewWorn,
  priceOf,
  rarityOf,
  shownIn,
  type TryOnMap,
  toggleTry,
  untried,
} from './cosmetics';
import { shopItem } from './sheet/shopItemFixture';

/**
 * The id doubles as icon key and title, so an expected preview can be read off the ids. `change`
 * is spread last and may override any of them.
 */
const cosmetic = (id: string, change: Partial<ShopItem> = {}): ShopItem =>
  shopItem({ id, effect: 'cosmetic', slot: 'hat', iconKey: id, titleFa: id, ...change });

describe('rarityOf', () => {
  // The two limits differ at the edge: 90 gems is already 'l', since that test is >=, while 500
  // coins is still 'c' and only 501 becomes 'r', since that test is >.
  it.each([
    ['gems', 89, 0, 'e'],
    ['gems', 90, 0, 'l'],
    ['gems', 0, 0, 'e'],
    ['coins', 0, 500, 'c'],
    ['coins', 0, 501, 'r'],
    // The price of the other currency never counts.
    ['coins', 500, 100, 'c'],
  ] as const)('a %s item at %i gems and %i coins is %s', (currency, priceGems, priceCoins, rarity) => {
    expect(rarityOf(cosmetic('x', { currency, priceGems, priceCoins }))).toBe(rarity);
  });
});

describe('priceOf and actionFor', () => {
  it('reads the price by currency: a gem item at 0 gems is free whatever it costs in coins', () => {
    const item = cosmetic('x', { currency: 'gems', priceGems: 0, priceCoins: 300 });
    expect(priceOf(item)).toBe(0);
    expect(actionFor(item)).toBe('free');
  });

  // An owned item blocked by LEVEL still gives 'wear', and an unowned one blocked by COINS at
  // price 0 gives 'locked' instead of 'free'. Swapping two checks in actionFor fails one of these
  // rows.
  it.each([
    [{ owned: true, equipped: true, blocked: 'OWNED' }, 'takeOff'],
    [{ owned: true, blocked: 'OWNED' }, 'wear'],
    [{ owned: true, blocked: 'LEVEL' }, 'wear'],
    [{ blocked: 'COINS', priceCoins: 0 }, 'locked'],
    [{ blocked: 'LEVEL', priceCoins: 900 }, 'locked'],
    [{ priceCoins: 120 }, 'buy'],
    [{ currency: 'gems', priceGems: 10, priceCoins: 0 }, 'buy'],
    [{ priceCoins: 0 }, 'free'],
  ] as const)('%o offers %s', (change, action) => {
    expect(actionFor(cosmetic('x', change))).toBe(action);
  });
});

describe('the cosmetics of a listing', () => {
  const items = [
    shopItem({ id: 'hint', equipped: true }),
    cosmetic('noSlot', { slot: null, equipped: true }),
    cosmetic('fez'),
    cosmetic('scarf', { slot: 'accessory' }),
    cosmetic('crown'),
  ];

  it('keeps only slotted cosmetics, in the given order', () => {
    expect(cosmeticsOf(items).map((item) => item.id)).toEqual(['fez', 'scarf', 'crown']);
    expect(inSlot(items, 'hat').map((item) => item.id)).toEqual(['fez', 'crown']);
    expect(inSlot(items, 'makeup')).toEqual([]);
  });

  it('never previews an item without a slot or of another effect, worn or not', () => {
    expect(previewWorn(items, {})).toEqual([]);
    // `items[1]` is the cosmetic with a null slot: toggleTry hands the map back before it would
    // use that slot as a key.
    expect(toggleTry(items, {}, items[1] as ShopItem)).toEqual({});
  });
});

describe('trying on', () => {
  // Two hats are worn at once so that listing order matters: the fallback takes the first, `fez`.
  const items = [
    cosmetic('fez', { owned: true, equipped: true }),
    cosmetic('crown', { owned: true, equipped: true }),
    cosmetic('chef'),
    cosmetic('scarf', { slot: 'accessory', iconKey: 'scarf', owned: true, equipped: true }),
    cosmetic('glasses', { slot: 'glasses', iconKey: 'glassesRound' }),
  ];
  const [fez, , chef, scarf, glasses] = items as [ShopItem, ShopItem, ShopItem, ShopItem, ShopItem];

  it('shows the first worn item of a slot when the map leaves it out', () => {
    expect(shownIn(items, {}, 'hat')).toBe('fez');
    expect(shownIn(items, {}, 'glasses')).toBeNull();
    expect(previewWorn(items, {})).toEqual([
      { slot: 'hat', iconKey: 'fez' },
      { slot: 'accessory', iconKey: 'scarf' },
    ]);
    expect(isTrying({})).toBe(false);
  });

  it('empties the slot of the worn hat, then shows it again, trying all along', () => {
    // The fallback shows `fez`, so pressing it stores null. A stored null differs from a missing
    // key: it keeps the worn hat from coming back.
    const emptied = toggleTry(items, {}, fez);
    expect(emptied).toEqual({ hat: null });
    expect(previewWorn(items, emptied)).toEqual([{ slot: 'accessory', iconKey: 'scarf' }]);
    expect(isTrying(emptied)).toBe(true);

    // Now null is shown, not `fez`, so the press stores the id instead of deleting the key. That
    // is why the preview equals the untouched one while isTrying stays true.
    const again = toggleTry(items, emptied, fez);
    expect(again).toEqual({ hat: 'fez' });
    expect(previewWorn(items, again)).toEqual(previewWorn(items, {}));
    expect(isTrying(again)).toBe(true);
  });

  it('previews another item of the slot instead, leaving the other slots as they were', () => {
    const start: TryOnMap = { accessory: null };
    const tried = toggleTry(items, start, chef);
    expect(tried).toEqual({ accessory: null, hat: 'chef' });
    // The starting map must be unchanged, as toggleTry spreads it into a new object.
    expect(start).toEqual({ accessory: null });
    expect(previewWorn(items, toggleTry(items, tried, glasses))).toEqual([
      { slot: 'hat', iconKey: 'chef' },
      { slot: 'glasses', iconKey: 'glassesRound' },
    ]);
    expect(toggleTry(items, tried, scarf)).toEqual({ accessory: 'scarf', hat: 'chef' });
  });

  it('keeps an id that left the listing in the map but previews nothing for it', () => {
    // shownIn returns the stored id unchecked; only previewWorn looks it up, and among the items
    // of that slot alone, so the hat `fez` is not found under `accessory`.
    const map: TryOnMap = { hat: 'gone', accessory: 'fez' };
    expect(shownIn(items, map, 'hat')).toBe('gone');
    // An id of another slot's item matches nothing there either.
    expect(previewWorn(items, map)).toEqual([]);
  });

  it('gives a slot back to what is worn, and the very same map when the slot was not in it', () => {
    const map: TryOnMap = { hat: null, glasses: 'glasses' };
    expect(untried(map, 'hat')).toEqual({ glasses: 'glasses' });
    // toBe compares identity: no new object is made when there is nothing to drop.
    expect(untried(map, 'outfit')).toBe(map);
  });
});
