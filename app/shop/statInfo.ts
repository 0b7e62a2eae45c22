// The explainer pages of the three counters: their look, and what a rewarded ad does to the value shown.
import type { AdCompleteOk } from '../../rules/index';
import type { CandyName } from '../shell/services/palettes';

export type StatInfoKind = 'coins' | 'gems' | 'streak';

export interface StatLook {
  readonly color: CandyName;
  readonly glyph: string;
  /** The cast member who explains it. */
  readonly guide: string;
}

export const STAT_LOOKS: Readonly<Record<StatInfoKind, StatLook>> = {
  coins: { color: 'yellow', glyph: '🪙', guide: 'tilvan' },
  gems: { color: 'sky', glyph: '💎', guide: 'baqal' },
  streak: { color: 'pink', glyph: '🔥', guide: 'goli' },
};

/** The value shown after an ad paid out: a coin reward brings the new balance, any other reward leaves it. */
export function afterAdReward(shown: number, reward: Pick<AdCompleteOk, 'rewardKind' | 'balance'>): number {
  return reward.rewardKind === 'coins' ? reward.balance : shown;
}
