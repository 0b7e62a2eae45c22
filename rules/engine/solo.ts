import type { BoardPuzzle, PuzzleLevel } from './board';
import {
  assertDistinctBoard,
  assertPuzzleShape,
  GROUP_COUNT,
  GROUP_SIZE,
  initialBoardOrder,
  judgeGuess,
  selectionKey,
} from './board';
import type { RandomSource } from './random';
import { shuffled } from './random';

/** Mistakes that end a solo game; default of the setting "game.solo_max_mistakes" (1 to 10). */
export const SOLO_MAX_MISTAKES = 4;

export type SoloStatus = 'playing' | 'won' | 'lost';
export type GuessOutcome = 'correct' | 'one_away' | 'wrong' | 'duplicate' | 'invalid';

export interface SoloSolvedGroup {
  readonly level: PuzzleLevel;
  readonly productIds: readonly string[];
  readonly revealed: boolean;
}

export interface SoloState {
  readonly remaining: readonly string[];
  readonly solved: readonly SoloSolvedGroup[];
  readonly mistakes: number;
  readonly tried: readonly string[];
  readonly status: SoloStatus;
}

export interface SoloGuessOutcome {
  readonly state: SoloState;
  readonly outcome: GuessOutcome;
  readonly solvedLevel?: PuzzleLevel;
}

export function startSolo(puzzle: BoardPuzzle, source: RandomSource): SoloState {
  assertPuzzleShape(puzzle);
  const order = initialBoardOrder(puzzle, source);
  assertDistinctBoard(order);
  return { remaining: order, solved: [], mistakes: 0, tried: [], status: 'playing' };
}

export function shuffleBoard(state: SoloState, source: RandomSource): SoloState {
  if (state.status !== 'playing') return state;
  return { ...state, remaining: shuffled(state.remaining, source) };
}

function solvedEntry(group: BoardPuzzle['groups'][number], revealed: boolean): SoloSolvedGroup {
  return { level: group.level as PuzzleLevel, productIds: group.productIds.slice(), revealed };
}

/** Judges one guess of four cards; bad or late guesses come back "invalid" with the state unchanged. */
export function submitGuess(
  state: SoloState,
  puzzle: BoardPuzzle,
  ids: readonly string[],
  maxMistakes = SOLO_MAX_MISTAKES,
): SoloGuessOutcome {
  if (state.status !== 'playing') return { state, outcome: 'invalid' };
  if (ids.length !== GROUP_SIZE || new Set(ids).size !== GROUP_SIZE) return { state, outcome: 'invalid' };
  const onBoard = new Set(state.remaining);
  if (ids.some((id) => !onBoard.has(id))) return { state, outcome: 'invalid' };
  const key = selectionKey(ids);
  if (state.tried.includes(key)) return { state, outcome: 'duplicate' };

  const tried = [...state.tried, key];
  const solvedLevels = new Set(state.solved.map((entry) => entry.level));
  const unsolved = puzzle.groups.filter((group) => !solvedLevels.has(group.level as PuzzleLevel));
  const judged = judgeGuess(unsolved, ids);
  if (!judged.match) {
    const { outcome } = judged;
    const mistakes = state.mistakes + 1;
    if (mistakes < maxMistakes) return { state: { ...state, tried, mistakes }, outcome };
    const shown = unsolved
      .slice()
      .sort((a, b) => a.level - b.level)
      .map((group) => solvedEntry(group, true));
    return {
      state: { remaining: [], solved: [...state.solved, ...shown], mistakes, tried, status: 'lost' },
      outcome,
    };
  }

  const { match } = judged;
  let solved = [...state.solved, solvedEntry(match, false)];
  const leaving = new Set(match.productIds);
  let remaining = state.remaining.filter((id) => !leaving.has(id));
  if (solved.length === GROUP_COUNT - 1) {
    const last = unsolved.find((group) => group !== match);
    if (last) solved = [...solved, solvedEntry(last, true)];
    remaining = [];
  }
  const status = solved.length === GROUP_COUNT ? 'won' : 'playing';
  return {
    state: { ...state, remaining, solved, tried, status },
    outcome: 'correct',
    solvedLevel: match.level as PuzzleLevel,
  };
}
