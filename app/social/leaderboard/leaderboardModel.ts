// What the leaderboard page shows of a board: the podium, the rows, the pinned own place and the notes.
import type { Leaderboard } from '../../../rules/index';
import { leaderboard } from '../../shell/services/strings/sections';
import type { LeaderboardPeriod, LeaderboardScope } from '../socialCalls';

export type BoardEntry = Leaderboard['entries'][number];

/** The response cache's key of one board. */
export const boardKey = (scope: LeaderboardScope, period: LeaderboardPeriod): string =>
  ['board', scope, period].join('.');

export interface PodiumStyle {
  readonly height: number;
  /** The place's medal among the palette's three: gold, silver, bronze. */
  readonly medal: 0 | 1 | 2;
  readonly avatar: number;
}

const PODIUM: Readonly<Record<1 | 2 | 3, PodiumStyle>> = {
  1: { height: 96, medal: 0, avatar: 74 },
  2: { height: 68, medal: 1, avatar: 60 },
  3: { height: 50, medal: 2, avatar: 60 },
};

/** A podium place's look by its rank; a rank past the third stands as the third. */
export const podiumStyle = (rank: number): PodiumStyle => PODIUM[rank === 1 || rank === 2 ? rank : 3];

/** The first three entries in the row order second, first, third; places the list lacks are left out. */
export function podiumOrder(entries: readonly BoardEntry[]): BoardEntry[] {
  const [first, second, third] = entries;
  return [second, first, third].filter((entry): entry is BoardEntry => entry !== undefined);
}

/** The entries from the fourth on. */
export const boardRows = (entries: readonly BoardEntry[]): BoardEntry[] => entries.slice(3);

/** The own place pinned under the list: only when the board has one and the list does not show it. */
export function pinnedPlace(board: Leaderboard): Leaderboard['me'] {
  return board.me && !board.entries.some((entry) => entry.isMe) ? board.me : null;
}

/** The note of an empty board, or null when it has entries. */
export function emptyNote(board: Leaderboard, scope: LeaderboardScope): string | null {
  if (board.entries.length > 0) return null;
  return scope === 'city' && board.hasCity ? leaderboard.emptyCity : leaderboard.empty[scope];
}

/** The city board of a player without a city offers to pick one. */
export const offersCity = (board: Leaderboard, scope: LeaderboardScope): boolean =>
  scope === 'city' && !board.hasCity;

/** The name a place shows: the player's own word for the own entry. */
export const placeName = (entry: BoardEntry): string => (entry.isMe ? leaderboard.you : entry.nickname);
