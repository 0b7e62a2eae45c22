import { z } from 'zod';
import { DAY_MS, tehranDayEnd, tehranDayStart } from '../calendar/tehran';
import { LEAVE_BADGE_COUNT, LEAVE_BADGE_WINDOW_DAYS, LEAVE_DAY_BAN_COUNT, LIVE_GAMES } from './constants';

/** When the player's leave ban ends (the next Tehran midnight), or null when no ban holds at `now`. */
export function leaveBanEndsAt(
  leaveTimes: readonly number[],
  now: number,
  banCount = LEAVE_DAY_BAN_COUNT,
): number | null {
  if (banCount <= 0) return null;
  return leavesToday(leaveTimes, now) >= banCount ? tehranDayEnd(now) : null;
}

function leavesToday(leaveTimes: readonly number[], now: number): number {
  const dayStart = tehranDayStart(now);
  return leaveTimes.filter((at) => at >= dayStart && at <= now).length;
}

/** The player's leaves left today before duels and tables close: no `left` while the ban is off. */
export const leaveStatusSchema = z.object({ left: z.int().min(0).optional() });
export type LeaveStatus = z.infer<typeof leaveStatusSchema>;

/**
 * The answer of GET /match/active: whether the player has a live game to go back to, and which; an answer
 * without the game names a board match.
 */
export const matchActiveSchema = z.object({ active: z.boolean(), game: z.enum(LIVE_GAMES).optional() });

/** The leave status at `now`: the leaves still allowed today, never below 0. */
export function leaveStatus(
  leaveTimes: readonly number[],
  now: number,
  banCount = LEAVE_DAY_BAN_COUNT,
): LeaveStatus {
  if (banCount <= 0) return {};
  return { left: Math.max(0, banCount - leavesToday(leaveTimes, now)) };
}

/** True while the leaves of the last `windowDays` days reach the badge count. */
export function showsLeaverBadge(
  leaveTimes: readonly number[],
  now: number,
  badgeCount = LEAVE_BADGE_COUNT,
  windowDays = LEAVE_BADGE_WINDOW_DAYS,
): boolean {
  if (badgeCount <= 0) return false;
  const windowStart = now - windowDays * DAY_MS;
  return leaveTimes.filter((at) => at >= windowStart && at <= now).length >= badgeCount;
}
