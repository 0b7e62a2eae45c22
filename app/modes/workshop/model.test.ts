/*
 * Checks the workshop's pure decisions without rendering a page or calling a server: what makes a
 * draft sendable, how the ribbon fills, which approval is celebrated, and how lines and refusals
 * are worded. Most cases are table rows that change a valid base record, either the filled draft
 * here or the shared own-question row, so a result can be traced to the field that differs. Time
 * is passed in as a number, which keeps the celebration cases independent of the clock. Expected
 * texts come largely from the same string table the code reads.
 */
import { describe, expect, it } from 'vitest';
import type { WorkshopMineRow } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { failureText } from '../../shell/services/refusals';
import { fa } from '../../shell/services/strings';
import {
  authorLines,
  celebrated,
  type Draft,
  distinctOptions,
  draftToSubmit,
  emptyDraft,
  mineClosingLine,
  needsAllOptions,
  reviewerLines,
  reviewMovesOn,
  ribbonProgress,
} from './model';
import { MINE_ROW, TOPIC_ID } from './testSupport';

const T = fa.workshop;
const HOUR = 3_600_000;

/**
 * A valid draft with stray blanks around its texts. The trimming case sends it as it is, and each
 * refused case below overrides one field of it, so the null comes from that field alone.
 */
const filled: Draft = {
  ...emptyDraft(),
  topicId: TOPIC_ID,
  text: '  نان بربری چند بود؟ ',
  options: [' ۵۰ ریال', '۱۰۰ ریال', '۲۰۰ ریال', 'یک تومان '],
  correct: 1,
  explanation: ' ارزان بود ',
};

describe('the draft of a question', () => {
  it('starts empty, with the medium difficulty', () => {
    expect(emptyDraft()).toEqual({
      topicId: null,
      text: '',
      options: ['', '', '', ''],
      correct: null,
      explanation: '',
      difficulty: 2,
    });
  });

  it('makes the record to send, every text trimmed', () => {
    expect(draftToSubmit(filled)).toEqual({
      topicId: TOPIC_ID,
      textFa: 'نان بربری چند بود؟',
      options: ['۵۰ ریال', '۱۰۰ ریال', '۲۰۰ ریال', 'یک تومان'],
      correctIndex: 1,
      explanationFa: 'ارزان بود',
      difficulty: 2,
    });
  });

  // The first three rows stop at the guard on topic and right option, before any parsing. The
  // others reach the schema with trimmed texts, which is why a word padded with blanks counts as 4
  // characters and is too short.
  it.each<[string, Partial<Draft>]>([
    ['no topic', { topicId: null }],
    ['an empty topic', { topicId: '' }],
    ['no right option marked', { correct: null }],
    ['a question of 4 characters once trimmed', { text: '  سؤال  ' }],
    ['an empty option', { options: ['الف', 'ب', 'پ', '  '] }],
    ['options apart only by a trailing question mark', { options: ['کتاب', 'کتاب؟', 'قلم', 'دفتر'] }],
    ['options apart only by spaces', { options: ['نان بربری', 'نانبربری', 'قلم', 'دفتر'] }],
    ['options apart only by the Arabic yeh', { options: ['چای', 'چاي', 'قلم', 'دفتر'] }],
    ['an explanation of 301 characters', { explanation: 'ب'.repeat(301) }],
  ])('makes nothing with %s', (_, change) => {
    expect(draftToSubmit({ ...filled, ...change })).toBeNull();
  });

  // Options are compared in their normalised form. In the third row a question mark, outer blanks
  // and an Arabic kaf all fall away, leaving 1 form, and 1 < 4 asks for more. An untouched form
  // has 0 forms but asks for nothing, because no option is typed yet.
  it.each<[string[], number, boolean]>([
    [['', '', '', ''], 0, false],
    [['الف', '', '', ''], 1, true],
    [['کتاب', 'کتاب؟', ' کتاب ', 'كتاب'], 1, true],
    [['چای', 'چاي', 'قلم', 'دفتر'], 3, true],
    [['۱۲', '12', '١٢', 'دوازده'], 2, true],
    [['الف', 'ب', 'پ', 'ت'], 4, false],
  ])('counts %j as %i different options; asks for all four: %s', (options, count, asks) => {
    expect(distinctOptions(options)).toBe(count);
    expect(needsAllOptions(options)).toBe(asks);
  });
});

