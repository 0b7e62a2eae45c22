import { toPersianDigits } from './digits';

/** The whole Jalali year in Persian digits (1357 gives ۱۳۵۷). */
export function formatJalaliYear(year: number): string {
  return toPersianDigits(year);
}

/** Years of the 1300s lose their century (1357 gives ۵۷); from 1400 on the year is written whole. */
export function formatShortJalaliYear(year: number): string {
  return toPersianDigits(year >= 1400 ? year : year - 1300);
}
