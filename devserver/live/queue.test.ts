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
    await live.advance(seconds * 1_000 + 1_000);
    expect(me.latest('queue:status')).toEqual({ waitedSec: seconds + 1, position: 1, problem });
    expect(me.latest('match:found')).toBeUndefined();
    expect(await me.ask('queue:leave', {})).toEqual({ ok: true });
    await live.close();
  });

  it('keeps the place of a dropped player for the grace, then gives the place and the entry up', async () => {
    const live = await startLiveTest({ settings: { 'bots.enabled': '0', 'duel.free_per_day': '0' } });
    const me = await live.connect(atLevel(3));
    await me.ask('queue:join', { mode: 'duel' });
    expect(me.record().coins).toBe(180);

    await live.drop(me);
    await live.advance(60_000);
    const seen = me.received.length;
    await live.reconnect(me);
    expect(await me.waitFor('queue:status', () => true, seen)).toMatchObject({ waitedSec: 60, position: 1 });

    await live.drop(me);
    await live.advance(90_000);
    expect(me.record().coins).toBe(200);
    await live.reconnect(me);
    expect(await me.ask('queue:leave', {})).toEqual({ ok: false, error: 'NOT_QUEUED' });
    await live.close();
  });
});
