/*
 * Runs the kept board against an in-memory store and an account whose mark a test can change. The
 * tests keep a board and take it back, then cover the ways it must vanish: another account, an
 * ended game, a drop. The last ones hold keptBoards to its promise that unreadable data or a
 * failing dependency gives no board instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store.memory';
import { KEPT_BOARD_KEY, keptBoards } from './keptBoard';
import { testView } from './testSupport';

const HINT = { kind: 'group_title', level: 2, titleFa: 'دسته c' } as const;

function kept(initial: Record<string, string> = {}) {
  const store = createMemoryStore(initial);
  const account = { mark: 'me' };
  // The owner is read from the object at call time, so changing account.mark switches accounts
  // under the same boards.
  const boards = keptBoards({ store, owner: async () => account.mark });
  return { store, account, boards };
}

describe('the kept solo board', () => {
  it('gives back the board and its hints to the account that kept it, and to no other', async () => {
    const { boards, account } = kept();
    await boards.keep({ view: testView(), given: [HINT] });
    expect(await boards.take()).toEqual({ view: testView(), given: [HINT] });
    account.mark = 'other';
    expect(await boards.take()).toBeNull();
  });

  it.each([
    [
      'an ended board',
      async (boards: ReturnType<typeof keptBoards>) => {
        await boards.keep({ view: { ...testView(), status: 'won' }, given: [] });
      },
    ],
    [
      'a drop asked for while a keep is still writing',
      async (boards: ReturnType<typeof keptBoards>) => {
        // Left without await on purpose: the drop has to win over a write that may still be under
        // way, or game-2 would come back.
        void boards.keep({ view: testView('game-2'), given: [] });
        await boards.drop();
      },
    ],
  ])('lets the board go on %s', async (_, end) => {
    const { boards, store } = kept();
    await boards.keep({ view: testView(), given: [] });
    await end(boards);
    // The store is looked at as well, since take() alone would also give null for an ended board
    // that was still stored.
    expect([await boards.take(), store.entries.has(KEPT_BOARD_KEY)]).toEqual([null, false]);
  });

  it.each([
    ['text that is no record', 'not json'],
    ['a record of another shape', JSON.stringify({ owner: 'me', view: { sessionId: 1 }, given: [] })],
  ])('reads %s as no board', async (_, text) => {
    const { boards } = kept({ [KEPT_BOARD_KEY]: text });
    expect(await boards.take()).toBeNull();
  });

  it('never fails when the store or the account cannot be read', async () => {
    const { boards, store } = kept();
    store.failWhen = () => true;
    await expect(boards.keep({ view: testView(), given: [] })).resolves.toBeUndefined();
    expect(await boards.take()).toBeNull();
    const failing = keptBoards({
      store: createMemoryStore(),
      owner: () => Promise.reject(new Error('no net')),
    });
    await failing.keep({ view: testView(), given: [] });
    expect(await failing.take()).toBeNull();
  });
});
