// The cache of the player's track rules, and the accessor that screens read it through.
import { useEffect, useState } from 'react';
import type { MyAgeTrack, TrackRules } from '../../rules/index';

export interface TrackRulesCache {
  /** The cached rules. Only a rules record counts as cached: after an answer without one, readers ask again. */
  rules: TrackRules | null;
  readonly fetchAgeTrack: () => Promise<MyAgeTrack>;
}

export const trackRulesCache = (fetchAgeTrack: () => Promise<MyAgeTrack>): TrackRulesCache => ({
  rules: null,
  fetchAgeTrack,
});

/**
 * The rules of the cache, asked for when the screen opens and whenever `on` or `dependency` change; nothing
 * while off, loading, or with tracks off for the player. Turning `on` off keeps what is held.
 */
export function useCachedTrackRules(
  cache: TrackRulesCache,
  on: boolean,
  dependency?: unknown,
): TrackRules | null {
  const [held, setHeld] = useState(() => (on ? cache.rules : null));
  // biome-ignore lint/correctness/useExhaustiveDependencies: any change of the dependency makes it look again
  useEffect(() => {
    if (!on) return;
    if (cache.rules) {
      setHeld(cache.rules);
      return;
    }
    let current = true;
    cache.fetchAgeTrack().then(
      (record) => {
        cache.rules = record.enabled ? record.rules : null;
        if (current) setHeld(cache.rules);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [cache, on, dependency]);
  return held;
}
