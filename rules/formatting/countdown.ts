import { toPersianDigits } from './digits';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time left from `now` to `target` (both in milliseconds) as hours, minutes and seconds of at least two
 * digits each, the hours not capped, in Persian digits; nothing left once the target has passed. A time
 * that is not finite is no time to count to, and is refused.
 */
export function formatCountdown(target: number, now: number): string {
  if (!Number.isFinite(target) || !Number.isFinite(now))
    throw new Error('formatCountdown: two times in milliseconds');
  const seconds = Math.max(0, Math.floor((target - now) / 1000));
  const hours = Math.floor(seconds / 3600);
  return toPersianDigits(`${two(hours)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`);
}
