/*
 * Plays team matches over live connections to a development server, with the game's clock moved by
 * hand. The first suite gives each test its own server and fills the queue with four players,
 * whose join order fixes the sides that the assertions count on. The second suite queues one
 * player alone and lets the clock bring bots, so it starts and closes its server inside the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LiveClient, LiveTest } from './testSupport';
import { atLevel, groupOnBoard, startLiveTest } from './testSupport';

describe('a team match', () => {
  let live: LiveTest;
  beforeEach(async () => {
    live = await startLiveTest({ settings: { 'match.topic_draft': '0' } });
  });
  afterEach(() => live.close());

  async function fourPlayers(): Promise<LiveClient[]> {
    const players: LiveClient[] = [];
    for (let i = 0; i < 4; i++) players.push(await live.connect(atLevel(3)));
    // Each join is acknowledged before the next is sent, because the queue order decides the
    // sides: players 0 and 1 get side 0, players 2 and 3 get side 1.
    for (const player of players)
      expect(await player.ask('queue:join', { mode: 'team' })).toEqual({ ok: true });
    return players;
  }

  it('seats the first two who queued against the next two, without a stake', async () => {
    const players = await fourPlayers();
    const found = await players[3]?.waitFor('match:found');
    expect(found?.you).toBe(1);
    expect(found?.search).toEqual({ mode: 'team' });
    expect(found?.players.map((player) => [player.userId, player.side])).toEqual(
      players.map((player, i) => [player.userId, i < 2 ? 0 : 1]),
    );
    const view = await players[0]?.waitFor('match:state');
    expect(view).toMatchObject({ team: true, rounds: 3, proposal: null });
    expect(players.map((player) => player.record().coins)).toEqual([200, 200, 200, 200]);
  });

  it("shows a teammate's proposal to the side only, and lets only the captain submit it", async () => {
    const players = await fourPlayers();
    const view = await (players[0] as LiveClient).waitFor('match:state');
    // Either side may open, so the roles follow the view: with turn 1, players 2 and 3 are on turn
    // and players 0 and 1 are the rivals.
    const onTurn = view.turn === 0 ? players.slice(0, 2) : players.slice(2);
    const rivals = view.turn === 0 ? players.slice(2) : players.slice(0, 2);
    const captain = onTurn.find((player) => player.userId === view.captain?.[view.turn]) as LiveClient;
    const mate = onTurn.find((player) => player !== captain) as LiveClient;
    const pool = live.server.dev.context.pool('adult');
    const group = groupOnBoard(pool, await captain.waitFor('match:state'));

    expect(await mate.ask('match:submit', { itemIds: group })).toEqual({ ok: false, error: 'NOT_CAPTAIN' });
    expect(await mate.ask('match:propose', { itemIds: group })).toEqual({ ok: true });
    const proposed = await captain.waitFor('match:state', (state) => state.proposal != null);
    expect(proposed.proposal).toEqual({ by: mate.userId, itemIds: group });
    // A missing proposal proves nothing until the rivals have caught up; the acknowledgement of
    // each sync arrives after whatever the server sent that rival before it.
    await Promise.all(rivals.map((rival) => rival.sync()));
    for (const rival of rivals) expect(rival.latest('match:state')?.proposal).toBeNull();

    expect(await captain.ask('match:submit', { itemIds: group })).toEqual({ ok: true });
    const after = captain.latest('match:state');
    expect(after?.proposal).toBeNull();
    expect(after?.solved.map((entry) => entry.productIds)).toContainEqual(group);
    // A hit earns the side another turn with the same captain.
    expect(after?.turn).toBe(view.turn);
    expect(after?.captain?.[view.turn]).toBe(captain.userId);
  });
});

describe('a team match filled with bots', () => {
  it('seats bots beside a lone player after the wait, and a bot plays on for a captain who leaves', async () => {
    const live = await startLiveTest({ settings: { 'match.topic_draft': '0' } });
    const me = await live.connect(atLevel(3));
    await me.ask('queue:join', { mode: 'team' });
    await live.advance(8_000);
    const found = await me.waitFor('match:found');
    expect(found.players.map((player) => player.side)).toEqual([0, 0, 1, 1]);
    expect(found.players[0]?.userId).toBe(me.userId);

    const myCaptainTurn = () => {
      const view = me.latest('match:state');
      return view?.turn === 0 && view.captain?.[0] === me.userId;
    };
    await live.advanceUntil(myCaptainTurn);
    const deadline = me.latest('match:state')?.turnEndsAt ?? 0;
    // Marks the end of the events so far, so that the searches below can't be met by a captain
    // change or a guess from before the leave.
    const seen = me.received.length;
    expect(await me.ask('match:leave', {})).toEqual({ ok: true });
    const mate = found.players[1]?.userId;
    expect(await me.waitFor('match:event', (event) => event.t === 'captain', seen)).toEqual({
      t: 'captain',
      side: 0,
      userId: mate,
    });
    await live.advanceUntil(() =>
      me.received.slice(seen).some((r) => r.event === 'match:event' && r.payload.t === 'guess'),
    );
    // The guess came before the abandoned turn was due to end, so the bot made a move and the turn
    // did not simply run out.
    expect(live.clock.now()).toBeLessThan(deadline);
    expect(me.record().leaveTimes).toHaveLength(1);
    // This suite has no afterEach to close the server; closing also fails the test if a payload
    // did not match its record.
    await live.close();
  });
});
