/*
 * Pins how prices are chosen from a product's points: the yearly median, the exact-month lookup
 * that falls back to it, the range with its tie rule, and the id map of a rule context. Points and
 * products come from two small builders. Where it matters which object is returned, the checks use
 * `toBe`, which compares identity and not just content.
 */
import { describe, expect, it } from 'vitest';
import type { PricePoint } from './prices';
import { makeRuleContext, priceAt, priceOnDate, priceRange } from './prices';

const point = (year: number, priceRials: bigint, month?: number): PricePoint => ({ year, month, priceRials });
const product = (prices: PricePoint[]) => ({ id: 'p', category: 'food', prices, eraTags: [] });

describe('priceAt', () => {
  // Bigint division drops the remainder: (10 + 15) / 2 gives 12. The last row uses values a
  // floating-point number can't hold exactly, so a detour through `Number` would show up here.
  it.each([
    ['the middle of an odd count', [300n, 100n, 200n], 200n],
    ['the floored mean of an even count', [10n, 15n], 12n],
    ['a single point', [42n], 42n],
    ['prices beyond 2^53', [9_007_199_254_740_993n, 9_007_199_254_740_995n], 9_007_199_254_740_994n],
  ])('takes %s', (_, prices, expected) => {
    // Alternating between month 3 and no month shows that the month plays no part in the yearly
    // median.
    expect(priceAt(product(prices.map((p, i) => point(1360, p, i % 2 ? 3 : undefined))), 1360)).toBe(
      expected,
    );
  });

  it('never interpolates between years', () => {
    expect(priceAt(product([point(1359, 10n), point(1361, 30n)]), 1360)).toBeUndefined();
  });

  // The median sorts in place, which is harmless only because it works on an array collected for
  // that year. Sorting the product's own list would leave 1, 2, 3 here.
  it('leaves the product as it was', () => {
    const prices = [point(1360, 3n), point(1360, 1n), point(1360, 2n)];
    priceAt(product(prices), 1360);
    expect(prices.map((p) => p.priceRials)).toEqual([3n, 1n, 2n]);
  });
});

describe('priceOnDate', () => {
  // Month 5 has two points and the first listed wins, 900. Month 6 has none, so the answer is the
  // median of 100, 700 and 900, which is 700; a null or absent month goes straight to that median.
  const points = [point(1360, 900n, 5), point(1360, 700n, 5), point(1360, 100n)];
  it.each([
    [5, 900n],
    [6, 700n],
    [undefined, 700n],
    [null, 700n],
  ])('month %s gives %d', (month, expected) => {
    expect(priceOnDate(points, 1360, month)).toBe(expected);
  });

  it('gives nothing for a year without points', () => {
    expect(priceOnDate(points, 1361, 5)).toBeUndefined();
  });
});

describe('priceRange', () => {
  // The sort key is year * 13 + month, with 0 for no month: 17680 for the year alone against 17681
  // for month 1.
  it('puts a point without month before month 1 of its year', () => {
    const monthOne = point(1360, 5n, 1);
    const yearOnly = point(1360, 6n);
    expect(priceRange([monthOne, yearOnly])?.first).toBe(yearOnly);
    expect(priceRange([monthOne, yearOnly])?.last).toBe(monthOne);
  });

  // Both points share one time key, and the comparisons are strict, so a later equal point
  // replaces neither `first` nor `last`.
  it('gives ties to the point listed first', () => {
    const cheap = point(1360, 50n);
    const dear = point(1360, 80n);
    expect(priceRange([cheap, dear])).toEqual({ count: 2, first: cheap, last: cheap, min: cheap, max: dear });
    expect(priceRange([cheap, dear])?.last).toBe(cheap);
  });

  it('gives nothing for no points', () => {
    expect(priceRange([])).toBeUndefined();
  });
});

describe('makeRuleContext', () => {
  it('keeps the later of two products that share an id', () => {
    const first = { ...product([]), category: 'a' };
    const second = { ...product([]), category: 'b' };
    expect(makeRuleContext([first, second]).byId.get('p')).toBe(second);
  });
});
