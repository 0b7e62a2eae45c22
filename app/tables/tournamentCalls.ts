// The tournament calls the home hub makes: the player's next match and the check-in for it.
import type { TournamentTurn } from '../../rules/index';
import { tournamentTurnResponseSchema } from '../../rules/index';
import { apiPath, type CallJson } from '../shell/client';
import type { SessionManager } from '../shell/session';

export interface TournamentCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface TournamentCalls {
  /** The player's next tournament match, or null when there is none. */
  fetchTurn(): Promise<TournamentTurn | null>;
  checkInTournament(tournamentId: string): Promise<void>;
}

export function tournamentCalls({ callJson, session }: TournamentCallDeps): TournamentCalls {
  return {
    fetchTurn: async () =>
      tournamentTurnResponseSchema.parse(
        await session.authed((token) => callJson('/me/tournament-turn', 'GET', undefined, token)),
      ).turn,
    checkInTournament: async (tournamentId) => {
      await session.authed((token) =>
        callJson(apiPath`/tournaments/${tournamentId}/checkin`, 'POST', undefined, token),
      );
    },
  };
}
