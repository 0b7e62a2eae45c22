/*
 * Checks how instants in epoch milliseconds map to Tehran days, Jalali dates and month keys. The
 * cases crowd around 20:30 UTC, which is midnight in Tehran, where one second changes the day, the
 * month or the year.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gregorianToJalali } from './jalali';
import { solarMonthKey } from './months';
import { jalaliDateInTehran, solarMonthOf, tehranDayEnd, tehranDayStart, todayInTehran } from './tehran';

describe('Tehran day', () => {
  // Date.UTC counts months from 0, so 2 is March; this is 23:59:59 in Tehran on 29 Esfand 1402.
  const lastSecondOfEsfand = Date.UTC(2024, 2, 19, 20, 29, 59);
  const nowruz = Date.UTC(2024, 2, 19, 20, 30, 0);

  it.each([
    [lastSecondOfEsfand, Date.UTC(2024, 2, 18, 20, 30)],
    [nowruz, nowruz],
    [Date.UTC(2024, 2, 20, 12, 0), nowruz],
    [0, Date.UTC(1969, 11, 31, 20, 30)],
  ])('the day of %d began at %d', (instant, start) => {
    expect(tehranDayStart(instant)).toBe(start);
    expect(tehranDayEnd(instant)).toBe(start + 86_400_000);
  });
});

describe('Jalali date in Tehran', () => {
  // The first two instants are the same pair around Nowruz as above. The last is a late summer
  // evening: an extra hour of summer time would already make it 1 Mehr.
  it.each([
    [1_710_880_199_000, { year: 1402, month: 12, day: 29 }],
    [1_710_880_200_000, { year: 1403, month: 1, day: 1 }],
    [Date.UTC(1970, 0, 1, 20, 29, 59, 999), { year: 1348, month: 10, day: 11 }],
    [Date.UTC(1970, 0, 1, 20, 30), { year: 1348, month: 10, day: 12 }],
    [Date.UTC(1969, 11, 31, 20, 30), { year: 1348, month: 10, day: 11 }],
    [Date.UTC(2024, 8, 21, 20, 29, 59), { year: 1403, month: 6, day: 31 }],
  ])('the instant %d is %j', (instant, jalali) => {
    expect(jalaliDateInTehran(instant)).toEqual(jalali);
    expect(todayInTehran(instant)).toEqual(jalali);
    expect(solarMonthOf(instant)).toBe(jalali.month);
  });

  it('keeps 3:30 ahead of UTC in every season, before and after 1970', () => {
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(1601, 0, 1), max: Date.UTC(2600, 0, 1) }), (instant) => {
        // Moves the instant by the offset and reads it with UTC getters, which gives the Tehran
        // wall date without the machine's time zone.
        const wall = new Date(instant + 3.5 * 3_600_000);
        const expected = gregorianToJalali(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());
        expect(jalaliDateInTehran(instant)).toEqual(expected);
      }),
    );
  });
});

describe('solarMonthKey', () => {
  // Fractions are cut before clamping, so 2.9 is month 2, and the text '3' is not parsed.
  it.each([
    [1, 'farvardin'],
    [7, 'mehr'],
    [12, 'esfand'],
    [12.7, 'esfand'],
    [2.9, 'ordibehesht'],
    [0, 'farvardin'],
    [-4, 'farvardin'],
    [13, 'esfand'],
    [Number.POSITIVE_INFINITY, 'esfand'],
    [Number.NaN, undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('%s gives %s', (month, key) => {
    expect(solarMonthKey(month)).toBe(key);
  });
});
