/*
 * Feeds the daily reward and wheel schemas valid answers, answers with fields left out and answers
 * with one bad field. Each rejected case spreads a change over a valid base object, so the
 * rejection can come only from that change. The accepted cases pin the defaults that fill absent
 * fields.
 */
import { describe, expect, it } from 'vitest';
import {
  dailyRewardClaimSchema,
  dailyRewardStatusSchema,
  wheelPrizeSchema,
  wheelSpinSchema,
  wheelStatusSchema,
} from './rewardRecords';

const status = { canClaim: true, day: 2, coins: 15, nextClaimAt: null, steps: [10, 15, 20], balance: 40 };
/**
 * Continues the status above: its balance of 40 plus 15 coins makes 55.
 */
const claim = { ok: true, day: 2, coins: 15, balance: 55, nextClaimAt: 1_710_086_400_000 };
/**
 * Kind, duplicate and gems are absent, which lets their defaults show when it is parsed.
 */
const spin = { ok: true, slice: 3, amount: 10, pending: 0, balance: 80 };

describe('daily reward records', () => {
  it('reads a status with its shield default, also with 0 coins and no steps', () => {
    expect(dailyRewardStatusSchema.parse(status).shields).toBe(0);
    expect(dailyRewardStatusSchema.safeParse({ ...status, coins: 0, steps: [] }).success).toBe(true);
  });

  it('reads a claim without shieldUsed as no shield spent', () => {
    // The field is optional without a default, so absence stays undefined and does not turn into
    // false.
    expect(dailyRewardClaimSchema.parse(claim).shieldUsed).toBeUndefined();
    expect(dailyRewardClaimSchema.parse({ ...claim, shieldUsed: true }).shieldUsed).toBe(true);
  });

  // A status may show 0 coins and a null next claim time, but a claim may not; the first two rows
  // hold that difference.
  it.each([
    ['a claim of 0 coins', dailyRewardClaimSchema, { ...claim, coins: 0 }],
    ['a claim without a next claim time', dailyRewardClaimSchema, { ...claim, nextClaimAt: null }],
    ['a claim that is not ok', dailyRewardClaimSchema, { ...claim, ok: false }],
    ['a status with a step of 0', dailyRewardStatusSchema, { ...status, steps: [0] }],
    ['a status with a negative balance', dailyRewardStatusSchema, { ...status, balance: -1 }],
  ] as const)('rejects %s', (_, schema, answer) => {
    expect(schema.safeParse(answer).success).toBe(false);
  });
});

describe('wheel records', () => {
  it('reads missing daily spins and gems as 0', () => {
    const look = { enabled: true, pending: 1, slices: [{ kind: 'coins', amount: 5 }], balance: 10 };
    expect(wheelStatusSchema.parse(look)).toMatchObject({ daily: 0, gems: 0 });
  });

  it('reads a spin without kind as coins and without duplicate as no', () => {
    expect(wheelSpinSchema.parse(spin)).toMatchObject({ kind: 'coins', duplicate: false, gems: 0 });
  });

  it('takes a cosmetic prize with or without its icon', () => {
    expect(wheelPrizeSchema.safeParse({ kind: 'cosmetic', amount: 1, iconKey: null }).success).toBe(true);
    expect(
      wheelPrizeSchema.safeParse({ kind: 'cosmetic', amount: 1, iconKey: 'crown', titleFa: 'تاج' }).success,
    ).toBe(true);
  });

  it.each([
    ['slice −1', { slice: -1 }],
    ['a fractional amount', { amount: 2.5 }],
    ['an unknown kind', { kind: 'xp' }],
    ['ok false', { ok: false }],
  ])('rejects a spin with %s', (_, change) => {
    // The change is spread last so that it overrides the valid value.
    expect(wheelSpinSchema.safeParse({ ...spin, ...change }).success).toBe(false);
  });
});
