/*
 * Builds the match calls and the kept results once, at import, so all importers share the same
 * instances.
 */
import { cacheOwner, callJson, deviceStore, session } from '../shell/services/services';
import { keptResults } from './keptResults';
import { matchCalls } from './matchCalls';

export const { fetchCandidates, fetchLeaveWarning } = matchCalls({ session, callJson });

/** The results this device's account has open. */
export const duelResults = keptResults({ store: deviceStore, owner: cacheOwner, now: Date.now });
