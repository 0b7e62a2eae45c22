/*
 * Runs the duel connection over a real Socket.IO client against a development server started anew
 * for each test. `connectPlayer` wraps the socket to log outgoing events and gathers the messages
 * handed on, and the tests compare both with the server's answers. Two kinds of time are in play:
 * the game's clock moves through `live.advance`, while `until` waits in real time for messages to
 * cross the network. A rival, where needed, is a plain `LiveClient` that joins the queue first, so
 * the connection under test is the second player.
 */
import { io } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LiveClient, LiveTest } from '../../devserver/live/testSupport';
import { groupOnBoard, mayGuess, startLiveTest } from '../../devserver/live/testSupport';
import type { TestPlayer } from '../../devserver/testSupport';
import type { MatchView } from '../../rules/index';
import { tauntsSchema } from '../../rules/index';
import type { DuelConnection, DuelMessage, OpenSocket } from './duelSocket';
import { duelConnector } from './duelSocket';

/** A real-time wait for messages the server has already sent; the game's clock only moves by hand. */
const ARRIVAL_MS = 2_000;

interface Player {
  readonly app: TestPlayer;
  readonly duel: DuelConnection;
  /**
   * The connection's handler pushes into this same array, so it grows while a test runs and keeps
   * the order of arrival.
   */
  readonly messages: DuelMessage[];
  /** Every client event as it left, with its payload. */
  readonly sent: [string, unknown][];
  /** The first message that meets `test`, waiting for it. */
  next(test: (message: DuelMessage) => boolean): Promise<DuelMessage>;
  /** The number of match views received so far. */
  views(): number;
  /**
   * Undefined until the first view has come.
   */
  latestView(): MatchView | undefined;
}

async function until(done: () => boolean): Promise<void> {
  // The condition is tried before the first pause, so a message already here costs no wait; after
  // that it is tried about every 5 ms until the 2 s are up.
  for (const started = Date.now(); !done(); await new Promise((resolve) => setTimeout(resolve, 5))) {
    if (Date.now() - started > ARRIVAL_MS) throw new Error('the messages did not come');
  }
}

async function connectPlayer(live: LiveTest, setup?: (app: TestPlayer) => Promise<void>): Promise<Player> {
  const app = live.server.player();
  // Runs before the connector is called, so a test can change the session that the handshake will
  // use.
  await setup?.(app);
  const sent: [string, unknown][] = [];
  const open: OpenSocket = (url, options) => {
    const socket = io(url, options);
    // Attached before the connector gets the socket, so even its first event is logged.
    socket.onAnyOutgoing((event: string, payload: unknown) => sent.push([event, payload]));
    return socket;
  };
  const messages: DuelMessage[] = [];
  const connect = duelConnector({
    session: app.session,
    callJson: live.server.callJson,
    baseUrl: live.server.baseUrl,
    open,
  });
  const duel = await connect((message) => messages.push(message));
  return {
    app,
    duel,
    messages,
    sent,
    async next(test) {
      // Messages received earlier count too, and the earliest match is returned. To wait for a new
      // one, `test` must tell it from those already there.
      await until(() => messages.some(test));
      return messages.find(test) as DuelMessage;
    },
    views: () => messages.filter((message) => message.t === 'state').length,
    latestView() {
      const last = messages.findLast((message) => message.t === 'state');
      // The second check on `t` is for the type checker, which does not narrow the result of
      // `findLast` by this predicate.
      return last?.t === 'state' ? last.view : undefined;
    },
  };
}

const isMyTurn = (view: MatchView | undefined) =>
  view !== undefined && view.status === 'playing' && view.turn === view.you;

