import { DAY_MS } from '../calendar/tehran';

export interface CronSchedule {
  readonly minutes: ReadonlySet<number>;
  readonly hours: ReadonlySet<number>;
  readonly days: ReadonlySet<number>;
  readonly months: ReadonlySet<number>;
  readonly weekdays: ReadonlySet<number>;
  /** The day-of-month field was written as exactly "*". */
  readonly anyDay: boolean;
  /** The weekday field was written as exactly "*". */
  readonly anyWeekday: boolean;
}

const FIELD_RANGES: readonly (readonly [number, number])[] = [
  [0, 59],
  [0, 23],
  [1, 31],
  [1, 12],
  [0, 7],
];
const CRON_ITEM = /^(?:(\*)|(\d{1,2})(?:-(\d{1,2}))?)(?:\/(\d{1,2}))?$/;
const MINUTE_MS = 60_000;
/** How far ahead a next run is looked for: four years, leap day included. */
const CRON_SEARCH_DAYS = 1_464;

function parseField(field: string, [least, greatest]: readonly [number, number]): Set<number> | null {
  const values = new Set<number>();
  for (const item of field.split(',')) {
    const match = CRON_ITEM.exec(item);
    if (!match) return null;
    const [, star, first, last, stepText] = match;
    const step = stepText === undefined ? 1 : Number(stepText);
    if (step === 0) return null;
    let start = least;
    let end = greatest;
    if (!star) {
      start = Number(first);
      // A single number covers itself; with a step it runs to the end of the range.
      end = last !== undefined ? Number(last) : stepText !== undefined ? greatest : start;
    }
    if (start < least || end > greatest || start > end) return null;
    for (let value = start; value <= end; value += step) values.add(value);
  }
  return values.size > 0 ? values : null;
}

/** A five-field cron expression, or null for anything this reader does not accept. */
export function parseCron(text: string): CronSchedule | null {
  const fields = text.trim().split(/\s+/);
  if (fields.length !== 5) return null;
  const sets = fields.map((field, i) => parseField(field, FIELD_RANGES[i] as readonly [number, number]));
  const [minutes, hours, days, months, weekdays] = sets;
  if (!minutes || !hours || !days || !months || !weekdays) return null;
  if (weekdays.delete(7)) weekdays.add(0);
  return { minutes, hours, days, months, weekdays, anyDay: fields[2] === '*', anyWeekday: fields[4] === '*' };
}

function dayQualifies(schedule: CronSchedule, date: Date): boolean {
  if (!schedule.months.has(date.getUTCMonth() + 1)) return false;
  const dayMatches = schedule.days.has(date.getUTCDate());
  const weekdayMatches = schedule.weekdays.has(date.getUTCDay());
  if (schedule.anyDay && schedule.anyWeekday) return true;
  if (schedule.anyDay) return weekdayMatches;
  if (schedule.anyWeekday) return dayMatches;
  return dayMatches || weekdayMatches;
}

const sortedValues = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b);

/** The first run strictly after `after`, reading the schedule in a fixed offset from UTC; null within four years. */
export function nextCronRun(schedule: CronSchedule, after: number, offsetMinutes: number): number | null {
  const offset = offsetMinutes * MINUTE_MS;
  const candidate = (Math.floor((after + offset) / MINUTE_MS) + 1) * MINUTE_MS;
  const firstDay = Math.floor(candidate / DAY_MS) * DAY_MS;
  const hours = sortedValues(schedule.hours);
  const minutes = sortedValues(schedule.minutes);
  for (let day = 0; day < CRON_SEARCH_DAYS; day++) {
    const dayStart = firstDay + day * DAY_MS;
    if (!dayQualifies(schedule, new Date(dayStart))) continue;
    for (const hour of hours) {
      for (const minute of minutes) {
        const run = dayStart + hour * 3_600_000 + minute * MINUTE_MS;
        if (run >= candidate) return run - offset;
      }
    }
  }
  return null;
}

/** The smallest gap in minutes between successive runs after the start, over at most `gaps` gaps. */
export function minCronGapMinutes(
  schedule: CronSchedule,
  start: number,
  offsetMinutes: number,
  gaps = 60,
): number | null {
  if (gaps <= 0) return null;
  let previous = nextCronRun(schedule, start, offsetMinutes);
  if (previous === null) return null;
  let smallest: number | null = null;
  for (let i = 0; i < gaps; i++) {
    const next = nextCronRun(schedule, previous, offsetMinutes);
    if (next === null) break;
    const gap = (next - previous) / MINUTE_MS;
    smallest = smallest === null ? gap : Math.min(smallest, gap);
    previous = next;
  }
  return smallest;
}
