/*
 * Runs validatePuzzle and isSoundPuzzle on small boards of four groups with four products each.
 * One sound board is shared, and most cases copy it with a single group or product changed, so an
 * expected issue can be traced to that change. The cases go from the board's shape through age
 * tracks and rules to quality. Errors decide whether a board is ok, while only warnings lower its
 * score, so a refused board can still score 100. The quality cases build a board of their own.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogProduct } from '../catalogue/prices';
import type { Rule } from './rules';
import { item } from './testSupport';
import type { RuledGroup, RuledPuzzle } from './validator';
import { isSoundPuzzle, validatePuzzle } from './validator';

// A sound board: an era, a 1360 band, a 1370 price and a 1350→1370 multiplier, priced in all three years.
const ERA = 'دهه ۶۰';
/**
 * The index of a rule is the level of its group, so the order matters: GROUPS pairs RULES[0] with
 * the a products, RULES[1] with the b products, and so on.
 */
const RULES: readonly Rule[] = [
  { kind: 'era_icon', eraTag: ERA },
  { kind: 'price_band_at_year', year: 1360, min: 100, max: 200 },
  { kind: 'same_price_at_year', year: 1370, target: 1000, tolerancePct: 10 },
  { kind: 'multiplier_between', yearA: 1350, yearB: 1370, minX: 3, maxX: 5 },
];
const CATEGORIES = ['food', 'drink', 'snack', 'car'];
/**
 * The category comes from the digit in the id plus the level, modulo 4. Each group thus holds all
 * four categories and each category has four products on the board, which keeps the diversity
 * warnings away: b3 gives (3 + 1) % 4 = 0, food.
 */
const priced = (
  id: string,
  level: number,
  p1350: number,
  p1360: number,
  p1370: number,
  eraTags: string[] = [],
) =>
  item(id, {
    category: CATEGORIES[(Number(id.slice(1)) + level) % 4],
    prices: [
      [1350, p1350],
      [1360, p1360],
      [1370, p1370],
    ],
    eraTags,
  });
/**
 * Several members sit exactly on an inclusive edge of their rule. b1 and b4 cost 100 and 200, the
 * ends of the band; c4 costs 1100, ten percent above 1000; d4 grows from 100 to 500, exactly
 * fivefold. Changing a price here can shift the near misses and errors expected in many cases
 * below.
 */
const CATALOG: readonly CatalogProduct[] = [
  // Grew twofold: a near miss of the multiplier once it is widened to 2 to 7.
  ...[1, 2, 3, 4].map((n) => priced(`a${n}`, 0, 10, 500, 20, [ERA])),
  ...[100, 150, 180, 200].map((p, i) => priced(`b${i + 1}`, 1, 50, p, 50)),
  // c1 costs 250 in 1360: a near miss of the band once it is widened to 70 to 260.
  ...[950, 1000, 1050, 1100].map((p, i) => priced(`c${i + 1}`, 2, 100, i === 0 ? 250 : 300, p)),
  ...[1, 2, 3, 4].map((n) => priced(`d${n}`, 3, 100, 600, 300 + 50 * n)),
];
const ids = (letter: string) => [1, 2, 3, 4].map((n) => `${letter}${n}`);
const GROUPS: readonly RuledGroup[] = ['a', 'b', 'c', 'd'].map((letter, level) => ({
  level,
  rule: RULES[level] as Rule,
  productIds: ids(letter),
}));
const SOUND: RuledPuzzle = { groups: GROUPS };

/**
 * Replaces fields of one group in a copy and leaves GROUPS untouched, so the cases cannot affect
 * one another.
 */
const withGroup = (level: number, change: Partial<RuledGroup>): RuledPuzzle => ({
  groups: GROUPS.map((group) => (group.level === level ? { ...group, ...change } : group)),
});
/**
 * Reduces the errors to their codes, in the order reported, for cases where the messages do not
 * matter.
 */
const codes = (puzzle: RuledPuzzle, catalog = CATALOG) =>
  validatePuzzle(puzzle, catalog).errors.map((issue) => issue.code);

