/*
 * Drives `useDuelConnection` through changes of its plan and watches two things: the actions it
 * dispatches and what it does to the connection. The connection is a fake whose join and resume
 * answers stay pending until a test resolves them, so an answer can be made to arrive before or
 * after the plan has moved on. Rerendering with a changed plan plays the part of the screen
 * leaving a step or asking for a new connection.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Ack } from '../../../rules/index';
import type { DuelConnection } from '../duelSocket';
import { type DuelAction, initialDuel } from '../duelState';
import { type ConnectionPlan, useDuelConnection } from './useDuelConnection';

// Unmounts the hook after each test, so none stays alive into the next one.
afterEach(cleanup);

/** A promise with its resolve, for answers the test gives when it chooses. */
function later<T>() {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so the
  // real resolve is in place before `later` returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Only the three methods the tests need exist, hence the cast; a hook that called another one
 * would throw.
 */
function fakeConnection() {
  const join = later<Ack>();
  const resume = later<Ack>();
  const connection = {
    joinQueue: vi.fn(() => join.promise),
    resume: vi.fn(() => resume.promise),
    close: vi.fn(),
  } as unknown as DuelConnection;
  return { connection, join, resume };
}

const PLAN: ConnectionPlan = { step: 'queue', generation: 0, opening: 'join', mode: 'duel', tier: 'bronze' };

/**
 * `dispatch` and `latest` are made once, outside the render callback, so a rerender changes
 * nothing but the plan. Actions are recorded and not reduced, so `latest` stays at the initial
 * state.
 */
function setUp(connect: () => Promise<DuelConnection>) {
  const dispatched: DuelAction[] = [];
  const dispatch = (action: DuelAction) => dispatched.push(action);
  const latest = { current: initialDuel };
  const hook = renderHook((plan: ConnectionPlan) => useDuelConnection(connect, plan, dispatch, latest), {
    initialProps: PLAN,
  });
  return { dispatched, hook };
}

describe('useDuelConnection', () => {
  it('joins as it connects, starting the search from "queued" when the join is sent', async () => {
    const fake = fakeConnection();
    const { dispatched, hook } = setUp(async () => fake.connection);
    // An empty async `act` lets the resolved connect promise and the state updates after it run
    // before the checks.
    await act(async () => {});
    expect(fake.connection.joinQueue).toHaveBeenCalledWith('duel', 'bronze');
    // The join is still unanswered here, so "queued" cannot depend on its answer.
    expect(dispatched).toEqual([{ t: 'queued' }]);
    expect(hook.result.current.handle).toBe(fake.connection);
    const { isCurrent } = hook.result.current;
    // A new object with equal fields must not count as a new plan, or each render would bring a
    // new `isCurrent`.
    hook.rerender({ ...PLAN });
    expect(hook.result.current.isCurrent).toBe(isCurrent);
    await act(async () => fake.join.resolve({ ok: false, error: 'LEVEL_TOO_LOW' }));
    expect(dispatched).toEqual([{ t: 'queued' }, { t: 'error', error: 'LEVEL_TOO_LOW' }]);
  });

  it('drops a join answer that comes after the search was cancelled, and closes that connection', async () => {
    const fake = fakeConnection();
    const { dispatched, hook } = setUp(async () => fake.connection);
    await act(async () => {});
    hook.rerender({ ...PLAN, step: 'pick' });
    // This refusal would be dispatched as an error if the search were still on; the list below
    // stays at "queued" alone.
    await act(async () => fake.join.resolve({ ok: false, error: 'INTERNAL' }));
    expect(dispatched).toEqual([{ t: 'queued' }]);
    expect(fake.connection.close).toHaveBeenCalledTimes(1);
    expect(hook.result.current.handle).toBeNull();
    expect(hook.result.current.isCurrent(fake.connection)).toBe(false);
  });

  it('closes at once a connection that is ready only after its step was left', async () => {
    const fake = fakeConnection();
    const ready = later<DuelConnection>();
    const { dispatched, hook } = setUp(() => ready.promise);
    // The step changes while connecting is still pending, so there is no connection to close until
    // the promise resolves.
    hook.rerender({ ...PLAN, step: 'pick' });
    await act(async () => ready.resolve(fake.connection));
    expect(fake.connection.close).toHaveBeenCalledTimes(1);
    expect(fake.connection.joinQueue).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('opens a new connection for a new generation, resuming when asked, with what is chosen then', async () => {
    const first = fakeConnection();
    const second = fakeConnection();
    // Handed out in order, so the second connect gets the second fake and the calls on each can be
    // told apart.
    const connections = [first.connection, second.connection];
    const { dispatched, hook } = setUp(async () => connections.shift() as DuelConnection);
    await act(async () => {});
    hook.rerender({ ...PLAN, generation: 1, opening: 'resume', mode: 'team' });
    await act(async () => {});
    expect(first.connection.close).toHaveBeenCalledTimes(1);
    expect(second.connection.resume).toHaveBeenCalledTimes(1);
    expect(second.connection.joinQueue).not.toHaveBeenCalled();
    expect(hook.result.current.handle).toBe(second.connection);
    await act(async () => second.resume.resolve({ ok: false, error: 'NOT_IN_MATCH' }));
    expect(dispatched.at(-1)).toEqual({ t: 'error', error: 'NOT_IN_MATCH' });
  });

  it('reports a connection that cannot be made as a network error', async () => {
    const { dispatched } = setUp(() => Promise.reject(new Error('no socket')));
    await act(async () => {});
    // The rejection's own message is dropped; the state sees only the code.
    expect(dispatched).toEqual([{ t: 'error', error: 'NETWORK' }]);
  });
});
