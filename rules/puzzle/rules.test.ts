/*
 * Covers what ruleSchema accepts and refuses and what evaluateRule answers for each rule kind. The
 * evaluation tests go through `judge`, which builds a rule context from a small catalogue and
 * returns "yes", "no" or "unknown". Much of the care goes into "unknown": it is expected where a
 * missing price could change the answer, and not where the known prices already settle it. Amounts
 * past 2^53 get their own tests, since doubles would round them.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogProduct } from '../catalogue/prices';
import { makeRuleContext } from '../catalogue/prices';
import type { Rule } from './rules';
import { evaluateRule, isThemeTag, ruleSchema, themeTagOf } from './rules';
import { item, pricedIn } from './testSupport';

/**
 * The catalogue defaults to the product alone, which suits rules that read nothing but the
 * product. Rank and reference rules need the rivals passed in.
 */
const judge = (rule: Rule, product: CatalogProduct, catalog: readonly CatalogProduct[] = [product]) =>
  evaluateRule(rule, product, makeRuleContext(catalog));

describe('ruleSchema', () => {
  // Sits on the edges of what is allowed: equal bounds, amounts of 0, the years 1300 and 1450, a
  // tolerance of 100, a theme of 40 characters and an empty note. The multiplier row also shows
  // that yearA may come after yearB.
  it.each([
    [{ kind: 'price_band_at_year', year: 1360, min: 0, max: 0 }],
    [{ kind: 'same_price_at_year', year: 1300, target: 1, tolerancePct: 100 }],
    [{ kind: 'first_crossed', threshold: 0, fromYear: 1450, toYear: 1450 }],
    [{ kind: 'multiplier_between', yearA: 1370, yearB: 1350, minX: 1, maxX: 1 }],
    [{ kind: 'cheaper_than_ref', year: 1360, refProductId: 'x' }],
    [{ kind: 'era_icon', eraTag: 'دهه ۶۰' }],
    [{ kind: 'category_price_rank', year: 1360, category: 'food', rank: 1 }],
    [{ kind: 'theme_tag', theme: 'k'.repeat(40) }],
    [{ kind: 'curated', note: '' }],
  ])('accepts %o and drops fields its kind does not list', (rule) => {
    expect(ruleSchema.parse({ ...rule, title: 'extra' })).toEqual(rule);
  });

  it.each([
    [{ kind: 'price_band_at_year', year: 1360, min: 500, max: 400 }, 'min must be <= max'],
    [{ kind: 'first_crossed', threshold: 10, fromYear: 1366, toYear: 1365 }, 'fromYear must be <= toYear'],
    [{ kind: 'multiplier_between', yearA: 1350, yearB: 1370, minX: 5, maxX: 3 }, 'minX must be <= maxX'],
    [{ kind: 'same_price_at_year', year: 1360, target: 0, tolerancePct: 5 }, 'target must be positive'],
  ])('refuses %o with its message', (rule, message) => {
    const parsed = ruleSchema.safeParse(rule);
    expect(parsed.success).toBe(false);
    // Compares the full list of messages, so a second issue raised for the same rule fails the
    // test as well.
    expect(parsed.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });

  // Mostly one step past a limit, such as 1299, 1451, 101 percent or 41 characters. The limit of 2
  // ** 53 applies to amounts given as plain numbers; larger ones are accepted as bigints or digit
  // texts.
  it.each([
    ['a year before 1300', { kind: 'price_band_at_year', year: 1299, min: 1, max: 2 }],
    ['a year after 1450', { kind: 'cheaper_than_ref', year: 1451, refProductId: 'x' }],
    ['a fractional amount', { kind: 'price_band_at_year', year: 1360, min: 1.5, max: 2 }],
    ['a negative amount', { kind: 'first_crossed', threshold: -1, fromYear: 1360, toYear: 1361 }],
    ['an amount beyond exact numbers', { kind: 'price_band_at_year', year: 1360, min: 1, max: 2 ** 53 }],
    ['a tolerance above 100', { kind: 'same_price_at_year', year: 1360, target: 5, tolerancePct: 101 }],
    ['a multiplier of 0', { kind: 'multiplier_between', yearA: 1350, yearB: 1370, minX: 0, maxX: 3 }],
    ['an empty reference', { kind: 'cheaper_than_ref', year: 1360, refProductId: '' }],
    ['a rank of 0', { kind: 'category_price_rank', year: 1360, category: 'food', rank: 0 }],
    ['a theme of 41 characters', { kind: 'theme_tag', theme: 'k'.repeat(41) }],
    ['an unknown kind', { kind: 'cheapest', year: 1360 }],
  ])('refuses %s', (_, rule) => {
    expect(ruleSchema.safeParse(rule).success).toBe(false);
  });
});

describe("amounts beyond a double's whole numbers", () => {
  // The smallest positive whole number a double cannot hold; as a plain number it would round to 2
  // ** 53.
  const huge = 2n ** 53n + 1n;

  // The parsed form depends on size, not on how the amount was written: what a double holds
  // exactly comes out as a number, so '1' and 5n become 1 and 5, and anything larger stays a
  // bigint.
  it.each([
    ['bigints', { min: huge, max: huge * 2n }, { min: huge, max: huge * 2n }],
    ['texts of digits', { min: '1', max: huge.toString() }, { min: 1, max: huge }],
    ['bigints a double holds', { min: 5n, max: 7n }, { min: 5, max: 7 }],
  ])('are taken exactly as %s', (_, amounts, held) => {
    expect(ruleSchema.parse({ kind: 'price_band_at_year', year: 1360, ...amounts })).toEqual({
      kind: 'price_band_at_year',
      year: 1360,
      ...held,
    });
  });

  // Bigints and texts must pass the same checks as numbers: order, no negatives, whole amounts
  // only and a positive target.
  it('keep their order checks and bounds', () => {
    const band = { kind: 'price_band_at_year', year: 1360 };
    expect(ruleSchema.safeParse({ ...band, min: huge + 1n, max: huge }).error?.issues[0]?.message).toBe(
      'min must be <= max',
    );
    expect(ruleSchema.safeParse({ ...band, min: -1n, max: huge }).success).toBe(false);
    expect(ruleSchema.safeParse({ ...band, min: '1.5', max: huge }).success).toBe(false);
    const target = { kind: 'same_price_at_year', year: 1360, target: 0n, tolerancePct: 5 };
    expect(ruleSchema.safeParse(target).error?.issues.map((issue) => issue.message)).toEqual([
      'target must be positive',
    ]);
  });

  // The band is a single amount wide. In doubles `huge - 1n` and `huge` would both be 2 ** 53, and
  // the last check would wrongly say "yes".
  it('are compared exactly with the prices', () => {
    const band: Rule = { kind: 'price_band_at_year', year: 1360, min: huge, max: huge };
    expect(judge(band, pricedIn('p', 1360, huge))).toBe('yes');
    expect(judge(band, pricedIn('p', 1360, huge + 1n))).toBe('no');
    expect(judge(band, pricedIn('p', 1360, huge - 1n))).toBe('no');
  });
});

describe('theme tags', () => {
  it('carry the prefix', () => {
    expect(themeTagOf('kitchen')).toBe('theme:kitchen');
    expect(isThemeTag('theme:kitchen')).toBe(true);
    expect(isThemeTag('دهه ۶۰')).toBe(false);
  });
});

describe('evaluateRule on prices in a year', () => {
  const band: Rule = { kind: 'price_band_at_year', year: 1360, min: 100, max: 200 };
  const around: Rule = { kind: 'same_price_at_year', year: 1360, target: 100, tolerancePct: 10 };
  const exact: Rule = { kind: 'same_price_at_year', year: 1360, target: 100, tolerancePct: 0 };

  // Both ends are inclusive. Ten percent of 100 allows a distance of 10, so 90 and 110 pass while
  // 89 and 111 do not; a tolerance of 0 leaves only the target itself.
  it.each([
    [band, 100, 'yes'],
    [band, 200, 'yes'],
    [band, 99, 'no'],
    [band, 201, 'no'],
    [around, 90, 'yes'],
    [around, 110, 'yes'],
    [around, 89, 'no'],
    [around, 111, 'no'],
    [exact, 100, 'yes'],
    [exact, 101, 'no'],
  ] as const)('%o at the price %d says %s', (rule, price, verdict) => {
    expect(judge(rule, pricedIn('p', 1360, price))).toBe(verdict);
  });

  // The price of 150 in 1361 must not stand in for 1360, although it lies inside the band.
  it.each([band, around])('is unknown without points in the year (%o)', (rule) => {
    expect(judge(rule, pricedIn('p', 1361, 150))).toBe('unknown');
  });

  // The median of 50, 150 and 900 is 150, inside the band of 100 to 200. The mean, about 367, and
  // the first and last entries all fall outside it, so no other choice would pass.
  it('takes the median of the year', () => {
    const product = item('p', {
      prices: [
        [1360, 50],
        [1360, 150, 3],
        [1360, 900],
      ],
    });
    expect(judge(band, product)).toBe('yes');
  });
});

describe('evaluateRule on a first crossing', () => {
  // With 400 in 1350 and 600 in 1358, the crossing could lie anywhere from 1351 to 1358, partly
  // before 1355, hence "unknown". With 400 in 1365 and 600 in 1370 it lies in 1366 at the
  // earliest, hence "no". A price equal to 500 has not crossed yet.
  const rule: Rule = { kind: 'first_crossed', threshold: 500, fromYear: 1355, toYear: 1365 };

  // A crossing lies after the last year priced at or below the threshold and by the first priced above it.
  it.each<[string, readonly (readonly [number, number])[], string]>([
    [
      'crossing inside the range, the year before priced',
      [
        [1350, 400],
        [1357, 450],
        [1358, 600],
      ],
      'yes',
    ],
    [
      'a gap wholly inside the range',
      [
        [1356, 400],
        [1360, 600],
      ],
      'yes',
    ],
    [
      'a later drop after crossing',
      [
        [1357, 400],
        [1358, 600],
        [1362, 300],
      ],
      'yes',
    ],
    [
      'a gap across the start of the range',
      [
        [1350, 400],
        [1358, 600],
      ],
      'unknown',
    ],
    [
      'a gap across the end of the range',
      [
        [1362, 400],
        [1368, 600],
      ],
      'unknown',
    ],
    [
      'crossing before the range',
      [
        [1350, 400],
        [1354, 600],
      ],
      'no',
    ],
    [
      'a gap wholly after the range',
      [
        [1365, 400],
        [1370, 600],
      ],
      'no',
    ],
    [
      'never above, priced to the end of the range',
      [
        [1350, 400],
        [1365, 450],
      ],
      'no',
    ],
    [
      'exactly at the threshold, priced past the range',
      [
        [1350, 400],
        [1370, 500],
      ],
      'no',
    ],
    [
      'never above, with no price after 1360',
      [
        [1350, 400],
        [1360, 450],
      ],
      'unknown',
    ],
    [
      'already above in the first year',
      [
        [1350, 600],
        [1358, 700],
      ],
      'unknown',
    ],
    ['no points at all', [], 'unknown'],
  ])('%s says %s', (_, prices, verdict) => {
    expect(judge(rule, item('p', { prices }))).toBe(verdict);
  });
});

describe('evaluateRule on a multiplier', () => {
  const rule: Rule = { kind: 'multiplier_between', yearA: 1350, yearB: 1370, minX: 3, maxX: 5 };

  // From 100, the factors 3 and 5 allow 300 to 500, both ends included.
  it.each([
    [100, 300, 'yes'],
    [100, 500, 'yes'],
    [100, 501, 'no'],
    [100, 299, 'no'],
  ] as const)('%d then %d says %s', (from, to, verdict) => {
    expect(
      judge(
        rule,
        item('p', {
          prices: [
            [1350, from],
            [1370, to],
          ],
        }),
      ),
    ).toBe(verdict);
  });

  // Each year is left out in turn, since a ratio needs both prices.
  it('is unknown when either year lacks a price', () => {
    expect(judge(rule, pricedIn('p', 1350, 100))).toBe('unknown');
    expect(judge(rule, pricedIn('p', 1370, 100))).toBe('unknown');
  });

  // The least price allowed is 3 × from, and this one is a single unit short of it.
  it('compares prices beyond 2^53 exactly', () => {
    const from = 2n ** 53n + 1n;
    // In doubles both sides round to 3 × 2^53 and the product would pass.
    const product = item('p', {
      prices: [
        [1350, from],
        [1370, 3n * from - 1n],
      ],
    });
    expect(judge(rule, product)).toBe('no');
  });
});

describe('evaluateRule against a reference product', () => {
  const rule: Rule = { kind: 'cheaper_than_ref', year: 1360, refProductId: 'ref' };
  const reference = pricedIn('ref', 1360, 100);

  it.each([
    ['a cheaper product', pricedIn('p', 1360, 99), 'yes'],
    ['an equal price', pricedIn('p', 1360, 100), 'no'],
    ['a dearer product', pricedIn('p', 1360, 101), 'no'],
    ['a product without a price that year', pricedIn('p', 1361, 1), 'unknown'],
  ] as const)('%s says %s', (_, product, verdict) => {
    expect(judge(rule, product, [reference, product])).toBe(verdict);
  });

  // The catalogue is empty and the product has no price in 1360, so the "no" can come from the
  // matching id alone.
  it('says no for the reference itself, even without a price that year', () => {
    expect(judge(rule, pricedIn('ref', 1340, 5), [])).toBe('no');
  });

  // Two ways to lack a reference price: no such product in the catalogue, and one priced only in
  // another year.
  it('is unknown when the reference is missing or unpriced that year', () => {
    const product = pricedIn('p', 1360, 5);
    expect(judge(rule, product, [product])).toBe('unknown');
    expect(judge(rule, product, [product, pricedIn('ref', 1361, 100)])).toBe('unknown');
  });
});

describe('evaluateRule on tags', () => {
  // Tags match whole: 'kitchen' as an era tag does not find 'theme:kitchen', and part of an era
  // tag does not find the full one. A theme is looked up with its prefix, so an era tag's text
  // given as a theme finds nothing.
  const tagged = item('p', { eraTags: ['دهه ۶۰', themeTagOf('kitchen')] });
  it.each([
    [{ kind: 'era_icon', eraTag: 'دهه ۶۰' }, tagged, 'yes'],
    [{ kind: 'era_icon', eraTag: 'دهه' }, tagged, 'no'],
    [{ kind: 'era_icon', eraTag: 'kitchen' }, tagged, 'no'],
    [{ kind: 'theme_tag', theme: 'kitchen' }, tagged, 'yes'],
    [{ kind: 'theme_tag', theme: 'دهه ۶۰' }, tagged, 'no'],
    [{ kind: 'era_icon', eraTag: 'دهه ۶۰' }, item('bare'), 'no'],
    [{ kind: 'curated', note: 'دستی' }, tagged, 'unknown'],
  ] as const)('%o says %s', (rule, product, verdict) => {
    expect(judge(rule, product)).toBe(verdict);
  });
});

describe('evaluateRule on a category rank', () => {
  const rankOf = (rank: number): Rule => ({
    kind: 'category_price_rank',
    year: 1360,
    category: 'food',
    rank,
  });
  // No category is passed, so these tests rely on the helper's default being 'food'; with another
  // one the rank rule would say "no" throughout.
  const catalogOf = (prices: number[]) => prices.map((price, i) => pricedIn(`p${i}`, 1360, price));

  // A rank is one more than the number of strictly cheaper rivals. The product at 30 has three
  // below it and takes rank 4; the one at 40 has four and takes rank 5.
  it('shares a rank between equal prices', () => {
    const catalog = catalogOf([10, 20, 20, 30, 40, 50]);
    expect(catalog.map((product) => judge(rankOf(4), product, catalog))).toEqual([
      'yes',
      'yes',
      'yes',
      'yes',
      'no',
      'no',
    ]);
  });

  // The four products at 20 each have one cheaper rival, so they share rank 2 and pass together
  // with the one at 10.
  it('lets more products than the rank pass on a tie', () => {
    const catalog = catalogOf([10, 20, 20, 20, 20, 50]);
    const passing = catalog.filter((product) => judge(rankOf(2), product, catalog) === 'yes');
    expect(passing).toHaveLength(5);
  });

  // The unpriced rival may add one to a rank. At 30 the rank is 3 or 4, a "yes" either way; at 40
  // it is 4 or 5, which stays open; at 50 it is at least 5, a "no" whatever the missing price was.
  it('is unknown where a rival without a price that year could have been cheaper', () => {
    const unpriced = item('none', { prices: [[1361, 1]] });
    const catalog = [unpriced, ...catalogOf([10, 20, 30, 40, 50])];
    expect(catalog.map((product) => judge(rankOf(4), product, catalog))).toEqual([
      'unknown',
      'yes',
      'yes',
      'yes',
      'unknown',
      'no',
    ]);
  });

  // The meal costs more than every drink but is the only food, so it still ranks first. The
  // cheapest drink fails on its category alone.
  it('says no for another category and ignores rivals of other categories', () => {
    const drinks = [1, 2, 3, 4, 5].map((price) => pricedIn(`d${price}`, 1360, price, 'drink'));
    const meal = pricedIn('meal', 1360, 100);
    const catalog = [...drinks, meal];
    expect(judge(rankOf(1), drinks[0] as CatalogProduct, catalog)).toBe('no');
    expect(judge(rankOf(1), meal, catalog)).toBe('yes');
  });

  // Only 'q' counts as cheaper, giving rank 2. Counting the twin at 5 would make it rank 3 and
  // turn the first verdict into "no".
  it('leaves out every entry that shares the product id', () => {
    const cheaperTwin = pricedIn('p', 1360, 5);
    const product = pricedIn('p', 1360, 50);
    const catalog = [cheaperTwin, product, pricedIn('q', 1360, 20)];
    expect(judge(rankOf(2), product, catalog)).toBe('yes');
    expect(judge(rankOf(1), product, catalog)).toBe('no');
  });

  // At 25 the newcomer has 10 and 20 below it and would rank third, without being an entry itself.
  it('judges a product that is not in the catalogue against the catalogue', () => {
    const catalog = catalogOf([10, 20, 30]);
    expect(judge(rankOf(3), pricedIn('new', 1360, 25), catalog)).toBe('yes');
    expect(judge(rankOf(2), pricedIn('new', 1360, 25), catalog)).toBe('no');
  });
});
