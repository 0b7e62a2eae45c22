export const SOLAR_MONTH_KEYS = [
  'farvardin',
  'ordibehesht',
  'khordad',
  'tir',
  'mordad',
  'shahrivar',
  'mehr',
  'aban',
  'azar',
  'dey',
  'bahman',
  'esfand',
] as const;
export type SolarMonthKey = (typeof SOLAR_MONTH_KEYS)[number];

/** The key of a Jalali month number, clamped into 1 to 12; no key for a value that is not a number. */
export function solarMonthKey(month: unknown): SolarMonthKey | undefined {
  if (typeof month !== 'number' || Number.isNaN(month)) return undefined;
  const index = Math.min(11, Math.max(0, Math.trunc(month) - 1));
  return SOLAR_MONTH_KEYS[index];
}
