// The player's age track as the shell and the screens read it.
import { AppState } from 'react-native';
import type { ServerSettings } from '../shell/services/analytics';
import type { MyTrack } from '../shell/services/rootMachine';
import { callJson, session } from '../shell/services/services';
import { type MyTrackDeps, useMyTrackWith } from './myTrack';
import { trackCalls, trackChoiceDue } from './trackCalls';
import { trackRulesCache, useCachedTrackRules } from './trackRules';

export const { fetchAgeTrack, saveAgeTrack, sendHeartbeat, fetchMyId } = trackCalls({ callJson, session });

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

const MY_TRACK: MyTrackDeps = {
  fetchAgeTrack,
  sendHeartbeat,
  appState: AppState,
  onSessionChange: (listener) => session.onChange(listener),
};

/** The player's track rules and guardian limits, kept fresh; both none while disabled. */
export function useMyTrack(enabled: boolean): MyTrack {
  return useMyTrackWith(MY_TRACK, enabled);
}
