// When a leaver's penalty ends, as the player card's note says it.
import { jalaliDateInTehran, toPersianDigits } from '../../../rules/index';
import { fa } from '../../shell/services/strings/index';

/** The day and month on the Tehran clock at the penalty's end. */
export function leaverUntilText(untilMs: number): string {
  const { day, month } = jalaliDateInTehran(untilMs);
  const name = fa.months[month - 1]?.name ?? '';
  return fa.leave.until(`${toPersianDigits(day)} ${name}`);
}
