// The invite page's decisions: the progress steps and the line of invited players.

import { formatPersianNumber } from '../../../rules/formatting/number';
import type { MyInvite } from '../../../rules/index';
import { joinParts } from '../../shell/services/strings/compose';
import { invite as inviteText } from '../../shell/services/strings/sections';

const MAX_STEPS = 5;

export interface ProgressStep {
  readonly lit: boolean;
  /** The last step shows the chest, the others a coin. */
  readonly picture: 'coin' | 'chest';
}

/** Up to five steps, lit for each player who entered the code. */
export function progressSteps(invite: Pick<MyInvite, 'uses' | 'maxUses'>): ProgressStep[] {
  const count = Math.min(MAX_STEPS, invite.maxUses);
  return Array.from({ length: count }, (_, i) => ({
    lit: i < invite.uses,
    picture: i === count - 1 ? 'chest' : 'coin',
  }));
}

/** The counts of invited players rewarded and waiting. */
export const rewardLine = (invite: Pick<MyInvite, 'rewarded' | 'pending'>): string =>
  joinParts(
    `${inviteText.rewarded}: ${formatPersianNumber(invite.rewarded)}`,
    `${inviteText.pending}: ${formatPersianNumber(invite.pending)}`,
  );
