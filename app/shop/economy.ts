// The economy calls of the app, over its client and session.
import { callJson, session } from '../shell/services';
import { economyCalls } from './economyCalls';

export const { fetchHints, takeHint, takeNudge, fetchWheel, fetchWorn, fetchDailyReward, claimDailyReward } =
  economyCalls({ callJson, session });
