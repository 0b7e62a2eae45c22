// The duel's small server calls before and around a match, each inside the session's `authed` wrapper; both
// never reject, as the search and the leave button go on without them.
import type { SearchCandidate } from '../../rules/index';
import type { CallJson } from '../shell/services/client';
import type { SessionManager } from '../shell/services/session';

export interface MatchCallDeps {
  readonly session: Pick<SessionManager, 'authed'>;
  readonly callJson: CallJson;
}

export function matchCalls({ session, callJson }: MatchCallDeps) {
  const get = (path: string) => session.authed((token) => callJson(path, 'GET', undefined, token));
  return {
    /** The faces for the opponent search; an empty list whatever failed. */
    async fetchCandidates(): Promise<SearchCandidate[]> {
      try {
        const answer = await get('/duel/candidates');
        return (await import('../shell/services/recordSchemas')).searchCandidatesSchema.parse(answer)
          .candidates;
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
