import { digits } from '../compose';

export const gemCard = {
  found: (gems: number) => `+${digits(gems)} الماس! 💎`,
};
