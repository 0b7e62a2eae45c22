import { z } from 'zod';

/** A count of coins, games, players or the like: a whole number of 0 or more. */
export const countSchema = z.int().min(0);
