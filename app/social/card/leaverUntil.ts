// When a leaver's penalty ends, as the player card's note says it.
import { jalaliDateInTehran, toPersianDigits } from '../../../rules/index';
import { leave, months } from '../../shell/services/strings/sections';

/** The day and month on the Tehran clock at the penalty's end. */
export function leaverUntilText(untilMs: number): string {
  const { day, month } = jalaliDateInTehran(untilMs);
  const name = months[month - 1]?.name ?? '';
  return leave.until(`${toPersianDigits(day)} ${name}`);
}
