/*
 * Checks two routes a player reads around duels: the faces shown during a search and the leaves
 * left before a day's ban. Each test starts its own live server with the settings it needs, and
 * `afterEach` closes it, so no connection or bot carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import { leaveStatusSchema, searchCandidatesSchema } from '../rules/index';
import { atLevel, type LiveTest, startLiveTest, T0 } from './live/testSupport';
import { errorOf } from './testSupport';

let live: LiveTest;
afterEach(() => live.close());

describe('GET /duel/candidates', () => {
  it('shows the other players connected now first, then bots on duty, sixteen at most', async () => {
    live = await startLiveTest();
    const me = await live.connect();
    const other = await live.connect(atLevel(7));
    // This player exists on the server but never connects; the known nickname lets the test show
    // it is left out.
    const offline = live.server.player();
    await offline.update((player) => ({ ...player, nickname: 'بی‌خط' }));
    const { candidates } = searchCandidatesSchema.parse(await me.player.authed('/duel/candidates', 'GET'));

    // One other player is connected, so the remaining fifteen places are filled by bots.
    expect(candidates).toHaveLength(16);
    expect(candidates[0]).toEqual({
      nickname: other.record().nickname,
      avatarKey: other.record().avatarKey,
      level: 7,
    });
    const names = candidates.map((face) => face.nickname);
    expect(names).not.toContain(me.record().nickname);
    expect(names).not.toContain('بی‌خط');
  });

  it('answers an empty list when nobody else is on and bots are off, and refuses an unknown token', async () => {
    live = await startLiveTest({ settings: { 'bots.enabled': '0' } });
    const me = await live.connect();
    expect(await me.player.authed('/duel/candidates', 'GET')).toEqual({ candidates: [] });
    // `callJson` takes the token as given, so the request carries one the server never issued.
    const refused = await errorOf(live.server.callJson('/duel/candidates', 'GET', undefined, 'stale'));
    expect(refused).toBeInstanceOf(ApiError);
    expect((refused as ApiError).status).toBe(401);
  });
});

describe('GET /me/leave-status', () => {
  // Tehran midnight before T0, so that every leave below falls on the same Tehran day.
  const DAY_START = Date.UTC(2025, 2, 20, 20, 30);

  // With the default settings four leaves bring the ban, so three today leave 1. A leave at
  // `DAY_START` itself counts as today, and one a millisecond earlier does not. A ban count of 0
  // switches the rule off, and the answer then has no `left` at all.
  it.each([
    ['no leave yet', [], {}, { left: 4 }],
    ['three leaves today', [DAY_START, DAY_START + 1, T0 - 1], {}, { left: 1 }],
    ['a ban of one, reached', [T0 - 1], { 'leave.day_ban_count': '1' }, { left: 0 }],
    ['leaves of yesterday only', [DAY_START - 1], { 'leave.day_ban_count': '1' }, { left: 1 }],
    ['the ban switched off', [T0 - 1], { 'leave.day_ban_count': '0' }, {}],
  ])('%s', async (_, leaveTimes, settings, expected) => {
    live = await startLiveTest({ settings });
    const me = live.server.player();
    await me.update((player) => ({ ...player, leaveTimes }));
    const status = await me.authed('/me/leave-status', 'GET');
    expect(leaveStatusSchema.parse(status)).toEqual(expected);
    // Comparing the raw answer too would reveal a field that parsing had dropped.
    expect(status).toEqual(expected);
  });
});
