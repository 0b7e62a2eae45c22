/*
 * Checks the ad records' schemas, the placement tables and the functions that turn refusals into
 * known error words. Bodies and offers go through zod's `safeParse`, while statuses and codes go
 * straight to plain functions. No state is shared beyond one constant valid offer, which tests
 * spread and alter.
 */
import { describe, expect, it } from 'vitest';
import {
  AD_PLACEMENT_DEFAULTS,
  AD_PLACEMENT_LABEL_FA,
  AD_PLACEMENTS,
  adCompleteBodySchema,
  adCompleteErrorOf,
  adOfferSchema,
  adStartErrorOf,
  adsStatusSchema,
  tooEarlyWaitSeconds,
} from './ads';

describe('ad records', () => {
  // Both ends of each length are tried: 1 to 64 for `viewId`, and at most 400 for `proof`, which
  // may be missing.
  it.each([
    [{ viewId: '' }, false],
    [{ viewId: 'v'.repeat(64) }, true],
    [{ viewId: 'v'.repeat(65) }, false],
    [{ viewId: 'v1', proof: 'p'.repeat(400) }, true],
    [{ viewId: 'v1', proof: 'p'.repeat(401) }, false],
    [{ viewId: 'v1' }, true],
  ])('a completion body %# is accepted: %s', (body, accepted) => {
    expect(adCompleteBodySchema.safeParse(body).success).toBe(accepted);
  });

  const offer = {
    placement: 'coin_shop',
    rewardKind: 'coins',
    rewardAmount: 20,
    leftToday: 5,
    cooldownLeft: 0,
  };

  it('accepts negative counters but no word outside the vocabulary', () => {
    expect(adOfferSchema.safeParse({ ...offer, leftToday: -1, cooldownLeft: -3 }).success).toBe(true);
    expect(adOfferSchema.safeParse({ ...offer, placement: 'home' }).success).toBe(false);
    // The bad kind sits inside one offer, yet the whole status is refused.
    expect(
      adsStatusSchema.safeParse({ enabled: true, offers: [{ ...offer, rewardKind: 'xp' }] }).success,
    ).toBe(false);
  });
});

describe('ad placements', () => {
  it('are all off by default and each has a label', () => {
    for (const placement of AD_PLACEMENTS) {
      expect(AD_PLACEMENT_DEFAULTS[placement].enabled).toBe(false);
      expect(AD_PLACEMENT_LABEL_FA[placement]).not.toBe('');
    }
    expect(AD_PLACEMENT_LABEL_FA.wheel_extra).toBe('چرخش اضافه\u200cی گردونه');
  });
});

describe('ad refusals', () => {
  it.each([
    [409, 'capped', 'capped'],
    [409, 'cooldown', 'cooldown'],
    [403, 'anything', 'disabled'],
    [404, undefined, 'disabled'],
    [409, 'weird', null],
    [500, 'capped', null],
  ])('a start answer %i %j reads as %j', (status, code, error) => {
    // 403 and 404 decide without reading the code; a code counts only with 409, so 500 with
    // "capped" gives null.
    expect(adStartErrorOf(status, code)).toBe(error);
  });

  it.each([
    ['too_early', 'too_early'],
    ['already', 'already'],
    ['expired', 'expired'],
    ['gone', 'not_found'],
    [undefined, 'not_found'],
  ])('a completion refusal %j reads as %s', (code, error) => {
    // Unlike a start refusal, this one is never null.
    expect(adCompleteErrorOf(code)).toBe(error);
  });

  it('waits at most 5 seconds before reporting a too-early view again', () => {
    // The shorter wait wins: min(5, 10) = 5 and min(5, 3) = 3.
    expect([tooEarlyWaitSeconds(10), tooEarlyWaitSeconds(3)]).toEqual([5, 3]);
  });
});
