// The results of a finished match that this device's account has open, kept so that a reload or a closed tab
// comes back to them while the server still holds the match.
import { z } from 'zod';
import { FINISHED_MATCH_KEPT_MS } from '../../rules/index';
import type { KeyValueStore } from '../platform/store';

export const KEPT_RESULTS_KEY = 'tilvan.duel.results.v1';

const keptSchema = z.object({ owner: z.string(), matchId: z.string(), at: z.number() });

export interface KeptResultsDeps {
  readonly store: KeyValueStore;
  /** The mark of the current account; may fail. */
  readonly owner: () => Promise<string>;
  readonly now: () => number;
}

export interface KeptResults {
  /** Marks the match's results as open. Never fails. */
  keep(matchId: string): Promise<void>;
  /** Whether this account left results open recently enough to be shown again. Never fails. */
  waiting(): Promise<boolean>;
  /** The results were left. Never fails. */
  drop(): Promise<void>;
}

export function keptResults({ store, owner, now }: KeptResultsDeps): KeptResults {
  // One write at a time, in the order asked: results left are never brought back by a slower keep.
  let writes: Promise<void> = Promise.resolve();
  const queue = (write: () => Promise<void>) => {
    writes = writes.then(write).catch(() => {});
    return writes;
  };
  return {
    keep: (matchId) =>
      queue(async () => {
        const record = { owner: await owner(), matchId, at: now() };
        await store.set(KEPT_RESULTS_KEY, JSON.stringify(record));
      }),
    async waiting() {
      await writes;
      try {
        const text = await store.get(KEPT_RESULTS_KEY);
        if (!text) return false;
        const kept = keptSchema.parse(JSON.parse(text));
        return kept.owner === (await owner()) && now() - kept.at < FINISHED_MATCH_KEPT_MS;
      } catch {
        return false;
      }
    },
    drop: () => queue(() => store.remove(KEPT_RESULTS_KEY)),
  };
}
