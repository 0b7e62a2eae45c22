import { type CalendarDate, isValidJalaliDate, jalaliDayNumber } from './jalali';

/** The earliest Jalali birth year accepted. */
export const BIRTH_YEAR_MIN = 1300;

export interface AgeBand {
  readonly key: string;
  readonly min: number;
  /** The oldest age of the band, included; null for no upper bound. */
  readonly max: number | null;
}

export const AGE_BANDS: readonly AgeBand[] = [
  { key: '10-17', min: 10, max: 17 },
  { key: '18-24', min: 18, max: 24 },
  { key: '25-34', min: 25, max: 34 },
  { key: '35-44', min: 35, max: 44 },
  { key: '45+', min: 45, max: null },
];

export interface BirthdayStatus {
  readonly inWeek: boolean;
  readonly isToday: boolean;
  /** Days from the day to the nearest birthday; negative for one that has passed. */
  readonly daysUntil: number;
  readonly year: number;
}

export interface BirthRow {
  readonly birth: CalendarDate;
  readonly n: number;
}

export interface AgeBandCount {
  readonly key: string;
  readonly count: number;
}

/**
 * Completed years on `today`, a year more from the birthday of `birthdayIn` on: a birthday on Esfand 30 is
 * reached in a common year on Esfand 29, the day it is greeted.
 */
export function ageOn(birth: CalendarDate, today: CalendarDate): number {
  const birthday = birthdayIn(birth, today.year);
  const beforeBirthday =
    today.month < birthday.month || (today.month === birthday.month && today.day < birthday.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

export function isAcceptableBirth(birth: CalendarDate, today: CalendarDate, minAge: number): boolean {
  return (
    birth.year >= BIRTH_YEAR_MIN &&
    isValidJalaliDate(birth.year, birth.month, birth.day) &&
    ageOn(birth, today) >= minAge
  );
}

/** The birthday in a Jalali year; Esfand 30 falls back to Esfand 29 in a common year. */
export function birthdayIn(birth: CalendarDate, year: number): CalendarDate {
  const day = isValidJalaliDate(year, birth.month, birth.day) ? birth.day : birth.day - 1;
  return { year, month: birth.month, day };
}

/** The nearest birthday around `today`, looked for last year, this year and next year. */
export function birthdayStatus(
  birth: CalendarDate,
  today: CalendarDate,
  daysAhead = 3,
  windowLength = 7,
): BirthdayStatus {
  const todayNumber = jalaliDayNumber(today);
  let year = today.year - 1;
  let delta = jalaliDayNumber(birthdayIn(birth, year)) - todayNumber;
  for (const candidate of [today.year, today.year + 1]) {
    const candidateDelta = jalaliDayNumber(birthdayIn(birth, candidate)) - todayNumber;
    if (Math.abs(candidateDelta) < Math.abs(delta)) {
      year = candidate;
      delta = candidateDelta;
    }
  }
  return {
    inWeek: delta <= daysAhead && delta > daysAhead - windowLength,
    isToday: delta === 0,
    daysUntil: delta,
    year,
  };
}

/** Row counts summed by age band, every band listed in order; an age below every band counts in the first. */
export function ageBandCounts(rows: readonly BirthRow[], today: CalendarDate): AgeBandCount[] {
  const counts = AGE_BANDS.map(() => 0);
  for (const row of rows) {
    const age = ageOn(row.birth, today);
    const index = AGE_BANDS.findIndex((band) => age >= band.min && (band.max === null || age <= band.max));
    counts[Math.max(0, index)] += row.n;
  }
  return AGE_BANDS.map((band, i) => ({ key: band.key, count: counts[i] }));
}