describe('the live match connection against the development server', () => {
  let live: LiveTest;
  beforeEach(async () => {
    live = await startLiveTest({
      settings: {
        'duel.min_level': '1',
        'duel.free_per_day': '0',
        'duel.silver_fee': '30',
        'duel.gold_fee': '40',
        'duel.silver_min_level': '1',
        'duel.gold_min_level': '1',
        'match.topic_draft': '0',
      },
    });
  });
  afterEach(() => live.close());

  it('names the stake table only for a silver or gold duel, and hands on the wait without the position', async () => {
    const me = await connectPlayer(live);
    // Arguments of `joinQueue` beside the payload expected on the wire: bronze is sent without a
    // tier, and so is a team search even when gold is given.
    const joins: [Parameters<DuelConnection['joinQueue']>, unknown][] = [
      [[], { mode: 'duel' }],
      [['duel', 'bronze'], { mode: 'duel' }],
      [['duel', 'silver'], { mode: 'duel', tier: 'silver' }],
      [['duel', 'gold'], { mode: 'duel', tier: 'gold' }],
      [['team', 'gold'], { mode: 'team' }],
      [['team'], { mode: 'team' }],
    ];
    for (const [args, payload] of joins) {
      expect(await me.duel.joinQueue(...args)).toEqual({ ok: true });
      // Checked before `leaveQueue`, whose own event would then be the last one sent.
      expect(me.sent.at(-1)).toEqual(['queue:join', payload]);
      expect(await me.duel.leaveQueue()).toEqual({ ok: true });
    }
    expect(me.sent.at(-1)).toEqual(['queue:leave', {}]);

    await me.duel.joinQueue();
    await live.advance(2_000);
    // `toEqual` rejects extra fields, so a position handed on with the wait would fail here.
    expect(await me.next((message) => message.t === 'status' && message.waitedSec === 2)).toEqual({
      t: 'status',
      waitedSec: 2,
    });
  });

  it('proves a stale token through /me and signs in again before the handshake', async () => {
    // Puts a token the server never issued into the session; the assertion below shows it was
    // replaced while connecting.
    const me = await connectPlayer(live, (app) => app.session.adopt('made-up-token'));
    expect(await me.app.session.token()).not.toBe('made-up-token');
    expect(await me.duel.joinQueue()).toEqual({ ok: true });
    expect(me.messages.filter((message) => message.t === 'error')).toEqual([]);
  });

  it('plays a board from the found record, judging every guess by the side the record gave', async () => {
    const first: LiveClient = await live.connect();
    // The rival has to be in the queue before the other player joins; that order is why the found
    // record below gives side 1.
    await first.ask('queue:join', { mode: 'duel' });
    const me = await connectPlayer(live);
    expect(await me.duel.joinQueue()).toEqual({ ok: true });
    const found = await me.next((message) => message.t === 'found');
    expect(found.t === 'found' && found.found.you).toBe(1);
    await me.next((message) => message.t === 'state');

    const pool = live.server.dev.context.pool('adult');
    const guessers: boolean[] = [];
    // Ends at the first `board` message, which announces the second board once the first is
    // closed.
    while (!me.messages.some((message) => message.t === 'board')) {
      const view = me.latestView();
      if (isMyTurn(view) && view) {
        expect(await me.duel.submit(groupOnBoard(pool, view))).toEqual({ ok: true });
        guessers.push(true);
      } else if (mayGuess(first)) {
        // The rival's group is worked out from its own latest view, just as the other branch uses
        // the view of the connection under test.
        const theirs = first.latest('match:state') as MatchView;
        expect(await first.ask('match:submit', { itemIds: groupOnBoard(pool, theirs) })).toEqual({
          ok: true,
        });
        guessers.push(false);
      }
      // Both players are sent a view after every change: once the counts agree, both stand at the same one.
      await first.sync();
      const views = first.received.filter((entry) => entry.event === 'match:state').length;
      // Without this wait the next round could read an old view and guess again for a turn that
      // has passed.
      await until(() => me.views() === views);
    }
    const guesses = me.messages.flatMap((message) => (message.t === 'guess' ? [message] : []));
    // `guessers` holds true for each guess sent through the connection and false for each of the
    // rival's, so a wrong side at any guess breaks the comparison.
    expect(guesses.map((guess) => guess.mine)).toEqual(guessers);
    expect(guesses.every((guess) => guess.outcome === 'correct')).toBe(true);
    // Rounds count from 0 in `boardDone` but boards from 1: closing round 0 opens board 2 of 3.
    expect(me.messages.find((message) => message.t === 'board')).toEqual({ t: 'board', board: 2, of: 3 });
    expect(me.messages.find((message) => message.t === 'boardDone')).toMatchObject({
      t: 'boardDone',
      round: 0,
    });
  });

  it('hands on the match taunts, its own echo too, and nothing once closed', async () => {
    const rival: LiveClient = await live.connect();
    await rival.ask('queue:join', { mode: 'duel' });
    const me = await connectPlayer(live);
    await me.duel.joinQueue();
    await me.next((message) => message.t === 'state');
    const { categories } = tauntsSchema.parse(await me.app.authed('/chat/taunts', 'GET'));
    // Two different taunts are taken, so that the texts of the two players can be told apart.
    const [taunt, other] = categories.flatMap((category) => category.taunts);
    if (!taunt || !other) throw new Error('the sample taunts are too few');

    expect(await me.duel.taunt(taunt.id)).toEqual({ ok: true });
    const echo = await me.next((message) => message.t === 'taunt');
    expect(echo).toEqual({
      t: 'taunt',
      from: expect.any(String),
      text: taunt.text,
      userId: (await me.app.record()).id,
    });

    // Game time is moved between the taunts, so they do not fall at the same moment on the
    // server's clock.
    await live.advance(3_000);
    expect(await rival.ask('chat:taunt', { tauntId: other.id })).toEqual({ ok: true });
    // The user id is needed in the test, because the player's own echo is also a `taunt` and came
    // first.
    const theirs = await me.next((message) => message.t === 'taunt' && message.userId === rival.userId);
    expect(theirs).toMatchObject({ from: (await rival.record()).nickname, text: other.text });

    me.duel.close();
    const count = me.messages.length;
    await live.advance(3_000);
    await rival.ask('chat:taunt', { tauntId: taunt.id });
    // The rival's own copy shows that the server did send the taunt, so an unchanged count means
    // the closed connection passed nothing on, not that nothing was sent.
    await rival.waitFor(
      'chat:message',
      (message) => message.text === taunt.text && message.userId === rival.userId,
    );
    await live.advance(60_000);
    expect(me.messages).toHaveLength(count);
    // A call after closing still settles with a refusal instead of leaving its caller waiting.
    expect(await me.duel.resume()).toEqual({ ok: false, error: 'INTERNAL' });
  });
});
