/*
 * Checks the prize wheel's arithmetic, from picking and scaling slices to the mean payout and who
 * earns a spin, together with wager settlement and the parsing of a gem wallet. The functions get
 * plain values and the random number is passed in as an argument, so results are exact and the
 * cases share no changing state. Several tables lean on the default slices, so changing a weight,
 * an amount or the order there means working out those expectations again.
 */
import { describe, expect, it } from 'vitest';
import { gemWalletSchema } from './gems';
import { settleWager } from './wager';
import { earnsWheelSpin, pickSlice, scaleSlices, WHEEL_SLICES_DEFAULT, wheelExpectedCoins } from './wheel';

/**
 * Bare weights are enough because pickSlice reads no other field of a slice.
 */
const weights = (...list: number[]) => list.map((weight) => ({ weight }));

describe('pickSlice', () => {
  // Running weight sums are 24, 36, 56, 66, 80, 89, 93, 96, 99 and 100. A draw equal to a sum
  // belongs to the next slice: 0.24 × 100 − 24 leaves 0, which is not below 0, so position 1 wins.
  // Draws outside the range are clamped first, so 7 still lands on the last slice.
  it.each([
    [0, 0],
    [0.2399, 0],
    [0.24, 1],
    [0.3599, 1],
    [0.36, 2],
    [0.98, 8],
    [0.99, 9],
    [1, 9],
    [7, 9],
    [-0.5, 0],
  ])('the default table maps %d to position %i', (random, position) => {
    expect(pickSlice(WHEEL_SLICES_DEFAULT, random)).toBe(position);
  });

  it('never lands on a slice without weight unless every weight is 0', () => {
    // A draw of 0 passes the first two slices because subtracting 0 never takes the remainder
    // below 0.
    expect(pickSlice(weights(0, -5, 3, 0), 0)).toBe(2);
    expect(pickSlice(weights(0, -5, 3, 0), 0.9999)).toBe(2);
    expect(pickSlice(weights(2, 0, -1), 0.999)).toBe(0);
    expect(pickSlice(weights(0, 0), 0.5)).toBe(0);
    expect(pickSlice(weights(-1, -2), 0.5)).toBe(0);
    // Position 0 comes back even for an empty list, where no slice stands at it.
    expect(pickSlice([], 0.5)).toBe(0);
  });
});

describe('scaleSlices', () => {
  const coinAmounts = (percent: number) =>
    scaleSlices(WHEEL_SLICES_DEFAULT, percent)
      .filter((slice) => slice.kind === 'coins')
      .map((slice) => slice.amount);

  // Halves round up, so 5 at 150 percent is 7.5 and becomes 8; the floor of 1 coin shows at 0
  // percent.
  it.each([
    [100, [5, 10, 15, 20, 40, 100]],
    [0, [1, 1, 1, 1, 1, 1]],
    [150, [8, 15, 23, 30, 60, 150]],
    [10, [1, 1, 2, 2, 4, 10]],
  ])('at %i percent the coin amounts are %j', (percent, amounts) => {
    expect(coinAmounts(percent)).toEqual(amounts);
  });

  it('leaves other prizes, the weights and the extra fields alone, and copies the input', () => {
    const slices = [
      { kind: 'cosmetic' as const, amount: 1, weight: 5, iconKey: 'crown' },
      { kind: 'coins' as const, amount: 10, weight: 7, iconKey: null },
    ];
    const scaled = scaleSlices(slices, 300);
    expect(scaled).toEqual([slices[0], { kind: 'coins', amount: 30, weight: 7, iconKey: null }]);
    // Slices that are not scaled must be new objects too.
    expect(scaled[0]).not.toBe(slices[0]);
    expect(slices[1]?.amount).toBe(10);
    const others = (list: typeof WHEEL_SLICES_DEFAULT) => list.filter((slice) => slice.kind !== 'coins');
    expect(others(scaleSlices(WHEEL_SLICES_DEFAULT, 0))).toEqual(others(WHEEL_SLICES_DEFAULT));
  });
});

