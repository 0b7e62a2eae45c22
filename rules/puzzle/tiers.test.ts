/*
 * Checks the level arithmetic, the lookup of tiers by level and the soundness check, mostly
 * through tables of values at the edges of a range. No case depends on another, and the default
 * tiers serve as data for both the lookup and the soundness check.
 */
import { describe, expect, it } from 'vitest';
import type { PuzzleTier } from './tiers';
import { DEFAULT_PUZZLE_TIERS, representativeLevel, tierProblem, tiersForLevel } from './tiers';

describe('representativeLevel', () => {
  // The mean of 16 and 25 is 20.5 and is floored to 20; null and undefined both mean an open
  // range, giving 26 + 5.
  it.each([
    [16, 25, 20],
    [26, null, 31],
    [26, undefined, 31],
    [4, 4, 4],
    [1, 3, 2],
  ])('stands for %d to %s with %d', (min, max, level) => {
    expect(representativeLevel(min, max)).toBe(level);
  });
});

describe('tiersForLevel', () => {
  // Both ends of a range belong to it: 8 closes one tier and 9 opens the next. Level 0 lies below
  // the first tier.
  it.each([
    [1, ['خیلی آسان']],
    [8, ['آسان']],
    [9, ['متوسط']],
    [25, ['سخت']],
    [100, ['خیلی سخت']],
    [0, []],
  ])('finds level %d in %o among the defaults', (level, names) => {
    expect(tiersForLevel(DEFAULT_PUZZLE_TIERS, level).map((tier) => tier.nameFa)).toEqual(names);
  });

  it('orders by sortOrder and keeps the list order of equal ones', () => {
    const tiers: PuzzleTier[] = [
      { nameFa: 'سوم', sortOrder: 3, minLevel: 1, maxLevel: 10 },
      { nameFa: 'اول', sortOrder: 1, minLevel: 1, maxLevel: 10 },
      { nameFa: 'دوم', sortOrder: 1, minLevel: 5 },
    ];
    expect(tiersForLevel(tiers, 6).map((tier) => tier.nameFa)).toEqual(['اول', 'دوم', 'سوم']);
  });
});

describe('tierProblem', () => {
  const sound: PuzzleTier = { nameFa: 'متوسط', sortOrder: 1, minLevel: 4, maxLevel: 8 };

  // The padded letter has length 3 before trimming and 1 after, so it proves that the name is
  // trimmed first. With two faults, the name is reported before the range.
  it.each([
    ['a default tier', DEFAULT_PUZZLE_TIERS[4], undefined],
    ['a tier of one level', { ...sound, maxLevel: 4 }, undefined],
    ['an open tier', { ...sound, maxLevel: null }, undefined],
    ['one letter between two spaces', { ...sound, nameFa: ' آ ' }, 'name'],
    ['a name of 41 letters', { ...sound, nameFa: 'آ'.repeat(41) }, 'name'],
    ['a bad name and a bad range', { ...sound, nameFa: 'آ', minLevel: 0 }, 'name'],
    ['minLevel 0', { ...sound, minLevel: 0 }, 'level_range'],
    ['minLevel 1.5', { ...sound, minLevel: 1.5 }, 'level_range'],
    ['maxLevel below minLevel', { ...sound, maxLevel: 3 }, 'level_range'],
    ['a fractional maxLevel', { ...sound, maxLevel: 8.5 }, 'level_range'],
  ])('judges %s', (_, tier, problem) => {
    expect(tierProblem(tier as PuzzleTier)).toBe(problem);
  });
});
