// Players of the app over a real Socket.IO connection to a development server on 127.0.0.1, on a clock
// that the test moves on by hand.
import { io, type Socket } from 'socket.io-client';
import type { Ack, ClientEvent, ServerPayloads } from '../../rules/index';
import { ackSchema, levelStartXp, serverPayloadSchemas, XP_CURVE_BASE } from '../../rules/index';
import type { PoolPuzzle } from '../puzzles';
import type { ManualScheduler } from '../scheduler';
import { manualScheduler } from '../scheduler';
import type { DevServerOptions } from '../server';
import type { Player } from '../store';
import type { TestPlayer, TestServer } from '../testSupport';
import { startTestServer } from '../testSupport';

/** The app's wait for an acknowledgement. */
const ACK_TIMEOUT_MS = 8_000;
/** A real-time wait for events the server has already sent; a test never waits on the game's clock. */
const ARRIVAL_TIMEOUT_MS = 2_000;
export const T0 = Date.UTC(2025, 2, 21, 8, 0, 0);

type ServerEventName = keyof ServerPayloads;

/** One server event as it arrived, told apart by its name. */
export type Received = {
  [E in ServerEventName]: { readonly event: E; readonly payload: ServerPayloads[E] };
}[ServerEventName];

export interface LiveClient {
  readonly player: TestPlayer;
  readonly userId: string;
  readonly socket: Socket;
  /** Every server event in arrival order, each read with its record. */
  readonly received: Received[];
  /** Server payloads that failed their record. */
  readonly malformed: string[];
  /** Sends a client event and resolves to the acknowledgement, which must match its record. */
  ask(event: ClientEvent, payload?: unknown): Promise<Ack>;
  /** The first event of this name from position `from` of `received` that meets `test`, waiting for it. */
  waitFor<E extends ServerEventName>(
    event: E,
    test?: (payload: ServerPayloads[E]) => boolean,
    from?: number,
  ): Promise<ServerPayloads[E]>;
  /** The payloads of every "match:event" so far. */
  matchEvents(): ServerPayloads['match:event'][];
  /** The latest event of this name so far. */
  latest<E extends ServerEventName>(event: E): ServerPayloads[E] | undefined;
  /** Resolves once everything the server sent before now has arrived. */
  sync(): Promise<void>;
  /** The server's record of the player. */
  record(): Player;
}

export interface LiveTest {
  readonly server: TestServer;
  readonly clock: ManualScheduler;
  /** A new player on a device of its own, signed in and connected; `setup` changes its record first. */
  connect(setup?: (player: Player) => Player): Promise<LiveClient>;
  /** Drops the player's connection, once the server has seen it go. */
  drop(client: LiveClient): Promise<void>;
  /** Opens the player's connection again, once the server has seen it come. */
  reconnect(client: LiveClient): Promise<void>;
  /** Moves the game's clock on by `ms` in steps of `stepMs`, letting every connection catch up after each. */
  advance(ms: number, stepMs?: number): Promise<void>;
  /** Moves the clock on a second at a time until `done` holds; fails past `limitMs`. */
  advanceUntil(done: () => boolean, limitMs?: number): Promise<void>;
  /** Closes the server; fails when any player was sent a payload that did not match its record. */
  close(): Promise<void>;
}

/** Settings that every live test starts from: no random extra wait before a bot comes. */
const LIVE_TEST_SETTINGS: Readonly<Record<string, string>> = { 'bots.fallback_jitter_seconds': '0' };

