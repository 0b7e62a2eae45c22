import { act, renderHook } from '@testing-library/react';
import type { AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type MyAgeTrack, trackRules } from '../../rules/index';
import { NO_TRACK, TRACK_POLL_MS, useMyTrackWith } from './myTrack';

const LIMITS = {
  chatMode: 'phrases',
  friendApproval: 'ask',
  duelsEnabled: false,
  quietFrom: null,
  quietTo: null,
  reminderMinutes: 30,
  playedToday: 12,
} as const;
const record = (track: 'kid' | 'adult', enabled = true): MyAgeTrack =>
  ({
    enabled,
    track,
    chosen: true,
    rules: trackRules(track),
    limits: track === 'kid' ? LIMITS : null,
  }) as MyAgeTrack;

function setup(first: MyAgeTrack) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const appState = {
    currentState: 'active' as AppStateStatus,
    addEventListener: (_: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const fetchAgeTrack = vi.fn(async () => first);
  const sendHeartbeat = vi.fn(async () => {});
  const deps = { fetchAgeTrack, sendHeartbeat, appState };
  const hook = renderHook(({ enabled }) => useMyTrackWith(deps, enabled), {
    initialProps: { enabled: true },
  });
  const switchTo = async (state: AppStateStatus) => {
    appState.currentState = state;
    await act(async () => {
      for (const listener of listeners) listener(state);
    });
  };
  const tick = () => act(async () => vi.advanceTimersByTime(TRACK_POLL_MS));
  return { hook, fetchAgeTrack, sendHeartbeat, switchTo, tick };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the shell track state', () => {
  it('reads a kid track with its limits, and counts play time on each foreground tick', async () => {
    const { hook, fetchAgeTrack, sendHeartbeat, switchTo, tick } = setup(record('kid'));
    await act(async () => {});
    expect(hook.result.current).toEqual({ rules: trackRules('kid'), limits: LIMITS });
    await tick();
    expect(sendHeartbeat).toHaveBeenCalledTimes(1);
    expect(fetchAgeTrack).toHaveBeenCalledTimes(2);
    await switchTo('background');
    await tick();
    expect(sendHeartbeat).toHaveBeenCalledTimes(1);
    await switchTo('active');
    expect(fetchAgeTrack).toHaveBeenCalledTimes(3);
  });

  it('sends no heartbeat for an adult, and keeps the last value when a read fails', async () => {
    const { hook, fetchAgeTrack, sendHeartbeat, tick } = setup(record('adult'));
    await act(async () => {});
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
    on.hook.rerender({ enabled: false });
    expect(on.hook.result.current).toEqual(NO_TRACK);
    await on.tick();
    expect(on.fetchAgeTrack).toHaveBeenCalledTimes(1);
  });
});