describe('the ribbon', () => {
  // Title 1 starts at 30 points, so 75 on the way to 120 gives (75 - 30) / (120 - 30) = 50
  // percent. Ten points would give a negative share and are held at 0. When the next title equals
  // the start, the divisor is raised to 1, since 0 / 0 would be NaN.
  it.each([
    ['the highest title', { points: 1500, title: 4, nextTitleAt: null }, 100, T.maxTitle],
    [
      'half way to the third title',
      { points: 75, title: 1, nextTitleAt: 120 },
      50,
      T.toNext('۴۵', T.titles[2] as string),
    ],
    [
      'points below the title start',
      { points: 10, title: 1, nextTitleAt: 120 },
      0,
      T.toNext('۱۱۰', T.titles[2] as string),
    ],
    [
      'a next title at the start, divided by one',
      { points: 30, title: 1, nextTitleAt: 30 },
      0,
      T.toNext('۰', T.titles[2] as string),
    ],
    ['a newcomer', { points: 0, title: 0, nextTitleAt: 30 }, 0, T.toNext('۳۰', T.titles[1] as string)],
    [
      'the last title named with a next one',
      { points: 1500, title: 4, nextTitleAt: 2000 },
      50,
      T.toNext('۵۰۰', ''),
    ],
  ])('fills the bar for %s', (_, info, percent, hint) => {
    expect(ribbonProgress(info)).toMatchObject({ percent, hint });
  });
});

describe('the celebration of an approved question', () => {
  const now = 1_800_000_000_000;
  const approved = (hoursAgo: number, rewardCoins: number): WorkshopMineRow => ({
    ...MINE_ROW,
    status: 'approved',
    decidedAt: now - hoursAgo * HOUR,
    rewardCoins,
  });

  // The window is 72 hours, so 71 is inside and 73 outside. The last row shows that list order
  // decides, not recency: the stale 90 is skipped and the 80 wins over the newer 40.
  it.each([
    ['approved 71 hours ago with 40 coins', [approved(71, 40)], 40],
    ['approved 73 hours ago', [approved(73, 40)], null],
    ['approved without coins', [approved(1, 0)], null],
    ['pending', [{ ...MINE_ROW, decidedAt: now, rewardCoins: 40 }], null],
    ['approved without a decision time', [{ ...approved(1, 40), decidedAt: null }], null],
    ['the first of two fresh approvals', [approved(73, 90), approved(2, 80), approved(1, 40)], 80],
  ])('celebrates a question %s', (_, rows, coins) => {
    expect(celebrated(rows, now)?.rewardCoins ?? null).toBe(coins);
  });
});

describe('the closing line of an own question', () => {
  it.each<[string, Partial<WorkshopMineRow>, string]>([
    ['pending', {}, '۲ بازبین'],
    [
      'approved',
      { status: 'approved', plays: 7, rewardCoins: 80 },
      '۲ بازبین – ۷ بار بازی شد – ۸۰ سکه جایزه',
    ],
    [
      'rejected for a reason',
      { status: 'rejected', rejectReason: 'unclear' },
      `۲ بازبین – ${T.reasons.unclear}`,
    ],
    ['rejected without a reason', { status: 'rejected' }, '۲ بازبین'],
  ])('of a %s question', (_, change, line) => {
    expect(mineClosingLine({ ...MINE_ROW, ...change })).toBe(line);
  });
});

describe('failures', () => {
  // Moving on depends on the code, not the HTTP status. The code "toString" names a method that
  // plain objects inherit, so a bare lookup in the table would find a function instead of falling
  // back to the generic line.
  it.each([
    [new ApiError(409, 'closed'), T.reviewErrors.closed, true],
    [new ApiError(409, 'reviewed'), T.reviewErrors.reviewed, true],
    [new ApiError(403, 'own'), T.reviewErrors.own, false],
    [new ApiError(429, 'daily_limit'), T.reviewErrors.daily_limit, false],
    [new ApiError(500, 'internal'), T.reviewErrors.generic, false],
    [new ApiError(500, ''), T.reviewErrors.generic, false],
    [new ApiError(400, 'toString'), T.reviewErrors.generic, false],
    [new TypeError('offline'), T.reviewErrors.generic, false],
  ])('words %s as a review refusal, moving on: %s', (error, text, moves) => {
    expect(failureText(T.reviewErrors, error)).toBe(text);
    expect(reviewMovesOn(error)).toBe(moves);
  });
});

describe('the leaders', () => {
  // Title 9 has no name in the list, so that reviewer's line goes straight to the points with no
  // separator left over.
  it('ranks authors and reviewers in Persian digits, naming the player and a title', () => {
    const top = {
      authors: [
        { nickname: 'مینا', approved: 12, you: false },
        { nickname: 'کیان', approved: 3, you: true },
      ],
      reviewers: [
        { nickname: 'کیان', points: 130, title: 2, you: true },
        { nickname: 'رضا', points: 5, title: 9, you: false },
      ],
    };
    expect(authorLines(top)).toEqual([
      { text: '۱) مینا  — ۱۲ سؤال تأییدشده', you: false },
      { text: '۲) کیان (تو) — ۳ سؤال تأییدشده', you: true },
    ]);
    expect(reviewerLines(top)).toEqual([
      { text: `۱) کیان (تو) — ${T.titles[2]} – ۱۳۰ امتیاز`, you: true },
      { text: '۲) رضا  — ۵ امتیاز', you: false },
    ]);
  });
});
