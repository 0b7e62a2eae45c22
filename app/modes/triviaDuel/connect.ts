import { BASE_URL } from '../../shell/services/client';
import { callJson, session } from '../../shell/services/services';
import { triviaDuelConnector } from './connection';

/** Opens the trivia duel's connection to this build's game server, with the player's session. */
export const connectTriviaDuel = triviaDuelConnector({ session, callJson, baseUrl: BASE_URL });
