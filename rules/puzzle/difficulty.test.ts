/*
 * Checks the grade of a rule against a table with at least one row for each rule kind. A row hands
 * one rule and a level to the estimator and expects one exact number, so the table fixes the
 * formulas together with the points where they are cut off at 0. Rows that differ just in level
 * show that a theme's grade ignores it while a curated group's follows it.
 */
import { describe, expect, it } from 'vitest';
import { estimateDifficulty } from './difficulty';
import type { Rule } from './rules';

// Exact values: the validator compares difficulties against a slack, so a value just off may flip a warning.
describe('estimateDifficulty', () => {
  // The grade depends on max / min alone: 100 to 200 gives 1 − log 2 / log 4 = 0.5. A bottom of 0
  // is divided as 1, so 0 to 100 has ratio 100 and is clamped to 0, while 0 to 0 has its ratio
  // raised to 1 and grades 1.
  const band = (min: number, max: number): Rule => ({ kind: 'price_band_at_year', year: 1360, min, max });
  // Of these fields the grade reads just the percentage: 25 gives 1 − 25 / 50 = 0.5, and 60 gives
  // −0.2, clamped to 0.
  const tolerance = (tolerancePct: number): Rule => ({
    kind: 'same_price_at_year',
    year: 1360,
    target: 100,
    tolerancePct,
  });

  it.each([
    ['a band four times as wide as its bottom', band(100, 400), 0, 0],
    ['a band twice as wide', band(100, 200), 0, 0.5],
    ['a single price', band(250, 250), 0, 1],
    ['a band of 0 to 0', band(0, 0), 0, 1],
    ['a band from 0', band(0, 100), 0, 0],
    ['an exact price', tolerance(0), 0, 1],
    ['a tolerance of 25', tolerance(25), 0, 0.5],
    ['a tolerance of 60', tolerance(60), 0, 0],
    ['rank 1', { kind: 'category_price_rank', year: 1360, category: 'food', rank: 1 }, 0, 0.65],
    ['rank 3', { kind: 'category_price_rank', year: 1360, category: 'food', rank: 3 }, 0, 0.55],
    ['rank 4', { kind: 'category_price_rank', year: 1360, category: 'food', rank: 4 }, 0, 0.5],
    ['rank 6', { kind: 'category_price_rank', year: 1360, category: 'food', rank: 6 }, 0, 0.4],
    ['rank 14', { kind: 'category_price_rank', year: 1360, category: 'food', rank: 14 }, 0, 0],
    ['rank 20', { kind: 'category_price_rank', year: 1360, category: 'food', rank: 20 }, 0, 0],
    ['an era', { kind: 'era_icon', eraTag: 'x' }, 3, 0.1],
    ['a theme at level 0', { kind: 'theme_tag', theme: 'kitchen' }, 0, 0.3],
    ['a theme at level 3', { kind: 'theme_tag', theme: 'kitchen' }, 3, 0.3],
    ['a reference', { kind: 'cheaper_than_ref', year: 1360, refProductId: 'r' }, 0, 0.7],
    ['a crossing', { kind: 'first_crossed', threshold: 1, fromYear: 1360, toYear: 1361 }, 0, 0.8],
    ['a multiplier', { kind: 'multiplier_between', yearA: 1350, yearB: 1360, minX: 2, maxX: 3 }, 0, 0.9],
    ['a curated group at level 0', { kind: 'curated', note: '' }, 0, 0],
    ['a curated group at level 3', { kind: 'curated', note: '' }, 3, 1],
  ] satisfies [string, Rule, number, number][])('grades %s', (_, rule, level, difficulty) => {
    expect(estimateDifficulty(rule, level)).toBe(difficulty);
  });
});
