// The tournament calls: the list, one tournament, registering and withdrawing, the check-in for a match
// and the player's next match.
import type { TournamentDetail, TournamentListItem, TournamentTurn } from '../../../rules/index';
import {
  tournamentDetailSchema,
  tournamentListSchema,
  tournamentTurnResponseSchema,
} from '../../../rules/index';
import { apiPath, type CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export interface TournamentCallDeps {
  readonly callJson: CallJson;
  /**
   * Just authed is needed, so a test can stand in for the session with a small object.
   */
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface TournamentCalls {
  fetchTournaments(): Promise<TournamentListItem[]>;
  fetchTournament(id: string): Promise<TournamentDetail>;
  joinTournament(id: string): Promise<void>;
  leaveTournament(id: string): Promise<void>;
  checkInTournament(id: string): Promise<void>;
  /** The player's next tournament match, or null when there is none. */
  fetchTurn(): Promise<TournamentTurn | null>;
}

/**
 * Both helpers go through session.authed, which hands them the token. Reads parse the answer with
 * a schema before returning it, and writes discard it. Nothing is caught here, so a refusal or a
 * malformed answer reaches the caller as a rejected promise.
 */
export function tournamentCalls({ callJson, session }: TournamentCallDeps): TournamentCalls {
  // Gives the raw answer; each caller must parse it before use.
  const get = (path: string) => session.authed((token) => callJson(path, 'GET', undefined, token));
  const post = async (path: string) => {
    await session.authed((token) => callJson(path, 'POST', undefined, token));
  };
  return {
    fetchTournaments: async () => tournamentListSchema.parse(await get('/tournaments')).tournaments,
    // The apiPath tag encodes the id as one path piece: 'a/../b?c' becomes 'a%2F..%2Fb%3Fc'.
    fetchTournament: async (id) => tournamentDetailSchema.parse(await get(apiPath`/tournaments/${id}`)),
    joinTournament: (id) => post(apiPath`/tournaments/${id}/join`),
    leaveTournament: (id) => post(apiPath`/tournaments/${id}/leave`),
    checkInTournament: (id) => post(apiPath`/tournaments/${id}/checkin`),
    // The turn comes wrapped in an object, so having no match is { turn: null }, which parses and
    // gives null.
    fetchTurn: async () => tournamentTurnResponseSchema.parse(await get('/me/tournament-turn')).turn,
  };
}
