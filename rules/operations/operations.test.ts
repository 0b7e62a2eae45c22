/*
 * Checks cron parsing and run search, backup timing, retention and object naming against fixed
 * instants. Calendar instants are built with `Date.UTC`, and a local zone enters as an offset in
 * minutes, so the results don't depend on the machine's time zone. Cron text is parsed first, and
 * the parsed schedule then feeds the next-run and gap searches. Backup schedules likewise pass
 * through their schema before a next run is asked for.
 */
import { describe, expect, it } from 'vitest';
import type { BackupRun } from './backups';
import {
  BACKUP_TZ_OFFSET_MIN,
  backupObjectKey,
  backupScheduleSchema,
  expiredBackups,
  isBackupDue,
  nextRunAt,
  protectedBackups,
  timeOfDaySchema,
} from './backups';
import type { CronSchedule } from './cron';
import { minCronGapMinutes, nextCronRun, parseCron } from './cron';

/**
 * The cast hides the null that `parseCron` returns for refused text, so pass only expressions that
 * are expected to parse.
 */
const cron = (text: string) => parseCron(text) as CronSchedule;
/**
 * Months count from 0 as in `Date.UTC`: `utc(2025, 1, 3)` is 3 February.
 */
const utc = (...parts: [number, number, number, number?, number?, number?]) => Date.UTC(...parts);

describe('parseCron', () => {
  it.each([
    '60 * * * *',
    '5-1 * * * *',
    '*/0 * * * *',
    '100 * * * *',
    '* * * JAN *',
    '* * * *',
    '? * * * *',
    '* * * * 1L',
  ])('refuses %j', (text) => {
    expect(parseCron(text)).toBeNull();
  });

  it('reads stars, steps, ranges and lists', () => {
    // Surrounding and doubled blanks are accepted. `5/20` starts at 5 and steps to the end of the
    // hour, and weekday 7 folds onto 0, so `5-7` yields 5, 6 and 0.
    const parsed = cron(' 5/20  1-3,7 */10 * 5-7 ');
    expect([...parsed.minutes]).toEqual([5, 25, 45]);
    expect([...parsed.hours]).toEqual([1, 2, 3, 7]);
    expect([...parsed.days]).toEqual([1, 11, 21, 31]);
    expect([...parsed.weekdays].sort()).toEqual([0, 5, 6]);
    expect(parsed).toMatchObject({ anyDay: false, anyWeekday: false });
    expect(cron('* * * * *')).toMatchObject({ anyDay: true, anyWeekday: true });
  });
});

describe('nextCronRun', () => {
  // A run is strictly later than the given moment: 12:00:00 leads to 12:01. The offset is added to
  // UTC to get local time, so with 210 minutes 09:00 local is 05:30 UTC. When both day and weekday
  // are restricted, either may match: `0 12 1 * 1` finds Monday 6 January first, but from 30
  // January it finds Saturday 1 February before Monday the 3rd.
  it.each([
    ['* * * * *', utc(2025, 0, 1, 12, 0, 30), 0, utc(2025, 0, 1, 12, 1)],
    ['* * * * *', utc(2025, 0, 1, 12, 0), 0, utc(2025, 0, 1, 12, 1)],
    ['0 9 * * *', utc(2025, 0, 1, 6, 0), 210, utc(2025, 0, 2, 5, 30)],
    ['0 9 * * *', utc(2025, 0, 1, 5, 0), 210, utc(2025, 0, 1, 5, 30)],
    ['0 0 29 2 *', utc(2025, 0, 1), 0, utc(2028, 1, 29)],
    ['0 12 1 * 1', utc(2025, 0, 1, 13), 0, utc(2025, 0, 6, 12)],
    ['0 12 * * 1', utc(2025, 0, 30), 0, utc(2025, 1, 3, 12)],
    ['0 12 1 * *', utc(2025, 0, 30), 0, utc(2025, 1, 1, 12)],
    ['0 12 1 * 1', utc(2025, 0, 30), 0, utc(2025, 1, 1, 12)],
  ])('%s after %d (offset %d) runs at %d', (text, after, offset, run) => {
    expect(nextCronRun(cron(text), after, offset)).toBe(run);
  });

  it('never finds the 31st of February', () => {
    // Day 31 and month 2 are each valid alone, so the text parses and the search itself has to
    // give up.
    expect(nextCronRun(cron('0 0 31 2 *'), utc(2025, 0, 1), 0)).toBeNull();
  });

  it('measures the shortest gap', () => {
    expect(minCronGapMinutes(cron('*/15 * * * *'), utc(2025, 0, 1), 0)).toBe(15);
    expect(minCronGapMinutes(cron('0 9 * * *'), utc(2025, 0, 1), 210)).toBe(1_440);
    // With a last argument of 1, only the distance between the first two runs counts: 29 February
    // 2028 to 2032, or 1,461 days. With 0 there is no gap to measure, hence null below.
    expect(minCronGapMinutes(cron('0 0 29 2 *'), utc(2025, 0, 1), 0, 1)).toBe(
      (utc(2032, 1, 29) - utc(2028, 1, 29)) / 60_000,
    );
    expect(minCronGapMinutes(cron('* * * * *'), 0, 0, 0)).toBeNull();
    expect(minCronGapMinutes(cron('0 0 31 2 *'), 0, 0)).toBeNull();
  });
});