describe('validatePuzzle on a sound board', () => {
  it('accepts it with its near misses and a full score', () => {
    // Near misses come by level: c1 for the band of group 1, then the four a products for the
    // multiplier of group 3. Each misses the exact rule, so none of them is an error.
    expect(validatePuzzle(SOUND, CATALOG)).toEqual({
      ok: true,
      errors: [],
      warnings: [],
      nearMisses: [{ productId: 'c1', level: 1 }, ...ids('a').map((productId) => ({ productId, level: 3 }))],
      score: 100,
    });
  });

  it('gives the same verdict whatever the order of the groups', () => {
    // The slice copies the array first, because reverse works in place and would turn GROUPS
    // around for the later cases.
    const reversed = { groups: GROUPS.slice().reverse() };
    expect(validatePuzzle(reversed, CATALOG)).toMatchObject({ ok: true, warnings: [], score: 100 });
  });

  it('never evaluates a curated rule, yet tests its members against the others', () => {
    const curated = withGroup(0, { rule: { kind: 'curated', note: 'دست‌چین' } });
    // evaluateRule answers "unknown" to a curated rule for every product. If that answer counted
    // here, the members would be reported for missing data and the board would fail.
    expect(validatePuzzle(curated, CATALOG).ok).toBe(true);
    // a1 now costs 150 in 1360: inside the band of group 1.
    const inBand = CATALOG.map((product) =>
      product.id === 'a1' ? priced('a1', 0, 10, 150, 20, [ERA]) : product,
    );
    // The level in the issue is that of the rule met by mistake, not of the group a1 belongs to;
    // the message names both.
    expect(validatePuzzle(curated, inBand).errors).toEqual([
      {
        code: 'uniqueness.ambiguous',
        message: "a1 (group 0) also satisfies group 1's rule",
        level: 1,
        productId: 'a1',
      },
    ]);
  });
});

describe('validatePuzzle on the shape', () => {
  it('reports a missing group both as a count and as a level', () => {
    const result = validatePuzzle({ groups: GROUPS.slice(0, 3) }, CATALOG);
    // The near misses are empty although c1 and the band of group 1 are still on the board: once
    // the shape is wrong, the rules are not tried on the products.
    expect(result).toEqual({
      ok: false,
      errors: [
        { code: 'shape.group_count', message: 'expected 4 groups, got 3' },
        { code: 'shape.levels', message: 'levels 0,1,2,3 must each be used exactly once' },
      ],
      warnings: [],
      nearMisses: [],
      score: 100,
    });
  });

  it('reports a repeated level once', () => {
    // Levels become 0, 1, 2, 2. The count of four is right, so the repeated 2 and the absent 3
    // together give a single issue.
    const twice = { groups: GROUPS.map((group) => ({ ...group, level: Math.min(group.level, 2) })) };
    expect(codes(twice)).toEqual(['shape.levels']);
  });

  it('still looks up the members of a group of five', () => {
    const five = withGroup(1, { productIds: [...ids('b'), 'ghost'] });
    expect(validatePuzzle(five, CATALOG).errors).toEqual([
      { code: 'shape.group_size', message: 'group 1 has 5 items', level: 1 },
      { code: 'shape.unknown_product', message: 'product ghost not in catalog', productId: 'ghost' },
    ]);
  });

  it('reports a repeat at the repeat and an unknown id at each occurrence', () => {
    // Groups 0 and 1 both end in ghost, and each keeps four members so that no size error is mixed
    // in. The second ghost is reported first as a repeat and then as unknown.
    const puzzle = {
      groups: GROUPS.map((group) =>
        group.level < 2 ? { ...group, productIds: [...group.productIds.slice(0, 3), 'ghost'] } : group,
      ),
    };
    expect(validatePuzzle(puzzle, CATALOG).errors).toEqual([
      { code: 'shape.unknown_product', message: 'product ghost not in catalog', productId: 'ghost' },
      { code: 'shape.duplicate_product', message: 'product ghost appears twice', productId: 'ghost' },
      { code: 'shape.unknown_product', message: 'product ghost not in catalog', productId: 'ghost' },
    ]);
  });

  // The casts get values past the compiler that its types would refuse, as stored data might hold
  // them. The upside-down band has min 300 against max 200; its message has no field in front
  // because the check concerns the whole rule.
  it.each([
    ['a rule of an unknown kind', { kind: 'cheaper_than_all', year: 1360 }, 'kind: Invalid discriminator'],
    ['a band without its bounds', { kind: 'price_band_at_year', year: 1360 }, 'min: Invalid input'],
    ['a band turned upside down', { ...RULES[1], min: 300 }, 'min must be <= max'],
    ['no rule at all', undefined, 'Invalid input'],
  ])('reports %s as a problem, never as a pass or a throw', (_, rule, problem) => {
    const result = validatePuzzle(withGroup(1, { rule: rule as Rule }), CATALOG);
    expect(result.ok).toBe(false);
    // A band without bounds lacks both min and max, so the test asks only that the message contain
    // the expected part. There is one issue for the rule, however many fields are wrong.
    expect(result.errors).toEqual([
      { code: 'shape.rule', message: expect.stringContaining(problem), level: 1 },
    ]);
    expect(result.errors[0]?.message).toMatch(/^group 1 has a malformed rule: /);
  });

  it('takes a rule with a field its kind does not name', () => {
    // A Zod object drops keys it does not know instead of rejecting them, so the extra note does
    // no harm.
    const extra = withGroup(1, { rule: { ...RULES[1], note: 'hand-made' } as Rule });
    expect(validatePuzzle(extra, CATALOG).ok).toBe(true);
  });

  it('never throws on an empty puzzle or catalogue', () => {
    expect(codes({ groups: [] }, [])).toEqual(['shape.group_count', 'shape.levels']);
    // All sixteen members are looked up and reported; the search does not stop at the first
    // unknown one.
    expect(codes(SOUND, [])).toEqual(Array(16).fill('shape.unknown_product'));
  });
});

