/*
 * Runs the track hook on hand-made dependencies and fake timers, so that polls, app state changes
 * and session changes happen when a test says so. `setup` mounts the hook and returns the
 * controls; each control wraps its step in `act`, which lets the resulting read settle before the
 * next check. The tests then compare the held state and count reads and heartbeats, which shows
 * when the hook polls, when it counts play time and when it stops.
 */
import { act, renderHook } from '@testing-library/react';
import type { AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type MyAgeTrack, trackRules } from '../../rules/index';
import { NO_TRACK, TRACK_POLL_MS, useMyTrackWith } from './myTrack';

/**
 * Given to the kid record alone; the adult record has null limits.
 */
const LIMITS = {
  chatMode: 'phrases',
  friendApproval: 'ask',
  duelsEnabled: false,
  quietFrom: null,
  quietTo: null,
  reminderMinutes: 30,
  playedToday: 12,
} as const;
/**
 * A record with `enabled` false still carries its rules, so a result of NO_TRACK can come only
 * from the hook heeding that flag.
 */
const record = (track: 'kid' | 'adult', enabled = true): MyAgeTrack =>
  ({
    enabled,
    track,
    chosen: true,
    rules: trackRules(track),
    limits: track === 'kid' ? LIMITS : null,
  }) as MyAgeTrack;

/**
 * The dependencies are built once, outside the render callback. The hook's effect depends on their
 * identity, so new functions on each render would restart the poll and spoil the counts.
 */
