// What the rewarded-ad button says: its title, the views left, and the note a run leaves.
import type { AdOffer, AdRewardKind } from '../../rules/index';
import { ads } from '../shell/services/strings/sections';
import type { AdOutcome } from './rewardedAd';

const kindWord = (kind: AdRewardKind | (string & {})): string =>
  Object.hasOwn(ads.kinds, kind) ? ads.kinds[kind as AdRewardKind] : '';

/** The running text during a view, else the cooling text while the offer cools down, else the watch text. */
export function adTitle(offer: AdOffer, running: boolean): string {
  if (running) return ads.playing;
  if (offer.cooldownLeft > 0) return ads.cooldown(offer.cooldownLeft);
  return ads.watch(offer.rewardAmount, kindWord(offer.rewardKind));
}

export const adLine = (offer: AdOffer): string => ads.left(offer.leftToday);

/** The reward's note, a failure's note, or none for an ad the player closed. */
export function adNote(outcome: AdOutcome): string | null {
  if (outcome.ok) return ads.paid(outcome.rewardAmount, kindWord(outcome.rewardKind));
  if (outcome.reason === 'dismissed') return null;
  return Object.hasOwn(ads.failed, outcome.reason)
    ? ads.failed[outcome.reason as keyof typeof ads.failed]
    : ads.failed.failed;
}
