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
