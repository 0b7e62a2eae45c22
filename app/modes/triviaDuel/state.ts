// All the trivia duel screen knows of the live duel, as one record replaced by the reducer.
import type { ErrorCode, TduelEnded, TduelFound, TduelState as TduelMatchState } from '../../../rules/index';

export type Side = TduelFound['you'];

export type TduelPhase = 'idle' | 'queued' | 'found' | 'playing' | 'ended';
export type TduelRematch = 'none' | 'asked' | 'sent' | 'expired';

export interface TduelState {
  readonly phase: TduelPhase;
  /** Time in the queue as the server last told it. */
  readonly waitedSec: number;
  readonly found: TduelFound | null;
  /** The latest view of the match. */
  readonly state: TduelMatchState | null;
  readonly ended: TduelEnded | null;
  /** The last connection failure. */
  readonly error: 'NETWORK' | null;
  readonly rematch: TduelRematch;
  /** The code of the server's last refusal. */
  readonly refused: ErrorCode | null;
}

export type TduelAction =
  | { readonly t: 'queued' }
  | { readonly t: 'status'; readonly waitedSec: number }
  | { readonly t: 'found'; readonly found: TduelFound }
  | { readonly t: 'state'; readonly state: TduelMatchState }
  | { readonly t: 'ended'; readonly ended: TduelEnded }
  | { readonly t: 'offer'; readonly state: 'asked' | 'expired' }
  | { readonly t: 'rematchSent' }
  | { readonly t: 'refused'; readonly error: ErrorCode }
  | { readonly t: 'error'; readonly error: 'NETWORK' }
  | { readonly t: 'reset' };

export const initialTduel: TduelState = {
  phase: 'idle',
  waitedSec: 0,
  found: null,
  state: null,
  ended: null,
  error: null,
  rematch: 'none',
  refused: null,
};

export function tduelReducer(state: TduelState, action: TduelAction): TduelState {
  switch (action.t) {
    case 'queued':
      return { ...initialTduel, phase: 'queued' };
    case 'status':
      return state.phase === 'queued' ? { ...state, waitedSec: action.waitedSec } : state;
    case 'found':
      // A found record sent again for the match on show, or just ended, is no new match.
      if (
        (state.phase === 'playing' || state.phase === 'ended') &&
        state.found?.matchId === action.found.matchId
      ) {
        return state;
      }
      return { ...initialTduel, phase: 'found', found: action.found, waitedSec: state.waitedSec };
    case 'state':
      if (state.phase === 'ended' && state.ended?.matchId === action.state.matchId) return state;
      return { ...state, phase: 'playing', state: action.state, error: null };
    case 'ended':
      return { ...state, phase: 'ended', ended: action.ended, rematch: 'none' };
    case 'offer':
      if (state.phase !== 'ended') return state;
      if (action.state === 'expired') return { ...state, rematch: 'expired' };
      return state.rematch === 'sent' ? state : { ...state, rematch: 'asked' };
    case 'rematchSent':
      return { ...state, rematch: 'sent' };
    case 'refused':
      return { ...initialTduel, refused: action.error };
    case 'error':
      return { ...state, error: action.error };
    case 'reset':
      return initialTduel;
  }
}

/** The result as side `you` reads it; the reason plays no part. */
export function tduelOutcome(ended: Pick<TduelEnded, 'winner'>, you: Side): 'won' | 'lost' | 'draw' {
  if (ended.winner === null) return 'draw';
  return ended.winner === you ? 'won' : 'lost';
}
