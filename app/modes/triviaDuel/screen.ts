// The trivia duel screen's decisions: which view shows, the face-off's countdown, notes and the result's feel.
import type { ErrorCode, MatchPlayerProfile, TrackRules } from '../../../rules/index';
import { TRIVIA_DUEL_INTRO_MS } from '../../../rules/index';
import { refusalText } from '../../shell/services/refusals';
import { duel as duelText, triviaDuel } from '../../shell/services/strings/sections';
import type { SfxName } from '../../shell/services/synth/effects';
import type { Side, TduelPhase, TduelState } from './state';

export type TduelView = 'search' | 'versus' | 'round' | 'result' | 'picker';

/** The first view whose record is there; the picker (or the topic list's loading or error) otherwise. */
export function tduelView(duel: TduelState): TduelView {
  if (duel.phase === 'queued') return 'search';
  if (duel.phase === 'found' && duel.found) return 'versus';
  if (duel.phase === 'playing' && duel.state) return 'round';
  if (duel.phase === 'ended' && duel.ended) return 'result';
  return 'picker';
}

/** The phases in which the screen's clock runs. */
export const isLive = (phase: TduelPhase): boolean =>
  phase === 'queued' || phase === 'found' || phase === 'playing';

/** The phases in which the back key asks before the duel is abandoned. */
export const isGuarded = (phase: TduelPhase): boolean => phase === 'found' || phase === 'playing';

/** 3, 2, 1 from the moment the duel was found, then 1 until the first match view. */
export const introCountdown = (introStart: number, now: number): number =>
  Math.max(1, Math.ceil((introStart + TRIVIA_DUEL_INTRO_MS - now) / 1000));

export const sideOf = (duel: TduelState): Side => duel.found?.you ?? duel.state?.you ?? 0;

export function playersOf(duel: TduelState): {
  readonly me: MatchPlayerProfile | undefined;
  readonly rival: MatchPlayerProfile | undefined;
} {
  const you = sideOf(duel);
  const players = duel.found?.players ?? [];
  return { me: players[you], rival: players[you === 0 ? 1 : 0] };
}

/** The entry a player stakes; none for a track without coin stakes, which the server seats unstaked. */
export const stakedEntry = (rules: TrackRules | null, fee: number): number | null =>
  rules?.coinWager === false ? null : fee;

/** The leave question's warning: the entry is lost with the duel only where one was staked. */
export const leaveBody = (staked: boolean): string =>
  staked ? triviaDuel.leaveBody : triviaDuel.leaveBodyUnstaked;

export const duelErrorText = (code: string): string => refusalText(duelText.errors, code);

/** The note after a refused or unanswered join or rematch. */
export const requestNote = (code: ErrorCode): string =>
  code === 'INSUFFICIENT_COINS' ? triviaDuel.insufficient : duelErrorText(code);

/**
 * The note after the server's own refusal: the code's text, else the generic one; the lack of coins that
 * `refused` names is no reason for a code like RATE_LIMITED or NOT_QUEUED.
 */
export const refusalNote = (code: ErrorCode): string => duelErrorText(code);

type Outcome = 'won' | 'lost' | 'draw';

/** What a new result plays and vibrates. */
export const RESULT_FEEL: Record<
  Outcome,
  { readonly sfx: SfxName; readonly buzz: number | readonly number[] }
> = {
  won: { sfx: 'win', buzz: [0, 40, 60, 40, 60, 90] },
  draw: { sfx: 'confirm', buzz: 60 },
  lost: { sfx: 'lose', buzz: 220 },
};

/** The effect over the result: confetti for a win, rain for a loss. */
export const RESULT_EFFECT: Record<Outcome, 'confetti' | 'rain' | null> = {
  won: 'confetti',
  lost: 'rain',
  draw: null,
};
