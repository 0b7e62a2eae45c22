// The timing of the tournament turn on the home hub.
import type { TournamentTurn } from '../../../rules/index';

export const TURN_POLL_NEAR_MS = 5000;
export const TURN_POLL_FAR_MS = 60_000;
/** An upcoming turn this close to its opening is polled as often as an open one. */
const NEAR_MS = 300_000;

/** How often the turn is asked for: often near or during a turn, seldom otherwise or without one. */
export function turnPollMs(turn: TournamentTurn | null, now: number): number {
  if (!turn) return TURN_POLL_FAR_MS;
  if (turn.state !== 'upcoming') return TURN_POLL_NEAR_MS;
  return turn.opensAt !== null && turn.opensAt - now < NEAR_MS ? TURN_POLL_NEAR_MS : TURN_POLL_FAR_MS;
}

/** The key of a turn handed to the duel screen: once per tournament round. */
export const turnKey = (turn: TournamentTurn): string => `${turn.tournamentId}:${turn.round}`;
