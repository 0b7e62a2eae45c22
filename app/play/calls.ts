import { callJson, session } from '../shell/services/services';
import { matchCalls } from './matchCalls';

export const { fetchCandidates, fetchLeaveWarning } = matchCalls({ session, callJson });
