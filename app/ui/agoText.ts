import { inbox } from '../shell/services/strings/sections';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** How long ago `then` was at `now`, both in epoch ms, by lengths of time rather than calendar days. */
export function agoText(then: number, now: number): string {
  const { ago } = inbox;
  const elapsed = Math.max(0, now - then);
  if (elapsed < MINUTE) return ago.now;
  if (elapsed < HOUR) return ago.minutes(Math.floor(elapsed / MINUTE));
  if (elapsed < DAY) return ago.hours(Math.floor(elapsed / HOUR));
  const days = Math.floor(elapsed / DAY);
  return days === 1 ? ago.yesterday : ago.days(days);
}
