import { formatPersianNumber } from '../../rules/index';

/** A coin or gem figure: its digits grouped by threes with the Arabic thousands separator, in Persian digits. */
export function fmt(count: number): string {
  if (!Number.isSafeInteger(count) || count < 0) throw new Error('fmt: a whole number of at least 0');
  return formatPersianNumber(count);
}
