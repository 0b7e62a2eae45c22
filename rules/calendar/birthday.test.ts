/*
 * Checks the birthday rules on Jalali dates where an answer changes: the day before a birthday and
 * the day itself, the turn of the year, and Esfand 30 in common and leap years. Each case passes
 * its own current day, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { ageBandCounts, ageOn, birthdayIn, birthdayStatus, isAcceptableBirth } from './birthday';

const date = (year: number, month: number, day: number) => ({ year, month, day });

describe('ageOn', () => {
  it.each([
    [date(1357, 11, 22), date(1403, 11, 22), 46],
    [date(1357, 11, 22), date(1403, 11, 21), 45],
    [date(1357, 11, 22), date(1403, 10, 30), 45],
    // Born on Esfand 30: a year older on the day greeted, Esfand 29 in a common year.
    [date(1375, 12, 30), date(1404, 12, 28), 28],
    [date(1375, 12, 30), date(1404, 12, 29), 29],
    [date(1375, 12, 30), date(1405, 1, 1), 29],
    [date(1383, 12, 30), date(1401, 12, 29), 18],
    [date(1375, 12, 30), date(1403, 12, 29), 27],
    [date(1375, 12, 30), date(1403, 12, 30), 28],
    [date(1375, 12, 29), date(1404, 12, 29), 29],
  ])('born %j is on %j %d', (birth, today, age) => {
    expect(ageOn(birth, today)).toBe(age);
  });
});

describe('isAcceptableBirth', () => {
  // Counted from this day, a birth on 1390/6/1 is exactly 13 years old and one on 1390/6/2 is
  // still 12. Month 7 has 30 days, so 1390/7/31 fails as a date although its age would pass.
  const today = date(1403, 6, 1);
  it.each([
    [date(1390, 6, 1), 13, true],
    [date(1390, 6, 2), 13, false],
    [date(1300, 1, 1), 13, true],
    [date(1299, 12, 29), 13, false],
    [date(1390, 7, 31), 1, false],
    [date(1404, 12, 30), 0, false],
  ])('%j with the minimum age %d is %s', (birth, minAge, accepted) => {
    expect(isAcceptableBirth(birth, today, minAge)).toBe(accepted);
  });
});

describe('birthdayIn', () => {
  it.each([
    [date(1375, 12, 30), 1404, date(1404, 12, 29)],
    [date(1375, 12, 30), 1403, date(1403, 12, 30)],
    [date(1380, 5, 31), 1404, date(1404, 5, 31)],
  ])('%j falls in %d on %j', (birth, year, birthday) => {
    expect(birthdayIn(birth, year)).toEqual(birthday);
  });
});

describe('birthdayStatus', () => {
  // With the defaults of 3 days ahead and a length of 7, the week holds differences from -3 to 3:
  // 4 fails delta <= 3, and -4 fails delta > 3 - 7.
  const birth = date(1370, 5, 10);
  it.each([
    [date(1403, 5, 10), 0, true, true],
    [date(1403, 5, 7), 3, true, false],
    [date(1403, 5, 6), 4, false, false],
    [date(1403, 5, 13), -3, true, false],
    [date(1403, 5, 14), -4, false, false],
  ])('on %j the birthday is %d days away, in the week %s, today %s', (today, daysUntil, inWeek, isToday) => {
    expect(birthdayStatus(birth, today)).toEqual({ daysUntil, inWeek, isToday, year: 1403 });
  });

  it('finds a birthday just after Nowruz in the next Jalali year', () => {
    // 1403 is a leap year, so Esfand 29, Esfand 30 and Farvardin 1 lie between, which makes 4
    // days.
    expect(birthdayStatus(date(1380, 1, 2), date(1403, 12, 28))).toEqual({
      daysUntil: 4,
      inWeek: false,
      isToday: false,
      year: 1404,
    });
    expect(birthdayStatus(date(1380, 1, 1), date(1402, 12, 29))).toMatchObject({ daysUntil: 1, year: 1403 });
  });

  // Only last year's candidate is near here, as this year's Esfand 29 is almost a year ahead.
  // Esfand 30 exists in 1403 but not in 1404, hence 3 days back against 2.
  it.each([
    [date(1404, 1, 2), -3, 1403],
    [date(1405, 1, 2), -2, 1404],
  ])('finds Esfand 29, asked about on %j, %d days back in %d', (today, daysUntil, year) => {
    expect(birthdayStatus(date(1380, 12, 29), today)).toMatchObject({ daysUntil, year });
  });

  it('takes the window from the days ahead and its length', () => {
    // A length of 1 leaves only the day exactly daysAhead away: 9 > 10 - 1 is false, 9 > 9 - 1 is
    // true.
    expect(birthdayStatus(birth, date(1403, 5, 1), 10, 1)).toMatchObject({ daysUntil: 9, inWeek: false });
    expect(birthdayStatus(birth, date(1403, 5, 1), 9, 1)).toMatchObject({ daysUntil: 9, inWeek: true });
  });
});

describe('ageBandCounts', () => {
  it('sums rows by band, every band listed, the young in the first', () => {
    const today = date(1403, 6, 1);
    // The ages on that day are 9, 13, 18, 17 and 90. No band holds 9, so findIndex gives -1, which
    // is raised to index 0.
    const rows = [
      { birth: date(1394, 1, 1), n: 2 },
      { birth: date(1390, 1, 1), n: 3 },
      { birth: date(1385, 6, 1), n: 1 },
      { birth: date(1385, 6, 2), n: 4 },
      { birth: date(1313, 1, 1), n: 5 },
    ];
    expect(ageBandCounts(rows, today)).toEqual([
      { key: '10-17', count: 2 + 3 + 4 },
      { key: '18-24', count: 1 },
      { key: '25-34', count: 0 },
      { key: '35-44', count: 0 },
      { key: '45+', count: 5 },
    ]);
  });
});
