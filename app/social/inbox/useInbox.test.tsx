/*
 * Drives the inbox hook with scripted calls through loading, marking and reloading. Fetches take
 * their answers from a queue, while both marking calls reject, so the marks must hold on screen
 * without the server's help. The state is read afresh from the hook's result after each step,
 * because an update arrives as a new object.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Inbox } from '../../../rules/index';
import type { InboxCalls } from './inboxCalls';
import { useInboxOver } from './useInbox';

const note = (id: string, read: boolean) => ({ id, title: id, body: '', createdAt: 1, read, playerId: null });
const RECORD: Inbox = { unread: 1, items: [note('a', false), note('b', true)] };

function setup(answers: (Inbox | Error)[]) {
  const calls: InboxCalls = {
    fetchInbox: vi.fn(async () => {
      const next = answers.shift();
      // A record is returned and an Error is thrown. An empty queue throws too, so a fetch the
      // test did not plan for ends as a failure and not as an undefined record.
      if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
      return next;
    }),
    markInboxRead: vi.fn(async () => {
      throw new Error('offline');
    }),
    markAllInboxRead: vi.fn(async () => {
      throw new Error('offline');
    }),
  };
  // The calls are built once, outside the render callback. The hook's operations depend on that
  // object, so a new one at each render would change reload and start another load.
  return { calls, hook: renderHook(() => useInboxOver(calls)) };
}

describe('useInbox', () => {
  it('loads once at the start and keeps its operations for its whole life', async () => {
    const { calls, hook } = setup([RECORD]);
    const first = hook.result.current;
    await waitFor(() => expect(hook.result.current.inbox).toEqual(RECORD));
    expect(calls.fetchInbox).toHaveBeenCalledTimes(1);
    // `first` was taken before the record came, so the identity check spans a real state change.
    for (const operation of ['reload', 'markRead', 'markAll'] as const) {
      expect(hook.result.current[operation]).toBe(first[operation]);
    }
  });

  it('marks at once and keeps the marks when the server fails them', async () => {
    const { calls, hook } = setup([RECORD]);
    await waitFor(() => expect(hook.result.current.inbox).not.toBeNull());
    act(() => hook.result.current.markRead('a'));
    expect(hook.result.current.inbox).toMatchObject({ unread: 0 });
    // 'b' is read already and changes nothing on screen, but its call still goes out, which makes
    // two.
    act(() => hook.result.current.markRead('b'));
    expect(calls.markInboxRead).toHaveBeenCalledTimes(2);
    act(() => hook.result.current.markAll());
    await Promise.resolve();
    expect(hook.result.current.inbox?.items.every((item) => item.read)).toBe(true);
    expect(calls.markAllInboxRead).toHaveBeenCalledTimes(1);
    // A failed mark does not fetch the record again.
    expect(calls.fetchInbox).toHaveBeenCalledTimes(1);
  });

  it('still tells the server of marks made before any record came', async () => {
    const { calls, hook } = setup([new Error('offline')]);
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    act(() => {
      hook.result.current.markRead('a');
      hook.result.current.markAll();
    });
    // With no record held there is nothing to mark, so the state stays null while both calls are
    // still sent.
    expect(hook.result.current.inbox).toBeNull();
    expect(
      [calls.markInboxRead, calls.markAllInboxRead].map((call) => vi.mocked(call).mock.calls.length),
    ).toEqual([1, 1]);
  });

  it('keeps the old record on a failed reload and clears the mark on the next good one', async () => {
    const newer = { unread: 3, items: [] };
    const { hook } = setup([RECORD, new Error('offline'), newer]);
    await waitFor(() => expect(hook.result.current.inbox).toEqual(RECORD));
    act(() => hook.result.current.reload());
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    expect(hook.result.current.inbox).toEqual(RECORD);
    act(() => hook.result.current.reload());
    await waitFor(() => expect(hook.result.current).toMatchObject({ inbox: newer, failed: false }));
  });
});
