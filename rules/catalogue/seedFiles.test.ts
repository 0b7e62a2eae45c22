/*
 * Checks seed data at two levels. The schema tests parse single values and look at filled-in
 * defaults, at refusals and, where it matters, at the exact path and message of each problem. The
 * `checkSeedProducts` and `checkSeedPuzzles` tests cover rules that span several entries, such as
 * duplicates and unknown references, and these return lists of text instead of throwing. Their
 * builders pass data through the schemas first, so the checks receive parsed values with defaults
 * in place.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import type { SeedProduct, SeedPuzzle } from './seedFiles';
import {
  checkSeedProducts,
  checkSeedPuzzles,
  seedFileSchema,
  seedImageSchema,
  seedPricePointSchema,
  seedPriceToRials,
  seedProductSchema,
  seedPuzzleFileSchema,
  seedPuzzleSchema,
} from './seedFiles';

/**
 * Reduces a parse to its problems. On success `error` is undefined and the chain gives an empty
 * list, so comparing with [] asserts acceptance. An empty `path` means the problem concerns the
 * object as a whole and not one field.
 */
const problems = (schema: z.ZodType, value: unknown) =>
  schema
    .safeParse(value)
    .error?.issues.map((issue) => ({ path: issue.path.join('.'), message: issue.message })) ?? [];
/**
 * Deliberately has no price, so it is invalid alone; cases add `toman` or `rials` to complete it.
 */
const point = { year: 1365, source_type: 'archive_newspaper', confidence: 2 };

describe('seedPricePointSchema', () => {
  it('fills in the status', () => {
    expect(seedPricePointSchema.parse({ ...point, rials: 5000 })).toEqual({
      ...point,
      rials: 5000,
      status: 'approved',
    });
  });

  // The third row also breaks the rule that remembered prices have confidence 1. Expecting a
  // single problem pins that the price-count check ends the cross-field checks when it fails.
  it.each([
    ['both prices', { ...point, toman: 5, rials: 50 }],
    ['neither price', point],
    [
      'both prices from memory with confidence 2',
      { ...point, toman: 5, rials: 50, source_type: 'user_memory' },
    ],
  ])('yields only the "exactly one" problem for %s', (_, value) => {
    expect(problems(seedPricePointSchema, value)).toEqual([
      { path: '', message: 'exactly one of `toman` or `rials` is required' },
    ]);
  });

  // A toman is ten rials, so 1.25 tomans would be 12.5 rials, as fractional as the second row.
  it.each([
    ['1.25 tomans', { ...point, toman: 1.25 }],
    ['12.5 rials', { ...point, rials: 12.5 }],
  ])('refuses %s as no whole number of rials', (_, value) => {
    expect(problems(seedPricePointSchema, value)).toEqual([
      { path: '', message: 'price must resolve to an integer number of rials' },
    ]);
  });

  // With exactly one price given, the remaining cross-field checks all run: 1.25 tomans is no
  // whole number of rials, and confidence 2 is too high for a remembered price. Both must appear,
  // in this order.
  it('reports every cross-field problem after the first together', () => {
    expect(problems(seedPricePointSchema, { ...point, toman: 1.25, source_type: 'user_memory' })).toEqual([
      { path: '', message: 'price must resolve to an integer number of rials' },
      { path: '', message: 'user_memory prices must have confidence 1' },
    ]);
  });

  // A fractional toman is fine as long as the rials come out whole: 0.5 toman is 5 rials.
  it.each([
    [
      'a remembered price with confidence 1',
      { ...point, rials: 10, source_type: 'user_memory', confidence: 1 },
    ],
    ['half a toman', { ...point, toman: 0.5 }],
    ['a point without month', { ...point, rials: 10, month: null }],
    [
      'a source address',
      { ...point, rials: 10, source_url: 'https://example.org/paper/1365', source_note: 'p. 3' },
    ],
  ])('accepts %s', (_, value) => {
    expect(problems(seedPricePointSchema, value)).toEqual([]);
  });

  // Years 1299 and 1451 lie just outside the accepted span, as month 13 and confidence 4 do for
  // theirs. Only the refusal is checked here, not its message.
  it.each([
    ['a year before 1300', { ...point, rials: 1, year: 1299 }],
    ['a year after 1450', { ...point, rials: 1, year: 1451 }],
    ['month 13', { ...point, rials: 1, month: 13 }],
    ['a price of 0', { ...point, rials: 0 }],
    ['confidence 4', { ...point, rials: 1, confidence: 4 }],
    ['an unknown source', { ...point, rials: 1, source_type: 'rumour' }],
    ['a relative source address', { ...point, rials: 1, source_url: '/paper/1365' }],
    ['an unknown status', { ...point, rials: 1, status: 'lost' }],
    ['a field it does not list', { ...point, rials: 1, currency: 'IRR' }],
  ])('refuses %s', (_, value) => {
    expect(seedPricePointSchema.safeParse(value).success).toBe(false);
  });
});

