import { afterHouseCut, isWholePercent } from './coins';

/** "out": the side could not pay and sits the round out, without a wager and without a guess. */
export type WagerStatus = 'in' | 'out';
export type WagerOutcome = 'a' | 'b' | 'draw';

/** Coins to credit per side, side 0 first, for one price-guess round. */
export function settleWager(
  stake: number,
  cutPercent: number,
  statuses: readonly [WagerStatus, WagerStatus],
  outcome: WagerOutcome,
): readonly [number, number] {
  if (!Number.isSafeInteger(stake) || stake < 0)
    throw new Error('a wager stake must be a whole number of 0 or more');
  // Checked even where no cut is taken: a cut no setting can hold is a caller's fault.
  if (!isWholePercent(cutPercent)) throw new Error('the house cut must be a whole percent from 0 to 100');
  const credit = (side: 0 | 1, coins: number): number => (statuses[side] === 'in' ? coins : 0);
  if (statuses.includes('out')) return [credit(0, stake), credit(1, stake)];
  if (outcome === 'draw') {
    const back = afterHouseCut(stake, cutPercent);
    return [back, back];
  }
  const prize = afterHouseCut(stake * 2, cutPercent);
  return outcome === 'a' ? [prize, 0] : [0, prize];
}
