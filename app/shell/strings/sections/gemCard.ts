/*
 * Builds the gem-found line from a count, in Persian digits.
 */
import { toPersianDigits } from '../../../../rules/formatting/digits';

export const gemCard = {
  found: (gems: number) => `+${toPersianDigits(gems)} الماس! 💎`,
};