describe('seedPriceToRials', () => {
  // The last row guards large amounts: 1e21 prints as "1e+21", which `BigInt` can't parse as text,
  // yet the number itself converts exactly to 10n ** 21n.
  it.each([
    [{ rials: 12 }, 12n],
    [{ toman: 0.5 }, 5n],
    [{ toman: 1.1 }, 11n],
    [{ toman: 35_000 }, 350_000n],
    [{ rials: 1e21 }, 10n ** 21n],
  ])('turns %o into %d rials', (value, rials) => {
    expect(seedPriceToRials(value)).toBe(rials);
  });

  // The function takes bare objects that have not been through the schema, so it has to throw by
  // itself. `toThrow` with a string looks for a substring, which is why the second check can give
  // just the prefix.
  it('refuses a point without a whole price in rials', () => {
    expect(() => seedPriceToRials({})).toThrow('seedPriceToRials: the point has no whole price in rials');
    expect(() => seedPriceToRials({ toman: 1.25 })).toThrow('seedPriceToRials');
  });
});

describe('seedImageSchema', () => {
  // A null `year_from` stays null in the result and is not dropped or replaced.
  it('fills in is_primary and takes open years', () => {
    expect(seedImageSchema.parse({ file: 'a.webp', year_from: null })).toEqual({
      file: 'a.webp',
      year_from: null,
      is_primary: false,
    });
  });

  // The rows are plain objects, not arrays, so each is handed to the test whole as its one
  // argument.
  it.each([{ file: '' }, { file: 'a.webp', caption: 'x' }, { file: 'a.webp', year_to: 1360.5 }])(
    'refuses %o',
    (value) => {
      expect(seedImageSchema.safeParse(value).success).toBe(false);
    },
  );
});

