export type { AgeBand, AgeBandCount, BirthdayStatus, BirthRow } from './birthday';
export {
  AGE_BANDS,
  ageBandCounts,
  ageOn,
  BIRTH_YEAR_MIN,
  birthdayIn,
  birthdayStatus,
  isAcceptableBirth,
} from './birthday';
export {
  DAILY_PUZZLE_REPEAT_DAYS,
  DAILY_PUZZLE_REWARD,
  DAILY_PUZZLE_STREAK_MAX_DAYS,
  DAILY_PUZZLE_STREAK_STEP,
} from './constants';
export type { DailyPick, DailyPickRequest, DailyStatus, DailyTheme } from './daily';
export { dailyStatusSchema, pickDaily, themeActiveOn } from './daily';
export { dailyDateKey, dateKeySchema, dateKeysFrom, isDateKey, shiftDateKey } from './dateKey';
export type { CalendarDate } from './jalali';
export { gregorianToJalali, isValidJalaliDate, jalaliDayNumber, jalaliToGregorian } from './jalali';
export type { SolarMonthKey } from './months';
export { SOLAR_MONTH_KEYS, solarMonthKey } from './months';
export {
  DAY_MS,
  jalaliDateInTehran,
  solarMonthOf,
  TEHRAN_OFFSET_MS,
  tehranDayEnd,
  tehranDayStart,
  todayInTehran,
} from './tehran';
