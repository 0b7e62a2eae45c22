// The mode choice's decisions: what the duel card costs and pays, which tier chips show and how they read.
import type { DuelTierId } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import type { ArenaTier } from '../arena';
import type { CardStat } from './ModeCard';

export type MatchMode = 'duel' | 'team';

/** Below this window height the cards and gaps shrink. */
export const COMPACT_BELOW = 700;

export const isCompact = (windowHeight: number): boolean => windowHeight < COMPACT_BELOW;

/** The chosen tier's fee and prize, or the screen's plain numbers when that tier is not offered. */
export function chosenStake(
  tiers: readonly ArenaTier[],
  tier: DuelTierId,
  fallback: { readonly entry: number; readonly prize: number },
): { fee: number; prize: number } {
  const chosen = tiers.find((each) => each.id === tier);
  return chosen ? { fee: chosen.fee, prize: chosen.prize } : { fee: fallback.entry, prize: fallback.prize };
}

/**
 * The duel card's lines under its stage: the fee and the prize, or for a player whose track stakes no coins
 * one line that says the duel is played without them.
 */
export function duelStats(
  stake: { readonly fee: number; readonly prize: number },
  unstaked: boolean,
): CardStat[] {
  const { arena } = duel;
  if (unstaked) return [{ icon: 'star', text: arena.unstaked }];
  return [
    { icon: 'ticket', text: arena.entry(stake.fee) },
    { icon: 'coinStack', text: arena.prize(stake.prize) },
  ];
}

export interface TierChip {
  readonly id: DuelTierId;
  readonly label: string;
  /** The level the tier is meant for, or null when it needs no line. */
  readonly levelLine: string | null;
  readonly selected: boolean;
}

/** The chips of a duel with more than one tier and someone to hear the choice; none otherwise. */
export function tierChips(
  mode: MatchMode,
  tiers: readonly ArenaTier[],
  tier: DuelTierId,
  choosable: boolean,
): TierChip[] {
  if (mode !== 'duel' || tiers.length < 2 || !choosable) return [];
  const { arena } = duel;
  const names: Readonly<Record<string, string>> = arena.tierNames;
  return tiers.map((each) => ({
    id: each.id,
    label: arena.tierChip(Object.hasOwn(names, each.id) ? (names[each.id] as string) : each.id, each.fee),
    levelLine: each.id !== 'bronze' && each.minLevel > 1 ? arena.tierLocked(each.minLevel) : null,
    selected: each.id === tier,
  }));
}

/** The free-duels note stands under the bronze tier, whatever the mode. */
export const freeNote = (tier: DuelTierId): string => (tier === 'bronze' ? duel.arena.freeNote : '');
