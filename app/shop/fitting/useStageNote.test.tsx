/*
 * Runs the note hook on fake timers, so that both sides of the 2,600 ms limit can be checked to
 * the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStageNote } from './useStageNote';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the stage note', () => {
  it('clears itself 2,600 ms after a text first showed, the same text setting no new time', () => {
    const { result } = renderHook(() => useStageNote());
    act(() => result.current[1]('مال خودت شد!'));
    act(() => vi.advanceTimersByTime(2_000));
    act(() => result.current[1]('مال خودت شد!'));
    // 2,000 + 599 = 2,599 ms since the first call; a restarted timer would run to 4,600.
    act(() => vi.advanceTimersByTime(599));
    expect(result.current[0]).toBe('مال خودت شد!');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBeNull();
  });

  it('gives a different text its own 2,600 ms, and clears at once on null', () => {
    const { result } = renderHook(() => useStageNote());
    act(() => result.current[1]('یک'));
    act(() => vi.advanceTimersByTime(2_000));
    act(() => result.current[1]('دو'));
    // 4,000 ms after the first text: its timer, due at 2,600, must have been cancelled.
    act(() => vi.advanceTimersByTime(2_000));
    expect(result.current[0]).toBe('دو');
    act(() => result.current[1](null));
    expect(result.current[0]).toBeNull();
    // Null also forgets the text, so the same one can show again.
    act(() => result.current[1]('دو'));
    expect(result.current[0]).toBe('دو');
  });
});
