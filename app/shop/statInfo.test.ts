/*
 * Checks that a coin reward replaces the 12 shown with its balance of 42, while the other rewards
 * listed leave 12.
 */
import { describe, expect, it } from 'vitest';
import { afterAdReward } from './statInfo';

describe('a rewarded ad on the coins page', () => {
  it.each([
    ['coins', 42, 42],
    ['gems', 42, 12],
    ['wheel_spin', 42, 12],
    ['hint_token', 42, 12],
  ] as const)('paying %s leaves %s as the balance, and the page shows %s', (rewardKind, balance, shown) => {
    expect(afterAdReward(12, { rewardKind, balance })).toBe(shown);
  });
});