describe('validatePuzzle on age tracks', () => {
  // Makes every product a kid product except the one named, so a single refusal can come only from
  // that product.
  const kidsBut = (id: string, ageTrack: 'teen' | 'adult' | null): CatalogProduct[] =>
    CATALOG.map((product) => ({ ...product, ageTrack: product.id === id ? ageTrack : 'kid' }));

  // A product may be for the same or a younger track than the puzzle. One whose track is null is
  // refused as well when the puzzle has a track.
  it.each([
    ['adult', 'teen'],
    ['teen', 'kid'],
    [null, 'teen'],
  ] as const)('refuses a product of the %s track in a %s puzzle', (productTrack, ageTrack) => {
    expect(validatePuzzle({ ...SOUND, ageTrack }, kidsBut('d2', productTrack)).errors).toEqual([
      {
        code: 'track.item_too_old',
        message: "product d2 is not meant for this puzzle's age track",
        productId: 'd2',
      },
    ]);
  });

  it('lets kid and teen products into a puzzle without a track', () => {
    expect(validatePuzzle(SOUND, kidsBut('d2', 'teen')).ok).toBe(true);
  });

  it('finds every product too old for a track it does not know', () => {
    // No product fits an unknown track, not even a kid one, so a mistyped track refuses the whole
    // board instead of letting everything through.
    const puzzle = { ...SOUND, ageTrack: 'toddler' } as unknown as RuledPuzzle;
    expect(codes(puzzle, kidsBut('d2', 'teen'))).toEqual(Array(16).fill('track.item_too_old'));
  });
});

