/*
 * Pins down the rules that buildRule makes from small catalogues whose outcome can be worked out
 * by hand. Each case turns a catalogue into facts, runs the builder with a random source that
 * repeats one value, and compares the rule and, in some cases, the number of draws. That number
 * matters because an extra or missing draw would shift what a seeded generator picks afterwards.
 * Further cases cover niceThreshold, amounts too large for a double, and the facts the builder
 * reads.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogProduct } from '../catalogue/prices';
import { constantSource } from '../engine/testSupport';
import { buildRule, niceThreshold } from './buildRule';
import type { CatalogueFacts } from './catalogueIndex';
import { catalogueFacts } from './catalogueIndex';
import type { GenKind } from './profiles';
import { GEN_PROFILES } from './profiles';
import { ruleSchema, themeTagOf } from './rules';
import { item, pricedIn } from './testSupport';

const build = (kind: GenKind, facts: CatalogueFacts, draw = 0, level = 0, scale = 1) => {
  const rng = constantSource(draw);
  return { rule: buildRule(kind, level, scale, facts, rng), draws: rng.used() };
};

// Eight products that cost 100 in 1359 and 1,000 in 1360 and 1370: one rise, tenfold.
const TENFOLD = catalogueFacts(
  Array.from({ length: 8 }, (_, i) =>
    item(`p${i}`, {
      prices: [
        [1359, 100],
        [1360, 1000],
        [1370, 1000],
      ],
    }),
  ),
);
// A draw of 0.4 picks 1360 out of the three years, and 1359 then 1360 for a multiplier.
const MIDDLE = 0.4;

describe('buildRule bounds by stage', () => {
  it.each([
    [0, [46, 29, 17, 9], [35, 23, 14, 7], [9, 7, 3, 1], [7, 13]],
    [1, [43, 27, 16, 9], [32, 22, 13, 6], [9, 6, 3, 1], [7, 13]],
    [2, [40, 25, 15, 8], [30, 20, 12, 6], [8, 6, 3, 1], [8, 13]],
    [3, [32, 20, 12, 6], [24, 16, 10, 5], [6, 5, 2, 1], [8, 12]],
    [4, [26, 16, 10, 5], [20, 13, 8, 4], [5, 4, 2, 1], [8, 12]],
  ])(
    'stage %d widens bands by %o, tolerates %o, slacks %o and bounds tenfold by %o',
    (stage, bands, tolerances, slacks, [minX, maxX]) => {
      // The stage 2 row equals the unscaled tables in buildRule. At stage 0 the level 0 band grows
      // from 40 to 46 percent, and at stage 4 it shrinks to 26.
      const scale = GEN_PROFILES[stage]?.scale as number;
      for (const level of [0, 1, 2, 3]) {
        const percent = bands[level] as number;
        expect(build('price_band_at_year', TENFOLD, MIDDLE, level, scale).rule).toEqual({
          kind: 'price_band_at_year',
          year: 1360,
          min: 10 * (100 - percent),
          max: 10 * (100 + percent),
        });
        expect(build('same_price_at_year', TENFOLD, MIDDLE, level, scale).rule).toEqual({
          kind: 'same_price_at_year',
          year: 1360,
          target: 1000,
          tolerancePct: tolerances[level],
        });
        const slack = slacks[level] as number;
        // The only rise is from 100 to 1,000 in 1360, and 500 is the largest round amount up to
        // 999. A slack of 9 gives 1351 to 1369.
        expect(build('first_crossed', TENFOLD, MIDDLE, level, scale).rule).toEqual({
          kind: 'first_crossed',
          threshold: 500,
          fromYear: 1360 - slack,
          toYear: 1360 + slack,
        });
        // The multiplier does not read the level, so one pair of bounds holds for all four. At
        // scale 1 a growth of 10 gives floor(10 × 0.8) = 8 and ceil(10 × 1.25) = 13.
        expect(build('multiplier_between', TENFOLD, MIDDLE, level, scale).rule).toEqual({
          kind: 'multiplier_between',
          yearA: 1359,
          yearB: 1360,
          minX,
          maxX,
        });
      }
    },
  );

  it('makes a band of 920 to 1,080 around 1,000 rials at stage 2, level 3', () => {
    expect(build('price_band_at_year', TENFOLD, MIDDLE, 3, 1).rule).toMatchObject({ min: 920, max: 1080 });
  });

  it('keeps a band from a 1-rial anchor at 0 to 1', () => {
    const facts = catalogueFacts(Array.from({ length: 8 }, (_, i) => pricedIn(`p${i}`, 1360, 1)));
    // Bigint division drops the fraction: 60 / 100 becomes 0 and 140 / 100 becomes 1.
    expect(build('price_band_at_year', facts).rule).toMatchObject({ min: 0, max: 1 });
  });

  it('caps percentages at 90 and keeps a tolerance of at least 2', () => {
    // 40 × 3 = 120 percent is cut to 90, which keeps the lower bound above zero.
    expect(build('price_band_at_year', TENFOLD, MIDDLE, 0, 3).rule).toMatchObject({ min: 100, max: 1900 });
    expect(build('same_price_at_year', TENFOLD, MIDDLE, 0, 4).rule).toMatchObject({ tolerancePct: 90 });
    // 6 × 0.1 = 0.6 rounds to 1 and is then raised to 2.
    expect(build('same_price_at_year', TENFOLD, MIDDLE, 3, 0.1).rule).toMatchObject({ tolerancePct: 2 });
  });

  it.each([
    ['price_band_at_year', 2],
    ['same_price_at_year', 2],
    ['first_crossed', 2],
    ['multiplier_between', 3],
  ] as const)('draws %s %d times', (kind, draws) => {
    // The first three draw a year and a price, or a record and a rise; a multiplier draws two
    // years and then the growth.
    expect(build(kind, TENFOLD, MIDDLE).draws).toBe(draws);
  });
});

describe('niceThreshold', () => {
  it.each([
    [120n, 260n, 200n],
    [120n, 130n, 120n],
    [45n, 60n, 50n],
    [100n, 1000n, 500n],
    [1n, 2n, 1n],
    [9n, 11n, 10n],
    [19n, 21n, 20n],
    [10n ** 20n, 3n * 10n ** 20n, 2n * 10n ** 20n],
  ])('puts a rise from %d to %d at %d', (lo, hi, threshold) => {
    // From 120 to 260 the ceiling is 259, where 500 is too much and 200 fits. From 120 to 130 the
    // candidate 100 is not above 120, so `lo` itself comes back.
    expect(niceThreshold(lo, hi)).toBe(threshold);
  });
});

describe("buildRule on prices beyond a double's whole numbers", () => {
  // Eight products priced 10^16 + 1 rials and up in 1360, and ten times as much in 1361 and 1362.
  const DEAR = catalogueFacts(
    Array.from({ length: 8 }, (_, i) => {
      // A double cannot hold 10^16 + 1, so this price as a plain number would lose its last rial.
      const price = 10n ** 16n + 1n + BigInt(i);
      return item(`p${i}`, {
        prices: [
          [1360, price],
          [1361, price * 10n],
          [1362, price * 10n],
        ],
      });
    }),
  );

  it.each(['price_band_at_year', 'same_price_at_year', 'first_crossed'] as const)(
    'writes the amounts of a %s rule exactly, and the record check takes them',
    (kind) => {
      const { rule } = build(kind, DEAR);
      expect(ruleSchema.safeParse(rule).success).toBe(true);
      expect(ruleSchema.parse(rule)).toEqual(rule);
    },
  );

  it('keeps the last rial of a band, and a plain number where a double holds it', () => {
    // The anchor is 10^16 + 1. Its 60 percent falls below 2^53 and becomes a number, while its 140
    // percent lies above and stays a bigint with the final 1 intact.
    expect(build('price_band_at_year', DEAR).rule).toEqual({
      kind: 'price_band_at_year',
      year: 1360,
      min: 6_000_000_000_000_000,
      max: 14_000_000_000_000_001n,
    });
  });
});

describe('buildRule from the catalogue', () => {
  const flat = (n: number, year = 1360) => Array.from({ length: n }, (_, i) => pricedIn(`p${i}`, year, 500));

  it('makes no crossing without three years of points or without a rise', () => {
    expect(build('first_crossed', catalogueFacts(flat(8))).rule).toBeUndefined();
    const falling = Array.from({ length: 8 }, (_, i) =>
      item(`p${i}`, {
        prices: [
          [1350, 300],
          [1360, 200],
          [1370, 100],
        ],
      }),
    );
    // One draw goes to the product; with no rise to choose from, the second is not taken.
    expect(build('first_crossed', catalogueFacts(falling))).toEqual({ rule: undefined, draws: 1 });
  });

  it('anchors a crossing on no rise after a gap wider than its slack', () => {
    // Rises into 1356 (after six years without a price) and into 1357; the slack at level 3 is 1.
    const gapped = Array.from({ length: 8 }, (_, i) =>
      item(`p${i}`, {
        prices: [
          [1350, 100],
          [1356, 300],
          [1357, 900],
        ],
      }),
    );
    const facts = catalogueFacts(gapped);
    for (const draw of [0, 0.99]) {
      // 1356 comes six years after the previous price, more than slack + 1 = 2, so only the rise
      // into 1357 is left and both extreme draws land on it.
      expect(build('first_crossed', facts, draw, 3).rule).toEqual({
        kind: 'first_crossed',
        threshold: 500,
        fromYear: 1356,
        toYear: 1358,
      });
    }
    // At level 0 the slack is 8, so the gap of six years is allowed and the first rise counts: 200
    // lies between 100 and 300, and 1356 − 8 = 1348.
    expect(build('first_crossed', facts, 0, 0).rule).toMatchObject({ threshold: 200, fromYear: 1348 });
  });

  it('makes no multiplier from one year or without a threefold rise', () => {
    expect(build('multiplier_between', catalogueFacts(flat(8)))).toEqual({ rule: undefined, draws: 0 });
    const doubled = flat(8).map((product) =>
      item(product.id, {
        prices: [
          [1350, 100],
          [1360, 299],
        ],
      }),
    );
    // 299 / 100 stays just under threefold. Both years have been drawn by then, but no draw is
    // spent on choosing a growth.
    expect(build('multiplier_between', catalogueFacts(doubled))).toEqual({ rule: undefined, draws: 2 });
  });

  it('takes yearB always after yearA', () => {
    const years = [1350, 1351, 1352, 1353];
    const catalog = flat(8).map((product) => item(product.id, { prices: years.map((y, i) => [y, 10 ** i]) }));
    // With four years the highest first index is floor(0.999 × 3) = 2, which still leaves one
    // later year for yearB.
    expect(build('multiplier_between', catalogueFacts(catalog), 0.999).rule).toMatchObject({
      yearA: 1352,
      yearB: 1353,
    });
  });

  describe('reference products', () => {
    // Listed dearest first, so only sorting finds the cheap end.
    const descending = (n: number) => Array.from({ length: n }, (_, i) => pricedIn(`r${n - i}`, 1360, n - i));

    it.each([
      [20, 0, 'r2'],
      [20, 0.999, 'r5'],
      [100, 0, 'r9'],
      [100, 0.999, 'r25'],
    ])('among %d products priced that year, a draw of %d takes %s', (n, draw, reference) => {
      // Sorted by price, r1 is the cheapest. For 20 products the indices run from floor(1.6) = 1
      // to 4, so r2 to r5; for 100 they run from 8 to 24, so r9 to r25.
      expect(build('cheaper_than_ref', catalogueFacts(descending(n)), draw).rule).toEqual({
        kind: 'cheaper_than_ref',
        year: 1360,
        refProductId: reference,
      });
    });

    it('keeps catalogue order among equal prices', () => {
      expect(build('cheaper_than_ref', catalogueFacts(flat(20))).rule).toMatchObject({ refProductId: 'p1' });
    });

    it('needs 20 products priced that year, after drawing the year', () => {
      expect(build('cheaper_than_ref', catalogueFacts(descending(19)))).toEqual({
        rule: undefined,
        draws: 1,
      });
    });
  });

  describe('tags', () => {
    const tagged = (tags: string[][]): CatalogProduct[] =>
      tags.map((eraTags, i) => item(`p${i}`, { eraTags, prices: [[1360, 1]] }));

    it('counts era tags by occurrence, leaves out theme tags and keeps the order first met', () => {
      // 'early' and 'rare' occur four times each but in just three products, so counting products
      // would drop them. The kitchen tag reaches four as well and is still left out.
      const catalog = tagged([
        ['late', 'early', 'early'],
        ['late', 'early', themeTagOf('kitchen')],
        ['late', 'early', themeTagOf('kitchen')],
        ['late', 'rare', themeTagOf('kitchen')],
        ['rare', themeTagOf('kitchen'), 'solo'],
        ['rare', 'rare'],
      ]);
      expect(catalogueFacts(catalog).commonEraTags).toEqual(['late', 'early', 'rare']);
      expect(build('era_icon', catalogueFacts(catalog), 0.5).rule).toEqual({
        kind: 'era_icon',
        eraTag: 'early',
      });
    });

    it('counts a theme by the products that carry it, in the order of the themes', () => {
      const reading = themeTagOf('reading');
      const kitchen = themeTagOf('kitchen');
      const storeroom = themeTagOf('storeroom');
      // The storeroom tag occurs four times but in three products, so it falls short. Reading is
      // met first, yet kitchen precedes it in the order of the themes.
      const catalog = tagged([
        [reading, storeroom, storeroom],
        [reading, kitchen, storeroom],
        [reading, kitchen, storeroom],
        [reading, kitchen],
        [kitchen, kitchen],
      ]);
      expect(catalogueFacts(catalog).commonThemes).toEqual(['kitchen', 'reading']);
    });

    it('makes no tag rule without four products, and draws nothing', () => {
      const facts = catalogueFacts(tagged([['a', themeTagOf('kitchen')], ['a'], ['a']]));
      expect(build('era_icon', facts)).toEqual({ rule: undefined, draws: 0 });
      expect(build('theme_tag', facts)).toEqual({ rule: undefined, draws: 0 });
    });
  });

  describe('category ranks', () => {
    const categories = (names: string[]) =>
      names.map((category, i) => pricedIn(`p${i}`, 1360, i + 1, category));

    it('takes a category with six products priced that year, in the order first met', () => {
      const catalog = categories([
        ...Array(5).fill('car'),
        ...Array(6).fill('drink'),
        ...Array(6).fill('food'),
      ]);
      // Five cars are too few, which leaves drink and food; a draw of 0.5 takes the second. The
      // rank is a constant in buildRule.
      expect(build('category_price_rank', catalogueFacts(catalog), 0.5).rule).toEqual({
        kind: 'category_price_rank',
        year: 1360,
        category: 'food',
        rank: 4,
      });
    });

    it('draws the year even when no category qualifies', () => {
      const catalog = categories([...Array(5).fill('car'), ...Array(5).fill('drink')]);
      expect(build('category_price_rank', catalogueFacts(catalog))).toEqual({ rule: undefined, draws: 1 });
    });
  });

  it('counts a year as one with data from 8 products with points in it', () => {
    const seven = flat(7, 1361);
    expect(catalogueFacts([...flat(8), ...seven]).yearsWithData).toEqual([1360]);
    // One product with two points in 1362 joins seven others, which makes exactly the eight
    // products needed.
    const twice = item('twice', {
      prices: [
        [1362, 1],
        [1362, 2, 4],
      ],
    });
    expect(catalogueFacts([...flat(7, 1362), twice]).yearsWithData).toEqual([1362]);
  });
});
