import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { leaverUntilText } from './leaverUntil';

describe('leaverUntilText', () => {
  it.each([
    // 1403/12/30 is the last day of Esfand 1403; at 21:00 UTC Tehran is past midnight, on 1 Farvardin 1404.
    ['the next month once Tehran passed midnight', Date.UTC(2025, 2, 20, 21, 0), '۱ فروردین'],
    ['the same day before Tehran midnight', Date.UTC(2025, 2, 20, 20, 0), '۳۰ اسفند'],
    ['a day in the middle of Mehr', Date.UTC(2024, 9, 15, 12, 0), '۲۴ مهر'],
  ])('names %s', (_, instant, date) => {
    expect(leaverUntilText(instant)).toBe(fa.leave.until(date));
  });
});
