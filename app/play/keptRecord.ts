// The open results as they are read back from the device.
import { z } from 'zod';
import { LIVE_GAMES } from '../../rules/index';

// A record kept before the trivia duel's results were kept too is a board match's.
export const keptResultsSchema = z.object({
  matchId: z.string(),
  at: z.number(),
  game: z.enum(LIVE_GAMES).default('board'),
});
