/*
 * Checks the coins an author earns for an approved question, the point steps a reviewer passes and
 * the title held at a given number of points. Author cases override single settings of the default
 * rules and compare the full breakdown, so a coin booked under the wrong part fails even when the
 * total is right.
 */
import { describe, expect, it } from 'vitest';
import { authorReward, DEFAULT_AUTHOR_REWARD_RULES, milestonesCrossed, reviewerTitle } from './rewards';

/**
 * Adds up the total itself, so each case also checks that the returned total equals its parts.
 */
const reward = (base: number, first: number, milestone: number, thin: number, boost: number) => ({
  base,
  first,
  milestone,
  thin,
  boost,
  total: base + first + milestone + thin + boost,
});

describe('authorReward', () => {
  // The boost applies to the sum of the other parts: 40 + 50 + 15 = 105, and 100 percent adds 105
  // more. With 33 coins and 10 percent, 3.3 is floored to 3.
  it.each([
    ['the first question', 1, false, {}, reward(40, 40, 0, 0, 0)],
    ['the first question in a thin topic', 1, true, {}, reward(40, 40, 0, 15, 0)],
    ['an ordinary question', 2, false, {}, reward(40, 0, 0, 0, 0)],
    ['every fifth question', 10, false, {}, reward(40, 0, 50, 0, 0)],
    [
      'the fifth in a thin topic with a boost of 100',
      5,
      true,
      { boostPercent: 100 },
      reward(40, 0, 50, 15, 105),
    ],
    ['a boost floored after the product', 2, false, { coins: 33, boostPercent: 10 }, reward(33, 0, 0, 0, 3)],
    ['a first question that is also a step', 1, false, { milestoneEvery: 1 }, reward(40, 40, 50, 0, 0)],
    ['no step bonus while steps are off', 5, false, { milestoneEvery: 0 }, reward(40, 0, 0, 0, 0)],
    [
      'negative settings counted as 0',
      5,
      true,
      { coins: -40, thinBonus: -1, milestoneEvery: -5, boostPercent: -50 },
      reward(0, 0, 0, 0, 0),
    ],
  ])('pays %s', (_, count, thin, changes, expected) => {
    expect(authorReward(count, thin, { ...DEFAULT_AUTHOR_REWARD_RULES, ...changes })).toEqual(expected);
  });

  it('pays 80, 90 and 40 with the defaults', () => {
    expect([1, 5, 3].map((count) => authorReward(count, false).total)).toEqual([80, 90, 40]);
  });

  // Zero is refused because the count already includes the question being paid for.
  it.each([0, 1.5])('refuses an approved count of %s', (count) => {
    expect(() => authorReward(count, false)).toThrow(
      'the approved count includes this question, so it is a whole number from 1',
    );
  });
});

describe('milestonesCrossed', () => {
  // The start is excluded and the end included: 29 to 30 crosses step 1, but 30 to 59 crosses
  // none. Falling points and a step of 0 or less give an empty list.
  it.each([
    [25, 65, 30, [1, 2]],
    [0, 30, 30, [1]],
    [29, 30, 30, [1]],
    [0, 95, 30, [1, 2, 3]],
    [30, 59, 30, []],
    [30, 30, 30, []],
    [65, 25, 30, []],
    [10, 20, 0, []],
    [10, 20, -5, []],
  ])('from %i to %i in steps of %i crosses %j', (before, after, step, steps) => {
    expect(milestonesCrossed(before, after, step)).toEqual(steps);
  });
});

describe('reviewerTitle', () => {
  // Negative points still hold the first title, and a threshold belongs to the title it opens: 29
  // is title 0, 30 is title 1.
  it.each([
    [-5, 0, 30],
    [0, 0, 30],
    [29, 0, 30],
    [30, 1, 120],
    [119, 1, 120],
    [400, 3, 1000],
    [1000, 4, null],
    [5000, 4, null],
  ])('%i points hold title %i with the next at %s', (points, index, nextAt) => {
    expect(reviewerTitle(points)).toEqual({ index, nextAt });
  });
});
