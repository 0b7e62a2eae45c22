// The shell's age-track state: the player's track rules and guardian limits, kept fresh while the app runs.
import { useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import type { MyAgeTrack } from '../../rules/index';
import type { MyTrack } from '../shell/services/rootMachine';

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
  /** Calls the listener after every sign-in and sign-out of the device; gives the unsubscribe. */
  readonly onSessionChange: (listener: () => void) => () => void;
}

const trackOf = (record: MyAgeTrack): MyTrack =>
  record.enabled ? { rules: record.rules, limits: record.limits ?? null } : NO_TRACK;

/** Whether two track states say the same, so that an unchanged answer keeps the held one. */
const sameTrack = (a: MyTrack, b: MyTrack) => JSON.stringify(a) === JSON.stringify(b);

/**
 * While enabled: the track read at start, at every sign-in or sign-out, whenever the app comes to the
 * foreground and every 30 s, with a play heartbeat on each tick in the foreground while the last answer's
 * rules ask a guardian for social play. A failed read keeps the last value; both are none while disabled.
 */
export function useMyTrackWith(deps: MyTrackDeps, enabled: boolean): MyTrack {
  const [track, setTrack] = useState<MyTrack>(NO_TRACK);
  const held = useRef(track);
  held.current = track;
  const { fetchAgeTrack, sendHeartbeat, appState, onSessionChange } = deps;

  useEffect(() => {
    if (!enabled) {
      setTrack(NO_TRACK);
      return;
    }
    let open = true;
    let heartbeat = false;
    const read = () =>
      fetchAgeTrack().then(
        (record) => {
          if (!open) return;
          heartbeat = record.enabled && record.rules.socialNeedsGuardian;
          const next = trackOf(record);
          if (!sameTrack(held.current, next)) setTrack(next);
        },
        () => {},
      );
    read();
    const clock = setInterval(() => {
      if (heartbeat && appState.currentState === 'active') void sendHeartbeat();
      read();
    }, TRACK_POLL_MS);
    const foreground = appState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    // Another account's limits must not stay on this device until the next tick.
    const unsubscribe = onSessionChange(read);
    return () => {
      open = false;
      clearInterval(clock);
      foreground.remove();
      unsubscribe();
    };
  }, [enabled, fetchAgeTrack, sendHeartbeat, appState, onSessionChange]);

  return track;
}
