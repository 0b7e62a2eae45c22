/*
 * Checks the helpers behind price questions: building four options, scoring by percentage of
 * error, reading typed toman amounts and choosing rounds by level. Seeded sources and generated
 * prices test rules that must hold whatever is drawn, while constant sources fix the picks and
 * count the draws. The counts matter because one extra draw would shift every later pick of the
 * same seed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { PricePoint } from '../catalogue/prices';
import { mulberry32 } from '../engine/random';
import { constantSource } from '../engine/testSupport';
import { rialsToTomanString } from '../formatting/money';
import {
  buildPriceOptions,
  latestPricedYear,
  parseTomanInput,
  selectRounds,
  staircasePoints,
} from './priceOptions';

const point = (year: number, priceRials: bigint): PricePoint => ({ year, priceRials });

describe('buildPriceOptions', () => {
  it('builds one lower, one higher and one more rounded option around 120,000 rials', () => {
    for (let seed = 0; seed < 50; seed++) {
      const options = buildPriceOptions(120_000n, mulberry32(seed));
      expect(options).toHaveLength(4);
      expect(options).toContain(120_000n);
      // Sorts a copy, since sorting in place would compare the array with itself. The comparator
      // returns numbers because a bigint difference is not a valid sort result.
      expect(options).toEqual(options.slice().sort((a, b) => (a < b ? -1 : 1)));
      const others = options.filter((o) => o !== 120_000n);
      // Relative to 120,000 these are a third, a half, two thirds and five sixths; the next list
      // holds 1.25, 1.5, 2 and 2.5 times the price.
      expect(others.some((o) => [40_000n, 60_000n, 80_000n, 100_000n].includes(o))).toBe(true);
      expect(others.some((o) => [150_000n, 180_000n, 240_000n, 300_000n].includes(o))).toBe(true);
      expect(others.every((o) => o % 10_000n === 0n)).toBe(true);
    }
  });

  it('draws 13 numbers: two shuffles of four and one of eight', () => {
    const source = constantSource(0.5);
    buildPriceOptions(120_000n, source);
    // Shuffling n items takes n - 1 draws, so 3 + 3 + 7 makes 13.
    expect(source.used()).toBe(13);
  });

  it.each([
    [2_000n, 100n],
    [1_000n, 100n],
    [12_345n, 10n],
  ])('rounds the options of %d rials to multiples of %d', (price, unit) => {
    const options = buildPriceOptions(price, mulberry32(1));
    // The real price is left out because it is not rounded: 12,345 stays as it is among multiples
    // of 10.
    expect(options.filter((o) => o !== price).every((o) => o % unit === 0n)).toBe(true);
  });

  it('falls back to steps of the unit when every ratio rounds to nothing', () => {
    // Any simple ratio of 1 rial rounds away, so the neighbours become 10 and 20, while the real
    // price stays 1.
    expect(buildPriceOptions(1n, mulberry32(1))).toEqual([1n, 10n, 20n, 10_010n]);
  });

  it('reads every option apart, the real price among them, for any price from 1 rial to 10^15', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 1n, max: 10n ** 15n }), fc.integer(), (price, seed) => {
        const options = buildPriceOptions(price, mulberry32(seed));
        expect(options).toHaveLength(4);
        expect(options).toContain(price);
        expect(options).toEqual(options.slice().sort((a, b) => (a < b ? -1 : 1)));
        // Compares the displayed texts, not the amounts: two different rial values can read the
        // same in toman, and a player could not tell them apart.
        expect(new Set(options.map(rialsToTomanString)).size).toBe(4);
      }),
      { numRuns: 2000 },
    );
  });

  // One toman is 10 rials and these prices are not whole tomans, so a nearby multiple of 10 may
  // share their text.
  it.each([11n, 15n, 18n])('moves a neighbour that reads like %d rials on to the next text', (price) => {
    for (let seed = 0; seed < 20; seed++) {
      const texts = buildPriceOptions(price, mulberry32(seed)).map(rialsToTomanString);
      expect(new Set(texts).size).toBe(4);
    }
  });

  it('is reproducible for a seed and refuses a price of 0', () => {
    expect(buildPriceOptions(35_000n, mulberry32(9))).toEqual(buildPriceOptions(35_000n, mulberry32(9)));
    expect(() => buildPriceOptions(0n, mulberry32(1))).toThrow(
      'buildPriceOptions: the price must be positive',
    );
  });
});

describe('staircasePoints', () => {
  // The limits are inclusive and work in both directions: 95 and 105 are 5% off and earn 5, while
  // 106 drops to 4. Past 60% the least value of 1 applies, even for 260, which is 160% off.
  it.each([
    [105n, 5],
    [95n, 5],
    [106n, 4],
    [115n, 4],
    [130n, 3],
    [160n, 2],
    [161n, 1],
    [260n, 1],
    [0n, 1],
  ])('a guess of %d against 100 earns %d', (guess, points) => {
    expect(staircasePoints(guess, 100n)).toBe(points);
  });

  it('takes the steps and least points given', () => {
    // 300 is 200% off and misses the single step, so the least value of 0 applies; 200 is exactly
    // 100% off and still earns 9.
    expect(staircasePoints(300n, 100n, [{ maxErrorPct: 100, points: 9 }], 0)).toBe(0);
    expect(staircasePoints(200n, 100n, [{ maxErrorPct: 100, points: 9 }], 0)).toBe(9);
    expect(() => staircasePoints(1n, 0n)).toThrow('staircasePoints: actual price must be positive');
  });
});

describe('parseTomanInput', () => {
  // Persian and Arabic digits, grouping marks and white space are accepted, and the toman amount
  // is multiplied by 10. The last result is above 2^53, so passing through a plain number could
  // lose digits.
  it.each([
    ['۱۲۰٬۰۰۰', 1_200_000n],
    ['12 000', 120_000n],
    ['12,000', 120_000n],
    ['12،000', 120_000n],
    ['٠٠١٢', 120n],
    ['1\u00a0500\t', 15_000n],
    ['1234567890123456', 12_345_678_901_234_560n],
  ])('%j is %d rials', (typed, rials) => {
    expect(parseTomanInput(typed)).toBe(rials);
  });

  // Undefined covers both zero and text that is not a plain whole number; signs, decimals,
  // exponents and words are refused, not stripped.
  it.each(['0', '۰۰', '', '   ', '12.5', '-12', '12 تومن', '1e3', '+5'])('%j gives nothing', (typed) => {
    expect(parseTomanInput(typed)).toBeUndefined();
  });
});

describe('selectRounds', () => {
  const products = [
    { id: 'a1', prices: [point(1357, 500n), point(1360, 900n)] },
    { id: 'a2', prices: [point(1357, 700n)] },
    { id: 'b1', prices: [point(1390, 0n)] },
    { id: 'c1', prices: [point(1370, 40_000n)] },
  ];
  // Listed out of level order, with two groups that yield nothing: b1 has a price of 0, and a1 has
  // no price in 1380. The unknown id is passed over without losing its group.
  const groups = [
    { level: 2 as const, productIds: ['c1', 'missing'] },
    { level: 0 as const, productIds: ['a1', 'a2'], ruleYear: 1357 },
    { level: 1 as const, productIds: ['b1'] },
    { level: 3 as const, productIds: ['a1'], ruleYear: 1380 },
  ];

  it('gives one round per group with a price, in level order, at the rule year or the latest year', () => {
    const rounds = selectRounds(groups, products, mulberry32(4));
    expect(rounds.map((r) => [r.level, r.year])).toEqual([
      [0, 1357],
      [2, 1370],
    ]);
    expect(rounds[1]).toMatchObject({ productId: 'c1', actualRials: 40_000n });
    // The caller's groups keep their order, so the ordering by level must not sort the given array
    // in place.
    expect(groups.map((g) => g.level)).toEqual([2, 0, 1, 3]);
  });

  it('draws the pick before the options, group by group', () => {
    const zero = selectRounds(groups, products, constantSource(0));
    // With two products in the level 0 group, 0.99 times 2 rounds down to index 1, which is a2; a
    // source of 0 takes a1.
    const high = selectRounds(groups, products, constantSource(0.99));
    expect(zero[0]?.productId).toBe('a1');
    expect(high[0]?.productId).toBe('a2');
    const source = constantSource(0.3);
    selectRounds(groups, products, source);
    // Each of the two rounds uses 1 draw for the product and 13 for its options; the groups
    // without a price draw nothing.
    expect(source.used()).toBe(2 * 14);
  });

  it('knows the latest priced year', () => {
    expect(latestPricedYear(products[0] as (typeof products)[number])).toBe(1360);
    // Without price points there is no latest year, so the result is undefined and no error is
    // thrown.
    expect(latestPricedYear({ prices: [] })).toBeUndefined();
  });
});
