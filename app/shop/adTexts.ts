// What the rewarded-ad button says: its title, the views left, and the note a run leaves.
import type { AdOffer, AdRewardKind } from '../../rules/index';
import { fa } from '../shell/services/strings';
import type { AdOutcome } from './rewardedAd';

const kindWord = (kind: AdRewardKind | (string & {})): string =>
  Object.hasOwn(fa.ads.kinds, kind) ? fa.ads.kinds[kind as AdRewardKind] : '';

/** The running text during a view, else the cooling text while the offer cools down, else the watch text. */
export function adTitle(offer: AdOffer, running: boolean): string {
  if (running) return fa.ads.playing;
  if (offer.cooldownLeft > 0) return fa.ads.cooldown(offer.cooldownLeft);
  return fa.ads.watch(offer.rewardAmount, kindWord(offer.rewardKind));
}

export const adLine = (offer: AdOffer): string => fa.ads.left(offer.leftToday);

/** The reward's note, a failure's note, or none for an ad the player closed. */
export function adNote(outcome: AdOutcome): string | null {
  if (outcome.ok) return fa.ads.paid(outcome.rewardAmount, kindWord(outcome.rewardKind));
  if (outcome.reason === 'dismissed') return null;
  return Object.hasOwn(fa.ads.failed, outcome.reason)
    ? fa.ads.failed[outcome.reason as keyof typeof fa.ads.failed]
    : fa.ads.failed.failed;
}
