import type { RandomSource } from './random';
import { shuffled } from './random';

export const GROUP_COUNT = 4;
export const GROUP_SIZE = 4;
export const BOARD_SIZE = 16;

export type PuzzleLevel = 0 | 1 | 2 | 3;

/** What the board engines read of a puzzle: its groups in a fixed order, one per level. */
export interface BoardPuzzle {
  readonly groups: readonly { readonly level: number; readonly productIds: readonly string[] }[];
}

const BOARD_ATTEMPTS = 100;

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The ids of a selection sorted by UTF-16 code units and joined by "|": order-free identity of a guess. */
export function selectionKey(ids: readonly string[]): string {
  return ids.slice().sort(compareCodeUnits).join('|');
}

/** A starting board order in which no row of four is a whole group. */
export function initialBoardOrder(puzzle: BoardPuzzle, source: RandomSource): string[] {
  const ids = puzzle.groups.flatMap((group) => group.productIds);
  const groupKeys = new Set(puzzle.groups.map((group) => selectionKey(group.productIds)));
  for (let attempt = 0; attempt < BOARD_ATTEMPTS; attempt++) {
    const order = shuffled(ids, source);
    let rowIsGroup = false;
    for (let row = 0; row < GROUP_COUNT && !rowIsGroup; row++) {
      rowIsGroup = groupKeys.has(selectionKey(order.slice(row * GROUP_SIZE, (row + 1) * GROUP_SIZE)));
    }
    if (!rowIsGroup) return order;
  }
  // Row r holds the r-th product of every group, so no row can be a group.
  return ids.map((_, i) => ids[(i % GROUP_COUNT) * GROUP_SIZE + Math.floor(i / GROUP_COUNT)] as string);
}

export type PuzzleGroup = BoardPuzzle['groups'][number];

/** The unsolved group a guess of four cards is exactly, or whether it missed it by one card or more. */
export function judgeGuess<G extends PuzzleGroup>(
  unsolved: readonly G[],
  ids: readonly string[],
): { readonly match: G } | { readonly match: undefined; readonly outcome: 'one_away' | 'wrong' } {
  const guess = new Set(ids);
  const hits = (group: G) => group.productIds.filter((id) => guess.has(id)).length;
  const match = unsolved.find((group) => hits(group) === GROUP_SIZE);
  if (match) return { match };
  return {
    match: undefined,
    outcome: unsolved.some((group) => hits(group) === GROUP_SIZE - 1) ? 'one_away' : 'wrong',
  };
}

/** Throws unless the puzzle is 4 groups of 4 ids; the distinctness check needs the board order. */
export function assertPuzzleShape(puzzle: BoardPuzzle): void {
  if (
    puzzle.groups.length !== GROUP_COUNT ||
    puzzle.groups.some((group) => group.productIds.length !== GROUP_SIZE)
  ) {
    throw new Error('a puzzle needs 4 groups of 4');
  }
}

export function assertDistinctBoard(order: readonly string[]): void {
  if (new Set(order).size !== BOARD_SIZE) throw new Error('a puzzle needs 16 distinct products');
}
