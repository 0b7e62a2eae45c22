// The results of a finished match that this device's account has open, kept so that a reload or a closed tab
// comes back to them while the server still holds the match.
import { z } from 'zod';
import { FINISHED_MATCH_KEPT_MS } from '../../rules/index';
import { type AccountRecordDeps, accountRecord } from '../shell/services/accountRecord';

export const KEPT_RESULTS_KEY = 'tilvan.duel.results.v1';

const keptSchema = z.object({ matchId: z.string(), at: z.number() });

export interface KeptResultsDeps extends AccountRecordDeps {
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
  const kept = accountRecord(KEPT_RESULTS_KEY, keptSchema, { store, owner });
  return {
    keep: (matchId) => kept.keep({ matchId, at: now() }),
    async waiting() {
      const record = await kept.read();
      return record !== null && now() - record.at < FINISHED_MATCH_KEPT_MS;
    },
    drop: kept.drop,
  };
}
