import { callJson, session } from '../shell/services/services';
import { homeCalls } from './homeCalls';

export const {
  fetchCandidates,
  fetchLeaveWarning,
  fetchDailyStatus,
  fetchMatchActive,
  fetchGems,
  fetchProfileTasks,
  claimProfileTask,
} = homeCalls({ session, callJson });
