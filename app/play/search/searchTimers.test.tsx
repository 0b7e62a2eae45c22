/*
 * Runs useCandidateFaces on a fake clock with a fetch whose promises the test settles by hand.
 * That separates the two things the hook depends on, the poll tick and the answer's arrival, so
 * each test can order them freely: an answer before the next tick, ticks while a call is out, or
 * an answer after unmounting.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchCandidate } from '../../../rules/index';
import { CANDIDATE_POLL_MS } from './searchModel';
import { useCandidateFaces } from './searchTimers';

/**
 * Kept outside the tests so that its identity is stable: the hook's effect depends on names, and a
 * new array on each render would restart the poll.
 */
const NAMES = Array.from({ length: 16 }, (_, i) => `n${i}`);
const face = (nickname: string): SearchCandidate => ({ nickname, avatarKey: 'avatar-02', level: 4 });

/** A candidate call whose answers the test gives one by one. */
function pendingCalls() {
  const answers: ((candidates: SearchCandidate[]) => void)[] = [];
  const fetch = vi.fn(() => new Promise<SearchCandidate[]>((resolve) => answers.push(resolve)));
  const answer = async (candidates: SearchCandidate[]) => {
    // Settles the oldest open call first, and does nothing if none is open. The async act lets the
    // promise's then and the state update finish before the test reads the result.
    await act(async () => answers.shift()?.(candidates));
  };
  return { fetch, answer };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the hook's interval is cleared on the same
  // clock that made it.
  cleanup();
  vi.useRealTimers();
});

describe('useCandidateFaces', () => {
  it('keeps the placeholders until a list with anyone in it, and the last list through empty answers', async () => {
    const { fetch, answer } = pendingCalls();
    const { result } = renderHook(() => useCandidateFaces(fetch, NAMES));
    expect(result.current[0]).toEqual({ name: 'n0', level: 3, avatarKey: null });
    await answer([]);
    expect(result.current[3]?.name).toBe('n3');
    await act(async () => vi.advanceTimersByTime(CANDIDATE_POLL_MS));
    await answer([face('a'), face('b')]);
    expect(result.current.map((f) => f.name).slice(0, 3)).toEqual(['a', 'b', 'a']);
    await act(async () => vi.advanceTimersByTime(CANDIDATE_POLL_MS));
    await answer([]);
    expect(result.current[0]?.name).toBe('a');
  });

  it('skips a tick while the last call is out, and asks nothing once the screen has closed', async () => {
    const { fetch, answer } = pendingCalls();
    const { unmount } = renderHook(() => useCandidateFaces(fetch, NAMES));
    expect(fetch).toHaveBeenCalledTimes(1);
    // Both ticks, at 12 s and 24 s, find the first call still unanswered and must not send
    // another.
    await act(async () => vi.advanceTimersByTime(CANDIDATE_POLL_MS * 2));
    expect(fetch).toHaveBeenCalledTimes(1);
    await answer([face('late')]);
    await act(async () => vi.advanceTimersByTime(CANDIDATE_POLL_MS));
    expect(fetch).toHaveBeenCalledTimes(2);
    unmount();
    await answer([face('after')]);
    await act(async () => vi.advanceTimersByTime(CANDIDATE_POLL_MS * 3));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
