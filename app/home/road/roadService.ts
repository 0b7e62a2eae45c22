import { callJson, session } from '../../shell/services/services';
import { roadCalls } from './roadCalls';

export const { fetchLevelRoad, claimLevelRewards } = roadCalls({ session, callJson });

/** The response-cache key of the road. */
export const ROAD_CACHE_KEY = 'levelroad';
