// The contribution calls of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { contributionCalls } from './calls';

export const { submitSuggestion, fetchFeed, voteOn } = contributionCalls({ callJson, session });
