/*
 * Checks the conversions between Gregorian dates, Jalali dates and day numbers counted from
 * 1970-01-01. Fixed pairs pin known dates, a day-by-day walk compares the results with the
 * platform's Date and with a separately stated leap rule, and random properties carry the round
 * trips to later years. The small helpers before the tests hold that separate rule, so a mistake
 * in the cycle arithmetic is not simply repeated in the expected values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  type CalendarDate,
  civilFromDays,
  daysFromCivil,
  gregorianToJalali,
  isValidJalaliDate,
  jalaliDayNumber,
  jalaliToGregorian,
} from './jalali';

const DAY_MS = 86_400_000;
const date = (year: number, month: number, day: number) => ({ year, month, day });

// The leap rule stated on its own, to hold the arithmetic against.
const LEAP_RESIDUES = new Set([0, 4, 8, 12, 16, 20, 24, 28]);
/**
 * For 1403, 2998 % 33 is 28, a leap year; for 1407, 3002 % 33 is 32, a common one although it
 * comes four years after 1403.
 */
const isJalaliLeap = (year: number) => LEAP_RESIDUES.has((year + 1595) % 33);
const jalaliMonthLength = (year: number, month: number) =>
  month <= 6 ? 31 : month <= 11 ? 30 : isJalaliLeap(year) ? 30 : 29;

/**
 * Steps by month lengths alone, without day numbers: 1402-12-29 goes to 1403-01-01 because Esfand
 * 1402 has 29 days.
 */
function nextJalaliDay({ year, month, day }: CalendarDate): CalendarDate {
  if (day < jalaliMonthLength(year, month)) return date(year, month, day + 1);
  return month < 12 ? date(year, month + 1, 1) : date(year + 1, 1, 1);
}

/**
 * 1601 is the first year for which the conversion is stated to agree both ways; earlier years take
 * another branch of gregorianToJalali.
 */
const FIRST_DAY = daysFromCivil(1601, 1, 1);
const LAST_DAY = daysFromCivil(2600, 12, 31);

