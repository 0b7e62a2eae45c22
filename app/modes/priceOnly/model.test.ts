/*
 * Checks the price-only run's decisions on hand-built views, with nothing rendered or fetched. A
 * run is described by how many rounds it has answered, so `view(1)` stands for one waiting on its
 * second question, and cases the helper cannot reach overwrite single fields. Steps are compared
 * as whole objects, texts as exact Persian strings.
 */
import { describe, expect, it } from 'vitest';
import type { PriceOnlyView } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { bubbleText, guessSound, roundLine, runStep, startFailure, summaryLines } from './model';

const round = (index: number) => ({
  index,
  productId: `p${index}`,
  nameFa: `کالا ${index}`,
  unitFa: null,
  iconKey: null,
  year: 1360 + index,
});
/**
 * Amounts are strings of rials, ten to the toman, so these two read as ۱۰ and ۲۰ تومن in the
 * summary lines.
 */
const result = (index: number, points: number) => ({ index, guessRials: '100', actualRials: '200', points });
/**
 * Result i earns i + 2 points, which makes the sums telling: `view(3)` gives 2 + 3 + 4 = 9 of 3 *
 * 5 = 15. An empty run comes out done because 0 === 0, hence the case that sets `done` to false by
 * hand.
 */
const view = (answered: number, count = 3): PriceOnlyView => ({
  sessionId: 's',
  rounds: Array.from({ length: count }, (_, i) => round(i)),
  results: Array.from({ length: answered }, (_, i) => result(i, i + 2)),
  done: answered === count,
  maxPoints: count * 5,
});

describe('which round shows', () => {
  it.each([
    ['a fresh run', view(0), false, { kind: 'round', position: 0, round: round(0), result: null }],
    [
      'the reveal of the first answer',
      view(1),
      true,
      { kind: 'round', position: 0, round: round(0), result: result(0, 2) },
    ],
    ['the next question', view(1), false, { kind: 'round', position: 1, round: round(1), result: null }],
    [
      'the reveal of the last answer',
      view(3),
      true,
      { kind: 'round', position: 2, round: round(2), result: result(2, 4) },
    ],
    ['a finished run', view(3), false, { kind: 'summary' }],
    ['an empty run not over', { ...view(0, 0), done: false }, false, { kind: 'none' }],
    ['an empty run over', { ...view(0, 0), done: true }, false, { kind: 'summary' }],
  ])('%s', (_, run, reveal, step) => {
    expect(runStep(run, reveal)).toEqual(step);
  });
});

describe('lines and sounds', () => {
  it.each([
    [5, 'correct'],
    [4, 'correct'],
    [3, 'oneAway'],
    [2, 'oneAway'],
    [1, 'wrong'],
  ])('a guess of %i points sounds %s', (points, sound) => {
    expect(guessSound(points)).toBe(sound);
  });

  it('counts the points of the round just answered in the sub line', () => {
    // The position counts from 0 and the line from 1.
    expect(roundLine(view(1), 0)).toBe('مرحله ۱ از ۳ – امتیاز تا اینجا: ۲');
  });

  it('sums the run out of its most on the summary, the rules otherwise', () => {
    expect(bubbleText(view(3), true)).toBe('تمام شد! ۹ امتیاز از ۱۵ گرفتی.');
    expect(bubbleText({ ...view(0, 0), done: true, maxPoints: 0 }, true)).toBe(
      'تمام شد! ۰ امتیاز از ۰ گرفتی.',
    );
  });

  it('names each result by its round, and a result without one by nothing', () => {
    // No round has index 7, so that result still gets a line with its prices, under an empty name
    // and year 0.
    const run = { ...view(1), results: [result(0, 2), result(7, 1)] };
    expect(summaryLines(run)).toEqual([
      'کالا 0 (۱۳۶۰) — حدس تو: ۱۰\u00a0تومن – قیمت واقعی: ۲۰\u00a0تومن\u00a0–\u00a0+۲\u00a0امتیاز',
      ' (۰) — حدس تو: ۱۰\u00a0تومن – قیمت واقعی: ۲۰\u00a0تومن\u00a0–\u00a0+۱\u00a0امتیاز',
    ]);
  });
});

describe('a failed start', () => {
  it.each([
    [
      'too few products',
      new ApiError(409, 'no_products'),
      'هنوز کالای کافی برای این بازی نداریم.',
      'refusal',
    ],
    ['no network', new TypeError('fetch failed'), 'اتصال به سرور برقرار نشد', 'offline'],
  ])('for %s', (_, error, text, kind) => {
    // Only the kind and the text are compared; other fields of the phase are left open.
    expect(startFailure(error, 'https://api.example.test')).toMatchObject({ trouble: { kind, text } });
  });
});