describe('backup schedules', () => {
  // Reads the parts as if they were UTC, then subtracts the offset to get the real instant of that
  // Tehran wall-clock time.
  const tehran = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(utc(y, m, d, h, min) - BACKUP_TZ_OFFSET_MIN * 60_000);
  const daily = backupScheduleSchema.parse({ kind: 'daily', time: '03:00' });

  it('runs a daily backup the same day or the next', () => {
    // A moment exactly at the scheduled time yields the next day, so a run at 03:00 doesn't
    // schedule itself again.
    expect(nextRunAt(daily, tehran(2025, 0, 1, 3, 0))).toEqual(tehran(2025, 0, 2, 3, 0));
    expect(nextRunAt(daily, tehran(2025, 0, 1, 2, 59))).toEqual(tehran(2025, 0, 1, 3, 0));
  });

  it('runs a weekly backup on its weekday, counted from Saturday', () => {
    // Weekday 0 is Saturday here, so 6 is Friday; in the cron schedules above, 1 is Monday.
    const friday = backupScheduleSchema.parse({ kind: 'weekly', weekday: 6, time: '10:00' });
    // 3 January 2025 was a Friday.
    expect(nextRunAt(friday, tehran(2025, 0, 3, 11, 0))).toEqual(tehran(2025, 0, 10, 10, 0));
    expect(nextRunAt(friday, tehran(2025, 0, 1, 11, 0))).toEqual(tehran(2025, 0, 3, 10, 0));
  });

  it('adds the interval to an hourly one and is due at or after the moment', () => {
    const hourly = backupScheduleSchema.parse({ kind: 'hourly', everyHours: 6 });
    const last = new Date(utc(2025, 0, 1));
    expect(nextRunAt(hourly, last)).toEqual(new Date(utc(2025, 0, 1, 6)));
    expect(isBackupDue(hourly, last, new Date(utc(2025, 0, 1, 6)))).toBe(true);
    expect(isBackupDue(hourly, last, new Date(utc(2025, 0, 1, 5, 59)))).toBe(false);
    // Without an earlier run a backup is due at once, whatever the clock says.
    expect(isBackupDue(hourly, null, new Date(0))).toBe(true);
  });

  it.each([
    ['03:00', true],
    ['23:59', true],
    ['7:05', false],
    ['24:00', false],
    ['12:60', false],
  ])('time of day %s is accepted: %s', (time, ok) => {
    expect(timeOfDaySchema.safeParse(time).success).toBe(ok);
  });
});

describe('retention', () => {
  const day = 86_400_000;
  // Oldest first: `r0` is 12 days old at `now` and `r11` one day old.
  const runs: BackupRun[] = Array.from({ length: 12 }, (_, i) => ({ id: `r${i}`, at: i * day, ok: true }));
  const now = 12 * day;

  it('expires beyond the count but never the protected newest', () => {
    // A count of 5 alone would expire `r6` down to `r0`, but the newest ten, `r11` to `r2`, are
    // protected, which leaves two. The result lists newer runs first.
    expect(expiredBackups(runs, { maxAgeDays: null, maxCount: 5 }, now, 10)).toEqual(['r1', 'r0']);
    expect(expiredBackups(runs, { maxAgeDays: null, maxCount: 1 }, now, 0)).toHaveLength(11);
    // The newest good run stays protected even when zero are asked for.
    expect(protectedBackups(runs, 0)).toEqual(new Set(['r11']));
  });

  it('expires by age and ignores failed runs', () => {
    const withFailures = [...runs, { id: 'bad', at: 0, ok: false }];
    // `r2` is exactly 10 days old and stays. `bad` is as old as `r0`, yet it is not listed because
    // it failed.
    expect(expiredBackups(withFailures, { maxAgeDays: 10, maxCount: null }, now)).toEqual(['r1', 'r0']);
    expect(expiredBackups(withFailures, { maxAgeDays: null, maxCount: null }, now)).toEqual([]);
  });
});

describe('backupObjectKey', () => {
  const at = new Date(utc(2025, 0, 2, 5, 30, 0));
  // Blanks and slashes around the prefix are dropped, and a prefix with nothing left, such as
  // `//`, adds no leading slash. The stamp is in UTC.
  it.each([
    ['backups/db', 'backups/db/tilvan-20250102-053000.sql.gz'],
    ['', 'tilvan-20250102-053000.sql.gz'],
    [' /backups/ ', 'backups/tilvan-20250102-053000.sql.gz'],
    ['//', 'tilvan-20250102-053000.sql.gz'],
  ])('prefix %j gives %s', (prefix, key) => {
    expect(backupObjectKey(prefix, at)).toBe(key);
  });
});
