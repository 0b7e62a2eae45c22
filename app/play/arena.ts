// The numbers and helpers that the live-match screens share: stakes from the server's settings, the
// character standing for a player, the tug bar, the turn clock, the board's order and the end line.
import {
  type CharacterId,
  type DuelTierId,
  type MatchView,
  type RandomSource,
  readSetting,
  shuffled as shuffledWith,
  stakeTiersOf,
  winnerPayout,
} from '../../rules/index';
import type { ServerSettings } from '../shell/services/analytics';
import { duel } from '../shell/services/strings/sections';
import { heroFor, isAvatarKey } from '../ui/avatar/avatarTables';
import { textHash } from './textHash';

export interface ArenaNumbers {
  readonly entry: number;
  readonly prize: number;
  readonly maxMistakes: number;
}

export interface ArenaTier {
  readonly id: DuelTierId;
  readonly fee: number;
  readonly minLevel: number;
  readonly prize: number;
}

function prizeOf(settings: ServerSettings, fee: number): number {
  return winnerPayout({ entryFee: fee, houseCutPercent: readSetting(settings, 'duel.house_cut_percent') });
}

export function arenaNumbers(settings: ServerSettings): ArenaNumbers {
  const entry = readSetting(settings, 'duel.entry_fee');
  return {
    entry,
    prize: prizeOf(settings, entry),
    maxMistakes: readSetting(settings, 'game.match_max_mistakes'),
  };
}

/** Whether a table gives free duels of the day before its fee: the bronze one, while the day has any. */
export const givesFreeDuels = (settings: ServerSettings, tier: DuelTierId): boolean =>
  tier === 'bronze' && readSetting(settings, 'duel.free_per_day') > 0;

/** Bronze always, silver and gold only while their fee is above 0. */
export function arenaTiers(settings: ServerSettings): ArenaTier[] {
  return stakeTiersOf(settings).map((tier) => ({ ...tier, prize: prizeOf(settings, tier.fee) }));
}

/** The stand-ins for a player without a character avatar; neither hero nor "ajan" is among them. */
const FALLBACK_CAST: readonly CharacterId[] = ['pahlevan', 'baqal', 'voreza', 'khale', 'mirza', 'goli'];

/**
 * Who stands for a player, for `figureOf` to draw: the avatar key itself, the face every screen draws, else a
 * stand-in picked by the nickname, alike on every device.
 */
export function characterFor(key: string): string {
  return isAvatarKey(key) ? key : (FALLBACK_CAST[textHash(key) % FALLBACK_CAST.length] as CharacterId);
}

/** Who stands for the local player: the avatar key, else the hero of the look gender. */
export function myCharacter(avatarKey: string | null | undefined, gender: string | null | undefined): string {
  return isAvatarKey(avatarKey) ? avatarKey : heroFor(gender);
}

type Side = 0 | 1;

/** Groups that side has found on the current board. */
export function groupsBy(view: Pick<MatchView, 'found' | 'solved'>, side: Side): number {
  if (view.found) return view.found[side];
  return view.solved.filter((group) => group.by === side).length;
}

/** The share of the tug bar on the player's side: each group of lead moves the seam 12.5 points. */
export function tugPercent(mine: number, theirs: number): number {
  return Math.min(100, Math.max(0, 50 + (mine - theirs) * 12.5));
}

/** Minutes, a colon and two-digit seconds, in Latin digits: callers turn it into Persian digits. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The cards in the order of `order` (its last place for an id listed twice), unlisted ones after as they were. */
export function arrange<T extends { readonly id: string }>(
  cards: readonly T[],
  order: readonly string[],
): T[] {
  const place = new Map(order.map((id, i) => [id, i]));
  const keyed = cards.map((card, i) => ({ card, key: place.get(card.id) ?? order.length + i }));
  return keyed.sort((a, b) => a.key - b.key).map(({ card }) => card);
}

/** A shuffled copy; the platform's uniform random source unless another is given. */
export function shuffled<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  return shuffledWith(list, random);
}

export type MatchOutcome = 'won' | 'lost' | 'draw';

/** The line that says how a match ended; empty for a reason it has no words for. */
export function endReason(outcome: MatchOutcome, reason: string): string {
  if (outcome === 'lost' && (reason === 'abandon' || reason === 'forfeit')) return duel.arena.youLeft;
  // Beside the loser's own few groups, "every group was found" reads as the loser's own doing.
  if (outcome === 'lost' && reason === 'solved') return duel.arena.rivalSolved;
  const reasons: Readonly<Record<string, string>> = duel.reasons;
  return Object.hasOwn(reasons, reason) ? (reasons[reason] as string) : '';
}
