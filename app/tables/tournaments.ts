// The tournament calls of the app, over its client and session.
import { callJson, session } from '../shell/services';
import { tournamentCalls } from './tournamentCalls';

export const { fetchTurn, checkInTournament } = tournamentCalls({ callJson, session });
