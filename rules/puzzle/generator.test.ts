/*
 * Tests puzzle generation from its parts up to whole boards: ordering rule kinds by weight,
 * choosing four products, then generating and judging sixteen. Random sources are either seeded,
 * to show that results repeat, or constant, to make each choice traceable by hand. Several tests
 * count draws, because the output depends on the exact sequence consumed. The last groups cover
 * attempts that fail, checking what is reported, how many draws they cost, and which inputs end
 * the work before the first draw.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogProduct } from '../catalogue/prices';
import { mulberry32 } from '../engine/random';
import { constantSource, countedSource } from '../engine/testSupport';
import { prepareCatalogue } from './catalogueIndex';
import type { AttemptRefusal } from './generator';
import { chooseFour, generatePuzzle, orderKinds } from './generator';
import type { GenKind, KindWeight } from './profiles';
import { GEN_PROFILES } from './profiles';
import { gappedCatalogue, item, pricedIn, syntheticCatalogue } from './testSupport';
import { validatePuzzle } from './validator';

const CATALOG = syntheticCatalogue(200, 7);
const SEEDS = [0, 1, 2, 3, 4, 5, 6, 7];

describe('orderKinds', () => {
  const STAGE_0_LEVEL_0 = GEN_PROFILES[0]?.weights[0] as readonly KindWeight[];

  // After the first pick the draws are 0, so x starts at 0 and the first remaining weight takes it
  // below 0. The other kinds therefore follow in listed order.
  it('walks the weights in their listed order', () => {
    // Total 15, x = 7.5: era_icon leaves 2.5, price_band_at_year leaves −0.5.
    const draws = [0.5, 0, 0, 0];
    const order = orderKinds(STAGE_0_LEVEL_0, new Map(), () => draws.shift() ?? 0);
    expect(order).toEqual(['price_band_at_year', 'era_icon', 'category_price_rank', 'theme_tag']);
  });

  // x starts just under the total, so it falls below 0 at the last weight, and each round removes
  // the last remaining kind. Even the final kind, with no rival left, costs a draw.
  it('takes the last kinds first for draws near 1, one draw per kind', () => {
    const rng = constantSource(0.999999999999);
    expect(orderKinds(STAGE_0_LEVEL_0, new Map(), rng)).toEqual([
      'theme_tag',
      'category_price_rank',
      'price_band_at_year',
      'era_icon',
    ]);
    expect(rng.used()).toBe(4);
  });

  it('leaves out kinds used twice and kinds without weight, without drawing for them', () => {
    const weights: KindWeight[] = [
      { kind: 'era_icon', weight: 5 },
      { kind: 'theme_tag', weight: 0 },
      { kind: 'first_crossed', weight: 1 },
    ];
    // Two uses reach the repeat limit and exclude the era kind; one use still leaves the crossing
    // kind available. The theme kind drops out through its weight of 0, so a single draw remains.
    const used = new Map<GenKind, number>([
      ['era_icon', 2],
      ['first_crossed', 1],
    ]);
    const rng = constantSource(0);
    expect(orderKinds(weights, used, rng)).toEqual(['first_crossed']);
    expect(rng.used()).toBe(1);
  });
});

describe('chooseFour', () => {
  // The first letter of the id serves as the category, which makes the spread visible in the
  // expected ids.
  const candidates = ['A1', 'B1', 'A2', 'A3', 'C1'].map((id) => item(id, { category: id[0] }));
  const ids = (products: readonly CatalogProduct[]) => products.map((product) => product.id);

  // The first round takes A1, B1 and C1, one from each category. The second round returns to A for
  // A2, which completes the four. Shuffling five candidates accounts for the four draws.
  it('spreads the four over the categories in the order they first occur', () => {
    // 0.99 leaves every position where it is.
    const rng = constantSource(0.99);
    expect(ids(chooseFour(candidates, rng))).toEqual(['A1', 'B1', 'C1', 'A2']);
    expect(rng.used()).toBe(4);
  });

  // The shuffled list is B1, A2, A3, C1, A1, so the categories are met as B, A, C. The first round
  // gives B1, A2, C1, and the second finds B empty and takes A3.
  it('shuffles before sorting into categories', () => {
    // 0 moves the first candidate to the end.
    expect(ids(chooseFour(candidates, constantSource(0)))).toEqual(['B1', 'A2', 'C1', 'A3']);
  });

  it('takes from one category when there is only one', () => {
    const same = ['A1', 'A2', 'A3', 'A4', 'A5'].map((id) => item(id, { category: 'A' }));
    expect(ids(chooseFour(same, constantSource(0.99)))).toEqual(['A1', 'A2', 'A3', 'A4']);
  });
});

describe('generatePuzzle', () => {
  it.each(SEEDS)('repeats itself and returns a sound board for seed %d', (seed) => {
    // Each call gets a fresh source from the same seed, since a source moves on as it is used.
    const puzzle = generatePuzzle(CATALOG, mulberry32(seed));
    expect(generatePuzzle(CATALOG, mulberry32(seed))).toEqual(puzzle);
    // Two missing puzzles would also count as equal above, so this makes the test fail when no
    // puzzle was found, besides narrowing the type.
    if (!puzzle) throw new Error('expected a puzzle');

    const { groups, validation } = puzzle;
    // Groups are built from level 3 down to 0 but handed out in ascending order.
    expect(groups.map((group) => group.level)).toEqual([0, 1, 2, 3]);
    const ids = groups.flatMap((group) => group.productIds);
    expect(new Set(ids).size).toBe(16);
    const kinds = groups.map((group) => group.rule.kind);
    expect(kinds.every((kind) => kinds.filter((other) => other === kind).length <= 2)).toBe(true);

    // Judged on the 16 products alone, hardest group first, as it was built.
    const board = CATALOG.filter((product) => ids.includes(product.id));
    // The copy is needed because reverse works in place and would change the puzzle under test.
    expect(validatePuzzle({ groups: groups.slice().reverse() }, board)).toEqual(validation);
    expect(validation.ok).toBe(true);
    expect(validation.nearMisses.length).toBeGreaterThanOrEqual(2);
  });

  it('gives other boards for other seeds', () => {
    const boards = SEEDS.map((seed) => JSON.stringify(generatePuzzle(CATALOG, mulberry32(seed))?.groups));
    // Seeds without a puzzle would all give undefined and collapse into one entry, so this also
    // demands a puzzle from nearly every seed.
    expect(new Set(boards).size).toBe(SEEDS.length);
  });

  it('asks for 2 near misses by default and 3 from level 16 on', () => {
    const nearMisses = (playerLevel: number) =>
      SEEDS.map(
        (seed) => generatePuzzle(CATALOG, mulberry32(seed), { playerLevel })?.validation.nearMisses.length,
      );
    // The smallest count must equal the limit exactly: a lower one would mean the limit was not
    // kept, a higher one that no seed shows it being reached. A seed without a puzzle turns the
    // minimum into NaN and fails too.
    expect(Math.min(...(nearMisses(12) as number[]))).toBe(2);
    expect(Math.min(...(nearMisses(16) as number[]))).toBe(3);
  });

  it.each([1, 12])(
    'finds a puzzle for every seed at level %d where one price year in eight is missing',
    (playerLevel) => {
      const gapped = gappedCatalogue(300, 3);
      const found = Array.from({ length: 12 }, (_, seed) =>
        generatePuzzle(gapped, mulberry32(seed), { playerLevel }),
      );
      expect(found.filter((puzzle) => puzzle?.validation.ok)).toHaveLength(12);
    },
  );

  // The comparison is by identity, so a copy holding the very same products gets a preparation of
  // its own.
  it('prepares a plain list once, however often it is passed', () => {
    const list = syntheticCatalogue(50, 4);
    expect(prepareCatalogue(list)).toBe(prepareCatalogue(list));
    expect(prepareCatalogue(list.slice())).not.toBe(prepareCatalogue(list));
  });

  it('takes a smaller number of near misses from the options', () => {
    // A given 0 counts as a choice and replaces the profile's number, because the default applies
    // just to a missing option.
    const puzzle = generatePuzzle(CATALOG, mulberry32(0), { playerLevel: 30, minNearMisses: 0 });
    expect(puzzle?.validation.ok).toBe(true);
  });

  describe('telling how attempts failed', () => {
    it('names the level and what each kind tried gave when no group could be made', () => {
      // Each price is double the one before and each product has its own category, so no rule
      // gathers four products. With prices in a single year, the kinds that compare two years
      // cannot build a rule at all.
      const lonely = Array.from({ length: 16 }, (_, i) => pricedIn(`p${i}`, 1360, 1000 * 2 ** i, `c${i}`));
      const refusals: AttemptRefusal[] = [];
      generatePuzzle(lonely, constantSource(0), {
        maxAttempts: 2,
        onRefusal: (refusal) => refusals.push(refusal),
      });
      // A null means no rule could be built, while 1 means a rule was built but matched one
      // product. One such number is enough to make the step "few_candidates" rather than
      // "no_rule". The constant draw of 0 keeps the kinds in their listed order.
      const refusal: AttemptRefusal = {
        step: 'few_candidates',
        level: 3,
        tried: [
          { kind: 'multiplier_between', candidates: null },
          { kind: 'first_crossed', candidates: null },
          { kind: 'same_price_at_year', candidates: 1 },
          { kind: 'price_band_at_year', candidates: 1 },
          { kind: 'theme_tag', candidates: null },
        ],
      };
      expect(refusals).toEqual([refusal, refusal]);
    });

    it('tells every refused board apart, and draws as it does unheard', () => {
      const refusals: AttemptRefusal[] = [];
      const heard = countedSource(mulberry32(3));
      const unheard = countedSource(mulberry32(3));
      // Asking for 99 near misses makes all 25 attempts fail, so there is one refusal to inspect
      // for each.
      const options = { maxAttempts: 25, minNearMisses: 99 };
      expect(
        generatePuzzle(CATALOG, heard, { ...options, onRefusal: (refusal) => refusals.push(refusal) }),
      ).toBe(undefined);
      generatePuzzle(CATALOG, unheard, options);
      // A listener switches the generator from the quick soundness check to the full validation.
      // Equal counts show that this does not alter the random sequence.
      expect(heard.used()).toBe(unheard.used());
      expect(refusals).toHaveLength(25);
      const steps = new Set(refusals.map((refusal) => refusal.step));
      // Boards are built from products every rule refutes, so the validator itself refuses none.
      expect([...steps].sort()).toEqual(['few_candidates', 'few_near_misses']);
      for (const refusal of refusals) {
        if (refusal.step === 'validator') expect(refusal.codes.length).toBeGreaterThan(0);
        if (refusal.step === 'few_near_misses') expect(refusal.nearMisses).toBeLessThan(99);
      }
    });
  });

  describe('without a puzzle', () => {
    // The rows stop at different points: fewer than 16 products, no usable year after preparation,
    // and a loop that runs zero times. All three come before the first use of the random source.
    it.each([
      ['15 products', CATALOG.slice(0, 15), {}],
      ['no year with 8 priced products', CATALOG.slice(0, 16).map((p, i) => pricedIn(p.id, 1300 + i, 5)), {}],
      ['no attempts', CATALOG, { maxAttempts: 0 }],
    ])('gives none for %s, without drawing', (_, catalog, options) => {
      const rng = constantSource(0.5);
      expect(generatePuzzle(catalog, rng, options)).toBeUndefined();
      expect(rng.used()).toBe(0);
    });

    // Sixteen products doubling in price, all in 1360 alone: every rule finds one product only.
    const lonely = Array.from({ length: 16 }, (_, i) => pricedIn(`p${i}`, 1360, 1000 * 2 ** i, `c${i}`));

    // An attempt ends at level 3, so lower levels are not ordered and no four are chosen. By
    // default that is 5 draws for the order plus 2 × 2 for the rules, 9 in all, or 2,700 over 300
    // attempts. Kinds that cannot build a rule here add no draws.
    it.each([
      // Stage 2, level 3: five kinds ordered, then a same-price and a band rule tried (2 draws each).
      ['the defaults', {}, 300 * 9],
      // Stage 3, level 3: four kinds ordered, a same-price rule tried; no theme to build.
      ['level 16', { playerLevel: 16 }, 300 * 6],
      ['5 attempts', { maxAttempts: 5 }, 5 * 9],
    ])('spends the same draws on every failed attempt with %s', (_, options, draws) => {
      const rng = constantSource(0);
      expect(generatePuzzle(lonely, rng, options)).toBeUndefined();
      expect(rng.used()).toBe(draws);
    });
  });
});
