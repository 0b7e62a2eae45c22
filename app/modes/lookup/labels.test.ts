/*
 * Pins the exact texts of dates, spans and prices, and the list of years.
 */
import { describe, expect, it } from 'vitest';
import { dateLabel, priceLabel, rangeLine, yearsWithData } from './labels';

describe('dateLabel', () => {
  // A missing, null or zero month is no month, so only the year is written.
  it.each([
    [{ year: 1375 }, '۱۳۷۵'],
    [{ year: 1375, month: null }, '۱۳۷۵'],
    [{ year: 1375, month: 0 }, '۱۳۷۵'],
    [{ year: 1375, month: 9 }, '۱۳۷۵/۹'],
  ])('%j reads %j', (point, label) => {
    expect(dateLabel(point)).toBe(label);
  });
});

describe('rangeLine', () => {
  // Ten rials make a toman: 50 reads as 5 tomans, and 2500000 as 250 thousand.
  it.each([
    [null, null],
    [undefined, null],
    [
      {
        first: { year: 1350 },
        last: { year: 1402, month: 3 },
        min: { priceRials: '50' },
        max: { priceRials: '2500000' },
      },
      '۱۳۵۰ تا ۱۴۰۲/۳ – ۵\u00a0تومن تا ۲۵۰\u00a0هزار\u00a0تومن',
    ],
  ])('of %j reads %j', (range, line) => {
    expect(rangeLine(range)).toBe(line);
  });

  // Five rials are less than one toman, so the text stays in rials.
  it('writes a price of a few rials in rials', () => {
    expect(priceLabel('5')).toBe('۵\u00a0ریال');
  });
});

describe('yearsWithData', () => {
  it('gives one year for several months, earliest first', () => {
    // 1380 comes twice and out of order, so both merging and sorting show.
    const points = [
      { year: 1380, month: 9 },
      { year: 1360 },
      { year: 1380, month: 3 },
      { year: 1371, month: null },
    ];
    expect(yearsWithData(points)).toEqual([1360, 1371, 1380]);
  });
});
