import type { BoardPuzzle, PuzzleGroup } from './board';
import { sideOf } from './match';
import type { BoardEntry, MatchErrorCode, MatchSide, MatchState } from './matchTypes';

/** What one step of a command gives: the new state, or the refusal. */
export type MatchStep = MatchState | MatchErrorCode;

export function countOf(list: readonly string[], value: string): number {
  let count = 0;
  for (const entry of list) if (entry === value) count++;
  return count;
}

/** The side of a player who is still in the match; null for a stranger or a player who left. */
export function activeSideOf(state: MatchState, userId: string): MatchSide | null {
  return state.gone.includes(userId) ? null : sideOf(state, userId);
}

/** The cards on the side's board: its own with separate boards, else the shared one. */
export function sideBoard(state: MatchState, side: MatchSide): readonly string[] {
  return state.sep ? state.sep.remaining[side] : state.remaining;
}

export function sideSolved(state: MatchState, side: MatchSide): readonly BoardEntry[] {
  return state.sep ? state.sep.solved[side] : state.solved;
}

export function sideTried(state: MatchState, side: MatchSide): readonly string[] {
  return state.sep ? state.sep.tried[side] : state.tried;
}

/** The puzzle's groups, in the puzzle's order, whose level has no entry among `solved`. */
export function groupsMissingFrom(puzzle: BoardPuzzle, solved: readonly BoardEntry[]): PuzzleGroup[] {
  const solvedLevels = new Set<number>(solved.map((entry) => entry.level));
  return puzzle.groups.filter((group) => !solvedLevels.has(group.level));
}

/** The groups the side has still to find on its board, in the puzzle's order. */
export function unsolvedGroups(state: MatchState, side: MatchSide): PuzzleGroup[] {
  return groupsMissingFrom(state.puzzle, sideSolved(state, side));
}

export function isFrozen(state: MatchState, side: MatchSide, now: number): boolean {
  return state.frozenUntil[side] > now;
}

/** True when the ids are distinct, at most `limit` (exactly `limit` when `exact`), and all on the board. */
export function isSelectionOnBoard(
  ids: readonly string[],
  board: readonly string[],
  limit: number,
  exact: boolean,
): boolean {
  if (ids.length > limit || (exact && ids.length !== limit)) return false;
  if (new Set(ids).size !== ids.length) return false;
  return ids.every((id) => board.includes(id));
}
