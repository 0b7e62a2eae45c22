// The home's small server calls, each inside the session's `authed` wrapper; the two that other screens read
// never reject.
import type { SearchCandidate } from '../../rules/index';
import { searchCandidatesSchema } from '../../rules/index';
import type { CallJson } from '../shell/client';
import type { SessionManager } from '../shell/session';

export interface HomeCallDeps {
  readonly session: Pick<SessionManager, 'authed'>;
  readonly callJson: CallJson;
}

export function homeCalls({ session, callJson }: HomeCallDeps) {
  const get = (path: string) => session.authed((token) => callJson(path, 'GET', undefined, token));
  return {
    /** The faces for the opponent search; an empty list whatever failed. */
    async fetchCandidates(): Promise<SearchCandidate[]> {
      try {
        return searchCandidatesSchema.parse(await get('/duel/candidates')).candidates;
      } catch {
        return [];
      }
    },
    /** The leave status as the server sent it, unchecked; null on any failure. */
    async fetchLeaveWarning(): Promise<unknown> {
      try {
        return await get('/me/leave-status');
      } catch {
        return null;
      }
    },
  };
}
