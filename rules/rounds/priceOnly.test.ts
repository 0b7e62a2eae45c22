/*
 * Checks how a run of price-only rounds is drawn and which records its schemas accept. Seeded
 * sources test rules that must hold for many draws, while a constant source pins down the order
 * and number of draws. The product fixture mixes priced, unpriced and free products, so three of
 * the five qualify.
 */
import { describe, expect, it } from 'vitest';
import type { PricePoint } from '../catalogue/prices';
import { mulberry32 } from '../engine/random';
import { constantSource } from '../engine/testSupport';
import { priceOnlyResultSchema, priceOnlyRoundSchema, selectPriceOnlyRounds } from './priceOnly';

const point = (year: number, priceRials: bigint): PricePoint => ({ year, priceRials });
/**
 * A price of 0 rules out a year, not the whole product: two-years keeps 1360 and 1380. Its points
 * are out of order on purpose of the draw, which works on sorted years.
 */
const products = [
  { id: 'free', prices: [point(1357, 0n)] },
  { id: 'one-year', prices: [point(1365, 300n), point(1365, 500n)] },
  { id: 'two-years', prices: [point(1390, 0n), point(1360, 70n), point(1380, 900n)] },
  { id: 'empty', prices: [] },
  { id: 'old', prices: [point(1340, 15n)] },
];

describe('selectPriceOnlyRounds', () => {
  it('draws each qualifying product once at most and skips prices of 0', () => {
    for (let seed = 0; seed < 30; seed++) {
      const rounds = selectPriceOnlyRounds(products, 5, mulberry32(seed));
      // Five rounds are asked for but three products qualify, so the run ends early. Sorting the
      // ids removes the effect of the seed.
      expect(rounds.map((r) => r.productId).sort()).toEqual(['old', 'one-year', 'two-years']);
      for (const round of rounds) expect(round.actualRials > 0n).toBe(true);
      // Two prices in the same year count as one year at their mean: 300 and 500 give 400.
      expect(rounds.find((r) => r.productId === 'one-year')).toMatchObject({ year: 1365, actualRials: 400n });
      expect(rounds.find((r) => r.productId === 'two-years')?.year).not.toBe(1390);
    }
  });

  it('draws product, year, then the options, round by round', () => {
    const source = constantSource(0);
    const rounds = selectPriceOnlyRounds(products, 2, source);
    // A source of 0 takes the first entry of each list. Once one-year is removed, two-years is
    // first, and its earliest priced year is 1360.
    expect(rounds.map((r) => [r.productId, r.year])).toEqual([
      ['one-year', 1365],
      ['two-years', 1360],
    ]);
    // Each round uses 15 draws: 1 for the product, 1 for the year and 13 for the options.
    expect(source.used()).toBe(2 * 15);
  });

  it('is empty when nothing qualifies, and reproducible for a seed', () => {
    expect(selectPriceOnlyRounds(products.slice(0, 1), 5, mulberry32(1))).toEqual([]);
    expect(selectPriceOnlyRounds(products, 2, mulberry32(8))).toEqual(
      selectPriceOnlyRounds(products, 2, mulberry32(8)),
    );
  });
});

describe('price-only records', () => {
  it('takes a result worth 0 points, refuses one below, and reads a missing icon as null', () => {
    const result = { index: 0, guessRials: '1', actualRials: '2' };
    expect(priceOnlyResultSchema.safeParse({ ...result, points: 0 }).success).toBe(true);
    expect(priceOnlyResultSchema.safeParse({ ...result, points: -1 }).success).toBe(false);
    const round = { index: 0, productId: 'p', nameFa: 'ن', unitFa: null, year: 1357 };
    // The input has no iconKey at all, yet the parsed round has one, so readers need not handle
    // undefined.
    expect(priceOnlyRoundSchema.parse(round).iconKey).toBeNull();
  });
});