describe('seedProductSchema', () => {
  // A minimal valid product with one price and no `age_track`; the cases below override one or two
  // of its fields.
  const priced = {
    slug: 'nan-sangak',
    name_fa: 'نان سنگک',
    category: 'food',
    prices: [{ ...point, rials: 10 }],
  };
  const lesson = { word_fa: 'نان' };

  // Being a kid product is what lets this one omit `prices`, which then becomes an empty list. The
  // lesson gets its own default, an empty `story_fa`.
  it('fills in the defaults of a kid product without prices', () => {
    expect(
      seedProductSchema.parse({ slug: 'toop', name_fa: 'توپ', category: 'toys', age_track: 'kid', lesson }),
    ).toEqual({
      slug: 'toop',
      name_fa: 'توپ',
      category: 'toys',
      audience: [],
      era_tags: [],
      status: 'in_production',
      images: [],
      age_track: 'kid',
      lesson: { word_fa: 'نان', story_fa: '' },
      prices: [],
    });
  });

  // An absent `prices` counts like an empty list, and a missing track earns no exemption. The last
  // row breaks both rules and must report both, prices first, so one failure doesn't hide the
  // other.
  it.each([
    ['a teen product without prices', { ...priced, age_track: 'teen', prices: [] }, ['prices']],
    ['a product without prices or track', { ...priced, prices: undefined }, ['prices']],
    ['a lesson on a teen product', { ...priced, age_track: 'teen', lesson }, ['lesson']],
    [
      'a teen product without prices, with a lesson',
      { ...priced, age_track: 'teen', prices: [], lesson },
      ['prices', 'lesson'],
    ],
  ])('refuses %s on its fields', (_, value, paths) => {
    const found = problems(seedProductSchema, value);
    expect(found.map((problem) => problem.path)).toEqual(paths);
    // The expected message follows from the path, as each of the two paths has one possible
    // message in this table.
    expect(found.map((problem) => problem.message)).toEqual(
      paths.map((path) =>
        path === 'prices'
          ? 'at least one price is required (only kid items may have none)'
          : 'a word lesson belongs to a kid item',
      ),
    );
  });

  // The rows break the slug form in different ways: capitals, a doubled hyphen, a leading hyphen,
  // an underscore and letters outside ASCII. Each must give one problem, on `slug`.
  it.each(['Nan-Sangak', 'nan--sangak', '-nan', 'nan_sangak', 'نان'])('refuses the slug %s', (slug) => {
    expect(problems(seedProductSchema, { ...priced, slug })).toEqual([
      { path: 'slug', message: 'slug must be lowercase ascii kebab-case' },
    ]);
  });

  // Lesson rows set `age_track` to kid because a lesson is refused on other tracks; without that
  // they would fail for the wrong reason. Lengths sit one past the limit, and the category is
  // tested on both sides, at 40 and 41 characters. The category is free text, while audience and
  // track must come from fixed lists.
  it.each([
    ['a free category of 40 characters', { ...priced, category: 'c'.repeat(40) }, true],
    ['a category of 41 characters', { ...priced, category: 'c'.repeat(41) }, false],
    ['an empty name', { ...priced, name_fa: '' }, false],
    ['an unknown audience', { ...priced, audience: ['kids', 'pets'] }, false],
    ['a field it does not list', { ...priced, price: 10 }, false],
    [
      'a lesson with a field it does not list',
      { ...priced, age_track: 'kid', lesson: { ...lesson, hint: 'x' } },
      false,
    ],
    ['a word of 61 characters', { ...priced, age_track: 'kid', lesson: { word_fa: 'ن'.repeat(61) } }, false],
    [
      'a lesson story of 301 characters',
      { ...priced, age_track: 'kid', lesson: { ...lesson, story_fa: 'ن'.repeat(301) } },
      false,
    ],
    [
      'syllables of 81 characters',
      { ...priced, age_track: 'kid', lesson: { ...lesson, syllables_fa: 'ن'.repeat(81) } },
      false,
    ],
    ['an unknown age track', { ...priced, age_track: 'baby' }, false],
    ['an invalid price point', { ...priced, prices: [point] }, false],
  ])('judges %s', (_, value, valid) => {
    expect(seedProductSchema.safeParse(value).success).toBe(valid);
  });
});

describe('seedPuzzleSchema', () => {
  // Slugs carry the level, a0 to d0 for level 0, so the four groups of `puzzle` share no product.
  const group = (level: number) => ({
    level,
    title_fa: 'عنوان',
    explanation_fa: 'توضیح',
    products: ['a', 'b', 'c', 'd'].map((letter) => `${letter}${level}`),
  });
  const puzzle = { id: 'daily-1', groups: [0, 1, 2, 3].map(group) };

  // Spreading the input into the expectation shows that parsing adds these two fields and leaves
  // the rest alone.
  it('fills in the track and the status', () => {
    expect(seedPuzzleSchema.parse(puzzle)).toEqual({ ...puzzle, age_track: 'adult', status: 'approved' });
  });

  // Rows that spoil a group replace the first one and keep the other three, so the count of four
  // still holds and can't be the cause of the refusal. The status "rejected" is refused for a
  // puzzle although a price point may carry it.
  it.each([
    ['three groups', { ...puzzle, groups: puzzle.groups.slice(0, 3) }],
    [
      'a group of five',
      {
        ...puzzle,
        groups: [{ ...group(0), products: ['a', 'b', 'c', 'd', 'e'] }, ...puzzle.groups.slice(1)],
      },
    ],
    ['level 4', { ...puzzle, groups: [group(4), ...puzzle.groups.slice(1)] }],
    [
      'a title of one letter',
      { ...puzzle, groups: [{ ...group(0), title_fa: 'ن' }, ...puzzle.groups.slice(1)] },
    ],
    [
      'an explanation of 301 letters',
      { ...puzzle, groups: [{ ...group(0), explanation_fa: 'ن'.repeat(301) }, ...puzzle.groups.slice(1)] },
    ],
    [
      'a group field it does not list',
      { ...puzzle, groups: [{ ...group(0), rule: 'x' }, ...puzzle.groups.slice(1)] },
    ],
    ['an id that is no slug', { ...puzzle, id: 'Daily 1' }],
    ['the status "rejected"', { ...puzzle, status: 'rejected' }],
  ])('refuses %s', (_, value) => {
    expect(seedPuzzleSchema.safeParse(value).success).toBe(false);
  });

  it('takes empty files', () => {
    expect(seedFileSchema.parse([])).toEqual([]);
    expect(seedPuzzleFileSchema.parse([])).toEqual([]);
  });
});

