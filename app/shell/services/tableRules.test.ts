/*
 * Checks which settings are taken as the fewest rounds, and that the kept value follows the latest
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { setTableRules, tableMinRounds, tableMinRoundsFrom } from './tableRules';

describe('the fewest rounds of a new table', () => {
  it.each([
    [5, 5],
    [1, 1],
    [9, 3],
    [0, 3],
    [-3, 3],
    [4, 4],
    [2.5, 3],
    ['2', 3],
    [undefined, 3],
  ])('a setting of %j gives %d', (value, rounds) => {
    // A refused value falls back to 3 and is not moved to the nearest limit: 0 gives 3, not 1.
    expect(tableMinRoundsFrom(value === undefined ? {} : { 'table.min_rounds': value })).toBe(rounds);
  });

  it('starts at the default and follows every answer', () => {
    // Holds only while no earlier test here has called setTableRules.
    expect(tableMinRounds()).toBe(3);
    setTableRules({ 'table.min_rounds': 2 });
    expect(tableMinRounds()).toBe(2);
    setTableRules({});
    expect(tableMinRounds()).toBe(3);
  });
});
