/*
 * Pins down which shop items may be given to a friend, one changed field at a time against a buyer
 * of level 4. The helper builds a plain item that passes, so each refusal comes from the field its
 * row names.
 */
import { describe, expect, it } from 'vitest';
import type { ShopItem } from '../../../rules/index';
import { shopItemSchema } from '../../../rules/index';
import { giftable } from './giftable';

/**
 * Counts up across the whole file so that no two items share an id.
 */
let next = 0;
function item(fields: Partial<ShopItem> & { currency?: 'coins' | 'gems' }): ShopItem {
  next += 1;
  // Going through the schema makes a malformed item throw here, and lets a row leave the currency
  // out as a server answer might.
  return shopItemSchema.parse({
    id: `00000000-0000-4000-8000-${String(next).padStart(12, '0')}`,
    titleFa: 'کالا',
    descriptionFa: '',
    effect: 'hint_token',
    amount: 1,
    priceCoins: 50,
    minLevel: 1,
    iconKey: null,
    blocked: null,
    leftToday: null,
    ...fields,
  });
}

describe('giftable', () => {
  it.each([
    ['at exactly 100 coins', { priceCoins: 100 }, true],
    ['at 101 coins', { priceCoins: 101 }, false],
    ['at no price', { priceCoins: 0 }, false],
    ['priced in gems', { currency: 'gems' as const }, false],
    ['without a currency (coins)', {}, true],
    ['a wheel spin', { effect: 'wheel_spin' as const }, true],
    ['of the buyer’s own level', { minLevel: 4 }, true],
    ['above the buyer’s level', { minLevel: 5 }, false],
    ['a cosmetic', { effect: 'cosmetic' as const }, false],
    ['a streak shield', { effect: 'streak_shield' as const }, false],
    ['a rival shuffle', { effect: 'shuffle_rival' as const }, false],
    ['a group reveal', { effect: 'reveal_group' as const, priceCoins: 5 }, false],
  ])('decides an item %s', (_, fields, listed) => {
    // With the level fixed at 4, a minimum of 4 is listed and one of 5 is not.
    expect(giftable([item(fields)], 4)).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the shop’s order', () => {
    // The item at 500 coins sits in the middle, so dropping it must leave its neighbours in order.
    const items = [item({ titleFa: 'الف' }), item({ priceCoins: 500 }), item({ titleFa: 'ب' })];
    expect(giftable(items, 1).map((kept) => kept.titleFa)).toEqual(['الف', 'ب']);
  });
});
