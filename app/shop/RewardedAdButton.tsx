import type { AdCompleteOk, AdPlacement } from '../../rules/index';

export interface RewardedAdButtonProps {
  placement: AdPlacement;
  onRewarded: (reward: AdCompleteOk) => void;
}

/**
 * The rewarded ad of a placement. It draws nothing while no ad provider is registered, and this build
 * registers none yet.
 */
export function RewardedAdButton(_props: RewardedAdButtonProps) {
  return null;
}
