// What a finished game paid its player, as the server settled it: each gain, loss and note one chip.
import type { MatchSettlement } from '../../../rules/index';
import { duel, levels } from '../../shell/services/strings/sections';

export interface EarnedChip {
  readonly text: string;
  readonly tone: 'gain' | 'loss' | 'note';
}

const gain = (text: string): EarnedChip => ({ text, tone: 'gain' });

/** Coins and experience of a solo game, a daily puzzle or a trivia duel's experience. */
export function gameEarnings(coins: number, xp: number): EarnedChip[] {
  return [
    ...(coins > 0 ? [gain(levels.earned.coins(coins))] : []),
    ...(xp > 0 ? [gain(levels.earned.xp(xp))] : []),
  ];
}

/**
 * A match's coins by its stake's settlement and its experience. A free duel's win pays a share of the
 * prize its table advertises, and says so beside what it paid.
 */
export function matchEarnings(settlement: MatchSettlement | undefined, won: boolean): EarnedChip[] {
  if (!settlement) return [];
  const { stake, xp } = settlement;
  return [...(stake ? stakeChips(stake) : []), ...gameEarnings(0, xp)];

  function stakeChips({ pay, fee, prize, award }: NonNullable<MatchSettlement['stake']>): EarnedChip[] {
    const { pay: texts } = duel.arena;
    const entryLost: EarnedChip[] =
      fee > 0 && award?.kind !== 'refund' && award?.kind !== 'payout'
        ? [{ text: texts.entry(fee), tone: 'loss' }]
        : [];
    const paid = award?.kind === 'payout' ? award.coins : 0;
    const freeNote: EarnedChip[] =
      pay !== 'free'
        ? []
        : won && paid < prize
          ? [{ text: texts.freeShare(paid, prize), tone: 'note' }]
          : !won && award === null
            ? [{ text: texts.freeNothing, tone: 'note' }]
            : [];
    if (award === null) return [...entryLost, ...freeNote];
    const kind = { payout: texts.prize, refund: texts.refund, consolation: texts.consolation }[award.kind];
    return [...entryLost, gain(kind(award.coins)), ...freeNote];
  }
}
