/*
 * Runs the daily reward hook without a screen, with both server calls mocked and the clock faked.
 * A test sets the answers, renders the hook, lets the promises settle inside act, then moves time
 * or calls the hook's functions. The number of fetches matters as much as the state, since it
 * shows when the hook asks again.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyRewardClaim, DailyRewardStatus } from '../../rules/index';

/**
 * Vitest lifts vi.mock above the file's other statements, so the mocks its factory returns must be
 * hoisted as well.
 */
const calls = vi.hoisted(() => ({
  fetchDailyReward: vi.fn<() => Promise<DailyRewardStatus>>(),
  claimDailyReward: vi.fn<() => Promise<DailyRewardClaim | 'too_early'>>(),
}));
vi.mock('./economy', () => calls);

/**
 * Loaded after the mock is in place, so the hook gets the mocked calls.
 */
const { useDailyReward } = await import('./useDailyReward');

const NOW = Date.parse('2025-03-20T08:00:00Z');
const READY: DailyRewardStatus = {
  canClaim: true,
  day: 2,
  coins: 15,
  nextClaimAt: null,
  steps: [10, 15, 20],
  balance: 80,
  shields: 0,
};
const waiting = (nextClaimAt: number): DailyRewardStatus => ({ ...READY, canClaim: false, nextClaimAt });

/** Lets the answers already given arrive. */
const settle = () => act(async () => {});

beforeEach(() => {
  // The faked clock covers Date as well, so advancing the timers also moves the time the hook
  // compares with the due time.
  vi.useFakeTimers({ now: NOW });
  // The mocks are shared by the tests; the reset drops both their answers and their call counts.
  calls.fetchDailyReward.mockReset();
  calls.claimDailyReward.mockReset();
});
afterEach(() => {
  // Unmounts while the fake timers still stand, so the hook clears its timers on the clock that
  // made them.
  cleanup();
  vi.useRealTimers();
});

describe('the daily reward state', () => {
  it('has neither status nor countdown before the first answer, and no countdown while claimable', async () => {
    calls.fetchDailyReward.mockResolvedValue(READY);
    const { result } = renderHook(() => useDailyReward(true));
    expect([result.current.status, result.current.countdown]).toEqual([null, null]);
    await settle();
    expect(result.current.status).toEqual(READY);
    expect(result.current.countdown).toBeNull();
  });

  it('counts down once a second only while waiting, the hours uncapped', async () => {
    // 26 hours stay 26:00:00 instead of turning into a day and two hours; three seconds later
    // 25:59:57 is left.
    calls.fetchDailyReward.mockResolvedValue(waiting(NOW + 26 * 3_600_000));
    const { result } = renderHook(() => useDailyReward(true));
    await settle();
    expect(result.current.countdown).toBe('۲۶:۰۰:۰۰');
    await act(async () => vi.advanceTimersByTime(3000));
    expect(result.current.countdown).toBe('۲۵:۵۹:۵۷');
    expect(calls.fetchDailyReward).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
  });

  it('runs no timer at all while the reward is claimable', async () => {
    calls.fetchDailyReward.mockResolvedValue(READY);
    renderHook(() => useDailyReward(true));
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks again once a second from the due time until the server agrees, never twice in a tick', async () => {
    // The first load is call 1. The check at 2 s makes call 2, and those at 3, 4 and 5 s bring it
    // to 5. An unchanged due time does not restart the effect, so no extra check slips in.
    calls.fetchDailyReward.mockResolvedValue(waiting(NOW + 2000));
    const { result } = renderHook(() => useDailyReward(true));
    await settle();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(calls.fetchDailyReward).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(calls.fetchDailyReward).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTime(3000));
    expect(calls.fetchDailyReward).toHaveBeenCalledTimes(5);
    calls.fetchDailyReward.mockResolvedValue(READY);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(result.current.status?.canClaim).toBe(true);
    // A claimable status has no due time, which clears the timer, so five more seconds add no
    // call.
    const asked = calls.fetchDailyReward.mock.calls.length;
    await act(async () => vi.advanceTimersByTime(5000));
    expect(calls.fetchDailyReward).toHaveBeenCalledTimes(asked);
  });

  it('keeps the last status when a load fails', async () => {
    calls.fetchDailyReward
      .mockResolvedValueOnce(READY)
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { result } = renderHook(() => useDailyReward());
    await settle();
    act(() => result.current.reload());
    await settle();
    expect(result.current).toMatchObject({ status: READY, failed: true });
  });
});

describe('a claim', () => {
  it('runs one at a time, and shows the coins won until dismissed', async () => {
    calls.fetchDailyReward.mockResolvedValue(READY);
    // Holds the claim's answer back, so the state can be read while the claim is under way.
    let answer: (claim: DailyRewardClaim) => void = () => {};
    calls.claimDailyReward.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useDailyReward());
    await settle();
    // Both calls come before a redraw, so the claiming state could not stop the second; the hook's
    // busy ref does.
    act(() => {
      result.current.claim();
      result.current.claim();
    });
    expect(calls.claimDailyReward).toHaveBeenCalledTimes(1);
    expect(result.current.claiming).toBe(true);
    await act(async () =>
      answer({ ok: true, day: 2, coins: 15, balance: 95, nextClaimAt: NOW + 86_400_000 }),
    );
    expect(result.current).toMatchObject({ claiming: false, won: 15 });
    // One fetch on opening and one after the claim was paid.
    expect(calls.fetchDailyReward).toHaveBeenCalledTimes(2);
    act(() => result.current.dismissWon());
    expect(result.current.won).toBeNull();
  });

  it('answered too early clears the claim, wins nothing and shows the real wait', async () => {
    calls.fetchDailyReward.mockResolvedValue(READY);
    calls.claimDailyReward.mockResolvedValue('too_early');
    const { result } = renderHook(() => useDailyReward());
    await settle();
    // Set after the first load, so the reload that follows the early answer is the one that finds
    // the wait.
    calls.fetchDailyReward.mockResolvedValue(waiting(NOW + 60_000));
    act(() => result.current.claim());
    await settle();
    expect(result.current).toMatchObject({ claiming: false, won: null, failed: false });
    expect(result.current.status?.canClaim).toBe(false);
  });

  it('that fails marks the failure and keeps the status without asking again', async () => {
    calls.fetchDailyReward.mockResolvedValue(READY);
    calls.claimDailyReward.mockRejectedValue(new TypeError('Failed to fetch'));
    const { result } = renderHook(() => useDailyReward());
    await settle();
    act(() => result.current.claim());
    await settle();
    expect(result.current).toMatchObject({ claiming: false, failed: true, status: READY });
    // Still the opening fetch alone: a failed claim does not reload.
    expect(calls.fetchDailyReward).toHaveBeenCalledTimes(1);
  });
});