describe('checkSeedProducts', () => {
  // Parsing fills in defaults, so a price without a status reaches the check as approved. An
  // `extra` that breaks the schema would throw here, before the check runs.
  const product = (slug: string, extra: Record<string, unknown> = {}): SeedProduct =>
    seedProductSchema.parse({
      slug,
      name_fa: 'کالا',
      category: 'food',
      prices: [{ ...point, rials: 10 }],
      ...extra,
    });
  // Keeps a null month apart from an absent one: undefined leaves the key out altogether, while
  // null is written into the point.
  const dated = (month: number | null | undefined, status?: string) => ({
    ...point,
    rials: 10,
    ...(month === undefined ? {} : { month }),
    ...(status ? { status } : {}),
  });

  it('finds nothing wrong in a sound file', () => {
    const sound = [
      product('nan', { icon_key: 'beachBall' }),
      product('berenj', { icon_key: 'berenj-koopeni' }),
    ];
    expect(checkSeedProducts(sound)).toEqual([]);
  });

  // The first use of a slug is not a repeat, so three uses give two reports.
  it('reports each repeat of a slug', () => {
    expect(checkSeedProducts([product('nan'), product('nan'), product('nan')])).toEqual([
      'duplicate slug: nan',
      'duplicate slug: nan',
    ]);
  });

  // Icon keys are matched by exact case: 'beachBall' passes in the test above, 'beachball' does
  // not.
  it.each(['beachball', 'coin-x', ''])('reports the icon key %o that the catalogue lacks', (iconKey) => {
    expect(checkSeedProducts([product('nan', { icon_key: iconKey })])).toEqual([
      `nan: unknown icon_key ${iconKey}`,
    ]);
  });

  // Null and absent months both mean the year as a whole and collide as "1365/-", while month 5
  // and the whole year are different dates. Three equal points give two reports. Pending and
  // rejected points don't count, so they may share a date with an approved one.
  it.each([
    ['two points without month, one null and one absent', [dated(null), dated(undefined)], ['1365/-']],
    ['two points of one month', [dated(5), dated(5), dated(5)], ['1365/5', '1365/5']],
    ['a month and the year as a whole', [dated(5), dated(undefined)], []],
    ['an approved and a pending point', [dated(5), dated(5, 'pending')], []],
    ['a rejected point after an approved one', [dated(null), dated(null, 'rejected')], []],
  ])('for %s reports %o', (_, prices, dates) => {
    expect(checkSeedProducts([product('nan', { prices })])).toEqual(
      dates.map((date) => `nan: duplicate approved price for ${date}`),
    );
  });
});

