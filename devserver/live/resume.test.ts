/*
 * Plays out lost connections in a running duel against the grace period, on a clock the tests move
 * by hand. The first group drops one player and compares a return in time with a return too late.
 * The second drops both, ten seconds apart, where the outcome depends on whether the later one
 * comes back. Positions in the list of received events are noted before a step, so that waitFor
 * cannot be satisfied by an older message.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FINISHED_MATCH_KEPT_MS } from '../../rules/index';
import type { LiveClient, LiveTest } from './testSupport';
import { atLevel, startLiveTest } from './testSupport';

/**
 * The tests leave leave.grace_seconds at its default, so this has to equal that default in
 * milliseconds.
 */
const GRACE_MS = 90_000;

describe('a dropped connection', () => {
  let live: LiveTest;
  let me: LiveClient;
  let rival: LiveClient;
  let matchId: string;
  beforeEach(async () => {
    live = await startLiveTest({ settings: { 'match.topic_draft': '0' } });
    me = await live.connect(atLevel(3));
    rival = await live.connect(atLevel(3));
    for (const player of [me, rival]) await player.ask('queue:join', { mode: 'duel' });
    matchId = (await me.waitFor('match:state')).matchId;
  });
  afterEach(() => live.close());

  // Waiting for the rival's notice ensures the server has handled the drop, and started the grace,
  // before a test moves the clock.
  const dropMe = async () => {
    await live.drop(me);
    return rival.waitFor('match:presence', (presence) => presence.state === 'dropped');
  };

  it('tells the rival, and on coming back within the grace resumes the same match', async () => {
    const dropped = await dropMe();
    expect(dropped).toEqual({
      userId: me.userId,
      state: 'dropped',
      graceEndsAt: live.clock.now() + GRACE_MS,
    });
    await live.advance(60_000);

    // Noted before reconnecting, because the state is pushed as part of the reconnection and an
    // index taken later could miss it.
    const seen = me.received.length;
    await live.reconnect(me);
    expect(await rival.waitFor('match:presence', (presence) => presence.state === 'back')).toEqual({
      userId: me.userId,
      state: 'back',
    });
    // Without being asked: a reconnected app sends nothing by itself.
    expect((await me.waitFor('match:state', () => true, seen)).matchId).toBe(matchId);

    const asked = me.received.length;
    expect(await me.ask('match:resume', {})).toEqual({ ok: true });
    expect(await me.ask('match:resume', { matchId })).toEqual({ ok: true });
    const view = await me.waitFor('match:state', () => true, asked);
    expect(view).toMatchObject({ matchId, status: 'playing', youId: me.userId });
    // This reaches 150 seconds after the drop, well past the 90 at which the first grace would
    // have run out. A timer not cancelled by the return would end the match here.
    await live.advance(GRACE_MS);
    expect(rival.latest('match:ended')).toBeUndefined();
    expect(me.record().leaveTimes).toEqual([]);
  });

  it('past the grace counts as leaving: the rival wins by abandon, and either is sent its end again', async () => {
    await dropMe();
    const droppedAt = live.clock.now();
    await live.advance(GRACE_MS);
    const ended = await rival.waitFor('match:ended');
    expect(ended).toMatchObject({
      matchId,
      result: { winner: rival.latest('match:found')?.you, reason: 'abandon' },
    });
    // The leave is booked at the moment the grace ends, not when the connection was lost.
    expect(me.record().leaveTimes).toEqual([droppedAt + GRACE_MS]);

    // Back on its results, each of them is sent the match as it ended, with its own payout alone.
    await live.reconnect(me);
    const asked = me.received.length;
    expect(await me.ask('match:resume', { matchId })).toEqual({ ok: true });
    expect(await me.waitFor('match:state', () => true, asked)).toMatchObject({ matchId, status: 'finished' });
    const mine = await me.waitFor('match:ended', () => true, asked);
    expect(mine).toMatchObject({ matchId, result: ended.result, scores: ended.scores });
    expect(mine.settlement).toBeDefined();
    // Result and scores are shared, but the settlement is kept per player, so the loser must not
    // be sent the winner's.
    expect(mine.settlement).not.toEqual(ended.settlement);
    const rivalAsked = rival.received.length;
    expect(await rival.ask('match:resume', {})).toEqual({ ok: true });
    // Asking again repeats the stored end unchanged; nothing is settled a second time.
    expect(await rival.waitFor('match:ended', () => true, rivalAsked)).toEqual(ended);

    await live.advance(FINISHED_MATCH_KEPT_MS + 1);
    expect(await me.ask('match:resume', {})).toEqual({ ok: false, error: 'NOT_IN_MATCH' });
  });
});

describe('both players of a paid duel dropped at once', () => {
  let live: LiveTest;
  let first: LiveClient;
  let second: LiveClient;
  beforeEach(async () => {
    // No free duel of the day: both seats pay the entry.
    live = await startLiveTest({ settings: { 'match.topic_draft': '0', 'duel.free_per_day': '0' } });
    first = await live.connect(atLevel(3));
    second = await live.connect(atLevel(3));
    for (const player of [first, second]) await player.ask('queue:join', { mode: 'duel' });
    await first.waitFor('match:state');
    await second.waitFor('match:state');
  });
  afterEach(() => live.close());

  // The first grace ends at 90 seconds and the second at 100; the clock stops at 110, past both.
  // When the first runs out the rival is away too, so no winner can be named yet.
  it('past both graces is a match without a winner: no leave booked and every entry back', async () => {
    // Read after both entries were paid, so getting the entry back shows as 20 coins more than
    // this.
    const before = [first, second].map((player) => player.record().coins);
    await live.drop(first);
    await live.advance(10_000);
    await live.drop(second);
    await live.advance(GRACE_MS + 10_000);
    expect(live.server.dev.live.inMatch(first.userId) || live.server.dev.live.inMatch(second.userId)).toBe(
      false,
    );
    expect([first, second].map((player) => player.record().leaveTimes)).toEqual([[], []]);
    expect([first, second].map((player) => player.record().coins)).toEqual(before.map((coins) => coins + 20));
  });

  // The second player returns at 95 seconds: 5 after the first grace ended and 5 before their own
  // would. The first player's absence is then settled as a leave, and the one who returned wins.
  it('still counts the first one out as leaving when the other comes back within the grace', async () => {
    await live.drop(first);
    await live.advance(10_000);
    await live.drop(second);
    await live.advance(GRACE_MS - 5_000);
    await live.reconnect(second);
    const ended = await second.waitFor('match:ended');
    expect(ended.result).toMatchObject({ winner: second.latest('match:found')?.you, reason: 'abandon' });
    expect(first.record().leaveTimes).toHaveLength(1);
    expect(second.record().leaveTimes).toEqual([]);
  });
});