describe('validatePuzzle on the rules', () => {
  it('reports missing data for every member when the reference is not in the catalogue', () => {
    const puzzle = withGroup(2, {
      rule: { kind: 'cheaper_than_ref', year: 1370, refProductId: 'elsewhere' },
    });
    // With the reference absent, evaluateRule answers "unknown" for outsiders too, so the filter
    // keeps just the issues about members.
    const missing = validatePuzzle(puzzle, CATALOG).errors.filter((issue) => issue.code === 'data.missing');
    expect(missing).toEqual(
      ids('c').map((productId) => ({
        code: 'data.missing',
        message: `${productId} lacks approved data for group 2's rule`,
        level: 2,
        productId,
      })),
    );
  });

  it('reports a failing member and an ambiguous outsider, without warnings but with the near misses', () => {
    // The band moves to 150 to 300. b1 at 100 falls out, while c1 at 250 and the others at 300
    // fall in, the upper end included.
    const puzzle = withGroup(1, { rule: { kind: 'price_band_at_year', year: 1360, min: 150, max: 300 } });
    const result = validatePuzzle(puzzle, CATALOG);
    expect(result.errors).toEqual([
      { code: 'membership.fails', message: "b1 does not satisfy group 1's rule", level: 1, productId: 'b1' },
      ...ids('c').map((productId) => ({
        code: 'uniqueness.ambiguous',
        message: `${productId} (group 2) also satisfies group 1's rule`,
        level: 1,
        productId,
      })),
    ]);
    // Errors cost no points, and the warnings stay empty once there are errors, so the score
    // remains 100 on a refused board.
    expect(result).toMatchObject({ ok: false, warnings: [], score: 100 });
    expect(result.nearMisses).toEqual(ids('a').map((productId) => ({ productId, level: 3 })));
  });

  // The d products cross 550 between 1350 and 1360; priced 100 in 1350 and 700 in 1370 alone, a product may
  // have crossed on either side of 1360.
  const crossing = withGroup(3, {
    rule: { kind: 'first_crossed', threshold: 550, fromYear: 1351, toYear: 1360 },
  });
  // Without a 1360 price the crossing lies somewhere in 1351 to 1370. The rule covers 1351 to
  // 1360, which overlaps those years without containing them, so crossingVerdict answers
  // "unknown".
  const acrossTheEnd = (id: string) =>
    CATALOG.map((product) =>
      product.id === id
        ? item(id, {
            category: product.category,
            prices: [
              [1350, 100],
              [1370, 700],
            ],
          })
        : product,
    );

  it.each([
    ['a member', 'd4', 'data.missing', "d4 lacks approved data for group 3's rule"],
    ['an outsider', 'c1', 'uniqueness.unverifiable', "no data to prove c1 (group 2) fails group 3's rule"],
  ])('refuses %s whose crossing could lie on either side of the range', (_, productId, code, message) => {
    // The unchanged catalogue must pass first: the d products go from 100 in 1350 to 600 in 1360,
    // which puts their crossing wholly inside the range.
    expect(validatePuzzle(crossing, CATALOG).errors).toEqual([]);
    const errors = validatePuzzle(crossing, acrossTheEnd(productId)).errors;
    // Losing the 1360 price also makes the band of group 1 undecidable for this product, so only
    // the issues of group 3 are compared.
    expect(errors.filter((issue) => issue.level === 3)).toEqual([{ code, message, level: 3, productId }]);
  });

  it('reports an outsider whose failure cannot be proved', () => {
    const catalog = CATALOG.map((product) =>
      product.id === 'd4'
        ? { ...product, prices: product.prices.filter((point) => point.year !== 1360) }
        : product,
    );
    // d4 still meets its own rule, which reads only 1350 and 1370. The band in 1360 is the one
    // rule left without an answer, and an outsider must be shown to fail it, not merely be without
    // a price.
    expect(validatePuzzle(SOUND, catalog).errors).toEqual([
      {
        code: 'uniqueness.unverifiable',
        message: "no data to prove d4 (group 3) fails group 1's rule",
        level: 1,
        productId: 'd4',
      },
    ]);
  });
});

describe('isSoundPuzzle', () => {
  // Removes only the 1360 price of one product, which leaves the band of group 1 unable to decide
  // about it.
  const withoutIn1360 = (id: string) =>
    CATALOG.map((product) =>
      product.id === id
        ? { ...product, prices: product.prices.filter((point) => point.year !== 1360) }
        : product,
    );
  // Covers boards refused for shape, for rules and for missing data, besides accepted ones, so a
  // new kind of error in validatePuzzle deserves a row here.
  it.each([
    ['a sound board', SOUND, CATALOG],
    ['a missing group', { groups: GROUPS.slice(1) }, CATALOG],
    ['an unknown product', withGroup(1, { productIds: [...ids('b').slice(1), 'ghost'] }), CATALOG],
    ['a malformed rule', withGroup(2, { rule: { kind: 'nothing' } as unknown as Rule }), CATALOG],
    [
      'a reference off the board',
      withGroup(2, { rule: { kind: 'cheaper_than_ref', year: 1370, refProductId: 'x' } }),
      CATALOG,
    ],
    [
      'an ambiguous outsider',
      withGroup(1, { rule: { kind: 'price_band_at_year', year: 1360, min: 150, max: 300 } }),
      CATALOG,
    ],
    ['an outsider past proving', SOUND, withoutIn1360('d4')],
    ['a sound board with warnings', withGroup(0, { rule: { kind: 'curated', note: '' } }), CATALOG],
  ])('agrees with the full validation on %s', (_, puzzle, catalog) => {
    // The expected value is computed by validatePuzzle, so this proves agreement between the two
    // functions, not that either is right; the cases above pin the full validation.
    expect(isSoundPuzzle(puzzle, catalog)).toBe(validatePuzzle(puzzle, catalog).ok);
  });
});

