/*
 * Tests the puzzle pools over the sample catalogue, running the pool checks once per age track.
 * Each pool is checked for its size, for repeating exactly, and for the shape of its puzzles. The
 * other tests cover what the pools rest on: the prepared product list kept per catalogue and
 * track, and the year read from a rule.
 */
import { describe, expect, it } from 'vitest';
import { AGE_TRACKS, type Rule, trackRank } from '../rules/index';
import { sampleCatalogue } from './catalogue/files';
import { generatePool, poolFor, preparedForTrack, productsForTrack, ruleYearOf } from './puzzles';
import { TEST_POOL_SIZE } from './testSupport';

describe('the puzzle pools', () => {
  // Two whole pools a track: on a machine busy with the rest of the suite this takes more than the default time.
  it.each(AGE_TRACKS)(
    'deals the %s track the same puzzles on every run, of its own products',
    { timeout: 30_000 },
    (track) => {
      const catalogue = sampleCatalogue();
      const pool = poolFor(catalogue, track, TEST_POOL_SIZE);
      expect(pool).toHaveLength(TEST_POOL_SIZE);
      // `poolFor` keeps its result, so asking it twice would compare a pool with itself.
      // `generatePool` runs the generator again from the track's seed.
      expect(generatePool(catalogue, track, TEST_POOL_SIZE)).toEqual(pool);
      for (const puzzle of pool) {
        const ids = puzzle.groups.flatMap((group) => group.productIds);
        expect(new Set(ids).size).toBe(16);
        expect(puzzle.groups.map((group) => group.level)).toEqual([0, 1, 2, 3]);
        for (const id of ids) {
          expect(trackRank(catalogue.byId.get(id)?.ageTrack)).toBeLessThanOrEqual(trackRank(track));
        }
        expect(puzzle.groups.every((group) => group.titleFa !== '' && group.explanationFa !== '')).toBe(true);
      }
    },
  );
});

describe("the products of a track's pool", () => {
  it.each(AGE_TRACKS)('are prepared for the %s track once per catalogue', (track) => {
    const catalogue = sampleCatalogue();
    const prepared = preparedForTrack(catalogue, track);
    // `toBe` asks for the very same object; an equal list prepared a second time would fail here.
    expect(preparedForTrack(catalogue, track)).toBe(prepared);
    expect(prepared.catalog).toEqual(productsForTrack(catalogue, track));
  });
});

describe('the year a rule speaks of', () => {
  // `first_crossed` has `fromYear` and `toYear` but no `year`, so it yields undefined.
  it.each<[Rule, number | undefined]>([
    [{ kind: 'price_band_at_year', year: 1360, min: 1, max: 10 }, 1360],
    [{ kind: 'category_price_rank', year: 1375, category: 'food', rank: 4 }, 1375],
    [{ kind: 'first_crossed', threshold: 100, fromYear: 1360, toYear: 1366 }, undefined],
    [{ kind: 'theme_tag', theme: 'kitchen' }, undefined],
  ])('of %j is %s', (rule, year) => {
    expect(ruleYearOf(rule)).toBe(year);
  });
});
