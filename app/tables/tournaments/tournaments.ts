// The tournament calls of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { tournamentCalls } from './tournamentCalls';

export const {
  fetchTournaments,
  fetchTournament,
  joinTournament,
  leaveTournament,
  checkInTournament,
  fetchTurn,
} = tournamentCalls({ callJson, session });