function setup(first: MyAgeTrack) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const sessionListeners = new Set<() => void>();
  const onSessionChange = (listener: () => void) => {
    sessionListeners.add(listener);
    return () => {
      sessionListeners.delete(listener);
    };
  };
  // Counts calls of the render callback, which is how the last test sees a needless redraw.
  let renders = 0;
  const appState = {
    currentState: 'active' as AppStateStatus,
    addEventListener: (_: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  // Answers with the same record until a test replaces the answer, so a test can change what the
  // next poll finds.
  const fetchAgeTrack = vi.fn(async () => first);
  const sendHeartbeat = vi.fn(async () => {});
  const deps = { fetchAgeTrack, sendHeartbeat, appState, onSessionChange };
  const hook = renderHook(
    ({ enabled }) => {
      renders += 1;
      return useMyTrackWith(deps, enabled);
    },
    { initialProps: { enabled: true } },
  );
  const sessionChanged = () =>
    act(async () => {
      for (const listener of sessionListeners) listener();
    });
  const switchTo = async (state: AppStateStatus) => {
    // Set before the listeners run: the hook takes the state from the event for its read, but from
    // `currentState` when a tick decides on a heartbeat.
    appState.currentState = state;
    await act(async () => {
      for (const listener of listeners) listener(state);
    });
  };
  // One full poll interval, so exactly one tick fires.
  const tick = () => act(async () => vi.advanceTimersByTime(TRACK_POLL_MS));
  return { hook, fetchAgeTrack, sendHeartbeat, switchTo, tick, sessionChanged, renders: () => renders };
}

// Must come before the hook is mounted, or its interval would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the shell track state', () => {
  it('reads a kid track with its limits, and counts play time on each foreground tick', async () => {
    const { hook, fetchAgeTrack, sendHeartbeat, switchTo, tick } = setup(record('kid'));
    // An empty `act` lets the first read's promise settle.
    await act(async () => {});
    expect(hook.result.current).toEqual({ rules: trackRules('kid'), limits: LIMITS });
    await tick();
    expect(sendHeartbeat).toHaveBeenCalledTimes(1);
    // The read at the start and the one on the tick.
    expect(fetchAgeTrack).toHaveBeenCalledTimes(2);
    await switchTo('background');
    await tick();
    // Still the one from before: the background tick reads but adds no play time.
    expect(sendHeartbeat).toHaveBeenCalledTimes(1);
    await switchTo('active');
    // The start, two ticks (the one in the background reads too) and the return to the foreground.
    expect(fetchAgeTrack).toHaveBeenCalledTimes(4);
  });

  it('sends no heartbeat for an adult, and keeps the last value when a read fails', async () => {
    const { hook, fetchAgeTrack, sendHeartbeat, tick } = setup(record('adult'));
    await act(async () => {});
    // From here each read is rejected, while the adult rules from the first answer must stay.
    fetchAgeTrack.mockRejectedValue(new Error('offline'));
    await tick();
    expect(sendHeartbeat).not.toHaveBeenCalled();
    expect(hook.result.current.rules).toEqual(trackRules('adult'));
  });

  it('is none while tracks are off for the player, and while disabled', async () => {
    const off = setup(record('kid', false));
    await act(async () => {});
    expect(off.hook.result.current).toEqual(NO_TRACK);
    const on = setup(record('kid'));
    await act(async () => {});
    // Disabling clears the state and removes the interval, so the tick below adds no read to the
    // first one.
    on.hook.rerender({ enabled: false });
    expect(on.hook.result.current).toEqual(NO_TRACK);
    await on.tick();
    expect(on.fetchAgeTrack).toHaveBeenCalledTimes(1);
  });

  it('sends the first heartbeat at the first tick, and none on a tick in the background, which still reads', async () => {
    const { fetchAgeTrack, sendHeartbeat, switchTo, tick } = setup(record('kid'));
    // One millisecond short of the tick. The first read's answer settles at the end of this `act`,
    // so the heartbeat is already due when the interval fires.
    await act(async () => vi.advanceTimersByTime(TRACK_POLL_MS - 1));
    expect(sendHeartbeat).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(sendHeartbeat).toHaveBeenCalledTimes(1);
    await switchTo('background');
    await tick();
    expect(sendHeartbeat).toHaveBeenCalledTimes(1);
    // The start and two ticks make three; going to the background reads nothing.
    expect(fetchAgeTrack).toHaveBeenCalledTimes(3);
  });

  it('drops the card and the heartbeat once an answer says tracks are off for the player', async () => {
    const { hook, fetchAgeTrack, sendHeartbeat, tick } = setup(record('kid'));
    await act(async () => {});
    fetchAgeTrack.mockResolvedValue(record('kid', false));
    // This tick still sends a heartbeat, because it acts on the previous answer before the new
    // read settles. The next tick finds tracks off and sends none, which leaves the count at one.
    await tick();
    expect(hook.result.current).toEqual(NO_TRACK);
    await tick();
    expect(sendHeartbeat).toHaveBeenCalledTimes(1);
  });

  it('reads again at once when the device signs in as another account, and not after it is disabled', async () => {
    const { hook, fetchAgeTrack, sessionChanged } = setup(record('adult'));
    await act(async () => {});
    fetchAgeTrack.mockResolvedValue(record('kid'));
    // No time passes here, so the new limits can come only from the session listener.
    await sessionChanged();
    expect(hook.result.current.limits).toEqual(LIMITS);
    hook.rerender({ enabled: false });
    await sessionChanged();
    // The start and the first session change. Disabling has unsubscribed the hook, so the second
    // change reaches no listener.
    expect(fetchAgeTrack).toHaveBeenCalledTimes(2);
  });

  it('keeps the held state on an unchanged answer, so its owner does not draw again', async () => {
    const { hook, fetchAgeTrack, tick, renders } = setup(record('kid'));
    await act(async () => {});
    const held = hook.result.current;
    const before = renders();
    // A fresh copy on each poll has equal content but another identity, so the hook must compare
    // what the answers say.
    fetchAgeTrack.mockImplementation(async () => structuredClone(record('kid')));
    const polls = 10;
    for (let i = 0; i < polls; i++) await tick();
    // `toBe` asks for the very same object, which an equal replacement would not satisfy.
    expect(hook.result.current).toBe(held);
    const redraws = renders() - before;
    console.log(`track polling: ${redraws} redraws over ${polls} unchanged polls`);
    expect(redraws).toBe(0);
  });
});
