// A cached answer as the cache reads it back from the device.
import { z } from 'zod';

/** A cached answer with the account it belongs to and the time it was saved. */
export interface CacheRecord {
  readonly owner: string;
  readonly savedAt: number;
  readonly data: unknown;
}

export const cacheRecordSchema: z.ZodType<CacheRecord> = z.object({
  owner: z.string(),
  savedAt: z.number(),
  data: z.unknown(),
});
