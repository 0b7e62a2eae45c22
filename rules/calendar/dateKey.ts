import { z } from 'zod';
import { type CalendarDate, civilFromDays, daysFromCivil, isGregorianLeapYear } from './jalali';
import { gregorianDateInTehran } from './tehran';

const DATE_KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The Gregorian date of a key of a real date, or undefined for any other text. */
export function parseDateKey(text: string): CalendarDate | undefined {
  const match = DATE_KEY_PATTERN.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year < 100 || month < 1 || month > 12 || day < 1) return undefined;
  const length = month === 2 && isGregorianLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
  return length !== undefined && day <= length ? { year, month, day } : undefined;
}

export function formatDateKey({ year, month, day }: CalendarDate): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Whether a text is a date key (YYYY-MM-DD) of a real Gregorian date; years below 100 are refused. */
export function isDateKey(text: string): boolean {
  return parseDateKey(text) !== undefined;
}

export const dateKeySchema = z.string().refine(isDateKey, 'bad date');

/** The date key of the Tehran day holding `now` (epoch milliseconds). */
export function dailyDateKey(now: number): string {
  return formatDateKey(gregorianDateInTehran(now));
}

/** The key of the day `days` later (earlier when negative); a text that is not a key comes back unchanged. */
export function shiftDateKey(key: string, days: number): string {
  if (!Number.isInteger(days)) throw new Error('shiftDateKey: days must be a whole number');
  const date = parseDateKey(key);
  if (!date) return key;
  return formatDateKey(civilFromDays(daysFromCivil(date.year, date.month, date.day) + days));
}

/** `count` keys of consecutive days starting at `key`; `count` copies of a text that is not a key. */
export function dateKeysFrom(key: string, count: number): string[] {
  if (!Number.isInteger(count) || count < 0) {
    throw new Error('dateKeysFrom: count must be a whole number of 0 or more');
  }
  const date = parseDateKey(key);
  if (!date) return Array.from({ length: count }, () => key);
  const first = daysFromCivil(date.year, date.month, date.day);
  return Array.from({ length: count }, (_, i) => formatDateKey(civilFromDays(first + i)));
}
