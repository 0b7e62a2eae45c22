/*
 * Follows a player waiting in a queue, on a server whose clock moves when the test advances it.
 * The player joins, time runs past the bots' wait, and the checks read the events received and the
 * stored record. One group keeps the player waiting with a stated problem; the other drops the
 * connection and expects the join to be undone.
 */
import { describe, expect, it } from 'vitest';
import type { DevServerOptions } from '../server';
import { atLevel, startLiveTest } from './testSupport';

describe('waiting in the queue', () => {
  it.each<[string, DevServerOptions, number, 'no_bots' | 'no_puzzles']>([
    ['no bot may stand in', { settings: { 'bots.enabled': '0' } }, 8, 'no_bots'],
    ['the game has no puzzles', { poolSize: 0 }, 1, 'no_puzzles'],
  ])('tells the player when %s, and keeps the place', async (_, options, seconds, problem) => {
    const live = await startLiveTest(options);
    const me = await live.connect(atLevel(3));
    expect(await me.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
    // The extra second makes waitedSec 9 in the first row and 2 in the second. Nine seconds have
    // to reach fallbackAt, because no_bots is set only there; no_puzzles comes from the request
    // itself and needs no such wait.
    await live.advance(seconds * 1_000 + 1_000);
    expect(me.latest('queue:status')).toEqual({ waitedSec: seconds + 1, position: 1, problem });
    expect(me.latest('match:found')).toBeUndefined();
    expect(await me.ask('queue:leave', {})).toEqual({ ok: true });
    await live.close();
  });

  it.each([
    ['duel queue', 'queue:join', { mode: 'duel' }, 'queue:leave', 180],
    ['trivia duel queue', 'tduel:join', {}, 'tduel:leave', 188],
  ] as const)(
    'lets a player who drops from the %s go at once, with the entry given back and no match made',
    async (_, join, payload, leave, coinsQueued) => {
      // Without a free duel the entry comes out of 200 coins: 20 for the duel leaves 180, 12 for
      // the trivia duel leaves 188.
      const live = await startLiveTest({ settings: { 'duel.free_per_day': '0' } });
      const me = await live.connect(atLevel(3));
      expect(await me.ask(join, payload)).toEqual({ ok: true });
      expect(me.record().coins).toBe(coinsQueued);

      await live.drop(me);
      expect(me.record().coins).toBe(200);
      // Past the bots' wait and the grace: no bot was seated, no leave booked.
      await live.advance(120_000);
      expect(me.record()).toMatchObject({ coins: 200, leaveTimes: [], liveGames: new Map() });
      await live.reconnect(me);
      expect(await me.ask(leave, {})).toEqual({ ok: false, error: 'NOT_QUEUED' });
      expect(me.received.map((entry) => entry.event)).not.toContain('match:found');
      expect(me.received.map((entry) => entry.event)).not.toContain('tduel:found');
      await live.close();
    },
  );
});
