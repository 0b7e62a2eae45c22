// The player's age track as the shell and the screens read it.
import type { ServerSettings } from '../shell/analytics';
import type { MyTrack } from '../shell/rootMachine';
import { callJson, session } from '../shell/services';
import { trackCalls, trackChoiceDue } from './trackCalls';
import { trackRulesCache, useCachedTrackRules } from './trackRules';

const NO_TRACK: MyTrack = { rules: null, limits: null };

export const { fetchAgeTrack, saveAgeTrack } = trackCalls({ callJson, session });

const cache = trackRulesCache(fetchAgeTrack);

/** The player's track rules, cached for the run once fetched; nothing while off or loading. */
export function useTrackRules(on: boolean, dependency?: unknown) {
  return useCachedTrackRules(cache, on, dependency);
}

/** Empties the cached track rules. */
export function forgetTrackRules(): void {
  cache.rules = null;
}

// Another account's rules must never be served: every sign-in and sign-out empties the cache.
session.onChange(forgetTrackRules);

/** Whether the player must still choose an age track; never fails. */
export const ageTrackNeeded = (settings: ServerSettings): Promise<boolean> =>
  trackChoiceDue(settings, fetchAgeTrack);

/** The player's track rules and guardian limits, both none while disabled. Inert until the track polling comes. */
export function useMyTrack(_enabled: boolean): MyTrack {
  return NO_TRACK;
}
