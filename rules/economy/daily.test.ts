/*
 * Checks the daily reward from the coins of one streak day up to a run of claims. The functions
 * keep no state and read no clock: `nextDailyReward` turns a state and a time into an offer, and
 * `afterClaim` turns a claimed day into the next state. Times are written as offsets from one
 * fixed claim, so each limit can be hit to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import {
  afterClaim,
  coinsForDay,
  DEFAULT_DAILY_REWARD_STEPS,
  MAX_DAILY_REWARD_COINS,
  nextDailyReward,
  validDailySteps,
} from './daily';

const H = 3_600_000;
const T = 1_710_000_000_000;
const steps = DEFAULT_DAILY_REWARD_STEPS;

describe('coinsForDay', () => {
  it.each([
    [0, 10],
    [1, 10],
    [2, 15],
    [3, 20],
    [40, 20],
    [-3, 10],
  ])('day %i pays %i', (day, coins) => {
    // The day is clamped to 1..3 before the lookup: -3 reads index 0 and 40 reads index 2.
    expect(coinsForDay(steps, day)).toBe(coins);
  });

  it('refuses an empty list and a fractional day', () => {
    expect(() => coinsForDay([], 1)).toThrow('at least one step');
    expect(() => coinsForDay(steps, 1.5)).toThrow('whole number');
  });
});

describe('nextDailyReward', () => {
  // Day 4 was claimed at T, so a continued streak offers day 5 and a broken one day 1.
  const streak = afterClaim(4, T);

  it('is disabled without steps, whatever the state', () => {
    expect(nextDailyReward(streak, [], T + 30 * H)).toEqual({ status: 'disabled' });
    expect(nextDailyReward({ lastClaimedAt: null, streakDay: 0 }, [], T)).toEqual({ status: 'disabled' });
  });

  // With no last claim the time is never read, so 0 will do as `now`.
  it('offers day 1 to a player who never claimed, shields or not', () => {
    expect(nextDailyReward({ lastClaimedAt: null, streakDay: 0 }, steps, 0, undefined, 2)).toEqual({
      status: 'ready',
      day: 1,
      coins: 10,
    });
  });

  // Each limit belongs to the later phase: waiting ends at exactly 24 h and the free continuation
  // at exactly 48 h. A shield stretches the streak by one more cooldown, 48 + 24 = 72 h, and at
  // exactly 72 h it no longer helps.
  it.each([
    ['23 h 59 min', 23 * H + 59 * 60_000, 0, { status: 'wait', availableAt: T + 24 * H }],
    ['1 ms before 24 h', 24 * H - 1, 2, { status: 'wait', availableAt: T + 24 * H }],
    ['exactly 24 h', 24 * H, 0, { status: 'ready', day: 5, coins: 20 }],
    ['1 ms before 48 h', 48 * H - 1, 0, { status: 'ready', day: 5, coins: 20 }],
    ['exactly 48 h without a shield', 48 * H, 0, { status: 'ready', day: 1, coins: 10 }],
    ['exactly 48 h with a shield', 48 * H, 1, { status: 'ready', day: 5, coins: 20, shield: true }],
    ['1 ms before 72 h with a shield', 72 * H - 1, 2, { status: 'ready', day: 5, coins: 20, shield: true }],
    ['exactly 72 h with shields', 72 * H, 2, { status: 'ready', day: 1, coins: 10 }],
  ])('after %s with %i shields', (_, elapsed, shields, offer) => {
    expect(nextDailyReward(streak, steps, T + elapsed, undefined, shields)).toEqual(offer);
  });

  it('leaves the shield field out unless a shield is spent', () => {
    const offer = nextDailyReward(streak, steps, T + 30 * H, undefined, 2);
    // `toEqual` treats an undefined field as absent, so only this check tells a missing `shield`
    // from an undefined one.
    expect(offer).not.toHaveProperty('shield');
  });

  // 50 h is within a shield's reach, but with no streak to save the offer is plain day 1.
  it('spends no shield on a streak of day 0', () => {
    expect(nextDailyReward(afterClaim(0, T), steps, T + 50 * H, undefined, 1)).toEqual({
      status: 'ready',
      day: 1,
      coins: 10,
    });
  });

  it('continues day 7 to day 8 at the last step', () => {
    expect(nextDailyReward(afterClaim(7, T), steps, T + 25 * H)).toEqual({
      status: 'ready',
      day: 8,
      coins: 20,
    });
  });

  // The 2 h window is long over when the 24 h cooldown ends, and a shield reaches to 2 + 24 = 26
  // h, exclusive.
  it('with a window shorter than the cooldown continues only through a shield', () => {
    const rules = { cooldownHours: 24, windowHours: 2 };
    expect(nextDailyReward(streak, steps, T + 24 * H, rules)).toEqual({ status: 'ready', day: 1, coins: 10 });
    expect(nextDailyReward(streak, steps, T + 24 * H, rules, 1)).toEqual({
      status: 'ready',
      day: 5,
      coins: 20,
      shield: true,
    });
    expect(nextDailyReward(streak, steps, T + 26 * H, rules, 1)).toMatchObject({ day: 1 });
  });

  it('plays a week of claims through the streak', () => {
    let state = { lastClaimedAt: null as number | null, streakDay: 0 };
    const paid: number[] = [];
    for (const at of [0, 24, 49, 100, 125, 150]) {
      // The shield count is passed as 1 every time, since the function only reports a spent shield
      // and leaves the count to its caller.
      const offer = nextDailyReward(state, steps, T + at * H, undefined, 1);
      if (offer.status !== 'ready') throw new Error('expected a claim');
      paid.push(offer.coins);
      state = afterClaim(offer.day, T + at * H);
    }
    // 49 h is saved by the shield; 100 h is 51 h after the last claim, again saved; 125 and 150 continue.
    expect(paid).toEqual([10, 15, 20, 20, 20, 20]);
    // Six claims without a reset give day 6.
    expect(state.streakDay).toBe(6);
  });
});

describe('validDailySteps', () => {
  it.each([
    [[], false],
    [Array(61).fill(10), false],
    [[10, 0, 20], false],
    [[10, MAX_DAILY_REWARD_COINS + 1], false],
    [[10, 15.5], false],
    [Array(60).fill(MAX_DAILY_REWARD_COINS), true],
    [[1], true],
  ])('%j is %s', (list, valid) => {
    expect(validDailySteps(list)).toBe(valid);
  });

  // The first list has 3 steps against a maximum of 2; the second has 60 coins against 50.
  it('uses the bounds it is given', () => {
    expect(validDailySteps([5, 6, 7], 2, 100)).toBe(false);
    expect(validDailySteps([5, 60], 2, 50)).toBe(false);
  });
});
