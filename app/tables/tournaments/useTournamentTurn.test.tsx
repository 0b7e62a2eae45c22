/*
 * Runs the turn hook on fake timers and stubbed calls, so minutes of polling pass at once and
 * without a server. Each test queues the answers, mounts the hook and moves time on in awaited
 * steps that let the fetches settle before the state is read. The call counts then tell when the
 * hook polled, handed a match over or checked in.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TournamentTurn } from '../../../rules/index';
import { TURN_POLL_FAR_MS, TURN_POLL_NEAR_MS } from './turn';
import { type TurnCalls, useTournamentTurnWith } from './useTournamentTurn';

const NOW = Date.UTC(2026, 2, 21, 8, 0);
const turn = (fields: Partial<TournamentTurn> = {}): TournamentTurn => ({
  tournamentId: '0b8f5d7e-1a2b-4c3d-9e8f-7a6b5c4d3e2f',
  titleFa: 'جام بهار',
  size: 8,
  round: 1,
  opensAt: null,
  deadline: null,
  state: 'upcoming',
  opponent: null,
  ...fields,
});

/** The hook over calls that answer from a queue of turns (the last one repeats), or fail. */
function setup(answers: (TournamentTurn | null | Error)[], enabled = true) {
  let next = 0;
  const fetchTurn = vi.fn(async () => {
    // Calls past the end of the queue get its last answer, and an empty queue answers null.
    const answer = answers[Math.min(next++, answers.length - 1)] ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const checkInTournament = vi.fn(async () => {});
  // Built once, outside the render callback: a new fetchTurn on each render would change the
  // hook's load function and set off another fetch.
  const calls: TurnCalls = { fetchTurn, checkInTournament };
  const onPlaying = vi.fn();
  const hook = renderHook(({ on }) => useTournamentTurnWith(calls, on, onPlaying), {
    initialProps: { on: enabled },
  });
  // The async act also flushes promise callbacks, so a wait of 0 fires no interval but lets the
  // fetch made on mounting reach the state.
  const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
  return { hook, fetchTurn, checkInTournament, onPlaying, wait };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('useTournamentTurn', () => {
  it('polls an upcoming turn every minute, and every five seconds once under five minutes remain', async () => {
    const { fetchTurn, wait } = setup([turn({ opensAt: NOW + 10 * 60_000 })]);
    await wait(0);
    expect(fetchTurn).toHaveBeenCalledTimes(1);
    await wait(TURN_POLL_FAR_MS);
    expect(fetchTurn).toHaveBeenCalledTimes(2);
    // Five minutes in, exactly 300,000 ms remain, which is not yet under the limit, so the
    // interval is still a minute: two calls and four more make six.
    await wait(4 * TURN_POLL_FAR_MS);
    expect(fetchTurn).toHaveBeenCalledTimes(6);
    // A second later under five minutes are left: the interval is replaced, its first poll a full one later.
    await wait(1000);
    await wait(TURN_POLL_NEAR_MS - 1);
    expect(fetchTurn).toHaveBeenCalledTimes(6);
    await wait(1);
    expect(fetchTurn).toHaveBeenCalledTimes(7);
  });

  it('hides the banner on a failed fetch and shows it again with the next good answer', async () => {
    const open = turn({ state: 'open', opensAt: NOW });
    const { hook, wait } = setup([open, new Error('down'), open]);
    await wait(0);
    expect(hook.result.current.turn).toEqual(open);
    await wait(TURN_POLL_NEAR_MS);
    expect(hook.result.current.turn).toBeNull();
    // A failed fetch leaves no turn, and without one the poll falls back to the far interval, so
    // the next answer takes a minute instead of five seconds.
    await wait(TURN_POLL_FAR_MS);
    expect(hook.result.current.turn).toEqual(open);
  });

  it('hands a playing round over once, and the next round again', async () => {
    const playing = turn({ state: 'playing', opensAt: NOW });
    // The handover is remembered by tournament and round: the second answer repeats round 1 and is
    // passed over, while round 2 makes a new key.
    const { onPlaying, wait } = setup([playing, playing, turn({ state: 'playing', round: 2, opensAt: NOW })]);
    await wait(0);
    await wait(TURN_POLL_NEAR_MS);
    expect(onPlaying).toHaveBeenCalledTimes(1);
    await wait(TURN_POLL_NEAR_MS);
    expect(onPlaying).toHaveBeenCalledTimes(2);
  });

  it('checks in and fetches again; a failed check-in sets the flag until the next try', async () => {
    const open = turn({ state: 'open', opensAt: NOW });
    const { hook, fetchTurn, checkInTournament, wait } = setup([open]);
    await wait(0);
    checkInTournament.mockRejectedValueOnce(new Error('NOT_YET'));
    // The fake clock stands still here, so no poll adds to the fetch counts: each further fetch
    // comes from the check-in, whether it fails or succeeds.
    await act(async () => hook.result.current.enter());
    expect(hook.result.current.failed).toBe(true);
    expect(fetchTurn).toHaveBeenCalledTimes(2);
    await act(async () => hook.result.current.enter());
    expect(hook.result.current.failed).toBe(false);
    expect(checkInTournament).toHaveBeenLastCalledWith(open.tournamentId);
    expect(fetchTurn).toHaveBeenCalledTimes(3);
  });

  it('moves the clock every second while a turn is held', async () => {
    const { hook, wait } = setup([turn({ opensAt: NOW + 3_600_000 })]);
    await wait(0);
    const first = hook.result.current.now;
    await wait(3000);
    // The clock is set when the turn arrives and then ticks three times, and the faked date moves
    // along with the timers.
    expect(hook.result.current.now - first).toBe(3000);
  });

  it('fetches nothing and keeps its turn while switched off', async () => {
    const held = turn({ opensAt: NOW + 3_600_000 });
    const { hook, fetchTurn, wait } = setup([held]);
    await wait(0);
    hook.rerender({ on: false });
    // Left on, the hook would poll five times in this span. Switching off clears the intervals but
    // leaves the turn's state alone.
    await wait(5 * TURN_POLL_FAR_MS);
    expect(fetchTurn).toHaveBeenCalledTimes(1);
    expect(hook.result.current.turn).toEqual(held);
  });
});
