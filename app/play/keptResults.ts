// The results of a finished match that this device's account has open, kept so that a reload or a closed tab
// comes back to them while the server still holds the match.
import { FINISHED_MATCH_KEPT_MS, type LiveGame } from '../../rules/index';
import { type AccountRecordDeps, accountRecord } from '../shell/services/accountRecord';

export const KEPT_RESULTS_KEY = 'tilvan.duel.results.v1';

const keptSchema = () => import('./keptRecord').then((record) => record.keptResultsSchema);

export interface KeptResultsDeps extends AccountRecordDeps {
  readonly now: () => number;
}

export interface KeptResults {
  /** Marks the match's results as open. Never fails. */
  keep(matchId: string, game: LiveGame): Promise<void>;
  /** The kind of game whose results this account left open recently enough to be shown again. Never fails. */
  waiting(): Promise<LiveGame | null>;
  /** The results were left, or the server no longer holds them. Never fails. */
  drop(): Promise<void>;
}

export function keptResults({ store, owner, now }: KeptResultsDeps): KeptResults {
  const kept = accountRecord(KEPT_RESULTS_KEY, keptSchema, { store, owner });
  return {
    // Results shown again after a reload keep the time they were first shown: the server's while counts
    // from the match's end.
    keep: (matchId, game) =>
      kept.update((record) => ({ matchId, game, at: record?.matchId === matchId ? record.at : now() })),
    async waiting() {
      const record = await kept.read();
      return record !== null && now() - record.at < FINISHED_MATCH_KEPT_MS ? record.game : null;
    },
    drop: kept.drop,
  };
}
