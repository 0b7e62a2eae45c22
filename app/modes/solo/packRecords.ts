// The offline pack as the server sends it and as the device keeps it, read with their schemas.
import { z } from 'zod';
import { soloOfflinePuzzleSchema } from '../../../rules/index';

export { soloOfflinePackSchema } from '../../../rules/index';

export const storedPackSchema = z.object({ owner: z.string(), puzzles: z.array(soloOfflinePuzzleSchema) });
