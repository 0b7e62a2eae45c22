// Leaving a match takes two presses within a while; the first shows how many leaves today has left.
import { duel } from '../../shell/services/strings/sections';

/** A second press within this long after the first leaves the match. */
export const LEAVE_ARMED_MS = 3_000;

/** The `left` of a leave-status answer: a whole number from 0, anything else none. */
export function leavesLeftOf(answer: unknown): number | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { left } = answer as { readonly left?: unknown };
  return typeof left === 'number' && Number.isInteger(left) && left >= 0 ? left : null;
}

/** The warning of an armed leave. */
export const leaveWarning = (leavesLeft: number | null): string =>
  leavesLeft === null ? duel.arena.leaveSure : duel.arena.leaveSureLeft(leavesLeft);
