/*
 * Runs the connector against a real Socket.IO server in the same process, so that handshakes,
 * acknowledgements, buffering and reconnection are the library's own behaviour. localServer plays
 * the game server: it records each incoming event and answers through a replaceable function.
 * connect builds the client with short waits and collects the actions it hands on. Each test
 * starts its own server, and afterEach closes the client and then that server. To prove that
 * something did not happen, tests either send a later marker event or wait a fixed time.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenSocket } from '../../shell/services/liveSocket';
import { type TduelConnection, triviaDuelConnector } from './connection';
import type { TduelAction } from './state';
import { endedOf, foundOf, MATCH } from './testSupport';

/** A real-time limit for what the local server has already sent. */
const ARRIVAL_MS = 3_000;
/**
 * Much shorter than real use needs, because several tests sit through a full wait. A request
 * nobody acknowledges costs 300 ms, and a first connection that never comes up costs 1,500 ms.
 */
const WAITS = { ackMs: 300, connectMs: 1_500 };
const TOPIC = '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b';
/**
 * A symbol cannot equal any reply a test wants to send, so even undefined or false stays usable as
 * a real answer.
 */
const NO_ACK = Symbol('no acknowledgement');

/**
 * Checks the condition before the first pause, so something already true returns at once. After
 * that it looks again about every 10 ms and throws once the limit has passed, which makes a
 * missing event fail with a message of its own.
 */
async function until(done: () => boolean, limit = ARRIVAL_MS): Promise<void> {
  for (const started = Date.now(); !done(); await new Promise((resolve) => setTimeout(resolve, 10))) {
    if (Date.now() - started > limit) throw new Error('it did not come');
  }
}

