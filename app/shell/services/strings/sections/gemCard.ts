/*
 * Words the gem find: found(2) reads «+۲ الماس! 💎».
 */
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { freeze } from '../frozen';

export const gemCard = freeze({
  found: (gems: number) => `+${formatPersianNumber(gems)} الماس! 💎`,
});
