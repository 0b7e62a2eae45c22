/*
 * Checks the workshop's zod schemas from both sides: what a submitted question, a review, an
 * author's own row and a summary must accept and refuse. Submissions are built by a small helper
 * around four options, while the row and summary tests lay one change at a time over a valid base
 * record. A refusal can thus be put down to the changed field.
 */
import { describe, expect, it } from 'vitest';
import { triviaInputSchema } from '../rounds/triviaQuestions';
import {
  workshopInfoSchema,
  workshopMineRowSchema,
  workshopReviewSchema,
  workshopSubmitSchema,
} from './records';

/**
 * Leaves out the explanation and the difficulty, so parsing has to supply them; the first test
 * expects an empty text and 2.
 */
const submission = (options: string[]) => ({
  topicId: '6f1c2b4e-8d1a-4c3b-9e2f-0a1b2c3d4e5f',
  textFa: 'کدام شهر پایتخت است؟',
  options,
  correctIndex: 0,
});

describe('workshopSubmitSchema', () => {
  it('trims, fills the defaults and keeps no age track', () => {
    // The extra ageTrack key must be dropped without an error, and the blanks around the first
    // option must go.
    const parsed = workshopSubmitSchema.parse({
      ...submission([' تهران ', 'شیراز', 'تبریز', 'مشهد']),
      ageTrack: 'kid',
    });
    expect(parsed).toEqual({
      ...submission(['تهران', 'شیراز', 'تبریز', 'مشهد']),
      explanationFa: '',
      difficulty: 2,
    });
  });

  // Each pair becomes one string under normalizeFa, though the raw strings differ. Both digit
  // spellings, for example, turn into 1357.
  it.each([
    ['blanks', 'نیو یورک', 'نیویورک'],
    ['a zero-width non-joiner', 'می\u200cشود', 'میشود'],
    ['punctuation', 'بله!', 'بله'],
    ['letter case', 'Paris', 'PARIS'],
    ['Arabic yeh', 'علي', 'علی'],
    ['Arabic kaf', 'كرج', 'کرج'],
    ['the digit script', '۱۳۵۷', '١٣٥٧'],
  ])('refuses options that differ only by %s', (_, first, second) => {
    // The fillers x and y differ from each other and from the pair, so a single issue is expected.
    // An accepted record gives an empty list and fails the comparison.
    const result = workshopSubmitSchema.safeParse(submission([first, second, 'x', 'y']));
    expect(result.success ? [] : result.error.issues.map((i) => [i.path.join('.'), i.message])).toEqual([
      ['options', 'options must be different'],
    ]);
  });

  it('applies its own rule in place of the general question record', () => {
    // These two options differ only by a joiner. The general schema takes them as distinct, which
    // shows that the refusal comes from the workshop's own normaliser.
    const options = ['می\u200cشود', 'میشود', 'x', 'y'];
    expect(triviaInputSchema.safeParse(submission(options)).success).toBe(true);
    expect(workshopSubmitSchema.safeParse(submission(options)).success).toBe(false);
  });

  // The raw text has 6 characters with its blanks, so a minimum length measured before trimming
  // could let it through.
  it('refuses a text of 4 characters after trimming', () => {
    expect(
      workshopSubmitSchema.safeParse({ ...submission(['a', 'b', 'c', 'd']), textFa: ' abcd ' }).success,
    ).toBe(false);
  });
});

describe('workshop records', () => {
  // A rating has no neutral value, so 0 is refused as well as 2. Answer positions run from 0 to 3,
  // which makes 4 the first one out of range.
  it.each([
    [{ answerIndex: 3, quality: 1 }, true],
    [{ answerIndex: 0, quality: -1 }, true],
    [{ answerIndex: 0, quality: 0 }, false],
    [{ answerIndex: 0, quality: 2 }, false],
    [{ answerIndex: 4, quality: 1 }, false],
  ])('reads the review %j: %s', (review, valid) => {
    expect(workshopReviewSchema.safeParse(review).success).toBe(valid);
  });

  const row = {
    id: '0b5e0c1e-2f3a-4b5c-8d7e-9f0a1b2c3d4e',
    topicNameFa: 'تاریخ',
    textFa: 'سؤال',
    options: ['a', 'b', 'c', 'd'],
    correctIndex: 1,
    status: 'rejected',
    rejectReason: 'off_topic',
    reviews: 4,
    rewardCoins: 0,
    bonusCoins: 0,
    plays: 0,
    createdAt: 1_700_000_000_000,
    decidedAt: null,
  };

  // The changes replace fields of the valid row above, and the empty change proves that the base
  // itself passes.
  it.each([
    [{}, true],
    [{ status: 'pending', rejectReason: null }, true],
    [{ rejectReason: 'rude' }, false],
    [{ status: 'waiting' }, false],
    [{ options: ['a', 'b', 'c'] }, false],
  ])('reads an own question with %j: %s', (changes, valid) => {
    expect(workshopMineRowSchema.safeParse({ ...row, ...changes }).success).toBe(valid);
  });

  // A player at the last title: 1000 points reach the fifth threshold, index 4, and no next title
  // exists, hence the null.
  const info = {
    on: true,
    rewardCoins: 40,
    boostPercent: 0,
    waiting: 3,
    reviewLocked: false,
    reviewMinGames: 5,
    points: 1000,
    title: 4,
    nextTitleAt: null,
    approved: 2,
    pending: 1,
    rejected: 0,
    submitsLeftToday: 5,
    reviewsLeftToday: 20,
  };

  // Title 5 fails because the five thresholds have indexes 0 to 4. Points must be whole and the
  // remaining reviews cannot be negative.
  it.each([
    [{}, true],
    [{ title: 5 }, false],
    [{ points: 1.5 }, false],
    [{ reviewsLeftToday: -1 }, false],
  ])('reads a summary with %j: %s', (changes, valid) => {
    expect(workshopInfoSchema.safeParse({ ...info, ...changes }).success).toBe(valid);
  });
});
