/*
 * Drives the topic draft through connected clients, from the pairing in the queue to the first
 * board or to a cancelled match. Which player picks first is read from the draft state and not
 * assumed, and time moves only when a test advances it. One test plays the draft to its end, the
 * other leaves in the middle of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LiveClient, LiveTest } from './testSupport';
import { atLevel, startLiveTest } from './testSupport';
import { matchTopics } from './topics';

// A pool large enough to hold three topics with three puzzles each.
const POOL_SIZE = 12;

describe('the topic draft before a match of three boards', () => {
  let live: LiveTest;
  let players: LiveClient[];
  beforeEach(async () => {
    live = await startLiveTest({ poolSize: POOL_SIZE });
    players = [await live.connect(atLevel(3)), await live.connect(atLevel(3))];
    // The second join completes the pair, so each test starts with the draft already under way.
    for (const player of players) await player.ask('queue:join', { mode: 'duel' });
  });
  afterEach(() => live.close());

  // Both clients are synced before either is read, so that `yourTurn` is compared on current
  // states.
  const pickerOf = async () => {
    for (const player of players) await player.sync();
    const picker = players.find((player) => player.latest('draft:state')?.yourTurn);
    if (!picker) throw new Error('nobody picks');
    return { picker, other: players.find((player) => player !== picker) as LiveClient };
  };

  it('takes a pick of each side in turn, one by time-out, the last by the game, then plays the topics', async () => {
    const draft = await (players[0] as LiveClient).waitFor('draft:state');
    expect(draft).toMatchObject({ status: 'picking', rounds: 3, round: 0, picked: [] });
    const topics = matchTopics(live.server.dev.context.pool('adult'), live.server.dev.context.catalogue);
    // At most six topics are offered: with eight in the pool six are open, with four all four.
    expect(draft.open).toHaveLength(Math.min(topics.length, 6));
    const { picker, other } = await pickerOf();
    const mine = picker.latest('draft:state');
    expect(mine?.chooserId).toBe(picker.userId);
    expect(other.latest('draft:state')).toMatchObject({ yourTurn: false, chooser: mine?.you });

    const topic = mine?.open[0]?.id as string;
    // The topic is still open here, so the refusal is about the turn alone, and the same pick
    // succeeds for the other player on the next line.
    expect(await other.ask('draft:pick', { topic })).toEqual({ ok: false, error: 'NOT_YOUR_PICK' });
    expect(await picker.ask('draft:pick', { topic })).toEqual({ ok: true });
    await other.sync();
    const second = other.latest('draft:state');
    expect(second).toMatchObject({ round: 1, yourTurn: true, chooser: other.latest('match:found')?.you });
    expect(second?.open.map((entry) => entry.id)).not.toContain(topic);
    // Now the turn is right and the topic is gone, which gives the other refusal. It also leaves
    // the pick unmade for the time-out below.
    expect(await other.ask('draft:pick', { topic })).toEqual({ ok: false, error: 'UNKNOWN_TOPIC' });

    // Long enough for the second pick to time out and for the game to add the third, after which
    // the boards begin.
    await live.advance(20_000);
    const done = picker.latest('draft:state');
    expect(done?.status).toBe('done');
    expect(done?.picked.map((pick) => pick.by)).toEqual([mine?.you, 'timeout', 'system']);
    expect(new Set(done?.picked.map((pick) => pick.topicId)).size).toBe(3);

    const view = await picker.waitFor('match:state');
    expect(view.topics).toEqual(done?.picked.map((pick) => pick.nameFa));
    // The phase has moved on to the boards, so the command is refused before its topic is looked
    // at.
    expect(await picker.ask('draft:pick', { topic: 'random' })).toEqual({ ok: false, error: 'NO_DRAFT' });
  });

  it('is cancelled when a player leaves before the match begins, and gives the entries back', async () => {
    const [first, second] = players as [LiveClient, LiveClient];
    await first.waitFor('draft:state');
    // Leaving during the draft cancels the match for both sides and refunds each stake, without
    // the `recordLeave` that leaving the boards would bring.
    expect(await first.ask('match:leave', {})).toEqual({ ok: true });
    expect(await second.waitFor('draft:state', (state) => state.status === 'cancelled')).toMatchObject({
      chooser: null,
      yourTurn: false,
      open: [],
    });
    expect(first.record().freeDuels.size).toBe(1);
    // The free duel spent on joining was counted and then given back: its entry stays in the map,
    // at 0.
    expect([...first.record().freeDuels.values()]).toEqual([0]);
    expect(first.record().leaveTimes).toEqual([]);
    // The player who did not leave is released as well: there is no match to resume, and a new
    // join is accepted.
    expect(await second.ask('match:resume', {})).toEqual({ ok: false, error: 'NOT_IN_MATCH' });
    expect(await second.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
  });
});
