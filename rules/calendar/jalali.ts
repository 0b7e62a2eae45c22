/** A calendar date; Jalali and Gregorian dates share this shape (for Gregorian dates month 1 is January). */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// Floor division and its remainder, so negative quantities still land in the right cycle.
const div = (a: number, b: number) => Math.floor(a / b);
const mod = (a: number, b: number) => a - b * Math.floor(a / b);

const GREGORIAN_DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
const JALALI_CYCLE_DAYS = 12053; // 33 years, 8 of them leap years
const FOUR_YEAR_DAYS = 1461;
const GREGORIAN_CYCLE_DAYS = 146097; // 400 years
const GREGORIAN_CENTURY_DAYS = 36524;
const FIRST_HALF_DAYS = 186; // Farvardin to Shahrivar, 6 months of 31 days

export function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The Jalali date of a Gregorian date, by the 33-year cycle arithmetic; agrees both ways from 1601-01-01 on. */
export function gregorianToJalali(gy: number, gm: number, gd: number): CalendarDate {
  const base = gy > 1600 ? 979 : 0;
  const y = gy > 1600 ? gy - 1600 : gy - 621;
  const y2 = gm > 2 ? y + 1 : y;
  let days =
    365 * y +
    div(y2 + 3, 4) -
    div(y2 + 99, 100) +
    div(y2 + 399, 400) -
    80 +
    gd +
    (GREGORIAN_DAYS_BEFORE_MONTH[gm - 1] ?? 0);
  let year = base + 33 * div(days, JALALI_CYCLE_DAYS);
  days = mod(days, JALALI_CYCLE_DAYS);
  year += 4 * div(days, FOUR_YEAR_DAYS);
  days = mod(days, FOUR_YEAR_DAYS);
  if (days > 365) {
    year += div(days - 1, 365);
    days = mod(days - 1, 365);
  }
  if (days < FIRST_HALF_DAYS) return { year, month: 1 + div(days, 31), day: 1 + mod(days, 31) };
  return { year, month: 7 + div(days - FIRST_HALF_DAYS, 30), day: 1 + mod(days - FIRST_HALF_DAYS, 30) };
}

/** The Gregorian date of a Jalali date; the date is assumed valid. */
export function jalaliToGregorian(jy: number, jm: number, jd: number): CalendarDate {
  const y = jy + 1595;
  let days =
    -355668 +
    365 * y +
    8 * div(y, 33) +
    div(mod(y, 33) + 3, 4) +
    jd +
    (jm < 7 ? (jm - 1) * 31 : (jm - 7) * 30 + FIRST_HALF_DAYS);
  let year = 400 * div(days, GREGORIAN_CYCLE_DAYS);
  days = mod(days, GREGORIAN_CYCLE_DAYS);
  if (days > GREGORIAN_CENTURY_DAYS) {
    days -= 1;
    year += 100 * div(days, GREGORIAN_CENTURY_DAYS);
    days = mod(days, GREGORIAN_CENTURY_DAYS);
    if (days >= 365) days += 1;
  }
  year += 4 * div(days, FOUR_YEAR_DAYS);
  days = mod(days, FOUR_YEAR_DAYS);
  if (days > 365) {
    year += div(days - 1, 365);
    days = mod(days - 1, 365);
  }
  let dayOfYear = days + 1;
  const february = isGregorianLeapYear(year) ? 29 : 28;
  let month = 1;
  for (const length of [31, february, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]) {
    if (dayOfYear <= length) break;
    dayOfYear -= length;
    month++;
  }
  return { year, month, day: dayOfYear };
}

/** Days from 1970-01-01 to a Gregorian date (negative before it), in the proleptic calendar. */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = div(y, 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = div(153 * (month + (month > 2 ? -3 : 9)) + 2, 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + div(yearOfEra, 4) - div(yearOfEra, 100) + dayOfYear;
  return era * GREGORIAN_CYCLE_DAYS + dayOfEra - 719468;
}

/** The Gregorian date a number of days after 1970-01-01; the inverse of `daysFromCivil`. */
export function civilFromDays(dayNumber: number): CalendarDate {
  const z = dayNumber + 719468;
  const era = div(z, GREGORIAN_CYCLE_DAYS);
  const dayOfEra = z - era * GREGORIAN_CYCLE_DAYS;
  const yearOfEra = div(dayOfEra - div(dayOfEra, 1460) + div(dayOfEra, 36524) - div(dayOfEra, 146096), 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + div(yearOfEra, 4) - div(yearOfEra, 100));
  const shiftedMonth = div(5 * dayOfYear + 2, 153);
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  return {
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - div(153 * shiftedMonth + 2, 5) + 1,
  };
}

/** Whole days from 1970-01-01 to a Jalali date; 11 Dey 1348 is day 0. */
export function jalaliDayNumber(date: CalendarDate): number {
  const { year, month, day } = jalaliToGregorian(date.year, date.month, date.day);
  return daysFromCivil(year, month, day);
}

/** Whether a Jalali date exists; Esfand 30 only where it survives the round trip, that is in a leap year. */
export function isValidJalaliDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (month < 1 || month > 12 || day < 1 || day > 31 || year < 1) return false;
  if (month <= 6) return true;
  if (month <= 11) return day <= 30;
  if (day <= 29) return true;
  if (day === 31) return false;
  const there = jalaliToGregorian(year, 12, 30);
  const back = gregorianToJalali(there.year, there.month, there.day);
  return back.year === year && back.month === 12 && back.day === 30;
}
