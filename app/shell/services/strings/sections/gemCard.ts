import { formatPersianNumber } from '../../../../../rules/formatting/number';

export const gemCard = {
  found: (gems: number) => `+${formatPersianNumber(gems)} الماس! 💎`,
};
