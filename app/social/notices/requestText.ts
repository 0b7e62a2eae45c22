import { formatPersianNumber } from '../../../rules/index';
import { notices } from '../../shell/services/strings/sections';

/** The popup's line: the one sender by name, or how many requests wait, or a request without a name. */
export function requestText(from: string | null, count: number): string {
  if (from && count <= 1) return notices.one(from);
  if (count > 1) return notices.many(formatPersianNumber(count));
  return notices.generic;
}
