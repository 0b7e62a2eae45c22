/*
 * Checks that the taunt list is fetched with the session's token and unwrapped from its answer,
 * and that failures reject.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer } from '../shell/callTestSupport';
import { tauntCalls } from './tauntCalls';

const CATEGORY = {
  id: '1a1a1a1a-2222-4333-8444-555566667777',
  nameFa: 'شوخی',
  taunts: [{ id: '0b0b0b0b-1111-4222-8333-444455556666', text: 'دیدی گفتم؟' }],
};

describe('fetchTaunts', () => {
  it('reads the categories with the token', async () => {
    const server = memoryServer(() => json({ categories: [CATEGORY] }));
    await expect(tauntCalls(server).fetchTaunts()).resolves.toEqual([CATEGORY]);
    expect(server.calls.map((call) => [call.method, call.path, call.token])).toEqual([
      ['GET', '/chat/taunts', 'token-1'],
    ]);
  });

  // The two rows fail at different points: the 403 is refused by the call itself, while the second
  // answer arrives but has no categories for the schema to read.
  it.each([
    ['a refusal', json({ error: 'MUTED' }, 403)],
    ['an answer without its list', json({ taunts: [] })],
  ])('rejects on %s', async (_, reply) => {
    await expect(tauntCalls(memoryServer(() => reply)).fetchTaunts()).rejects.toThrow();
  });
});
