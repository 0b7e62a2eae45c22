/*
 * Runs a solo game on the device by wrapping the solo engine in a session that also holds the
 * puzzle and the mistake limit. Guesses and shuffles go to the engine, and its new state is put
 * into a copied session, so the caller must keep the returned one. `localView` then joins the
 * state's ids with the puzzle's texts into the view to show.
 */
import type { PuzzleLevel } from './board';
import type { RandomSource } from './random';
import type { GuessOutcome, SoloState } from './solo';
import { SOLO_MAX_MISTAKES, shuffleBoard, startSolo, submitGuess } from './solo';
import type { SoloOfflinePuzzle, SoloView } from './soloRecords';

/** A solo game of the offline pack, played on the phone without the server. */
export interface LocalSoloSession {
  readonly sessionId: string;
  readonly puzzle: SoloOfflinePuzzle;
  readonly state: SoloState;
  readonly maxMistakes: number;
}

export interface LocalGuessResult {
  readonly outcome: GuessOutcome;
  /**
   * The key is left out, not set to undefined, when the guess solved no group.
   */
  readonly solvedLevel?: PuzzleLevel;
  readonly view: SoloView;
}

export function startLocalSolo(
  puzzle: SoloOfflinePuzzle,
  source: RandomSource,
  sessionId: string,
  maxMistakes = SOLO_MAX_MISTAKES,
): LocalSoloSession {
  return { sessionId, puzzle, state: startSolo(puzzle, source), maxMistakes };
}

export function localView(session: LocalSoloSession): SoloView {
  const { puzzle, state } = session;
  return {
    sessionId: session.sessionId,
    puzzleId: puzzle.id,
    cards: state.remaining.map((id) => {
      // A card without an item entry stays playable: its id serves as the name, and unit and icon
      // are null.
      const item = puzzle.items[id];
      return { id, nameFa: item?.nameFa ?? id, unitFa: item?.unitFa ?? null, iconKey: item?.iconKey ?? null };
    }),
    solved: state.solved.map((entry) => {
      // Solved groups stand in the order of `state.solved`, so the texts are found by level and
      // not by position.
      const group = puzzle.groups.find((candidate) => candidate.level === entry.level);
      return {
        level: entry.level,
        titleFa: group?.titleFa ?? '',
        explanationFa: group?.explanationFa ?? '',
        productIds: entry.productIds.slice(),
        names: entry.productIds.map((id) => puzzle.items[id]?.nameFa ?? id),
        revealed: entry.revealed,
      };
    }),
    mistakes: state.mistakes,
    maxMistakes: session.maxMistakes,
    status: state.status,
  };
}

export function localGuess(
  session: LocalSoloSession,
  ids: readonly string[],
): { session: LocalSoloSession; result: LocalGuessResult } {
  const judged = submitGuess(session.state, session.puzzle, ids, session.maxMistakes);
  const next = { ...session, state: judged.state };
  const view = localView(next);
  // The test is against undefined because level 0 is a real level that a truthiness check would
  // drop.
  const result: LocalGuessResult =
    judged.solvedLevel === undefined
      ? { outcome: judged.outcome, view }
      : { outcome: judged.outcome, solvedLevel: judged.solvedLevel, view };
  return { session: next, result };
}

/**
 * The session is always a new object, even when the engine hands back the same state.
 */
export function localShuffle(session: LocalSoloSession, source: RandomSource): LocalSoloSession {
  return { ...session, state: shuffleBoard(session.state, source) };
}
