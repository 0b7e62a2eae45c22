/*
 * Covers a blind review from the shuffled options through its score and the question's automatic
 * state to the points settled at the end. The order tests compare with fixed permutations and with
 * the random helpers directly, so a change in seeding shows up. The state tests feed summed scores
 * into the thresholds, first as single values and then review by review.
 */
import { describe, expect, it } from 'vitest';
import { leadUnitSeed, mulberry32, shuffled, textSeed } from '../engine/random';
import type { WorkshopStatus } from './records';
import {
  blindOrder,
  type ReviewQuality,
  reviewAgreed,
  reviewSettlePoints,
  workshopAutoState,
  workshopReviewScore,
} from './review';

describe('blindOrder', () => {
  it('gives the same permutation for the same keys wherever it runs', () => {
    // Literal permutations pin both the hash and the generator. Changing either would reorder the
    // options for existing keys, even if the new shuffle were just as even.
    expect(blindOrder('q1', 'u1')).toEqual([0, 3, 1, 2]);
    expect(blindOrder('سؤال', 'کاربر')).toEqual([3, 0, 2, 1]);
  });

  it('hashes the keys joined by a bar, as the text seed does inside the Basic Multilingual Plane', () => {
    // Letters in this plane take one UTF-16 unit each, so seeding from lead units sees the same
    // input as seeding from the whole text.
    expect(blindOrder('سؤال', 'کاربر')).toEqual(shuffled([0, 1, 2, 3], mulberry32(textSeed('سؤال|کاربر'))));
  });

  // Both emoji are surrogate pairs that begin with d83d and differ only in the second unit. That
  // unit is ignored, so they give the same order.
  it('takes only the first unit of a character outside the Basic Multilingual Plane', () => {
    expect(leadUnitSeed('😀|x')).toBe(textSeed('\ud83d|x'));
    expect(leadUnitSeed('😀|x')).not.toBe(textSeed('😀|x'));
    expect(blindOrder('😀', 'x')).toEqual(blindOrder('\ud83d', 'x'));
    expect(blindOrder('😀', 'x')).toEqual(blindOrder('😃', 'x'));
  });

  // Four options have 4! = 24 orders. The keys are fixed, so the outcome is the same on every run
  // and cannot fail by chance.
  it('reaches every order of four options over many questions', () => {
    const orders = new Set(Array.from({ length: 300 }, (_, n) => blindOrder(`q${n}`, 'u').join('')));
    expect(orders.size).toBe(24);
  });
});

describe('review scores and the automatic state', () => {
  it.each([
    [true, 1, 2],
    [true, -1, 0],
    [false, 1, 0],
    [false, -1, -2],
  ] as const)('a review answered right=%s and rated %i scores %i', (right, quality, score) => {
    expect(workshopReviewScore(right, quality)).toBe(score);
  });

  // The cast gets 0 past the type checker to reach the runtime check, which guards against values
  // that were never type-checked.
  it('refuses a rating other than 1 or -1', () => {
    expect(() => workshopReviewScore(true, 0 as ReviewQuality)).toThrow('a review quality is 1 or -1');
  });

  // The defaults are 6 to approve, 5 to reject and 3 reviewers. A score of 6 waits for the third
  // reviewer, but -5 rejects even with a count of 0; both score limits are inclusive.
  it.each([
    [6, 2, 'pending'],
    [6, 3, 'ready_for_review'],
    [8, 3, 'ready_for_review'],
    [5, 10, 'pending'],
    [-4, 10, 'pending'],
    [-5, 0, 'rejected'],
    [-5, 10, 'rejected'],
  ])('score %i with %i reviewers is %s', (score, reviewers, state) => {
    expect(workshopAutoState(score, reviewers)).toBe(state);
  });

  it('reads the thresholds from the settings when given', () => {
    const rules = { approveScore: 2, rejectScore: 1, minReviewers: 1 };
    expect([2, 0, -1].map((score) => workshopAutoState(score, 1, rules))).toEqual([
      'ready_for_review',
      'pending',
      'rejected',
    ]);
  });

  // The sums run 2, 4, 6 or -2, -4, -6. At 6 the third reviewer arrives as well, so both
  // conditions are met together; -4 is still short of the -5 that rejects.
  it.each([
    ['three good reviews with right answers reach the administrator', true, 1, 'ready_for_review'],
    ['three bad reviews with wrong answers reject the question', false, -1, 'rejected'],
  ] as const)('%s', (_, right, quality, finalState) => {
    const states: string[] = [];
    let score = 0;
    for (let reviewers = 1; reviewers <= 3; reviewers++) {
      score += workshopReviewScore(right, quality);
      states.push(workshopAutoState(score, reviewers));
    }
    expect(states).toEqual(['pending', 'pending', finalState]);
  });
});

describe('review settlement', () => {
  // A matching rating is not enough when the flag is false. A good rating agrees only with
  // approved, so ready_for_review does not count for it.
  it.each([
    [true, -1, 'rejected', true],
    [true, -1, 'approved', false],
    [true, 1, 'approved', true],
    [true, 1, 'rejected', false],
    [true, 1, 'ready_for_review', false],
    [false, 1, 'approved', false],
    [false, -1, 'rejected', false],
  ] as const)('flag %s, quality %i, final %s: agreed %s', (flag, quality, status, agreed) => {
    expect(reviewAgreed(flag, quality, status as WorkshopStatus)).toBe(agreed);
  });

  // A negative bonus counts as 0, so agreeing cannot cost a reviewer points: 2 with a bonus of -4
  // stays 2.
  it.each([
    [2, true, 3, 5],
    [2, false, 3, 2],
    [2, true, -4, 2],
  ])('%i points, agreed %s, bonus %i settle at %i', (points, agreed, bonus, settled) => {
    expect(reviewSettlePoints(points, agreed, bonus)).toBe(settled);
  });
});
