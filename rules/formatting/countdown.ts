import { toPersianDigits } from './digits';

const two = (value: number) => String(value).padStart(2, '0');

/** Time left as hours, minutes and seconds of at least two digits each, the hours not capped, in Persian digits. */
export function formatCountdown(ms: number): string {
  if (Number.isNaN(ms)) throw new Error('formatCountdown: a number of milliseconds');
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  return toPersianDigits(`${two(hours)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`);
}
