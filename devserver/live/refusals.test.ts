/*
 * Sends the live server requests it has to turn down and checks the error code, and in places also
 * that coins, stored players or the board stayed as they were. The groups follow a player's path:
 * joining the queue, opening a connection, acting without a place, then acting inside a running
 * duel. The queue tests start a server per test because their settings differ; the other two
 * groups share a setup that runs before each test. Some accepted requests stand among the refusals
 * to show where a limit lies.
 */
import { io } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ErrorCode } from '../../rules/index';
import { dailyDateKey, tauntsSchema } from '../../rules/index';
import type { Player } from '../store';
import { errorOf } from '../testSupport';
import type { LiveClient, LiveTest } from './testSupport';
import { atLevel, groupOnBoard, startLiveTest, T0 } from './testSupport';

/**
 * Top-ups taken and live games played are recorded by day key, so the rows below seed them under
 * the day of T0.
 */
const today = dailyDateKey(T0);

describe('joining the duel queue', () => {
  const level3 = atLevel(3);
  // After the name come the settings, the player's setup, the payload, the expected error and the
  // coins left. The silver row ends at 60, not 10: the top-up happens before the fee is checked
  // and is kept although the join fails. With today already in rescueDays there is no second
  // top-up, so 0 stays 0. Two games under a cap of 2 are refused, so the cap is the number
  // allowed, not the first one too many.
  it.each<[string, Record<string, string>, (player: Player) => Player, unknown, ErrorCode, number]>([
    ['a switched-off duel', { 'feature.duel': '0' }, level3, { mode: 'duel' }, 'FEATURE_OFF', 200],
    ['maintenance', { 'app.maintenance_on': '1' }, level3, { mode: 'duel' }, 'MAINTENANCE', 200],
    [
      'a tier the settings switch off',
      { 'duel.silver_fee': '0' },
      atLevel(9),
      { mode: 'duel', tier: 'silver' },
      'UNKNOWN_TIER',
      200,
    ],
    ['a level below the bronze table', {}, atLevel(2), { mode: 'duel' }, 'LEVEL_TOO_LOW', 200],
    ['a level below the gold table', {}, atLevel(14), { mode: 'duel', tier: 'gold' }, 'LEVEL_TOO_LOW', 200],
    ['a team match below the least level', {}, atLevel(2), { mode: 'team' }, 'LEVEL_TOO_LOW', 200],
    [
      "coins short of the fee after the day's top-up",
      {},
      (player) => ({ ...atLevel(8)(player), coins: 10 }),
      { mode: 'duel', tier: 'silver' },
      'INSUFFICIENT_COINS',
      60,
    ],
    [
      'no free duel, no coins and the top-up taken',
      { 'duel.free_per_day': '0' },
      (player) => ({ ...level3(player), coins: 0, rescueDays: new Set([today]) }),
      { mode: 'duel' },
      'INSUFFICIENT_COINS',
      0,
    ],
    [
      'four leaves today',
      {},
      (player) => ({ ...level3(player), leaveTimes: [1, 2, 3, 4].map((n) => T0 - n * 60_000) }),
      { mode: 'duel' },
      'LEAVE_BANNED',
      200,
    ],
    [
      "the day's cap of live games",
      { 'limit.duel_per_day': '2' },
      (player) => ({ ...level3(player), liveGames: new Map([[today, 2]]) }),
      { mode: 'duel' },
      'DAILY_CAP',
      200,
    ],
    ['a mode outside the record', {}, level3, { mode: 'trio' }, 'INVALID_PAYLOAD', 200],
  ])('refuses %s', async (_, settings, setup, payload, error, coinsAfter) => {
    const live = await startLiveTest({ settings });
    const me = await live.connect(setup);
    const { players } = live.server.dev.context.store;
    // Counted after connecting, so the player is already included and a difference can come only
    // from the refused join.
    const recorded = players.size;
    expect(await me.ask('queue:join', payload)).toEqual({ ok: false, error });
    expect(me.record().coins).toBe(coinsAfter);
    expect(players.size).toBe(recorded);
    await live.close();
  });

  it('tops a player out of coins up once a day before taking the fee', async () => {
    const live = await startLiveTest({ settings: { 'duel.free_per_day': '0' } });
    const me = await live.connect((player) => ({ ...atLevel(3)(player), coins: 15 }));
    expect(await me.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
    // The top-up raises the balance to 60 rather than adding a fixed sum: 15 here and 10 in the
    // silver row both reach it. The entry of 20 then leaves 40, and leaving the queue returns
    // those 20 but does not take the top-up back.
    expect(me.record().coins).toBe(40);
    expect(await me.ask('queue:leave', {})).toEqual({ ok: true });
    expect(me.record().coins).toBe(60);
    await live.close();
  });
});

describe('a connection', () => {
  let live: LiveTest;
  beforeEach(async () => {
    live = await startLiveTest();
  });
  afterEach(() => live.close());

  it('is refused without a valid session token', async () => {
    // With reconnection off, the client stops at the first refusal instead of retrying in the
    // background.
    const socket = io(live.server.baseUrl, {
      auth: { token: 'forged' },
      transports: ['websocket'],
      reconnection: false,
    });
    const error = await new Promise<Error>((resolve) => socket.once('connect_error', resolve));
    expect(error.message).toBe('UNAUTHORIZED');
    socket.close();
  });

  it.each([
    ['another site', 'https://elsewhere.example', false],
    ['the web build', 'http://localhost:5173', true],
  ])('from a page of %s is %s', async (_, origin, allowed) => {
    // The token is a real one in both rows, which leaves the origin as the only difference between
    // them.
    const token = await live.server.player().session.token();
    const socket = io(live.server.baseUrl, {
      auth: { token },
      transports: ['polling'],
      extraHeaders: { origin },
      reconnection: false,
    });
    // Node enforces no cross-origin rules as a browser would, so a false here means the server
    // itself turned the page's origin down.
    const connected = await new Promise<boolean>((resolve) => {
      socket.once('connect', () => resolve(true));
      socket.once('connect_error', () => resolve(false));
    });
    expect(connected).toBe(allowed);
    socket.close();
  });

  it('answers an event it does not know, rather than leave the app waiting', async () => {
    const me = await live.connect(atLevel(3));
    // The timeout makes emitWithAck reject when no acknowledgement arrives, so an event left
    // unanswered fails the test after two seconds.
    const answer: unknown = await me.socket.timeout(2_000).emitWithAck('match:dance', {});
    expect(answer).toEqual({ ok: false, error: 'INVALID_PAYLOAD' });
  });

  // With no payload the acknowledgement is the first argument the server receives. The answers
  // show the request still being handled normally: queue:leave gets as far as NOT_QUEUED, and
  // queue:join is refused because an empty payload has no mode.
  it.each([
    ['queue:leave', { ok: false, error: 'NOT_QUEUED' }],
    ['match:resume', { ok: false, error: 'NOT_IN_MATCH' }],
    ['tduel:rematch', { ok: false, error: 'NOT_IN_MATCH' }],
    ['tduel:join', { ok: true }],
    ['queue:join', { ok: false, error: 'INVALID_PAYLOAD' }],
  ])('takes %s sent without a payload as sent with an empty one', async (event, ack) => {
    const me = await live.connect(atLevel(3));
    const answer: unknown = await me.socket.timeout(2_000).emitWithAck(event);
    expect(answer).toEqual(ack);
  });

  it('refuses what the player is in no place to do', async () => {
    const me = await live.connect(atLevel(3));
    expect(await me.ask('match:submit', { itemIds: ['a', 'b', 'c', 'd'] })).toEqual({
      ok: false,
      error: 'NOT_IN_MATCH',
    });
    expect(await me.ask('match:resume', {})).toEqual({ ok: false, error: 'NOT_IN_MATCH' });
    expect(await me.ask('queue:leave', {})).toEqual({ ok: false, error: 'NOT_QUEUED' });
    expect(await me.ask('tduel:leave', {})).toEqual({ ok: false, error: 'NOT_QUEUED' });
    expect(await me.ask('chat:taunt', { tauntId: crypto.randomUUID() })).toEqual({
      ok: false,
      error: 'NOT_IN_MATCH',
    });
    // Joining has to come after the refusals above, since it gives the player a place. That one
    // place covers both kinds of queue, so a trivia duel is refused as well.
    expect(await me.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
    expect(await me.ask('queue:join', { mode: 'team' })).toEqual({ ok: false, error: 'ALREADY_QUEUED' });
    expect(await me.ask('tduel:join', {})).toEqual({ ok: false, error: 'ALREADY_QUEUED' });
  });
});

describe('a board in play', () => {
  let live: LiveTest;
  let onTurn: LiveClient;
  let waiting: LiveClient;
  // Without the topic draft the board starts straight away. Seats follow the order of joining, so
  // view.turn, 0 or 1, indexes the players array and 1 - view.turn is the other player. Waiting
  // for both views ensures that the tests can read the latest one of either.
  beforeEach(async () => {
    live = await startLiveTest({ settings: { 'match.topic_draft': '0' } });
    const players = [await live.connect(atLevel(3)), await live.connect(atLevel(3))];
    for (const player of players) await player.ask('queue:join', { mode: 'duel' });
    const view = await (players[0] as LiveClient).waitFor('match:state');
    onTurn = players[view.turn] as LiveClient;
    waiting = players[1 - view.turn] as LiveClient;
    await waiting.waitFor('match:state');
  });
  afterEach(() => live.close());

  it('refuses a guess out of turn, cards off the board, a malformed guess and what the match has not', async () => {
    const pool = live.server.dev.context.pool('adult');
    const mine = onTurn.latest('match:state');
    const theirs = waiting.latest('match:state');
    if (!mine || !theirs) throw new Error('no view');
    const offBoard = pool.flatMap((puzzle) => puzzle.groups.flatMap((group) => group.productIds));
    const strangers = offBoard.filter((id) => !mine.cards.some((card) => card.id === id)).slice(0, 4);
    // The cards are taken from the waiting player's own view of the board, so the turn is what
    // stands in the way.
    expect(await waiting.ask('match:submit', { itemIds: groupOnBoard(pool, theirs) })).toEqual({
      ok: false,
      error: 'NOT_YOUR_TURN',
    });
    expect(await onTurn.ask('match:submit', { itemIds: strangers })).toEqual({
      ok: false,
      error: 'INVALID_SELECTION',
    });
    // Three cards fail on the shape of the payload, before the question of whether they are on the
    // board; four unknown ones got INVALID_SELECTION.
    expect(await onTurn.ask('match:submit', { itemIds: strangers.slice(0, 3) })).toEqual({
      ok: false,
      error: 'INVALID_PAYLOAD',
    });
    expect(await onTurn.ask('match:propose', { itemIds: [] })).toEqual({
      ok: false,
      error: 'NOT_TEAM_MATCH',
    });
    // There is no draft to pick in because the setup switched it off.
    expect(await onTurn.ask('draft:pick', { topic: 'random' })).toEqual({ ok: false, error: 'NO_DRAFT' });
    expect(await onTurn.ask('price:submit', { guessRials: '1200' })).toEqual({
      ok: false,
      error: 'NO_PRICE_ROUND',
    });
    expect(await onTurn.ask('trivia:submit', { index: 1 })).toEqual({ ok: false, error: 'NO_TRIVIA_ROUND' });
    // The match has replaced the queue as the player's place, so the error is now ALREADY_IN_MATCH
    // instead of ALREADY_QUEUED.
    expect(await onTurn.ask('queue:join', { mode: 'duel' })).toEqual({
      ok: false,
      error: 'ALREADY_IN_MATCH',
    });
    expect(await onTurn.ask('tduel:join', {})).toEqual({ ok: false, error: 'ALREADY_IN_MATCH' });
    // A player who is in a match but names a different one gets UNKNOWN_MATCH; NOT_IN_MATCH is for
    // a player without any.
    expect(await onTurn.ask('match:resume', { matchId: crypto.randomUUID() })).toEqual({
      ok: false,
      error: 'UNKNOWN_MATCH',
    });
    // None of these changed the board.
    await onTurn.sync();
    // Compared with the whole view taken before the first refusal, so a changed turn or card would
    // show.
    expect(onTurn.latest('match:state')).toEqual(mine);
  });

  it('sends a taunt to both players of the match, at most one in three seconds', async () => {
    const { categories } = tauntsSchema.parse(await onTurn.player.authed('/chat/taunts', 'GET'));
    expect(await errorOf(onTurn.player.call('/chat/taunts', 'GET'))).toMatchObject({ status: 401 });
    // Two different taunts are needed, so that the second is refused for its timing and not as a
    // repeat.
    const [first, second] = categories[1]?.taunts ?? [];
    if (!first || !second) throw new Error('no taunts');

    expect(await onTurn.ask('chat:taunt', { tauntId: first.id })).toEqual({ ok: true });
    for (const player of [onTurn, waiting]) {
      expect(await player.waitFor('chat:message')).toMatchObject({
        room: 'match',
        kind: 'taunt',
        text: first.text,
        userId: onTurn.userId,
        nickname: onTurn.record().nickname,
      });
    }
    expect(await onTurn.ask('chat:taunt', { tauntId: second.id })).toEqual({
      ok: false,
      error: 'RATE_LIMITED',
    });
    // Sent while the limit still holds, yet answered UNKNOWN_TAUNT: the id is checked before the
    // rate.
    expect(await onTurn.ask('chat:taunt', { tauntId: crypto.randomUUID() })).toEqual({
      ok: false,
      error: 'UNKNOWN_TAUNT',
    });
    // Exactly three seconds are enough. The rival's taunt goes first and does not hold up the
    // other player's, so the limit is counted per sender.
    await live.advance(3_000);
    expect(await waiting.ask('chat:taunt', { tauntId: second.id })).toEqual({ ok: true });
    expect(await onTurn.ask('chat:taunt', { tauntId: second.id })).toEqual({ ok: true });
  });
});
