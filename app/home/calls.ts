import { callJson, session } from '../shell/services';
import { homeCalls } from './homeCalls';

export const { fetchCandidates, fetchLeaveWarning } = homeCalls({ session, callJson });