/** A Socket.IO server on a free port of this machine that records what it receives and answers as told. */
async function localServer() {
  const http = createServer();
  // Read again at every handshake, so flipping it affects new connections. Those already open stay
  // up until goDown closes them.
  const state = { up: true };
  const server = new Server(http, { allowRequest: (_request, accept) => accept(null, state.up) });
  // Event and payload in order of arrival, across all connections of this server.
  const received: [string, unknown][] = [];
  const sockets: ServerSocket[] = [];
  let answer: (event: string) => unknown = () => ({ ok: true });
  server.on('connection', (socket) => {
    sockets.push(socket);
    // The event is recorded before the reply is chosen, so a request left unacknowledged on
    // purpose still shows up in received. The type check on ack covers events sent without a
    // callback, such as the raw probe below.
    socket.onAny((event: string, payload: unknown, ack?: (reply: unknown) => void) => {
      received.push([event, payload]);
      const reply = answer(event);
      if (reply !== NO_ACK && typeof ack === 'function') ack(reply);
    });
  });
  // Port 0 lets the system choose a free port. The number exists once listening has begun, so this
  // must be awaited before address() is read.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    sockets,
    answerWith(reply: (event: string) => unknown) {
      answer = reply;
    },
    /** The newest connection's server side. */
    latest: () => sockets.at(-1) as ServerSocket,
    /** Refuses every new connection and cuts the open ones, as a server that has gone away. */
    goDown() {
      // The flag goes down before the connections are cut, so a client that reconnects at once is
      // already refused. Closing the underlying conn looks like a lost transport to the client,
      // which then keeps retrying; a regular server-side disconnect would stop its automatic
      // reconnection.
      state.up = false;
      for (const socket of sockets) socket.conn.close();
    },
    // Opens nothing itself. The client gets through with its next reconnection attempt.
    comeBack() {
      state.up = true;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

type Local = Awaited<ReturnType<typeof localServer>>;

interface Session {
  authed<T>(call: (token: string) => Promise<T>): Promise<T>;
  token(): Promise<string>;
}

/**
 * The two ways to a token return different strings, so the handshake shows which of them was used.
 */
const signedIn: Session = { authed: (call) => call('proven-token'), token: async () => 'stored-token' };

/**
 * Builds a connector whose open function keeps the real client socket, giving tests a way to
 * inspect it and to send raw events. With meFails the JSON call rejects, which forces the
 * connector off the proven token.
 */
async function connect(local: Local, session: Session = signedIn, meFails = false) {
  const actions: TduelAction[] = [];
  const sockets: Socket[] = [];
  const open: OpenSocket = (url, options) => {
    const socket = io(url, options);
    sockets.push(socket);
    return socket;
  };
  const connectTriviaDuel = triviaDuelConnector({
    session,
    callJson: async () => {
      if (meFails) throw new Error('no answer');
      return {};
    },
    baseUrl: local.baseUrl,
    open,
    waits: WAITS,
  });
  const duel = await connectTriviaDuel((action) => actions.push(action));
  // A function, since a test may ask for the socket after its state has changed. The cast relies
  // on connect having opened one.
  return { duel, actions, socket: () => sockets[0] as Socket };
}

describe('the trivia duel connection against a local Socket.IO server', () => {
  let local: Local;
  let duel: TduelConnection | undefined;
  // The client goes first, so that it does not try to reconnect to a server being shut down.
  // Clearing duel keeps the next test from closing an old handle.
  afterEach(async () => {
    duel?.close();
    duel = undefined;
    await local.close();
  });

  it('carries the token proven by /me in the handshake record only, over long-polling first', async () => {
    local = await localServer();
    ({ duel } = await connect(local));
    const { handshake } = local.latest();
    expect(handshake.auth).toEqual({ token: 'proven-token' });
    // The query is part of the request URL, so a token there would be written wherever URLs are
    // recorded.
    expect(handshake.query).not.toHaveProperty('token');
    expect(handshake.query.transport).toBe('polling');
  });

  it('takes the stored token when /me fails, and opens nothing when no token can be had', async () => {
    local = await localServer();
    ({ duel } = await connect(local, signedIn, true));
    expect(local.latest().handshake.auth).toEqual({ token: 'stored-token' });

    // Taken after the first, successful connection. The tokenless attempt must leave this count
    // unchanged.
    const opened = local.sockets.length;
    const tokenless: Session = {
      authed: () => Promise.reject(new Error('offline')),
      token: () => Promise.reject(new Error('no guest login')),
    };
    await expect(connect(local, tokenless)).rejects.toThrow('no guest login');
    // A connection that wrongly opened would need a moment to reach the server, so the count is
    // compared after a pause.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(local.sockets).toHaveLength(opened);
  });

  it('sends each request with its record, the mix winning over a topic', async () => {
    local = await localServer();
    ({ duel } = await connect(local));
    // The first row passes both a topic and the mix, and the expected payload has no topicId. Each
    // request is wrapped in a function so that it is sent in the loop and not while the table is
    // built.
    const requests: [() => Promise<unknown>, [string, unknown]][] = [
      [() => (duel as TduelConnection).join(TOPIC, true), ['tduel:join', { mix: true }]],
      [() => (duel as TduelConnection).join(), ['tduel:join', {}]],
      [() => (duel as TduelConnection).join(TOPIC), ['tduel:join', { topicId: TOPIC }]],
      [() => (duel as TduelConnection).leave(), ['tduel:leave', {}]],
      [() => (duel as TduelConnection).answer(3), ['tduel:answer', { index: 3 }]],
      [() => (duel as TduelConnection).rematch(), ['tduel:rematch', {}]],
    ];
    // Requests go one at a time. Once a reply is in, the last record received belongs to the
    // request just made.
    for (const [request, expected] of requests) {
      expect(await request()).toEqual({ ok: true });
      expect(local.received.at(-1)).toEqual(expected);
    }
  });

  // A well-formed refusal or acceptance passes through unchanged, and anything else becomes
  // INTERNAL. The first row resolves when the 300 ms wait runs out, not through a rejection.
  it.each([
    ['no acknowledgement', NO_ACK, { ok: false, error: 'INTERNAL' }],
    ['a code outside the protocol', { ok: false, error: 'NO_SUCH_CODE' }, { ok: false, error: 'INTERNAL' }],
    ['an answer that is no record', 'yes', { ok: false, error: 'INTERNAL' }],
    ['a refusal', { ok: false, error: 'INSUFFICIENT_COINS' }, { ok: false, error: 'INSUFFICIENT_COINS' }],
    ['an acceptance', { ok: true }, { ok: true }],
  ])('resolves %s as %j', async (_name, reply, expected) => {
    local = await localServer();
    local.answerWith(() => reply);
    ({ duel } = await connect(local));
    expect(await duel.join()).toEqual(expected);
  });

  // Payloads with optional fields removed, to show what parsing fills in. The expected ended
  // action still has the authorFa values of endedOf(), although the payload sent has none.
  const revealed = endedOf().round.revealed.map(({ authorFa: _, ...question }) => question);
  const { fee: _fee, ...foundWithoutFee } = foundOf();
  const { coins: _coins, canRematch: _canRematch, ...endedBare } = endedOf();
  // The last column is the action expected by the listener; null means the event is dropped
  // without a trace. The status row also shows that position and problem do not reach the action.
  it.each<[string, string, unknown, TduelAction | null]>([
    [
      'a queue status with its position and problem',
      'queue:status',
      { waitedSec: 4, position: 2, problem: 'no_bots' },
      { t: 'status', waitedSec: 4 },
    ],
    [
      'a found of two players without a fee',
      'tduel:found',
      foundWithoutFee,
      { t: 'found', found: { ...foundOf(), fee: 0 } },
    ],
    ['a found of one player', 'tduel:found', { ...foundOf(), players: foundOf().players.slice(0, 1) }, null],
    [
      'a found of three players',
      'tduel:found',
      { ...foundOf(), players: [...foundOf().players, foundOf().players[0]] },
      null,
    ],
    [
      'an ended without coins, rematch and authors',
      'tduel:ended',
      { ...endedBare, round: { ...endedBare.round, revealed } },
      { t: 'ended', ended: { ...endedOf(), coins: 0, canRematch: false } },
    ],
    ['an ended with fractional coins', 'tduel:ended', { ...endedOf(), coins: 1.5 }, null],
    ['a state without its round', 'tduel:state', { matchId: MATCH, you: 0, status: 'playing' }, null],
    ['an offer asked', 'tduel:offer', { state: 'asked' }, { t: 'offer', state: 'asked' }],
    ['an offer accepted', 'tduel:offer', { state: 'accepted' }, null],
    ['a refusal', 'tduel:refused', { error: 'NO_QUESTIONS' }, { t: 'refused', error: 'NO_QUESTIONS' }],
    ['a refusal with an app code', 'tduel:refused', { error: 'NETWORK' }, null],
    ['a board match view', 'match:state', { matchId: MATCH }, null],
    ["the server's error event", 'error', { error: 'INTERNAL' }, null],
  ])('hands on %s as its action, or drops it', async (_name, event, payload, expected) => {
    local = await localServer();
    const client = await connect(local);
    ({ duel } = client);
    local.latest().emit(event, payload);
    // Events on one connection arrive in order. Once this marker is in, the payload before it has
    // been either handed on or dropped, so a null row can be checked without a fixed pause.
    local.latest().emit('queue:status', { waitedSec: 99 });
    await until(() => client.actions.length > 0 && client.actions.at(-1)?.t === 'status');
    const marker = { t: 'status', waitedSec: 99 };
    expect(client.actions).toEqual(expected ? [expected, marker] : [marker]);
  });

  it('reports every failed attempt as NETWORK and resolves without a connection after its wait', async () => {
    local = await localServer();
    local.goDown();
    const started = Date.now();
    const client = await connect(local);
    ({ duel } = client);
    // The 50 ms of slack allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(WAITS.connectMs - 50);
    // Needed beside the next check, because every() is true for an empty list.
    expect(client.actions.length).toBeGreaterThan(0);
    expect(client.actions.every((action) => action.t === 'error' && action.error === 'NETWORK')).toBe(true);
    expect(await duel.join()).toEqual({ ok: false, error: 'INTERNAL' });
  });

  it('never delivers a join that timed out while the connection was down, after it comes back', async () => {
    local = await localServer();
    const client = await connect(local);
    ({ duel } = client);
    local.goDown();
    // The join must be made after the client has noticed the loss. It then goes into the client's
    // send buffer instead of onto a dying connection.
    await until(() => !client.socket().connected);
    // Resolves after the 300 ms wait, and the timeout also takes the join out of the buffer.
    expect(await duel.join(TOPIC)).toEqual({ ok: false, error: 'INTERNAL' });
    // Sent raw while down and never timed out: the buffer does hold what is still waited for.
    client.socket().emit('probe', {});
    local.comeBack();
    // Reconnection attempts are spaced by a growing delay, so this wait is far longer than the
    // usual limit.
    await until(() => local.received.some(([event]) => event === 'probe'), 15_000);
    // The probe shows that the buffer was flushed, so the missing join was really discarded and
    // not merely late.
    expect(local.received.map(([event]) => event)).toEqual(['probe']);
  });

  it('hands on nothing once closed, and answers later requests as INTERNAL unsent', async () => {
    local = await localServer();
    const client = await connect(local);
    // The server's end is fetched before closing, so it can still try to send afterwards.
    const server = local.latest();
    client.duel.close();
    server.emit('tduel:found', foundOf());
    server.emit('queue:status', { waitedSec: 3 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(client.actions).toEqual([]);
    // The closed flag answers directly, without going to the socket or waiting for a timeout.
    expect(await client.duel.leave()).toEqual({ ok: false, error: 'INTERNAL' });
    expect(local.received).toEqual([]);
  });
});
