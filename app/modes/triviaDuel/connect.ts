import { BASE_URL } from '../../shell/client';
import { callJson, session } from '../../shell/services';
import { triviaDuelConnector } from './connection';

/** Opens the trivia duel's connection to this build's game server, with the player's session. */
export const connectTriviaDuel = triviaDuelConnector({ session, callJson, baseUrl: BASE_URL });
