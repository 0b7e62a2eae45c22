import { z } from 'zod';
import { DAY_MS } from '../calendar/tehran';

/** Backup schedule times are Tehran times: three and a half hours ahead of UTC, no daylight saving. */
export const BACKUP_TZ_OFFSET_MIN = 210;
export const BACKUP_MAX_TARGETS = 50;
export const BACKUP_MAX_EVERY_HOURS = 720;
export const BACKUP_MAX_KEEP_DAYS = 3_650;
export const BACKUP_MAX_KEEP_COUNT = 1_000;
export const BACKUP_TICK_SECONDS = 60;
export const BACKUP_DOWNLOAD_LINK_SECONDS = 600;
export const BACKUP_RUNS_LIST_LIMIT = 200;
export const BACKUP_PROTECT_LAST_DEFAULT = 10;

/** Weekday names in the order of backup weekdays 0 to 6: Saturday first. */
export const WEEKDAYS_FA = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'] as const;

export const timeOfDaySchema = z.string().regex(/^(?:[01]\d|2[0-3]):[0-5]\d$/);

export const backupScheduleSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('hourly'), everyHours: z.int().min(1).max(BACKUP_MAX_EVERY_HOURS) }),
  z.object({ kind: z.literal('daily'), time: timeOfDaySchema }),
  z.object({ kind: z.literal('weekly'), weekday: z.int().min(0).max(6), time: timeOfDaySchema }),
]);
export type BackupSchedule = z.infer<typeof backupScheduleSchema>;

export const backupRetentionSchema = z.object({
  maxAgeDays: z.int().min(1).max(BACKUP_MAX_KEEP_DAYS).nullable(),
  maxCount: z.int().min(1).max(BACKUP_MAX_KEEP_COUNT).nullable(),
});
export type BackupRetention = z.infer<typeof backupRetentionSchema>;

export interface BackupRun {
  readonly id: string;
  readonly at: number;
  readonly ok: boolean;
}

const OFFSET_MS = BACKUP_TZ_OFFSET_MIN * 60_000;
const HOUR_MS = 3_600_000;

function timeOfDayMs(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return (hours as number) * HOUR_MS + (minutes as number) * 60_000;
}

/** The first scheduled moment after the last run; moments missed beyond it are not queued. */
export function nextRunAt(schedule: BackupSchedule, lastRun: Date): Date {
  const last = lastRun.getTime();
  if (schedule.kind === 'hourly') return new Date(last + schedule.everyHours * HOUR_MS);
  const shifted = last + OFFSET_MS;
  const dayStart = Math.floor(shifted / DAY_MS) * DAY_MS;
  let next: number;
  if (schedule.kind === 'daily') {
    next = dayStart + timeOfDayMs(schedule.time);
    if (next <= shifted) next += DAY_MS;
  } else {
    const weekdayFromSaturday = (((dayStart / DAY_MS + 5) % 7) + 7) % 7;
    next =
      dayStart + ((schedule.weekday - weekdayFromSaturday + 7) % 7) * DAY_MS + timeOfDayMs(schedule.time);
    if (next <= shifted) next += 7 * DAY_MS;
  }
  return new Date(next - OFFSET_MS);
}

/** A target that has never run is due at once. */
export function isBackupDue(schedule: BackupSchedule, lastRun: Date | null, now: Date): boolean {
  return lastRun === null || nextRunAt(schedule, lastRun).getTime() <= now.getTime();
}

const goodRunsNewestFirst = (runs: readonly BackupRun[]) =>
  runs.filter((run) => run.ok).sort((a, b) => b.at - a.at);

export function protectedBackups(runs: readonly BackupRun[], count: number): Set<string> {
  const keep = Math.max(1, Math.floor(count));
  return new Set(
    goodRunsNewestFirst(runs)
      .slice(0, keep)
      .map((run) => run.id),
  );
}

/** Ids of good backups past the age or count limit, newest first; the newest few are always kept. */
export function expiredBackups(
  runs: readonly BackupRun[],
  retention: BackupRetention,
  now: number,
  protect = 1,
): string[] {
  const keep = Math.max(1, Math.floor(protect));
  const good = goodRunsNewestFirst(runs);
  const expired: string[] = [];
  good.forEach((run, position) => {
    if (position < keep) return;
    const tooOld = retention.maxAgeDays !== null && now - run.at > retention.maxAgeDays * DAY_MS;
    const beyondCount = retention.maxCount !== null && position >= retention.maxCount;
    if (tooOld || beyondCount) expired.push(run.id);
  });
  return expired;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The storage key of a backup file: prefix without edge slashes, then "tilvan-", the UTC stamp and ".sql.gz". */
export function backupObjectKey(prefix: string, at: Date): string {
  const folder = prefix.trim().replace(/^\/+|\/+$/g, '');
  const stamp =
    `${at.getUTCFullYear()}${two(at.getUTCMonth() + 1)}${two(at.getUTCDate())}-` +
    `${two(at.getUTCHours())}${two(at.getUTCMinutes())}${two(at.getUTCSeconds())}`;
  return `${folder ? `${folder}/` : ''}tilvan-${stamp}.sql.gz`;
}
