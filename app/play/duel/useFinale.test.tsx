/*
 * Runs the finale hook on fake timers with sound and vibration replaced, so that each stage of the
 * replay is checked at an exact millisecond. The names given to `playSfx` land in one shared list,
 * emptied before each test. The replacement is registered before the hook is imported, because the
 * hook pulls in the sound service itself.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DuelFinale } from '../duelState';

const heard: string[] = [];
vi.mock('../../shell/services/sound', () => ({
  playSfx: (name: string) => heard.push(name),
  buzz: () => {},
}));
const { useFinale } = await import('./useFinale');

beforeEach(() => {
  vi.useFakeTimers();
  heard.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const card = (id: string) => ({ id, nameFa: id, unitFa: null, iconKey: null });
const FINALE: DuelFinale = {
  key: 'm:0',
  solved: [],
  cards: ['a', 'b', 'c', 'd'].map(card),
  last: { level: 3, titleFa: 'آخر', explanationFa: '', productIds: ['a', 'b', 'c', 'd'], revealed: true },
};

describe('useFinale', () => {
  it('lights the cards one by one, shows the last row and lets go at 3,390 ms', async () => {
    const dispatch = vi.fn();
    const { result } = renderHook(() => useFinale(FINALE, false, dispatch));
    await act(async () => vi.advanceTimersByTime(1_010));
    expect(result.current).toEqual({ picks: ['a', 'b', 'c'], lastShown: false });
    // 1,010 + 980 makes 1,990 ms: by now the fourth card and the group's row have both come.
    await act(async () => vi.advanceTimersByTime(980));
    expect(result.current.lastShown).toBe(true);
    expect(heard).toEqual(['select', 'select', 'select', 'select', 'correct']);
    // Stops at 3,389 ms, one short of the release, so the last step pins the exact moment.
    await act(async () => vi.advanceTimersByTime(1_399));
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(dispatch).toHaveBeenCalledWith({ t: 'clearFinale' });
  });

  it('replays nothing under reduced motion: the finale is let go at once', () => {
    const dispatch = vi.fn();
    const { result } = renderHook(() => useFinale(FINALE, true, dispatch));
    expect(dispatch).toHaveBeenCalledWith({ t: 'clearFinale' });
    expect(result.current).toEqual({ picks: [], lastShown: false });
    // With no timer pending, the hook returned before it started a replay.
    expect(vi.getTimerCount()).toBe(0);
  });
});