describe('checkSeedPuzzles', () => {
  // A group's level is its index in `slugs`, so a board of four groups uses levels 0 to 3 once
  // each.
  const puzzle = (id: string, slugs: string[][], extra: Record<string, unknown> = {}): SeedPuzzle =>
    seedPuzzleSchema.parse({
      id,
      groups: slugs.map((products, level) => ({
        level,
        title_fa: 'عنوان',
        explanation_fa: 'توضیح',
        products,
      })),
      ...extra,
    });
  // Sixteen distinct slugs in four groups, a1 to a4 up to d1 to d4. `KNOWN` holds all of them, so
  // a sound board refers to nothing unknown.
  const BOARD = ['a', 'b', 'c', 'd'].map((letter) => [1, 2, 3, 4].map((n) => `${letter}${n}`));
  const KNOWN = new Set(BOARD.flat());

  it('finds nothing wrong in a sound file', () => {
    expect(checkSeedPuzzles([puzzle('p1', BOARD)], KNOWN)).toEqual([]);
  });

  it('reports a repeated id', () => {
    expect(checkSeedPuzzles([puzzle('p1', BOARD), puzzle('p1', BOARD)], KNOWN)).toEqual([
      'duplicate puzzle id: p1',
    ]);
  });

  it('reports a repeated level once', () => {
    const twice = puzzle('p1', BOARD);
    // Capping at 2 turns levels 0, 1, 2, 3 into 0, 1, 2, 2. Each is valid by itself, so the fault
    // shows only across the groups. Level 2 is doubled and 3 is unused, yet one message covers
    // both.
    const levels = {
      ...twice,
      groups: twice.groups.map((group) => ({ ...group, level: Math.min(group.level, 2) })),
    };
    expect(checkSeedPuzzles([levels], KNOWN)).toEqual(['p1: levels 0-3 must each be used once']);
  });

  it('reports a repeated product once, and an unknown one at each occurrence', () => {
    // Puts 'ghost' in place of the last product of the first two groups, making it both repeated
    // and unknown. The repeat is reported once per puzzle, the unknown slug once per place.
    const repeated = BOARD.map((group, level) => (level < 2 ? [...group.slice(0, 3), 'ghost'] : group));
    expect(checkSeedPuzzles([puzzle('p1', repeated)], KNOWN)).toEqual([
      'p1: a product appears twice',
      'p1: unknown product ghost',
      'p1: unknown product ghost',
    ]);
  });

  // A puzzle may use products of its own track or a younger one: teen takes teen and kid, kid
  // refuses teen, adult takes kid. Only a1 varies; the other fifteen are kid products, which suit
  // all three tracks, so a report can only concern a1.
  it.each([
    ['an adult product in a teen puzzle', 'teen', 'adult', ['p1: a1 is not meant for the teen track']],
    ['a teen product in a kid puzzle', 'kid', 'teen', ['p1: a1 is not meant for the kid track']],
    ['a kid product in an adult puzzle', 'adult', 'kid', []],
    ['a teen product in a teen puzzle', 'teen', 'teen', []],
  ] as const)('judges %s', (_, puzzleTrack, productTrack, found) => {
    const tracks = new Map(BOARD.flat().map((slug) => [slug, slug === 'a1' ? productTrack : 'kid'] as const));
    expect(checkSeedPuzzles([puzzle('p1', BOARD, { age_track: puzzleTrack })], KNOWN, tracks)).toEqual(found);
  });

  // The map is built from the full board and so has no entry for 'ghost'. Counting as adult, it
  // fails the kid track as well as the lookup of known slugs.
  it('counts a slug the track map lacks as adult, so a missing slug in a kid puzzle is reported twice', () => {
    const withGhost = BOARD.map((group, level) => (level === 0 ? [...group.slice(0, 3), 'ghost'] : group));
    const tracks = new Map(BOARD.flat().map((slug) => [slug, 'kid'] as const));
    expect(checkSeedPuzzles([puzzle('p1', withGhost, { age_track: 'kid' })], KNOWN, tracks)).toEqual([
      'p1: unknown product ghost',
      'p1: ghost is not meant for the kid track',
    ]);
  });

  // Without the third argument all sixteen products count as adult, so a teen puzzle gets one
  // report for each.
  it('takes every product as adult without a track map', () => {
    expect(checkSeedPuzzles([puzzle('p1', BOARD, { age_track: 'teen' })], KNOWN)).toHaveLength(16);
  });
});
