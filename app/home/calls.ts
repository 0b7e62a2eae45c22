/*
 * Binds the home calls to the app's session and callJson once, for importers to share.
 */
import { callJson, session } from '../shell/services/services';
import { homeCalls } from './homeCalls';

export const { fetchDailyStatus, fetchMatchActive, fetchGems, fetchProfileTasks, claimProfileTask } =
  homeCalls({ session, callJson });