describe('wheelExpectedCoins', () => {
  it('is 9.3 for the default table', () => {
    // The coin slices add up to 930 (120 + 200 + 210 + 180 + 120 + 100), divided by the total
    // weight of 100.
    expect(wheelExpectedCoins(WHEEL_SLICES_DEFAULT)).toBeCloseTo(9.3, 12);
  });

  it('counts negative weights as 0 and is 0 without weight', () => {
    // The gem slice adds no coins but its weight still counts in the divisor: 10 × 1 / (1 + 0 + 1)
    // = 5.
    expect(
      wheelExpectedCoins([
        { kind: 'coins', amount: 10, weight: 1 },
        { kind: 'coins', amount: 1000, weight: -5 },
        { kind: 'gems', amount: 3, weight: 1 },
      ]),
    ).toBe(5);
    expect(wheelExpectedCoins([{ kind: 'coins', amount: 10, weight: -1 }])).toBe(0);
  });
});

describe('earnsWheelSpin', () => {
  // A free seat does not cost the winner the spin, but a house seat does, even after a solved
  // round.
  it.each([
    [{ winner: null, reason: 'solved' }, ['paid', 'paid'], false],
    [{ winner: 0, reason: 'forfeit' }, ['paid', 'paid'], false],
    [{ winner: 1, reason: 'abandon' }, ['paid', 'free'], false],
    [{ winner: 0, reason: 'solved' }, ['paid', 'house'], false],
    [{ winner: 0, reason: 'locked_out' }, ['paid', 'free'], true],
    [{ winner: 1, reason: 'solved' }, ['free', 'free'], true],
  ] as const)('%j between %j earns %s', (result, seats, earns) => {
    expect(earnsWheelSpin(result, seats)).toBe(earns);
  });
});

describe('settleWager', () => {
  // Fractions of a coin are dropped after the cut: 30 less 25 percent is 22.5 and pays 22. A draw
  // cuts each stake separately, and once a side is out the other gets its whole stake back,
  // whatever the outcome.
  it.each([
    [20, 10, ['in', 'in'], 'a', [36, 0]],
    [15, 25, ['in', 'in'], 'b', [0, 22]],
    [15, 25, ['in', 'in'], 'draw', [11, 11]],
    [10, 10, ['in', 'in'], 'b', [0, 18]],
    [10, 10, ['in', 'in'], 'draw', [9, 9]],
    [10, 10, ['in', 'out'], 'b', [10, 0]],
    [10, 10, ['in', 'out'], 'draw', [10, 0]],
    [10, 10, ['out', 'in'], 'a', [0, 10]],
    [10, 10, ['out', 'out'], 'a', [0, 0]],
  ] as const)(
    'a stake of %i at a cut of %i with %j and outcome %s pays %j',
    (stake, cut, statuses, outcome, pay) => {
      expect(settleWager(stake, cut, statuses, outcome)).toEqual(pay);
    },
  );

  it('refuses a fractional stake', () => {
    expect(() => settleWager(2.5, 10, ['in', 'out'], 'a')).toThrow('whole number');
  });

  // A negative cut would pay a draw more than its stake back.
  it.each([-50, 101, 12.5, Number.NaN])('refuses a cut of %d percent, whoever sits the round out', (cut) => {
    expect(() => settleWager(100, cut, ['in', 'in'], 'draw')).toThrow('whole percent');
    // The cut is validated before the branch for a side sitting out, which would otherwise return
    // the stake without using it.
    expect(() => settleWager(100, cut, ['in', 'out'], 'a')).toThrow('whole percent');
  });
});

describe('gemWalletSchema', () => {
  // The balance of 4 differs from the sum of the deltas, 2, and the wallet still parses, so the
  // two are not reconciled.
  const wallet = {
    balance: 4,
    items: [
      { id: 'g1', delta: 3, reason: 'wheel_prize', createdAt: 1_710_000_000_000 },
      { id: 'g2', delta: -1, reason: 'gem_card', createdAt: 1_710_000_100_000 },
    ],
  };

  it('reads a wallet and refuses it whole for one unknown reason or a negative balance', () => {
    expect(gemWalletSchema.parse(wallet)).toEqual(wallet);
    const bad = { ...wallet, items: [...wallet.items, { id: 'g3', delta: 1, reason: 'gift', createdAt: 1 }] };
    expect(gemWalletSchema.safeParse(bad).success).toBe(false);
    expect(gemWalletSchema.safeParse({ ...wallet, balance: -1 }).success).toBe(false);
  });
});
