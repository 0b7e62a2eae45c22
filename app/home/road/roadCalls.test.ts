/*
 * Checks the road's two calls from two sides. The first group runs them against a real development
 * server and follows coins from a due reward into the player's record. The second swaps in a
 * memory server with canned answers, to pin down the exact requests sent and how bad answers are
 * rejected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/testSupport';
import { json, memoryServer } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { roadCalls } from './roadCalls';

describe('against the development server', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Sets the duel's level to 4, which the road must then report as an unlock at that level.
    server = await startTestServer({ settings: { 'duel.min_level': '4' } });
  });
  afterAll(() => server.close());

  it('reads the road and pays every due reward once into coins', async () => {
    const player = server.player();
    const calls = roadCalls({ session: player.session, callJson: server.callJson });
    const before = await player.record();
    // Writes the XP straight into the record. The server reads 5000 as level 11, which makes the
    // rewards of levels 5 and 10 due and leaves level 15 unpaid.
    await player.update((record) => ({ ...record, xp: 5_000 }));

    const road = await calls.fetchLevelRoad();
    expect(road).toMatchObject({ level: 11, levelMax: 50, curveBase: 50 });
    expect(road.unlocks).toContainEqual({ level: 4, kind: 'duel', titleFa: null, iconKey: null });
    expect(road.rewards.slice(0, 3)).toEqual([
      { level: 5, coins: 25, spins: 0, claimed: false },
      { level: 10, coins: 50, spins: 0, claimed: false },
      { level: 15, coins: 75, spins: 0, claimed: false },
    ]);

    // 25 + 50 = 75, and the returned balance must equal the coins held before plus that sum.
    await expect(calls.claimLevelRewards()).resolves.toEqual({
      ok: true,
      levels: [5, 10],
      coins: 75,
      spins: 0,
      balance: before.coins + 75,
    });
    // A repeated claim succeeds but pays nothing, so a double tap or a retry cannot add coins
    // twice.
    await expect(calls.claimLevelRewards()).resolves.toMatchObject({ levels: [], coins: 0 });
    expect(
      (await calls.fetchLevelRoad()).rewards.filter((reward) => reward.claimed).map((r) => r.level),
    ).toEqual([5, 10]);
    // Still one payment of 75 after two claims.
    expect((await player.record()).coins).toBe(before.coins + 75);
  });
});

describe('the calls over a memory server', () => {
  it('send the token and no body', async () => {
    // The claim's answer leaves out `spins`, yet the call must return `spins: 0`, so parsing has
    // to fill it in.
    const server = memoryServer((call) =>
      call.method === 'GET'
        ? json({
            level: 1,
            xp: 0,
            xpInLevel: 0,
            xpForNext: 50,
            curveBase: 50,
            levelMax: 3,
            unlocks: [],
            rewards: [],
          })
        : json({ ok: true, levels: [], coins: 0, balance: 10 }),
    );
    const calls = roadCalls(server);
    await calls.fetchLevelRoad();
    await expect(calls.claimLevelRewards()).resolves.toMatchObject({ spins: 0, balance: 10 });
    // Compares the full list, so an extra request, a changed order or a body would fail too.
    expect(server.calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['GET', '/me/levels', undefined, 'token-1'],
      ['POST', '/me/levels/claim', undefined, 'token-1'],
    ]);
  });

  // The first two replies carry no error status, so the schema has to refuse them: one lacks its
  // level, the other has a kind it does not know. The third is a 500.
  it.each([
    ['a road without its level', json({ xp: 0, unlocks: [], rewards: [] })],
    [
      'an unknown unlock kind',
      json({
        level: 1,
        xp: 0,
        xpInLevel: 0,
        xpForNext: 50,
        curveBase: 50,
        levelMax: 3,
        unlocks: [{ level: 2, kind: 'fly', titleFa: null, iconKey: null }],
        rewards: [],
      }),
    ],
    ['a server error', json({ error: 'internal' }, 500)],
  ])('reject on %s', async (_, reply) => {
    await expect(roadCalls(memoryServer(() => reply)).fetchLevelRoad()).rejects.toThrow();
  });

  // Both the status and the server's code must survive, so that a caller can tell a switched-off
  // feature from other failures.
  it('pass a refused claim on with its code', async () => {
    const calls = roadCalls(memoryServer(() => json({ error: 'feature_off' }, 403)));
    await expect(calls.claimLevelRewards()).rejects.toEqual(new ApiError(403, 'feature_off'));
  });
});
