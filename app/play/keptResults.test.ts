/*
 * Exercises the kept results over a store in memory, with an account and a clock the tests can
 * set. `kept` hands back the mutable `at` beside the results, so a test keeps a match, changes the
 * account or moves the time, and then asks `waiting` what is still open.
 */
import { describe, expect, it } from 'vitest';
import { FINISHED_MATCH_KEPT_MS } from '../../rules/index';
import { createMemoryStore } from '../platform/store.memory';
import { KEPT_RESULTS_KEY, keptResults } from './keptResults';

function kept(initial: Record<string, string> = {}) {
  const store = createMemoryStore(initial);
  const at = { mark: 'me', now: 1_000_000 };
  // Both functions read `at` when they are called, so a change to it is seen without building the
  // results again.
  const results = keptResults({ store, owner: async () => at.mark, now: () => at.now });
  return { store, at, results };
}

describe('the results kept open', () => {
  it('wait for the account that left them open while the server keeps the match, and for no other', async () => {
    const { results, at } = kept();
    await results.keep('m1', 'board');
    expect(await results.waiting()).toBe('board');
    at.mark = 'other';
    expect(await results.waiting()).toBeNull();
    at.mark = 'me';
    // The age is now exactly the limit, and the strict `<` in `waiting` already counts that as
    // over.
    at.now += FINISHED_MATCH_KEPT_MS;
    expect(await results.waiting()).toBeNull();
  });

  it('name the kind of game they were left open in, the last one left', async () => {
    const { results } = kept();
    await results.keep('m1', 'board');
    await results.keep('t1', 'trivia');
    expect(await results.waiting()).toBe('trivia');
  });

  it('shown again after a reload, wait only as long as the server keeps the match from its first showing', async () => {
    const { results, at } = kept();
    await results.keep('m1', 'trivia');
    at.now += FINISHED_MATCH_KEPT_MS - 1_000;
    await results.keep('m1', 'trivia');
    // The second keep of 'm1' retained the first time, so the age is now the limit plus 1,000 ms.
    // Had it been renewed, the age would be just 2,000 ms and the results would still wait.
    at.now += 2_000;
    expect(await results.waiting()).toBeNull();
    await results.keep('m2', 'trivia');
    expect(await results.waiting()).toBe('trivia');
  });

  it('are let go when left, even by a drop asked before the keep is written', async () => {
    const { results } = kept();
    // Neither call is awaited, so the drop is asked while the keep is still under way; the later
    // request must win.
    void results.keep('m1', 'board');
    void results.drop();
    expect(await results.waiting()).toBeNull();
  });

  it('wait for nothing when the device holds no record or a broken one, and a record of before for a board match', async () => {
    expect(await kept().results.waiting()).toBeNull();
    expect(await kept({ [KEPT_RESULTS_KEY]: '{"owner":' }).results.waiting()).toBeNull();
    // This record has no `game`, so the schema's default supplies 'board'.
    const before = JSON.stringify({ matchId: 'm1', at: 1_000_000, owner: 'me' });
    expect(await kept({ [KEPT_RESULTS_KEY]: before }).results.waiting()).toBe('board');
  });
});
