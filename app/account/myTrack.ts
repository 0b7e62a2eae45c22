// The shell's age-track state: the player's track rules and guardian limits, kept fresh while the app runs.
import { useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import type { MyAgeTrack } from '../../rules/index';
import type { MyTrack } from '../shell/rootMachine';

export const NO_TRACK: MyTrack = { rules: null, limits: null };

/** How often the track is read again, and a child's play time counted. */
export const TRACK_POLL_MS = 30_000;

export interface MyTrackDeps {
  readonly fetchAgeTrack: () => Promise<MyAgeTrack>;
  /** Never fails. */
  readonly sendHeartbeat: () => Promise<void>;
  readonly appState: {
    readonly currentState: AppStateStatus;
    addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
  };
}

const trackOf = (record: MyAgeTrack): MyTrack =>
  record.enabled ? { rules: record.rules, limits: record.limits ?? null } : NO_TRACK;

/**
 * While enabled: the track read at start, whenever the app comes to the foreground and every 30 s, with a
 * play heartbeat on each tick in the foreground while the rules ask a guardian for social play. A failed read
 * keeps the last value; both are none while disabled.
 */
export function useMyTrackWith(deps: MyTrackDeps, enabled: boolean): MyTrack {
  const [track, setTrack] = useState<MyTrack>(NO_TRACK);
  const latest = useRef(track);
  latest.current = track;
  const { fetchAgeTrack, sendHeartbeat, appState } = deps;

  useEffect(() => {
    if (!enabled) {
      setTrack(NO_TRACK);
      return;
    }
    let open = true;
    const read = () =>
      fetchAgeTrack().then(
        (record) => {
          if (open) setTrack(trackOf(record));
        },
        () => {},
      );
    read();
    const clock = setInterval(() => {
      if (appState.currentState !== 'active') return;
      if (latest.current.rules?.socialNeedsGuardian) void sendHeartbeat();
      read();
    }, TRACK_POLL_MS);
    const foreground = appState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      open = false;
      clearInterval(clock);
      foreground.remove();
    };
  }, [enabled, fetchAgeTrack, sendHeartbeat, appState]);

  return track;
}
