import { type CalendarDate, civilFromDays, gregorianToJalali } from './jalali';

/** Tehran keeps UTC+03:30 all year, with no daylight saving. */
export const TEHRAN_OFFSET_MS = 12_600_000;
export const DAY_MS = 86_400_000;

/** The instant at which the Tehran day holding `instant` began (Tehran midnight, 20:30 UTC the day before). */
export function tehranDayStart(instant: number): number {
  return Math.floor((instant + TEHRAN_OFFSET_MS) / DAY_MS) * DAY_MS - TEHRAN_OFFSET_MS;
}

/** The instant at which the Tehran day holding `instant` ends: the next Tehran midnight. */
export function tehranDayEnd(instant: number): number {
  return tehranDayStart(instant) + DAY_MS;
}

/** The Gregorian date of the Tehran day holding `instant`: the UTC date of the instant moved by the offset. */
export function gregorianDateInTehran(instant: number): CalendarDate {
  return civilFromDays(Math.floor((instant + TEHRAN_OFFSET_MS) / DAY_MS));
}

/** The Jalali date of the Tehran day holding `instant`. */
export function jalaliDateInTehran(instant: number): CalendarDate {
  const { year, month, day } = gregorianDateInTehran(instant);
  return gregorianToJalali(year, month, day);
}

export const todayInTehran = jalaliDateInTehran;

/** The Jalali month, 1 to 12, of the Tehran day holding `instant`. */
export function solarMonthOf(instant: number): number {
  return jalaliDateInTehran(instant).month;
}
