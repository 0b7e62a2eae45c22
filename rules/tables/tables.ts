import { drawCode, INVITE_ALPHABET } from '../community/invites';
import { afterHouseCut } from '../economy/coins';
import type { MatchPair, MatchSide } from '../engine/matchTypes';
import type { RandomSource } from '../engine/random';
import { secureRandom } from '../engine/random';
import { toLatinDigits } from '../formatting/digits';

/** Table codes share the one code alphabet of invite codes and handles. */
export const TABLE_CODE_ALPHABET = INVITE_ALPHABET;
export const TABLE_CODE_LENGTH = 5;
/** Minutes without use before a table closes; default of "table.idle_minutes" (1 to 240). */
export const TABLE_IDLE_MINUTES = 15;
export const TABLE_NAME_MAX = 30;

/** The marks a table may carry, each an item icon key. */
export const TABLE_ICONS = [
  'samovar',
  'teaGlass',
  'dice',
  'crown',
  'trophy',
  'pomegranate',
  'watermelon',
  'lantern',
  'kite',
  'marbles',
  'cassette',
  'radio',
  'rug',
  'balloons',
  'fireworks',
  'star',
] as const;
export type TableIcon = (typeof TABLE_ICONS)[number];
/** The mark a new table starts with. */
export const DEFAULT_TABLE_ICON: TableIcon = 'samovar';

export const TABLE_FORMATS = ['1v1', '2v2'] as const;
export type TableFormat = (typeof TABLE_FORMATS)[number];
export const TABLE_SEATS = 2;
/** Two seats per side. */
export const TABLE_SEATS_TEAM = 4;

export const TABLE_ROUNDS_MIN = 1;
export const TABLE_ROUNDS_MAX = 5;
/** Fewest rounds a host may give a table; default of "table.min_rounds" (1 to 5). */
export const TABLE_MIN_ROUNDS_DEFAULT = 3;
/** Least entry fee per round of a paid table, in coins. */
export const TABLE_ENTRY_PER_ROUND = 10;
/** Highest entry fee per player, in coins. */
export const TABLE_ENTRY_MAX = 500;
export const TABLE_HOUSE_CUT_PERCENT = 10;
/** Most price questions after a table's boards. */
export const TABLE_PRICE_ROUNDS_MAX = 4;
export const TABLE_REQUEST_TTL_MS = 120_000;
/** Most pending seat requests at one table. */
export const TABLE_REQUESTS_MAX = 6;
export const TABLE_PUBLIC_LIST_MAX = 30;
/** Highest entry fee of a table the server keeps with bots in the open list. */
export const AMBIENT_TABLE_FEE_MAX = 100;

export const TABLE_REACTIONS = ['clap', 'fire', 'wow', 'laugh', 'sad'] as const;
export type TableReactionKind = (typeof TABLE_REACTIONS)[number];
/** How long a reaction stays in the spectator view. */
export const TABLE_REACTION_TTL_MS = 20_000;
/** Most reactions in the spectator view at one time. */
export const TABLE_REACTIONS_SHOWN = 8;
/** Least time between two reactions of one spectator. */
export const TABLE_REACTION_GAP_MS = 2_000;

/** Refusals of table operations. */
export const TABLE_ERRORS = [
  'NOT_FOUND',
  'FULL',
  'LOCKED',
  'EXPIRED',
  'NOT_HOST',
  'NOT_IN',
  'NOT_READY',
  'NEED_PLAYERS',
  'BUSY',
  'IN_MATCH',
  'START_FAILED',
  'INVALID',
  'NOT_TEAM',
  'NEEDS_GUARDIAN',
  'FEATURE_OFF',
  'NO_COINS',
  'LOW_ENTRY',
  'TOO_MANY',
  'NOT_REQUESTED',
  'ALREADY_IN',
  'LEAVE_BANNED',
] as const;
export type TableError = (typeof TABLE_ERRORS)[number];

/** The code is a private table's only secret, so the default source is the cryptographic one. */
export function makeTableCode(source: RandomSource = secureRandom): string {
  return drawCode(TABLE_CODE_LENGTH, source);
}

const TABLE_CODE_SHAPE = new RegExp(`^[${TABLE_CODE_ALPHABET}]{${TABLE_CODE_LENGTH}}$`);
const DROPPED_INSIDE = /[\s-]/gu;

/** The code in a typed text, or null; look-alikes such as 0 and O are not mapped. */
export function normalizeTableCode(typed: string): string | null {
  const code = toLatinDigits(typed).trim().toUpperCase().replace(DROPPED_INSIDE, '');
  return TABLE_CODE_SHAPE.test(code) ? code : null;
}

export function seatsOfFormat(format: string): number {
  return format === '2v2' ? TABLE_SEATS_TEAM : TABLE_SEATS;
}

export function clampTableRounds(rounds: number): number {
  if (!Number.isInteger(rounds)) return TABLE_ROUNDS_MIN;
  return Math.min(TABLE_ROUNDS_MAX, Math.max(TABLE_ROUNDS_MIN, rounds));
}

export function tableMinEntry(rounds: number): number {
  return clampTableRounds(rounds) * TABLE_ENTRY_PER_ROUND;
}

/** A table without an entry fee asks exactly 0; a paid one a whole fee from its minimum to the maximum. */
export function tableEntryOk(entryFee: number, rounds: number, takesEntryFee: boolean): boolean {
  if (!takesEntryFee) return entryFee === 0;
  return Number.isInteger(entryFee) && entryFee >= tableMinEntry(rounds) && entryFee <= TABLE_ENTRY_MAX;
}

export interface TableSettlement {
  /** Coins for each player of side 0 and of side 1. */
  readonly perPlayer: MatchPair<number>;
  readonly kind: 'none' | 'refund' | 'payout';
}

/**
 * The winning side shares the pot less the house cut, each player's share floored (odd coins stay with
 * the house); a draw gives every fee back.
 */
export function settleTable(
  entryFee: number,
  players: MatchPair<number>,
  winner: MatchSide | null,
  houseCutPercent = TABLE_HOUSE_CUT_PERCENT,
): TableSettlement {
  if (
    !Number.isSafeInteger(entryFee) ||
    !players.every((count) => Number.isSafeInteger(count) && count >= 0)
  ) {
    throw new Error('a table settles whole coins among whole numbers of players');
  }
  if (entryFee <= 0) return { perPlayer: [0, 0], kind: 'none' };
  if (winner === null) return { perPlayer: [entryFee, entryFee], kind: 'refund' };
  const pot = entryFee * (players[0] + players[1]);
  const cut = Math.min(100, Math.max(0, houseCutPercent));
  const winningSide: MatchSide = winner === 0 ? 0 : 1;
  const share = Math.floor(afterHouseCut(pot, cut) / Math.max(1, players[winningSide]));
  return { perPlayer: winningSide === 0 ? [share, 0] : [0, share], kind: 'payout' };
}
