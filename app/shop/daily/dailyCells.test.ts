/*
 * Checks which days the cells show, which one is today and what each pays, including a reward
 * without steps.
 */
import { describe, expect, it } from 'vitest';
import { dayCells } from './dailyCells';

describe('the day cells', () => {
  // The first day is max(1, day - 2): day 2 gives 1, leaving day 3 ahead, while day 5 gives 3.
  it.each([
    [1, [1, 2, 3], 0],
    [2, [1, 2, 3], 1],
    [3, [1, 2, 3], 2],
    [5, [3, 4, 5], 2],
  ])('on day %s show the days %j with today at %s', (day, days, todayAt) => {
    const cells = dayCells([10, 15, 20], day);
    expect(cells.map((cell) => cell.day)).toEqual(days);
    expect(cells.findIndex((cell) => cell.today)).toBe(todayAt);
    expect(cells.map((cell) => cell.ahead)).toEqual(days.map((shown) => shown > day));
  });

  it('pays the last step on every day past the steps', () => {
    expect(dayCells([10, 15, 20], 5).map((cell) => cell.coins)).toEqual([20, 20, 20]);
  });

  it('has no cells when the reward has no steps at all, instead of failing', () => {
    expect(dayCells([], 2)).toEqual([]);
  });
});
