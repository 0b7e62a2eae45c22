import { BASE_URL } from '../shell/services/client';
import { callJson, session } from '../shell/services/services';
import { duelConnector } from './duelSocket';

/** Opens the live match connection of this build's game server, with the player's session. */
export const connectDuel = duelConnector({ session, callJson, baseUrl: BASE_URL });
