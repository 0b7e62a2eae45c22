/*
 * Checks the money rules of a duel: pot, prize, draw refund, rescue and stake tables. `settleDuel`
 * brings the first three together, validating its input and then giving each side an award or
 * null. Nothing here credits coins, so the tests compare plain returned values. Most cases start
 * from the default rules: fee 20, cut 10, free payout 50 and consolation 5.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_DUEL_RULES,
  type DuelRules,
  drawRefund,
  duelTiers,
  potOf,
  rescueAmount,
  STAKE_TIERS,
  settleDuel,
  winnerPayout,
} from './duel';

/**
 * Later keys win in the spread, so a test names only the rules it changes.
 */
const rules = (changes: Partial<DuelRules> = {}): DuelRules => ({ ...DEFAULT_DUEL_RULES, ...changes });
const payout = (coins: number) => ({ kind: 'payout', coins });
const refund = (coins: number) => ({ kind: 'refund', coins });
const consolation = (coins: number) => ({ kind: 'consolation', coins });

describe('pot arithmetic', () => {
  // The cut comes off the doubled fee and the fraction is dropped: 25 × 2 × 85 / 100 = 42.5 gives
  // 42, and 7 × 2 × 67 / 100 = 9.38 gives 9.
  it.each([
    [20, 10, 36],
    [25, 15, 42],
    [0, 10, 0],
    [20, 0, 40],
    [7, 33, 9],
  ])('a fee of %i with a cut of %i pays the winner %i', (entryFee, houseCutPercent, prize) => {
    expect(winnerPayout({ entryFee, houseCutPercent })).toBe(prize);
  });

  it('gives the default pot, prize and draw refund', () => {
    expect([
      potOf(DEFAULT_DUEL_RULES),
      winnerPayout(DEFAULT_DUEL_RULES),
      drawRefund(DEFAULT_DUEL_RULES),
    ]).toEqual([40, 36, 18]);
  });

  it('floors after the product, not before', () => {
    // 3 × 2 × 50 / 100 = 3, where flooring each fee's share first would give 1 + 1.
    expect(winnerPayout({ entryFee: 3, houseCutPercent: 50 })).toBe(3);
    // A refund is floored per player, 3 × 50 / 100 = 1.5 to 1, so two refunds can total less than
    // one prize.
    expect(drawRefund({ entryFee: 3, houseCutPercent: 50 })).toBe(1);
  });

  it('refuses a cut above the whole pot and fractional coins', () => {
    expect(() => winnerPayout({ entryFee: 20, houseCutPercent: 101 })).toThrow('house cut');
    // The doubled fee, 40.5, is still fractional, so the share calculation refuses it.
    expect(() => winnerPayout({ entryFee: 20.25, houseCutPercent: 10 })).toThrow('whole numbers');
  });
});

describe('rescueAmount', () => {
  // The entry fee of 20 decides whether help is due, and the target only how much. A balance of
  // exactly 20 gets nothing, and a target below the balance gives 0, not a negative amount.
  it.each([
    [15, 60, 45],
    [20, 60, 0],
    [0, 60, 60],
    [10, 5, 0],
  ])('a balance of %i with target %i is topped up by %i', (balance, rescueTarget, amount) => {
    expect(rescueAmount(balance, rules({ rescueTarget }))).toBe(amount);
  });
});

