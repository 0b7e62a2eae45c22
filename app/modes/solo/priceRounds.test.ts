/*
 * Checks which step the price panel shows and how its Persian lines read, using one record of four
 * rounds and results made to match. The expected strings fix digits and spacing exactly, so a
 * change in the shared text helpers shows up here too.
 */
import { describe, expect, it } from 'vitest';
import type { SoloPriceResult, SoloPriceRounds } from '../../../rules/index';
import { panelStep, resultLines, roundLine, totalLine } from './priceRounds';

const round = (level: 0 | 1 | 2 | 3, nameFa: string) => ({
  level,
  productId: `p${level}`,
  nameFa,
  unitFa: null,
  iconKey: null,
  year: 1370,
});
const RECORD: SoloPriceRounds = {
  rounds: [round(0, 'نان'), round(1, 'شیر'), round(2, 'پنیر'), round(3, 'ماست')],
  results: [],
};
const result = (level: 0 | 1 | 2 | 3, points: number): SoloPriceResult => ({
  level,
  guessRials: '15000',
  actualRials: '20000',
  points,
});
const answered = (count: number) => [result(0, 5), result(1, 3), result(2, 1), result(3, 4)].slice(0, count);

describe('which step the panel shows', () => {
  // The index is the answered count, less one while revealed: 2 gives round 2, or 1 with its
  // verdict. At 4 the summary waits until the last verdict is no longer revealed.
  it.each([
    ['no round answered', 0, false, { kind: 'round', index: 0, result: null }],
    ['two answered', 2, false, { kind: 'round', index: 2, result: null }],
    ['the second just answered', 2, true, { kind: 'round', index: 1, result: result(1, 3) }],
    ['the last just answered', 4, true, { kind: 'round', index: 3, result: result(3, 4) }],
    ['every round answered', 4, false, { kind: 'summary' }],
  ])('%s', (_, count, revealed, step) => {
    expect(panelStep(RECORD, answered(count), revealed)).toEqual(step);
  });

  it('shows nothing for a record without rounds', () => {
    // Without its own check this would be a summary, as index 0 already reaches a length of 0.
    expect(panelStep({ rounds: [], results: [] }, [], false)).toEqual({ kind: 'empty' });
  });
});

describe('the lines', () => {
  it('counts rounds from one and totals out of five a round', () => {
    expect(roundLine(0, 4)).toBe('مرحله ۱ از ۴');
    // 5 + 3 + 1 + 4 = 13, out of 4 × 5 = 20.
    expect(totalLine(answered(4), 4)).toBe('مجموع امتیاز حدس قیمت: ۱۳ از ۲۰');
  });

  it('names each result by the round of its level', () => {
    // The only result has level 2 but stands first, so a lookup by position would name the wrong
    // product.
    expect(resultLines(RECORD, [result(2, 1)])).toEqual([
      'پنیر — حدس تو: ۱\u00a0هزار\u00a0و\u00a0۵۰۰\u00a0تومن – قیمت واقعی: ۲\u00a0هزار\u00a0تومن\u00a0–\u00a0+۱\u00a0امتیاز',
    ]);
  });
});