export async function startLiveTest(options: DevServerOptions = {}): Promise<LiveTest> {
  const clock = manualScheduler(T0);
  const server = await startTestServer({
    ...options,
    settings: { ...LIVE_TEST_SETTINGS, ...options.settings },
    scheduler: clock,
  });
  const clients: LiveClient[] = [];
  const syncAll = () => Promise.all(clients.filter((c) => c.socket.connected).map((c) => c.sync()));

  async function connect(setup?: (player: Player) => Player): Promise<LiveClient> {
    const player = server.player();
    if (setup) await player.update(setup);
    const token = await player.session.token();
    const userId = (await player.record()).id;
    const socket = io(server.baseUrl, {
      auth: { token },
      transports: ['polling', 'websocket'],
      forceNew: true,
    });
    const client = liveClient(player, userId, socket, () => server.dev.store.players.get(userId) as Player);
    clients.push(client);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    return client;
  }

  const untilOnline = async (client: LiveClient, online: boolean) => {
    for (let tries = 0; server.dev.live.isOnline(client.userId) !== online; tries++) {
      if (tries > 1_000) throw new Error('the server did not see the connection change');
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  };

  return {
    server,
    clock,
    connect,
    async drop(client) {
      client.socket.disconnect();
      await untilOnline(client, false);
    },
    async reconnect(client) {
      client.socket.connect();
      await untilOnline(client, true);
    },
    async advance(ms, stepMs = 1_000) {
      for (let passed = 0; passed < ms; passed += stepMs) {
        clock.advance(Math.min(stepMs, ms - passed));
        await syncAll();
      }
    },
    async advanceUntil(done, limitMs = 600_000) {
      for (let passed = 0; !done(); passed += 1_000) {
        if (passed >= limitMs) throw new Error(`still waiting after ${limitMs} ms of game time`);
        clock.advance(1_000);
        await syncAll();
      }
    },
    async close() {
      for (const client of clients) client.socket.disconnect();
      await server.close();
      // Every payload the server sent must have matched its record.
      const malformed = clients.flatMap((client) => client.malformed);
      if (malformed.length > 0) throw new Error(`malformed server payloads:\n${malformed.join('\n')}`);
    },
  };
}

function liveClient(player: TestPlayer, userId: string, socket: Socket, record: () => Player): LiveClient {
  const received: Received[] = [];
  const malformed: string[] = [];
  const waiters = new Set<() => void>();
  socket.onAny((event: string, payload: unknown) => {
    const schema = serverPayloadSchemas[event as ServerEventName];
    const parsed = schema?.safeParse(payload);
    if (!parsed?.success) {
      malformed.push(`${event}: ${JSON.stringify(payload)}`);
      return;
    }
    received.push({ event, payload: parsed.data } as Received);
    for (const wake of waiters) wake();
  });

  function find<E extends ServerEventName>(event: E, test: (p: ServerPayloads[E]) => boolean, from: number) {
    const entry = received.slice(from).find((r) => r.event === event && test(r.payload as ServerPayloads[E]));
    return entry?.payload as ServerPayloads[E] | undefined;
  }

  const client: LiveClient = {
    player,
    userId,
    socket,
    received,
    malformed,
    async ask(event, payload = {}) {
      const answer: unknown = await socket.timeout(ACK_TIMEOUT_MS).emitWithAck(event, payload);
      return ackSchema.parse(answer);
    },
    waitFor(event, test = () => true, from = 0) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = find(event, test, from);
          if (found === undefined) return;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(found);
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`no ${event} came for player ${userId}`));
        }, ARRIVAL_TIMEOUT_MS);
        waiters.add(check);
        check();
      });
    },
    matchEvents: () => received.flatMap((r) => (r.event === 'match:event' ? [r.payload] : [])),
    latest(event) {
      const entry = received.findLast((r) => r.event === event);
      return entry?.payload as ServerPayloads[typeof event] | undefined;
    },
    async sync() {
      // The server answers in order on one connection: its acknowledgement comes after what it sent before.
      await socket.timeout(ARRIVAL_TIMEOUT_MS).emitWithAck('chat:join', {});
    },
    record,
  };
  return client;
}

/** The experience at which a player reaches `level`, on the default curve. */
export const xpOfLevel = (level: number) => levelStartXp(level, XP_CURVE_BASE);

/** A player's record at a level, for the duel tables' level limits. */
export const atLevel =
  (level: number) =>
  (player: Player): Player => ({ ...player, xp: xpOfLevel(level) });

type MatchView = ServerPayloads['match:state'];

/** The pool puzzle on the player's board: the one that holds every card of the view. */
export function puzzleOnBoard(pool: readonly PoolPuzzle[], view: MatchView): PoolPuzzle {
  const ids = [...view.cards.map((card) => card.id), ...view.solved.flatMap((group) => group.productIds)];
  const puzzle = pool.find((entry) => {
    const own = new Set(entry.groups.flatMap((group) => group.productIds));
    return ids.every((id) => own.has(id));
  });
  if (!puzzle) throw new Error('no pool puzzle holds the board');
  return puzzle;
}

/** The ids of the easiest group still whole on the player's board. */
export function groupOnBoard(pool: readonly PoolPuzzle[], view: MatchView): string[] {
  const cards = new Set(view.cards.map((card) => card.id));
  const group = puzzleOnBoard(pool, view).groups.find((entry) =>
    entry.productIds.every((id) => cards.has(id)),
  );
  if (!group) throw new Error('no whole group on the board');
  return group.productIds.slice();
}

/** Whether it is this player's turn to submit on a board in play. */
export function mayGuess(client: LiveClient): boolean {
  const view = client.latest('match:state');
  return (
    view !== undefined &&
    view.status === 'playing' &&
    !view.priceRound &&
    !view.triviaRound &&
    view.turn === view.you &&
    (view.captain === undefined || view.captain[view.you] === client.userId)
  );
}

/** Plays the player's turns with `guess` and lets the clock run through the others, until the match ends. */
export async function playToEnd(
  live: LiveTest,
  client: LiveClient,
  guess: (view: MatchView) => string[],
  limitMs = 1_800_000,
): Promise<ServerPayloads['match:ended']> {
  for (let passed = 0; ; ) {
    const ended = client.latest('match:ended');
    if (ended) return ended;
    const view = client.latest('match:state');
    if (view && mayGuess(client)) {
      const ack = await client.ask('match:submit', { itemIds: guess(view) });
      if (!ack.ok) throw new Error(`a guess was refused: ${ack.error}`);
      continue;
    }
    if (passed >= limitMs) throw new Error('the match did not end');
    await live.advance(1_000);
    passed += 1_000;
  }
}
