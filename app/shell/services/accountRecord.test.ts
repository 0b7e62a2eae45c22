/*
 * Runs the account record over an in-memory store, with an owner that is 'me' throughout. A case
 * either keeps a record and looks at the raw text in the store, or seeds raw text and reads it
 * back. Text that is broken, of the wrong shape or not marked as this account's has to come back
 * as null, not as a rejection.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createMemoryStore } from '../../platform/store.memory';
import { accountRecord } from './accountRecord';

const KEY = 'tilvan.test.record.v1';
const schema = z.object({ matchId: z.string() });

function record(initial: Record<string, string> = {}) {
  const store = createMemoryStore(initial);
  return { store, kept: accountRecord(KEY, async () => schema, { store, owner: async () => 'me' }) };
}

describe('a record of the account kept on the device', () => {
  it('is stored as its fields beside the account mark, the form devices already hold', async () => {
    const { store, kept } = record();
    await kept.keep({ matchId: 'm1' });
    expect(JSON.parse((await store.get(KEY)) ?? '')).toEqual({ matchId: 'm1', owner: 'me' });
    expect(await kept.read()).toEqual({ matchId: 'm1' });
  });

  it.each([
    ['another account', '{"owner":"other","matchId":"m1"}'],
    ['no account mark', '{"matchId":"m1"}'],
    ['fields of another shape', '{"owner":"me","matchId":7}'],
    ['broken text', '{"owner":'],
    ['a bare value', '7'],
  ])('reads as none with %s', async (_, text) => {
    expect(await record({ [KEY]: text }).kept.read()).toBeNull();
  });

  it('loads its schema only when there is a record to read, and reads as none when the schema never comes', async () => {
    const store = createMemoryStore();
    let asked = 0;
    const kept = accountRecord(
      KEY,
      async () => {
        asked++;
        throw new Error('the schema could not load');
      },
      { store, owner: async () => 'me' },
    );
    expect(await kept.read()).toBeNull();
    expect(asked).toBe(0);
    // Keeping needs the owner but not the schema, so the count moves from 0 to 1 only with the
    // read below, where the failed load is caught and becomes null.
    await kept.keep({ matchId: 'm1' });
    expect(await kept.read()).toBeNull();
    expect(asked).toBe(1);
  });
});
