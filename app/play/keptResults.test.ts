import { describe, expect, it } from 'vitest';
import { FINISHED_MATCH_KEPT_MS } from '../../rules/index';
import { createMemoryStore } from '../platform/store.memory';
import { KEPT_RESULTS_KEY, keptResults } from './keptResults';

function kept(initial: Record<string, string> = {}) {
  const store = createMemoryStore(initial);
  const at = { mark: 'me', now: 1_000_000 };
  const results = keptResults({ store, owner: async () => at.mark, now: () => at.now });
  return { store, at, results };
}

describe('the results kept open', () => {
  it('wait for the account that left them open while the server keeps the match, and for no other', async () => {
    const { results, at } = kept();
    await results.keep('m1');
    expect(await results.waiting()).toBe(true);
    at.mark = 'other';
    expect(await results.waiting()).toBe(false);
    at.mark = 'me';
    at.now += FINISHED_MATCH_KEPT_MS;
    expect(await results.waiting()).toBe(false);
  });

  it('are let go when left, even by a drop asked before the keep is written', async () => {
    const { results } = kept();
    void results.keep('m1');
    void results.drop();
    expect(await results.waiting()).toBe(false);
  });

  it('wait for nothing when the device holds no record or a broken one', async () => {
    expect(await kept().results.waiting()).toBe(false);
    expect(await kept({ [KEPT_RESULTS_KEY]: '{"owner":' }).results.waiting()).toBe(false);
  });
});