describe('validatePuzzle on quality', () => {
  // Every group is one price in its own year; outsiders cost far more there.
  const YEARS = [1380, 1381, 1382, 1383];
  // Each group has the same kind of rule in a different year, so the tolerance is the only thing
  // that sets one group's difficulty apart from another's. The product at index n belongs to group
  // floor(n / 4).
  const sameYearBoard = (tolerances: number[], categoryOf: (index: number) => string, nearMiss = false) => {
    const catalog = Array.from({ length: 16 }, (_, index) => {
      const home = Math.floor(index / 4);
      return item(`p${index}`, {
        category: categoryOf(index),
        prices: YEARS.map((year, level) => {
          // At level 1 a tolerance of 30 percent reaches 1300, so p0 at 1350 stays just outside
          // and becomes a near miss. The price of 100,000 is too far off to be one.
          const outsider = nearMiss && index === 0 && level === 1 ? 1350 : 100_000;
          return [year, level === home ? 1000 : outsider] as const;
        }),
      });
    });
    const groups = YEARS.map((year, level) => ({
      level,
      rule: { kind: 'same_price_at_year', year, target: 1000, tolerancePct: tolerances[level] } as Rule,
      productIds: catalog.slice(level * 4, level * 4 + 4).map((product) => product.id),
    }));
    return validatePuzzle({ groups }, catalog);
  };
  // Gives each category four of the sixteen products, which rules out diversity warnings.
  const spread = (index: number) => CATEGORIES[index % 4] as string;

  it('scores 60 for one near miss and two crowded categories', () => {
    // Seven food and nine drink products both exceed the cap of six, and two categories are too
    // few. With the lone near miss that makes four warnings, and 100 − 4 × 10 = 60.
    const result = sameYearBoard([40, 30, 20, 10], (index) => (index < 7 ? 'food' : 'drink'), true);
    expect(result).toEqual({
      ok: true,
      errors: [],
      warnings: [
        { code: 'quality.few_near_misses', message: 'only 1 near misses (want >= 2)' },
        { code: 'diversity.category_cap', message: '7 items from category food (max 6)' },
        { code: 'diversity.category_cap', message: '9 items from category drink (max 6)' },
        { code: 'diversity.category_count', message: 'only 2 categories (want >= 3)' },
      ],
      nearMisses: [{ productId: 'p0', level: 1 }],
      score: 60,
    });
  });

  it('allows six of a category and three categories', () => {
    // Six food, six drink and four snack products sit exactly on both limits. No near miss was
    // asked for, so that warning remains.
    const categoryOf = (index: number) => (index < 6 ? 'food' : index < 12 ? 'drink' : 'snack');
    const warnings = sameYearBoard([40, 30, 20, 10], categoryOf).warnings.map((issue) => issue.code);
    expect(warnings).toEqual(['quality.few_near_misses']);
  });

  // The figures in the names equal 1 − tolerance / 50: 25 gives 0.5 and 27 gives 0.46. A later
  // group may fall 0.1 below the one before it. In doubles 0.8 − 0.7 comes out slightly above 0.1,
  // so the row at exactly the slack also guards against rounding.
  it.each([
    ['0.46 after 0.5', [40, 25, 27, 0], []],
    ['0.38 after 0.5', [40, 25, 31, 0], [2]],
    ['0.7 after 0.8, exactly the slack', [10, 10, 15, 15], []],
    ['0.68 after 0.8', [10, 10, 16, 0], [2]],
    ['easier at every step', [0, 20, 40, 50], [1, 2, 3]],
  ])('flags %s', (_, tolerances, levels) => {
    const result = sameYearBoard(tolerances, spread);
    const order = result.warnings.filter((issue) => issue.code === 'difficulty.order');
    // The issue carries the level of the later group of the pair, the one that looks too easy.
    expect(order.map((issue) => issue.level)).toEqual(levels);
    for (const issue of order) {
      expect(issue.message).toBe(
        `group ${issue.level} looks easier than group ${(issue.level as number) - 1}`,
      );
    }
  });

  it('takes 10 points for every warning', () => {
    const result = sameYearBoard([0, 20, 40, 50], () => 'food');
    // Three steps that get easier, no near misses, sixteen food products over the cap and a single
    // category make six warnings, hence 100 − 60.
    expect(result.warnings).toHaveLength(6);
    expect(result.score).toBe(40);
  });
});
