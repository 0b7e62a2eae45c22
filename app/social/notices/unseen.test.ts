/*
 * Checks the marks of unseen notices over an in-memory store and an account the test can switch.
 * Changes run in a queue behind the read of the stored marks, so a test awaits a change before it
 * looks at the current marks.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store.memory';
import { NO_UNSEEN, UNSEEN_KEY, unseenMarks, unseenPlaceOf } from './unseen';

function marks(initial: Record<string, string> = {}) {
  const store = createMemoryStore(initial);
  const account = { mark: 'me' };
  // Each make() starts with no marks in memory over the same store, like an app opened again. The
  // owner is looked up at call time, so changing account.mark switches the account.
  return { store, account, make: () => unseenMarks({ store, owner: async () => account.mark }) };
}

describe('the marks of notices not seen yet', () => {
  it.each([
    ['dm', 'chat'],
    ['table_invite', 'tables'],
    ['table_request', 'tables'],
    ['inbox', null],
    ['friend_request', null],
    ['table_answer', null],
  ] as const)('a %s notice marks %s', (kind, place) => {
    expect(unseenPlaceOf(kind)).toBe(place);
  });

  it('count what arrives until the place is seen, and outlive the app for the same account only', async () => {
    const { make, account } = marks();
    const first = make();
    await first.add('chat');
    await first.add('chat');
    await first.add('tables');
    expect(first.current()).toEqual({ chat: 2, tables: 1 });
    await first.see('chat');
    expect(first.current()).toEqual({ chat: 0, tables: 1 });

    const reloaded = make();
    // Subscribing starts the read, and the add waits behind it: stored chat 0 becomes 1, and
    // tables keeps its stored 1.
    reloaded.subscribe(() => {});
    await reloaded.add('chat');
    expect(reloaded.current()).toEqual({ chat: 1, tables: 1 });

    account.mark = 'other';
    const switched = make();
    const unsubscribe = switched.subscribe(() => {});
    // The stored marks belong to "me", so "other" starts from none; seeing a place without a mark
    // changes nothing, and awaiting it only lets the read finish.
    await switched.see('tables');
    expect(switched.current()).toEqual(NO_UNSEEN);
    unsubscribe();
  });

  it('tell their listeners of each change, and read the device again for a new first listener', async () => {
    const { make, store } = marks();
    const seen = make();
    const told: number[] = [];
    const stop = seen.subscribe(() => told.push(seen.current().chat));
    await seen.add('chat');
    await seen.see('chat');
    await seen.see('chat');
    // The second see finds chat at 0 already, so no listener is called for it.
    expect(told).toEqual([1, 0]);
    // With no listener left, the next subscribe counts as the first again and rereads the store,
    // which now says 3.
    stop();
    store.entries.set(UNSEEN_KEY, JSON.stringify({ owner: 'me', chat: 3, tables: 0 }));
    seen.subscribe(() => {});
    await seen.see('tables');
    expect(seen.current().chat).toBe(3);
  });

  it.each([
    ['text that is no record', 'not json'],
    ['a record of another shape', JSON.stringify({ owner: 'me', chat: -1, tables: 0 })],
  ])('read %s as no marks, and never fail on a failing store', async (_, text) => {
    const { make, store } = marks({ [UNSEEN_KEY]: text });
    const held = make();
    await held.see('chat');
    expect(held.current()).toEqual(NO_UNSEEN);
    // From here the store fails: the add still resolves, since a failed write is swallowed.
    store.failWhen = () => true;
    await expect(held.add('tables')).resolves.toBeUndefined();
  });
});
