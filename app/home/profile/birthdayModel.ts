// The birthday editor's date rules: month lengths, the years offered, typed numbers and the picker steps.
import type { BirthDate, MyBirthday } from '../../../rules/index';
import { BIRTH_YEAR_MIN, isValidJalaliDate } from '../../../rules/index';
import { birthday } from '../../shell/services/strings/sections';

export type Picked = number | null;
export type Picker = 'year' | 'month' | 'day';

export interface BirthPick {
  readonly year: Picked;
  readonly month: Picked;
  readonly day: Picked;
  readonly open: Picker | null;
}

/** Days of a Jalali month; Esfand has 30 only in a leap year, 29 while no year is picked. */
export function daysInMonth(year: Picked, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return year !== null && isValidJalaliDate(year, 12, 30) ? 30 : 29;
}

/** The birth years offered, newest first: from the youngest age the server records down to the earliest year. */
export function birthYearOptions(currentYear: number, minAge: number): number[] {
  const years: number[] = [];
  for (let year = currentYear - minAge; year >= BIRTH_YEAR_MIN; year--) years.push(year);
  return years;
}

/** The picks a record brings: its date, or nothing, with every picker closed. */
export function picksOf(record: Pick<MyBirthday, 'birth'>): BirthPick {
  const birth = record.birth;
  return { year: birth?.year ?? null, month: birth?.month ?? null, day: birth?.day ?? null, open: null };
}

/** A tap on a field opens its picker, or closes it when it is the open one. */
export const toggledPicker = (pick: BirthPick, field: Picker): BirthPick => ({
  ...pick,
  open: pick.open === field ? null : field,
});

/**
 * A value picked in the open picker. A day the new month cannot hold is emptied; then the month picker opens
 * while no month is set, else the day picker while no day is set, else the panel closes.
 */
export function pickValue(pick: BirthPick, value: number): BirthPick {
  const year = pick.open === 'year' ? value : pick.year;
  const month = pick.open === 'month' ? value : pick.month;
  let day = pick.open === 'day' ? value : pick.day;
  if (pick.open !== 'day' && day !== null && month !== null && day > daysInMonth(year, month)) day = null;
  const open: Picker | null = month === null ? 'month' : day === null ? 'day' : null;
  return { year, month, day, open };
}

/** The date the picks make, when they make a real one. */
export function completeDate({ year, month, day }: BirthPick): BirthDate | null {
  if (year === null || month === null || day === null) return null;
  return day <= daysInMonth(year, month) ? { year, month, day } : null;
}

/** The values the open picker offers. */
export function pickerOptions(pick: BirthPick, currentYear: number, minAge: number): number[] {
  switch (pick.open) {
    case 'year':
      return birthYearOptions(currentYear, minAge);
    case 'month':
      return Array.from({ length: 12 }, (_, i) => i + 1);
    case 'day': {
      const days = pick.month === null ? 31 : daysInMonth(pick.year, pick.month);
      return Array.from({ length: days }, (_, i) => i + 1);
    }
    default:
      return [];
  }
}

/** The gift card's head: the birthday itself, or the week around it. */
export const giftHead = (record: Pick<MyBirthday, 'isToday'>): string =>
  record.isToday ? birthday.today : birthday.week;

/** Runs one task at a time: a start while one runs is ignored. */
export function oneAtATime(): (task: () => Promise<unknown>) => boolean {
  let running = false;
  return (task) => {
    if (running) return false;
    running = true;
    task().then(
      () => {
        running = false;
      },
      () => {
        running = false;
      },
    );
    return true;
  };
}
