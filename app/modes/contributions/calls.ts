// The players' contributions: price and product suggestions, and votes on suggestions.
import { type SubmissionInput, type VoteFeed, voteFeedSchema } from '../../../rules/index';
import { apiPath, type CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export interface ContributionCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export type VoteValue = 1 | -1;

export interface ContributionCalls {
  /** Resolves with the answer as received; callers only wait for success. */
  submitSuggestion(record: SubmissionInput): Promise<unknown>;
  /** The next suggestion waiting for this player's vote, or why voting is closed. */
  fetchFeed(): Promise<VoteFeed>;
  voteOn(id: string, value: VoteValue): Promise<void>;
}

export function contributionCalls({ callJson, session }: ContributionCallDeps): ContributionCalls {
  const send = (path: string, method: 'GET' | 'POST', body?: unknown) =>
    session.authed((token) => callJson(path, method, body, token));
  return {
    submitSuggestion: (record) => send('/ugc/submissions', 'POST', record),
    fetchFeed: async () => voteFeedSchema.parse(await send('/ugc/feed', 'GET')),
    async voteOn(id, value) {
      await send(apiPath`/ugc/${id}/vote`, 'POST', { value });
    },
  };
}
