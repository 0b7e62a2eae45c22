// What the duel screen shows, decided on every render from its step, the match state and the clock.
import type { MatchView } from '../../../rules/index';
import { refusalText, type Trouble, troubleOfCode } from '../../shell/services/refusals';
import { duel as duelText } from '../../shell/services/strings/sections';
import type { DuelState } from '../duelState';

export type DuelStep = 'pick' | 'queue' | 'resume';

export type DuelDisplay = 'modeSelect' | 'errorCard' | 'draft' | 'search' | 'versus' | 'results' | 'play';

type Held = Pick<DuelState, 'phase' | 'found' | 'view' | 'ended' | 'error' | 'problem' | 'draft' | 'finale'>;

/** The view of the found match; a view of another match, left from the one before, counts as none. */
export function currentView({ found, view }: Pick<DuelState, 'found' | 'view'>): MatchView | null {
  if (view === null || found === null) return view;
  return view.matchId === found.matchId ? view : null;
}

const isConnectionError = (error: string) => error === 'NETWORK' || error === 'INTERNAL';

/** The error the screen stops on; a connection error after the end leaves the results standing. */
export function heldError({
  phase,
  ended,
  error,
}: Pick<DuelState, 'phase' | 'ended' | 'error'>): string | null {
  if (error === null) return null;
  return phase === 'ended' && ended !== null && isConnectionError(error) ? null : error;
}

/** Whole seconds left of the versus intro, rounded up. */
export const versusCountdown = (versusEnd: number, now: number): number =>
  Math.ceil((versusEnd - now) / 1000);

/** The first case that holds wins. */
export function duelDisplay(step: DuelStep, duel: Held, now: number, versusEnd: number): DuelDisplay {
  if (step === 'pick') return 'modeSelect';
  const view = currentView(duel);
  const error = heldError(duel);
  const noPuzzles = duel.problem === 'no_puzzles' && duel.found === null;
  if (
    (error !== null || noPuzzles) &&
    (duel.phase !== 'playing' || view === null || error === 'NOT_IN_MATCH')
  ) {
    return 'errorCard';
  }
  if (duel.draft !== null && view === null) return 'draft';
  if (duel.found === null && step !== 'resume') return 'search';
  if (
    duel.phase === 'idle' ||
    duel.phase === 'queued' ||
    view === null ||
    versusCountdown(versusEnd, now) > 0
  ) {
    return 'versus';
  }
  if (duel.phase === 'ended' && duel.ended !== null && duel.finale === null) return 'results';
  return 'play';
}

/**
 * Whether the match holds the back key: from the draft to the last board a live match runs on the server's
 * clock whether the player is there or not, so a back press keeps the player in it. The board's own leave
 * guard asks on top of this while a board is in play.
 */
export const backHeldByMatch = (shown: DuelDisplay, { found }: Pick<DuelState, 'found'>): boolean =>
  shown === 'draft' || shown === 'play' || (shown === 'versus' && found !== null);

export interface TroubleContext {
  /** The table asked for gives free duels, so a lack of coins there means today's are gone. */
  readonly freeUsedUp?: boolean;
  /** The screen came back for results left open, so a match the server no longer holds is those results gone. */
  readonly resultsAwaited?: boolean;
}

/**
 * The trouble the error case shows: a lost connection with retry, the queue's lack of puzzles, or the
 * refusal's row of the table with the duel's own texts, worded for what the screen was opened for.
 */
export function duelTrouble(
  duel: Pick<DuelState, 'phase' | 'ended' | 'error' | 'problem'>,
  { freeUsedUp = false, resultsAwaited = false }: TroubleContext = {},
): Trouble {
  const error = heldError(duel);
  if (error !== null && isConnectionError(error)) {
    return { kind: 'offline', text: refusalText(duelText.errors, 'NETWORK'), detail: error };
  }
  if (error === null && duel.problem === 'no_puzzles') {
    return { kind: 'refusal', code: 'no_puzzles', text: duelText.problems.no_puzzles, way: 'none' };
  }
  const trouble = troubleOfCode(error ?? 'generic', duelText.errors);
  if (trouble.kind !== 'refusal') return trouble;
  if (trouble.code === 'INSUFFICIENT_COINS' && freeUsedUp)
    return { ...trouble, text: duelText.arena.noCoinsFreeUsed };
  if (trouble.code === 'NOT_IN_MATCH' && resultsAwaited)
    return { ...trouble, text: duelText.arena.resultsGone };
  return trouble;
}

/** The note of the search: the text of the queue's problem, if it reports one. */
export const searchNote = ({ problem }: Pick<DuelState, 'problem'>): string | undefined =>
  problem === null ? undefined : duelText.problems[problem];
