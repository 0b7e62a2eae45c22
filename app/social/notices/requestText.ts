import { formatPersianNumber } from '../../../rules/index';
import { fa } from '../../shell/services/strings';

/** The popup's line: the one sender by name, or how many requests wait, or a request without a name. */
export function requestText(from: string | null, count: number): string {
  if (from && count <= 1) return fa.notices.one(from);
  if (count > 1) return fa.notices.many(formatPersianNumber(count));
  return fa.notices.generic;
}
