// When the rest card shows over a child's app: quiet hours first, then the play-time reminder.
import { type ChildLimits, inQuietHours, QUIET_CARD_SNOOZE_MINUTES } from '../../../rules/index';

export type RestCardKind = 'quiet' | 'reminder';

export interface RestCardContext {
  /** 0 to 1439, by the device's clock. */
  readonly minuteOfDay: number;
  /** Whole minutes played: this run or today's count, whichever is more. */
  readonly sessionMinutes: number;
  readonly now: number;
  /** 0 when never snoozed. */
  readonly snoozedUntil: number;
}

/** How often the shown card looks at the clock again. */
export const REST_CARD_REFRESH_MS = 10_000;

const MINUTE_MS = 60_000;

export function restCardFor(limits: ChildLimits | null, context: RestCardContext): RestCardKind | null {
  if (!limits || context.now < context.snoozedUntil) return null;
  if (inQuietHours(limits, context.minuteOfDay)) return 'quiet';
  if (limits.reminderMinutes === null || context.sessionMinutes < limits.reminderMinutes) return null;
  return 'reminder';
}

/** Until when a dismissed card stays away. */
export const snoozeUntil = (now: number): number => now + QUIET_CARD_SNOOZE_MINUTES * MINUTE_MS;

/** The card's context at `now` on the device's local clock, for a card view that started at `startedAt`. */
export function restCardContext(
  limits: ChildLimits,
  now: number,
  startedAt: number,
  snoozedUntil: number,
): RestCardContext {
  const clock = new Date(now);
  return {
    minuteOfDay: clock.getHours() * 60 + clock.getMinutes(),
    sessionMinutes: Math.max(Math.floor((now - startedAt) / MINUTE_MS), limits.playedToday ?? 0),
    now,
    snoozedUntil,
  };
}
