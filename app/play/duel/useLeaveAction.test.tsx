/*
 * Drives the two-press leave through a rendered hook on fake timers, with the server's answers
 * scripted by each test. A press arms the hook and starts both its timer and a fetch; what follows
 * depends on whether the next press comes before or after that timer. Presses and waits go through
 * `act`, so state changes and settled answers are rendered before the checks read them.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../../shell/services/strings';
import { LEAVE_ARMED_MS } from './leave';
import { useLeaveAction } from './useLeaveAction';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Each fetch takes the next answer off the list, and null once it is empty. `press` reads
 * `hook.result.current` anew each time, so it calls the callback of the latest render.
 */
function setUp(answers: unknown[]) {
  const leave = vi.fn();
  const fetchWarning = vi.fn(async () => answers.shift() ?? null);
  const hook = renderHook(() => useLeaveAction(leave, fetchWarning));
  const press = () => act(async () => hook.result.current.press());
  const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
  return { leave, fetchWarning, hook, press, wait };
}

describe('useLeaveAction', () => {
  it('arms on the first press with the count of leaves left, and leaves on a second within 3 s', async () => {
    const { leave, fetchWarning, hook, press, wait } = setUp([{ left: 3 }]);
    await press();
    expect(hook.result.current.armed).toBe(true);
    expect(hook.result.current.warning).toBe(fa.duel.arena.leaveSureLeft(3));
    // One millisecond before the timer would fire, so the hook is still armed and this press
    // leaves.
    await wait(LEAVE_ARMED_MS - 1);
    await press();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(hook.result.current.armed).toBe(false);
    // The leaving press returns before the fetch, so only the arming one asked.
    expect(fetchWarning).toHaveBeenCalledTimes(1);
  });

  it('disarms after 3 s, so the next press only arms again', async () => {
    const { leave, fetchWarning, hook, press, wait } = setUp([{ left: 2 }, { nothing: true }]);
    await press();
    await wait(LEAVE_ARMED_MS);
    expect(hook.result.current.armed).toBe(false);
    await press();
    expect(leave).not.toHaveBeenCalled();
    expect(hook.result.current.armed).toBe(true);
    expect(fetchWarning).toHaveBeenCalledTimes(2);
    expect(hook.result.current.warning).toBe(fa.duel.arena.leaveSure);
  });

  it('shows the last count until the new answer comes', async () => {
    let answer: (value: unknown) => void = () => {};
    const leave = vi.fn();
    // The promise executor runs at once, so `answer` already holds the second fetch's resolver
    // before any press.
    const answers = [Promise.resolve({ left: 2 }), new Promise((resolve) => (answer = resolve))];
    const { result } = renderHook(() => useLeaveAction(leave, () => answers.shift() as Promise<unknown>));
    await act(async () => result.current.press());
    await act(async () => vi.advanceTimersByTime(LEAVE_ARMED_MS));
    await act(async () => result.current.press());
    expect(result.current.warning).toBe(fa.duel.arena.leaveSureLeft(2));
    await act(async () => answer({ left: 1 }));
    expect(result.current.warning).toBe(fa.duel.arena.leaveSureLeft(1));
  });

  it('leaves no timer behind when the screen closes while armed', async () => {
    const { hook, press } = setUp([{ left: 2 }]);
    await press();
    hook.unmount();
    // Unmounting clears the armed timer, which would otherwise still be waiting to disarm a closed
    // screen.
    expect(vi.getTimerCount()).toBe(0);
  });
});
