/*
 * Checks the shop schemas, the gift rule and the lookup of wear keys. One valid coin-priced wheel
 * spin serves as the base, and the rejection and refusal tables spread small changes over it. The
 * wear tests cover alias keys, unknown keys and names that plain objects inherit.
 */
import { describe, expect, it } from 'vitest';
import { canGiftItem, shopItemSchema, shopSchema } from './shop';
import {
  BUILT_IN_WEAR_SLOT_OF,
  COSMETIC_SLOTS,
  GENERATED_WEAR_SLOT_OF,
  isWearKey,
  WEAR_SLOT_OF,
  wearKey,
} from './wear';

/**
 * Fields with defaults are absent, and at 100 coins it sits exactly on the gift price limit.
 */
const item = {
  id: '6f1c2a4e-8b7d-4c3a-9e21-0d5f6a7b8c9d',
  titleFa: 'چرخش گردونه',
  descriptionFa: '',
  effect: 'wheel_spin',
  amount: 1,
  priceCoins: 100,
  minLevel: 1,
  iconKey: null,
  blocked: null,
  leftToday: null,
};

describe('shop records', () => {
  it('fills the defaults of an item and of the shop', () => {
    expect(shopItemSchema.parse(item)).toMatchObject({
      currency: 'coins',
      priceGems: 0,
      priceToman: 0,
      slot: null,
      owned: false,
      equipped: false,
      rotating: false,
    });
    expect(shopSchema.parse({ items: [item], balance: 5, level: 1, tokens: 0 })).toMatchObject({
      gems: 0,
      shields: 0,
      rotatesAt: null,
    });
  });

  it.each(['blocked', 'leftToday'])('rejects an item without %s', (field) => {
    // A computed key in the destructuring drops the named field and keeps the rest; setting null
    // would not do, as both fields accept it.
    const { [field as keyof typeof item]: _, ...rest } = item;
    expect(shopItemSchema.safeParse(rest).success).toBe(false);
  });

  it.each([
    ['an unknown effect', { effect: 'double_xp' }],
    ['an unknown slot', { slot: 'shoes' }],
    ['an unknown block', { blocked: 'SOLD_OUT' }],
    ['an id that is no UUID', { id: 'spin-1' }],
    ['an amount of 0', { amount: 0 }],
  ])('rejects %s', (_, change) => {
    expect(shopItemSchema.safeParse({ ...item, ...change }).success).toBe(false);
  });
});

describe('gift rule', () => {
  it('offers a 100-coin spin as a gift', () => {
    expect(canGiftItem(shopItemSchema.parse(item), 1)).toBe(true);
  });

  // Each row breaks one condition of canGiftItem: 101 is one over the limit, 0 is not a positive
  // price, and a buyer at level 3 is below minLevel 4. The gems row keeps its 100 coins, so only
  // the currency refuses it.
  it.each([
    ['priced 101 coins', { priceCoins: 101 }, 1],
    ['priced in gems', { currency: 'gems' }, 1],
    ['free', { priceCoins: 0 }, 1],
    ['a cosmetic', { effect: 'cosmetic', slot: 'hat' }, 1],
    ['above the buyer level', { minLevel: 4 }, 3],
  ])('refuses an item %s', (_, change, buyerLevel) => {
    expect(canGiftItem(shopItemSchema.parse({ ...item, ...change }), buyerLevel)).toBe(false);
  });
});

describe('wear keys', () => {
  // hat is an alias that becomes shapoo; shoe passes through unchanged although isWearKey does not
  // accept it.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['hat', 'shapoo'],
    ['shapoo', 'shapoo'],
    ['crown', 'crown'],
    ['shoe', 'shoe'],
  ])('wearKey of %j is %j', (key, wear) => {
    expect(wearKey(key)).toBe(wear);
  });

  // constructor and toString exist on plain objects through the prototype, so a bare "in" test
  // would accept them.
  it.each([
    ['hat', true],
    ['tshirt', true],
    ['glam', true],
    ['monocle', true],
    ['shoe', false],
    ['', false],
    [null, false],
    ['constructor', false],
    ['toString', false],
  ])('isWearKey of %j is %s', (key, wear) => {
    expect(isWearKey(key)).toBe(wear);
  });

  it('holds 24 built-in and 27 generated keys, all in cosmetic slots', () => {
    expect(Object.keys(BUILT_IN_WEAR_SLOT_OF)).toHaveLength(24);
    expect(Object.keys(GENERATED_WEAR_SLOT_OF)).toHaveLength(27);
    // Were a key in both tables, a merged one would hold fewer than 24 + 27 = 51.
    expect(Object.keys(WEAR_SLOT_OF)).toHaveLength(51);
    for (const slot of Object.values(WEAR_SLOT_OF)) expect(COSMETIC_SLOTS).toContain(slot);
    expect([WEAR_SLOT_OF.shapoo, WEAR_SLOT_OF.hairBun, WEAR_SLOT_OF.ghaba, WEAR_SLOT_OF.tiger]).toEqual([
      'hat',
      'hair',
      'outfit',
      'makeup',
    ]);
    // The alias has no slot of its own; it must go through wearKey first.
    expect(WEAR_SLOT_OF.hat).toBeUndefined();
  });
});
