/*
 * Checks the pure functions that turn a run's view and an open reveal into what the screen shows:
 * position, count, end state, confetti, coin lines and failure messages. Most cases are tables
 * whose rows follow a run from its first question to its end.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings';
import {
  coinLine,
  countLine,
  everyAnswerRight,
  failureState,
  feeLines,
  isFinished,
  positionOf,
  questionOnShow,
  revealOf,
} from './model';
import { answered, runView } from './testSupport';

const TEXTS = fa.trivia;

describe('the question on show', () => {
  const twoAnswered = runView(3, [answered(0, 0), answered(1, 0)]);
  const allAnswered = runView(3, [answered(0, 0), answered(1, 1), answered(2, 2)]);
  // Used for the last reveal as well; for the position it matters that a reveal is open, not which
  // answer it holds.
  const reveal = revealOf(answered(1, 0));

  // An open reveal holds the position on the question just answered. With two answers given, the
  // position is 2 while waiting but 1 during the second reveal. With all three given, it is 2
  // during the last reveal and 3 once that closes, which is also when the run counts as finished.
  it.each([
    ['before the first answer', runView(3), null, 0, 'پرسش ۱ از ۳', false],
    ['waiting for the third answer', twoAnswered, null, 2, 'پرسش ۳ از ۳', false],
    ['during the second reveal', twoAnswered, reveal, 1, 'پرسش ۲ از ۳', false],
    ['during the last reveal', allAnswered, reveal, 2, 'پرسش ۳ از ۳', false],
    ['after the last reveal', allAnswered, null, 3, 'پرسش ۳ از ۳', true],
  ] as const)('%s', (_, view, shown, position, count, finished) => {
    expect(positionOf(view, shown)).toBe(position);
    expect(questionOnShow(view, shown)?.textFa).toBe(finished ? undefined : `پرسش ${position + 1}`);
    // At position 3 of three the count still reads three of three, so it never runs past the
    // total.
    expect(countLine(position, view.rounds.length)).toBe(count);
    expect(isFinished(view, shown)).toBe(finished);
  });

  it('copies the reveal from the result, author and explanation too', () => {
    expect(revealOf(answered(2, 1, { explanationFa: 'چون', authorFa: 'کیان' }))).toEqual({
      picked: 1,
      correct: 2,
      explanationFa: 'چون',
      authorFa: 'کیان',
    });
  });

  // The second row has every answer right but must give no confetti yet, because the last reveal
  // is still open.
  it.each([
    ['every answer right, finished', runView(2, [answered(0, 0), answered(1, 1)]), true, true],
    [
      'every answer right, last reveal still open',
      runView(2, [answered(0, 0), answered(1, 1)]),
      false,
      false,
    ],
    ['one answer wrong', runView(2, [answered(0, 0), answered(1, 3)]), true, false],
  ] as const)('confetti with %s: %s', (_, view, finished, confetti) => {
    expect(everyAnswerRight(view, finished)).toBe(confetti);
  });
});

describe('coins', () => {
  // The refund decides the wording once a fee was paid: 3 back out of 3 reads as returned, 0 back
  // as paid and not returned. Without a fee there is no line at all.
  it.each([
    ['a free run', 0, 0, null],
    ['a fee given back', 3, 3, { text: TEXTS.refunded('۳'), refunded: true }],
    ['a fee kept', 3, 0, { text: `${TEXTS.paid('۳')} – ${TEXTS.notRefunded}`, refunded: false }],
  ] as const)('the end of %s', (_, fee, refund, line) => {
    expect(coinLine(runView(1, [answered(0, 0)], fee, refund))).toEqual(line);
  });

  // A fee of 0 drops the refund hint whatever the percentage is, since there is nothing to give
  // back.
  it.each([
    [0, 75, { title: 'رایگان', hint: null }],
    [3, 75, { title: 'هزینه‌ی هر دور: ۳ سکه', hint: 'اگر ۷۵٪ یا بیشتر درست جواب بدی، هزینه برمی‌گردد.' }],
  ])('the fee chip for a fee of %i at %i%%', (fee, percent, lines) => {
    expect(feeLines(fee, percent)).toEqual(lines);
  });
});

describe('failureState', () => {
  const address = 'https://api.example.test';
  // A real record error, obtained without throwing by parsing text where a number is required.
  const invalid = z.object({ n: z.number() }).safeParse({ n: 'x' }).error;

  // Three kinds of trouble are told apart: a 409 is a refusal with a text chosen by its code, a
  // 500 or a malformed reply is a fault, and a failed fetch counts as offline.
  it.each([
    ['no questions', new ApiError(409, 'no_questions'), 'refusal', TEXTS.noQuestions],
    ['too few coins', new ApiError(409, 'insufficient_coins'), 'refusal', TEXTS.insufficientCoins],
    ['no puzzles', new ApiError(409, 'unavailable'), 'refusal', fa.solo.errors.noPuzzles],
    ['a server fault', new ApiError(500, 'error'), 'fault', fa.solo.errors.server],
    ['a malformed answer', invalid, 'fault', fa.solo.errors.badResponse],
    ['no answer', new TypeError('Failed to fetch'), 'offline', fa.solo.errors.network],
  ])('%s', (_, error, kind, text) => {
    // Pins kind and text only; other fields of the trouble may differ from row to row.
    expect(failureState(error, address)).toEqual({
      kind: 'error',
      trouble: expect.objectContaining({ kind, text }),
    });
  });

  it('leads a player short of coins to the shop', () => {
    expect(failureState(new ApiError(409, 'insufficient_coins'), address).trouble).toMatchObject({
      way: 'coins',
    });
  });
});
