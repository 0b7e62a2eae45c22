// What the workshop's invitation cards say and how they breathe: the reward, a campaign's boost, the
// questions waiting for the player's review.
import type { WorkshopInfo } from '../../../rules/index';
import { formatPersianNumber, reviewableNow } from '../../../rules/index';
import { workshop } from '../../shell/services/strings/sections';

const TEXTS = workshop;

/** How far each card grows at the height of its pulse. */
export const PROMO_PULSE = 0.025;
const HOME_PULSE_CALL = 0.035;
const HOME_PULSE_QUIET = 0.02;

export interface PromoLook {
  readonly boosted: boolean;
  readonly invite: string;
  /** The campaign's line, none without a campaign. */
  readonly boost: string | null;
  readonly action: string;
}

export function promoLook(reward: number, boost = 0): PromoLook {
  return {
    boosted: boost > 0,
    invite: TEXTS.promo(formatPersianNumber(reward)),
    boost: boost > 0 ? TEXTS.homeBoost(formatPersianNumber(boost)) : null,
    // Onward is leftward in a right-to-left line.
    action: `${TEXTS.promoAction} ‹`,
  };
}

export interface HomeCardLook {
  readonly boosted: boolean;
  readonly title: string;
  readonly reward: string;
  readonly waiting: string;
  /** The count the player can review now in the red badge, none when nothing waits or reviewing is shut today. */
  readonly badge: string | null;
  readonly amplitude: number;
}

export function homeCardLook(
  info: Pick<WorkshopInfo, 'rewardCoins' | 'boostPercent' | 'waiting' | 'reviewLocked' | 'reviewsLeftToday'>,
): HomeCardLook {
  const boosted = info.boostPercent > 0;
  const waits = info.waiting > 0;
  const reviewable = reviewableNow(info);
  return {
    boosted,
    title: TEXTS.homeTitle,
    reward: boosted
      ? TEXTS.homeBoost(formatPersianNumber(info.boostPercent))
      : TEXTS.homeReward(formatPersianNumber(info.rewardCoins)),
    waiting: waits ? TEXTS.homeWaiting(formatPersianNumber(info.waiting)) : TEXTS.homeEmpty,
    badge: reviewable > 0 ? formatPersianNumber(reviewable) : null,
    amplitude: boosted || waits ? HOME_PULSE_CALL : HOME_PULSE_QUIET,
  };
}