describe('Gregorian and Jalali dates', () => {
  it.each([
    [date(2024, 3, 20), date(1403, 1, 1)],
    [date(2024, 3, 19), date(1402, 12, 29)],
    [date(2025, 3, 20), date(1403, 12, 30)],
    [date(2025, 3, 21), date(1404, 1, 1)],
    [date(1979, 2, 11), date(1357, 11, 22)],
    [date(2021, 3, 20), date(1399, 12, 30)],
    [date(1970, 1, 1), date(1348, 10, 11)],
  ])('Gregorian %j is Jalali %j, both ways', (gregorian, jalali) => {
    expect(gregorianToJalali(gregorian.year, gregorian.month, gregorian.day)).toEqual(jalali);
    expect(jalaliToGregorian(jalali.year, jalali.month, jalali.day)).toEqual(gregorian);
  });

  it('walks every day from 1601 to 2600 in step with the platform clock and the Jalali month lengths', () => {
    const faults: string[] = [];
    let previous: CalendarDate | undefined;
    // Faults are collected and the walk stops once five are found, so a broken conversion gives a
    // short report instead of one entry per day.
    for (let day = FIRST_DAY; day <= LAST_DAY && faults.length < 5; day++) {
      // Day numbers count UTC midnights, so the clock is read with the UTC getters; local ones
      // would make the result depend on the machine's time zone.
      const clock = new Date(day * DAY_MS);
      const gregorian = civilFromDays(day);
      if (
        gregorian.year !== clock.getUTCFullYear() ||
        gregorian.month !== clock.getUTCMonth() + 1 ||
        gregorian.day !== clock.getUTCDate() ||
        daysFromCivil(gregorian.year, gregorian.month, gregorian.day) !== day
      ) {
        faults.push(`day ${day}: Gregorian ${JSON.stringify(gregorian)} against ${clock.toISOString()}`);
      }
      const jalali = gregorianToJalali(gregorian.year, gregorian.month, gregorian.day);
      // The first day has no predecessor and is compared with itself, so only the way back and the
      // day number test it.
      const expected = previous ? nextJalaliDay(previous) : jalali;
      const back = jalaliToGregorian(jalali.year, jalali.month, jalali.day);
      if (jalali.year !== expected.year || jalali.month !== expected.month || jalali.day !== expected.day) {
        faults.push(
          `${JSON.stringify(gregorian)} gave ${JSON.stringify(jalali)}, not ${JSON.stringify(expected)}`,
        );
      }
      if (back.year !== gregorian.year || back.month !== gregorian.month || back.day !== gregorian.day) {
        faults.push(`${JSON.stringify(jalali)} went back to ${JSON.stringify(back)}`);
      }
      if (jalaliDayNumber(jalali) !== day) faults.push(`${JSON.stringify(jalali)} is not day ${day}`);
      // Continues from the converted date, not the expected one, so a single wrong day does not
      // make the rest of the walk fail.
      previous = jalali;
    }
    expect(faults).toEqual([]);
  });

  it('round-trips any date of the range, whichever side it starts from', () => {
    fc.assert(
      fc.property(fc.integer({ min: FIRST_DAY, max: daysFromCivil(9999, 12, 31) }), (day) => {
        const g = civilFromDays(day);
        const j = gregorianToJalali(g.year, g.month, g.day);
        expect(isValidJalaliDate(j.year, j.month, j.day)).toBe(true);
        expect(jalaliToGregorian(j.year, j.month, j.day)).toEqual(g);
      }),
    );
    fc.assert(
      fc.property(
        fc.integer({ min: 980, max: 9000 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
        (year, month, rawDay) => {
          // Caps the drawn day at the month's length, since jalaliToGregorian assumes a valid
          // date: 31 becomes 30 in Mehr and 29 in a common Esfand.
          const day = Math.min(rawDay, jalaliMonthLength(year, month));
          const g = jalaliToGregorian(year, month, day);
          expect(gregorianToJalali(g.year, g.month, g.day)).toEqual(date(year, month, day));
        },
      ),
    );
  });
});

describe('leap years', () => {
  it.each([1399, 1403, 1408, 1370, 1375])('%d is a leap year: Esfand has 30 days', (year) => {
    expect(isValidJalaliDate(year, 12, 30)).toBe(true);
    expect(jalaliToGregorian(year + 1, 1, 1)).toEqual(civilFromDays(jalaliDayNumber(date(year, 12, 30)) + 1));
  });

  it.each([1400, 1404, 1407, 1402])('%d is a common year: Esfand has 29 days', (year) => {
    expect(isValidJalaliDate(year, 12, 30)).toBe(false);
    expect(jalaliDayNumber(date(year + 1, 1, 1)) - jalaliDayNumber(date(year, 12, 29))).toBe(1);
  });

  it('has eight leap years in every 33, found the same by both forms of the rule', () => {
    // The same rule without the 1595 shift: 1595 % 33 is 11, so residue 22 here is residue 0
    // there, and 1 is 12.
    const simpleResidues = new Set([1, 5, 9, 13, 17, 22, 26, 30]);
    for (let year = 1000; year <= 2000; year++) {
      // The year sits in both pairs so that a failure names it.
      expect([year, isValidJalaliDate(year, 12, 30)]).toEqual([year, isJalaliLeap(year)]);
      expect([year, simpleResidues.has(year % 33)]).toEqual([year, isJalaliLeap(year)]);
    }
    const cycle = Array.from({ length: 33 }, (_, i) => 1390 + i).filter(isJalaliLeap);
    expect(cycle).toHaveLength(8);
  });
});

describe('isValidJalaliDate', () => {
  // Esfand 30 is the one case settled by a round trip: 1404-12-30 lands on the Gregorian day of
  // 1405-01-01 and comes back as that date, so it is refused.
  it.each([
    [1403, 12, 30, true],
    [1403, 6, 31, true],
    [1403, 7, 30, true],
    [1404, 12, 29, true],
    [1404, 12, 30, false],
    [1403, 7, 31, false],
    [1403, 12, 31, false],
    [0, 1, 1, false],
    [1403, 0, 1, false],
    [1403, 13, 1, false],
    [1403, 1, 0, false],
    [1403, 1, 32, false],
    [1403, 1, 1.5, false],
    [1403.5, 1, 1, false],
    [Number.NaN, 1, 1, false],
  ])('(%d, %d, %d) is %s', (year, month, day, valid) => {
    expect(isValidJalaliDate(year, month, day)).toBe(valid);
  });
});

describe('jalaliDayNumber', () => {
  it.each([
    [date(1348, 10, 11), 0],
    [date(1348, 10, 10), -1],
    [date(1403, 1, 1), daysFromCivil(2024, 3, 20)],
  ])('%j is day %d', (jalali, dayNumber) => {
    expect(jalaliDayNumber(jalali)).toBe(dayNumber);
  });
});