describe('settleDuel', () => {
  it.each([
    ['paid against paid', ['paid', 'paid'], [refund(18), refund(18)]],
    ['paid against free', ['paid', 'free'], [refund(18), null]],
    ['free against house', ['free', 'house'], [null, null]],
  ] as const)('a draw %s refunds only the paying seats', (_, seats, awards) => {
    expect(settleDuel(rules(), seats, null, 'solved', [10, 10])).toEqual(awards);
  });

  // Refunds skip the "above 0" test that turns payouts and consolations of 0 into null, so a
  // caller can see that a paid seat was refunded.
  it('keeps a refund of 0 coins apart from no refund', () => {
    expect(settleDuel(rules({ entryFee: 0 }), ['paid', 'paid'], null, 'solved', [10, 10])).toEqual([
      refund(0),
      refund(0),
    ]);
  });

  // The winner's seat sets the payout: 36 when paid, 36 × 50 / 100 = 18 when free, none for the
  // house. The loser gets the smaller of 5 and the allowance, with a negative allowance read as 0,
  // and nothing after "forfeit" or "abandon". Awards stay in seat order, whoever wins.
  it.each([
    ['paid', 'paid', 1, 'solved', [5, 5], [consolation(5), payout(36)]],
    ['free', 'paid', 0, 'locked_out', [5, 5], [payout(18), consolation(5)]],
    ['paid', 'house', 0, 'solved', [5, 5], [payout(36), null]],
    ['house', 'paid', 0, 'solved', [5, 5], [null, consolation(5)]],
    ['paid', 'free', 0, 'solved', [5, 3], [payout(36), consolation(3)]],
    ['paid', 'paid', 0, 'solved', [5, 0], [payout(36), null]],
    ['paid', 'paid', 0, 'solved', [5, -4], [payout(36), null]],
    ['paid', 'paid', 0, 'forfeit', [5, 5], [payout(36), null]],
    ['paid', 'paid', 1, 'abandon', [5, 5], [null, payout(36)]],
    ['paid', 'paid', 1, 'played', [5, 5], [consolation(5), payout(36)]],
  ] as const)(
    '%s against %s, side %i wins by %s, allowances %j',
    (a, b, winner, reason, allowances, awards) => {
      expect(settleDuel(rules(), [a, b], winner, reason, allowances)).toEqual(awards);
    },
  );

  it('gives a free winner with a payout percent of 0 no entry rather than an entry of 0', () => {
    expect(settleDuel(rules({ freePayoutPercent: 0 }), ['free', 'paid'], 0, 'solved', [5, 5])).toEqual([
      null,
      consolation(5),
    ]);
  });

  it('floors the free payout after the product', () => {
    // prize 36 (fee 20, cut 10); 36 × 33 / 100 = 11.88
    expect(settleDuel(rules({ freePayoutPercent: 33 }), ['free', 'paid'], 0, 'solved', [0, 0])[0]).toEqual(
      payout(11),
    );
  });

  it('settles a trivia duel: full free payout and no consolation', () => {
    const trivia = rules({
      entryFee: 12,
      freePerDay: 0,
      freePayoutPercent: 100,
      consolation: 0,
      consolationCap: 0,
    });
    // 12 × 2 × 90 / 100 = 21.6 pays 21, and a draw returns 12 × 90 / 100 = 10.8, so 10. A
    // consolation of 0 becomes null.
    expect(settleDuel(trivia, ['free', 'paid'], 0, 'played', [0, 0])).toEqual([payout(21), null]);
    expect(settleDuel(trivia, ['paid', 'paid'], null, 'played', [0, 0])).toEqual([refund(10), refund(10)]);
  });

  // NaN fails the whole-number check, while 500 and 150 pass it and fail the 0 to 100 check; both
  // messages contain "whole".
  it.each([
    ['a free payout over 100 percent', { freePayoutPercent: 500 }],
    ['a house cut over 100 percent', { houseCutPercent: 150 }],
    ['a payout percent that is not a number', { freePayoutPercent: Number.NaN }],
  ])('refuses %s, which would pay more than the prize', (_, change) => {
    expect(() => settleDuel(rules(change), ['free', 'paid'], 0, 'solved', [0, 0])).toThrow('whole');
  });

  it('refuses rules or allowances that are not whole coins', () => {
    expect(() => settleDuel(rules({ consolation: -1 }), ['paid', 'paid'], 0, 'solved', [5, 5])).toThrow();
    // Allowances may be negative but not fractional, and they are checked even when, as here, the
    // fraction would only reach the loser.
    expect(() => settleDuel(rules(), ['paid', 'paid'], 0, 'solved', [5, 2.5])).toThrow('allowances');
  });
});

describe('duelTiers', () => {
  const settings = {
    bronzeFee: 20,
    bronzeMinLevel: 3,
    silverFee: 100,
    silverMinLevel: 8,
    goldFee: 500,
    goldMinLevel: 15,
  };

  it('builds the default tables from the default settings', () => {
    // Ties the settings' defaults to `STAKE_TIERS`, order included.
    expect(duelTiers(settings)).toEqual(STAKE_TIERS);
  });

  // A fee of 0 removes silver or gold, but bronze stays, so the list is never empty.
  it.each([
    [{ silverFee: 0 }, ['bronze', 'gold']],
    [{ bronzeFee: 0, goldFee: 0 }, ['bronze', 'silver']],
    [{ bronzeFee: 0, silverFee: 0, goldFee: 0 }, ['bronze']],
  ])('with %j keeps %j', (changes, ids) => {
    expect(duelTiers({ ...settings, ...changes }).map((tier) => tier.id)).toEqual(ids);
  });
});
