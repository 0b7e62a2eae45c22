// The real-time side of the development server: Socket.IO on the HTTP server's port. A connection carries
// the player's session token in its handshake; every client event is checked against its record and
// acknowledged, and every server event is checked against its record before it leaves.
import type { Server as HttpServer } from 'node:http';
import { type DefaultEventsMap, type Socket, Server as SocketServer } from 'socket.io';
import type { Ack, ClientPayloads } from '../../rules/index';
import {
  CHAT_TAUNT_RATE,
  ClientEvent,
  chatRateAllows,
  clientPayloadSchemas,
  serverPayloadSchemas,
} from '../../rules/index';
import type { TauntCatalogue } from '../catalogue/taunts';
import type { DevContext } from '../context';
import { corsFor } from '../cors';
import { levelOf, playerIdOfToken } from '../players';
import type { Cancel } from '../scheduler';
import { intSetting, isOn } from '../settings';
import type { Player } from '../store';
import { questionsFor } from '../triviaPicks';
import type { MatchSeat } from './boardMatch';
import { startBoardMatch, youngestTrack } from './boardMatch';
import type { Bot } from './bots';
import { createBotRoster } from './bots';
import type { BoardMatchPlace, LiveHub, LivePlace, Send, TriviaDuelPlace } from './hub';
import { LiveRefusal } from './hub';
import type { QueueRequest } from './queue';
import { createMatchmaker } from './queue';
import { assertMayPlayLive, HOUSE_STAKE, refundStake, stakeTiersOf, takeDuelStake, takeFee } from './stakes';
import type { DuelSeat } from './triviaDuel';
import { createTriviaDuels } from './triviaDuel';

export interface LiveServer {
  /** Whether the player has a connection open. */
  isOnline(userId: string): boolean;
  /** Disconnects every player and closes the HTTP server under it. */
  close(): Promise<void>;
}

interface SocketData {
  userId: string;
}

/** A handler of one client event; a step it returns runs once the event is acknowledged. */
type EventHandler<P> = (userId: string, payload: P) => (() => void) | undefined;

const OK: Ack = { ok: true };
const roomOf = (userId: string) => `player:${userId}`;

export function attachLive(
  server: HttpServer,
  serverContext: DevContext,
  origins: ReadonlySet<string>,
  taunts: TauntCatalogue,
): LiveServer {
  const fault = (error: unknown) =>
    serverContext.log(`live fault: ${error instanceof Error ? error.stack : String(error)}`);
  /** Runs work that no client event asked for: a fault in it is logged, and the other games go on. */
  const guarded = (work: () => void) => {
    try {
      work();
    } catch (error) {
      fault(error);
    }
  };
  // The live games' timers are tracked, so that closing the server leaves none behind.
  const pending = new Set<Cancel>();
  const context: DevContext = {
    ...serverContext,
    after: (delayMs, task) => {
      const cancel = serverContext.after(delayMs, () => {
        pending.delete(cancel);
        guarded(task);
      });
      pending.add(cancel);
      return () => {
        pending.delete(cancel);
        cancel();
      };
    },
  };
  const { settings } = context;
  const io = new SocketServer<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(server, {
    // The web build polls from its own origin; the browser lets it read the answers only with these headers.
    cors: { origin: [...origins] },
    // The same origins as the JSON interface: a page of any other site may not open a connection either.
    allowRequest: (request, callback) => callback(null, corsFor(request.headers.origin, origins).allowed),
  });

  const send: Send = (userIds, event, payload) => {
    const rooms = (typeof userIds === 'string' ? [userIds] : userIds).map(roomOf);
    if (rooms.length === 0) return;
    const checked = serverPayloadSchemas[event].parse(payload);
    io.to(rooms).emit(event, checked);
  };
  const hub: LiveHub = { context, taunts, bots: createBotRoster(context), places: new Map(), send };
  const matchmaker = createMatchmaker(hub);
  const duels = createTriviaDuels(hub);
  const connections = new Map<string, number>();
  const graces = new Map<string, Cancel>();
  const tauntTimes = new Map<string, number[]>();

  const playerOf = (userId: string): Player => {
    const player = context.store.players.get(userId);
    if (!player) throw new LiveRefusal('UNAUTHORIZED');
    return player;
  };
  const boardMatchOf = (userId: string): BoardMatchPlace => {
    const place = hub.places.get(userId);
    if (place?.kind !== 'boardMatch') throw new LiveRefusal('NOT_IN_MATCH');
    return place;
  };
  const triviaDuelOf = (userId: string): TriviaDuelPlace => {
    const place = hub.places.get(userId);
    if (place?.kind !== 'triviaDuel') throw new LiveRefusal('NOT_IN_MATCH');
    return place;
  };

  /** The checks before a player may start to look for a live game. */
  function assertMayJoin(player: Player, feature: string, leaveBanApplies: boolean): void {
    if (!isOn(settings, feature)) throw new LiveRefusal('FEATURE_OFF');
    if (isOn(settings, 'app.maintenance_on')) throw new LiveRefusal('MAINTENANCE');
    const place = hub.places.get(player.id);
    if (place) throw new LiveRefusal(place.kind === 'queue' ? 'ALREADY_QUEUED' : 'ALREADY_IN_MATCH');
    assertMayPlayLive(context, player, leaveBanApplies);
  }

  const botProfile = (bot: Bot) => ({
    userId: bot.id,
    bot,
    nickname: bot.nickname,
    avatarKey: bot.avatarKey,
    level: bot.level,
    track: 'adult' as const,
  });
  const playerProfile = (request: QueueRequest) => {
    const player = playerOf(request.userId);
    return {
      userId: player.id,
      bot: null,
      nickname: player.nickname,
      avatarKey: player.avatarKey,
      level: request.level,
      track: player.track,
    };
  };

  const joinQueue: EventHandler<ClientPayloads['queue:join']> = (userId, { mode, tier }) => {
    const player = playerOf(userId);
    assertMayJoin(player, 'feature.duel', true);
    const level = levelOf(context, player);
    const duel = mode === 'duel';
    // A team match has no stake table: the duel table's level is the least for any live match.
    const table = duel ? stakeTiersOf(settings).find((entry) => entry.id === (tier ?? 'bronze')) : undefined;
    if (duel && !table) throw new LiveRefusal('UNKNOWN_TIER');
    if (level < (table?.minLevel ?? intSetting(settings, 'duel.min_level')))
      throw new LiveRefusal('LEVEL_TOO_LOW');
    const stake = table ? takeDuelStake(context, player, table) : null;
    duels.withdraw(userId);
    const size = duel ? 2 : 4;
    return matchmaker.join({
      userId,
      game: 'board',
      key: table ? `duel:${table.id}` : 'team',
      size,
      level,
      track: player.track,
      stake,
      noPuzzles: context.pool(player.track).length === 0,
      refund: () => stake && refundStake(context, userId, stake),
      begin: (group, bots) => {
        const seats = [
          ...group.map((request) => ({ ...playerProfile(request), stake: request.stake })),
          ...bots.map((bot) => ({ ...botProfile(bot), stake: table ? HOUSE_STAKE : null })),
        ].map((seat, i): MatchSeat => ({ ...seat, side: i < size / 2 ? 0 : 1 }));
        startBoardMatch(hub, { mode, tier: table ?? null, seats });
      },
    });
  };

  const joinTriviaDuel: EventHandler<ClientPayloads['tduel:join']> = (userId, { topicId, mix }) => {
    const player = playerOf(userId);
    assertMayJoin(player, 'feature.trivia_duel', false);
    const { trivia } = context;
    const mixed = mix === true;
    const onTopic = mixed ? undefined : topicId;
    if (questionsFor(trivia, player.track, onTopic).length === 0) throw new LiveRefusal('NO_QUESTIONS');
    const multiplier = mixed ? intSetting(settings, 'trivia.duel_mix_multiplier') : 1;
    const fee = intSetting(settings, 'trivia.duel_fee') * multiplier;
    const stake = takeFee(context, userId, fee);
    duels.withdraw(userId);
    return matchmaker.join({
      userId,
      game: 'trivia',
      key: mixed ? 'mix' : (onTopic ?? 'random'),
      size: 2,
      level: levelOf(context, player),
      track: player.track,
      stake,
      noPuzzles: false,
      refund: () => refundStake(context, userId, stake),
      begin: (group, bots) => {
        const seats = [
          ...group.map((request) => ({ ...playerProfile(request), stake: request.stake ?? HOUSE_STAKE })),
          ...bots.map((bot) => ({ ...botProfile(bot), stake: HOUSE_STAKE })),
        ] as DuelSeat[];
        const [first, second] = seats as [DuelSeat, DuelSeat];
        // A duel on a random topic takes one of the topics that every player of it has questions on.
        const track = youngestTrack(seats);
        const topics = trivia.topics.filter((topic) => questionsFor(trivia, track, topic.id).length > 0);
        const drawn = topics[Math.floor(context.random() * topics.length)];
        const chosen = mixed ? null : (onTopic ?? drawn?.id ?? null);
        duels.start({ seats: [first, second], topicId: chosen, fee });
      },
    });
  };

  const boardCommand =
    <P>(run: (place: BoardMatchPlace, userId: string, payload: P) => void): EventHandler<P> =>
    (userId, payload) => {
      run(boardMatchOf(userId), userId, payload);
      return undefined;
    };

  const handlers: { [E in keyof ClientPayloads]: EventHandler<ClientPayloads[E]> } = {
    [ClientEvent.queueJoin]: joinQueue,
    [ClientEvent.queueLeave]: (userId) => {
      const place = hub.places.get(userId);
      if (place?.kind !== 'queue' || place.game !== 'board') throw new LiveRefusal('NOT_QUEUED');
      place.leave(userId);
      return undefined;
    },
    [ClientEvent.matchSubmit]: boardCommand((place, userId, { itemIds }) => place.submit(userId, itemIds)),
    [ClientEvent.matchPropose]: boardCommand((place, userId, { itemIds }) => place.propose(userId, itemIds)),
    [ClientEvent.matchResume]: (userId, { matchId }) => {
      const place = hub.places.get(userId);
      const running = place?.kind === 'boardMatch' ? place : undefined;
      if (matchId !== undefined && running?.matchId !== matchId) throw new LiveRefusal('UNKNOWN_MATCH');
      if (!running) throw new LiveRefusal('NOT_IN_MATCH');
      running.resend(userId);
      return undefined;
    },
    [ClientEvent.draftPick]: boardCommand((place, userId, { topic }) => place.pickTopic(userId, topic)),
    [ClientEvent.matchPower]: boardCommand((place, userId, { kind }) => place.power(userId, kind)),
    [ClientEvent.matchLeave]: boardCommand((place, userId) => place.leave(userId)),
    [ClientEvent.priceSubmit]: boardCommand((place, userId, { guessRials }) =>
      place.priceGuess(userId, BigInt(guessRials)),
    ),
    [ClientEvent.triviaSubmit]: boardCommand((place, userId, { index }) => place.triviaAnswer(userId, index)),
    [ClientEvent.tduelJoin]: joinTriviaDuel,
    [ClientEvent.tduelLeave]: (userId) => {
      const place = hub.places.get(userId);
      if (place?.kind === 'queue' && place.game === 'trivia') place.leave(userId);
      else if (place?.kind === 'triviaDuel') place.leave(userId);
      else if (!duels.withdraw(userId)) throw new LiveRefusal('NOT_QUEUED');
      return undefined;
    },
    [ClientEvent.tduelAnswer]: (userId, { index }) => {
      triviaDuelOf(userId).answer(userId, index);
      return undefined;
    },
    [ClientEvent.tduelRematch]: (userId) => duels.rematch(userId),
    [ClientEvent.chatTaunt]: (userId, { tauntId }) => {
      if (!isOn(settings, 'feature.chat')) throw new LiveRefusal('FEATURE_OFF');
      const place = boardMatchOf(userId);
      const text = taunts.textById.get(tauntId);
      if (text === undefined) throw new LiveRefusal('UNKNOWN_TAUNT');
      const now = context.now();
      const sent = (tauntTimes.get(userId) ?? []).filter((at) => now - at < CHAT_TAUNT_RATE.windowMs);
      if (!chatRateAllows(sent, CHAT_TAUNT_RATE, now)) throw new LiveRefusal('RATE_LIMITED');
      tauntTimes.set(userId, [...sent, now]);
      place.taunt(userId, text);
      return undefined;
    },
  };

  // Events without a record: the app never sends them, and they change nothing.
  const unrecorded: Readonly<Record<string, EventHandler<unknown>>> = {
    [ClientEvent.matchReady]: (userId) => {
      boardMatchOf(userId);
      return undefined;
    },
    [ClientEvent.tduelResume]: (userId) => {
      triviaDuelOf(userId).resend(userId);
      return undefined;
    },
    [ClientEvent.chatJoin]: () => undefined,
  };

  function answer(
    userId: string,
    handler: EventHandler<unknown>,
    payload: unknown,
    ack: (answer: Ack) => void,
  ) {
    let then: (() => void) | undefined;
    try {
      then = handler(userId, payload);
    } catch (error) {
      if (error instanceof LiveRefusal) {
        ack({ ok: false, error: error.code });
        return;
      }
      fault(error);
      ack({ ok: false, error: 'INTERNAL' });
      return;
    }
    ack(OK);
    if (then) guarded(then);
  }

  function listen(
    socket: Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>,
    userId: string,
  ): void {
    const on = (event: string, run: (payload: unknown, ack: (answer: Ack) => void) => void) =>
      socket.on(event, (...args: unknown[]) => {
        const ack = args.at(-1);
        // An event that asks for no acknowledgement cannot be answered, so it is not taken.
        if (typeof ack !== 'function') return;
        run(args.length > 1 ? args[0] : undefined, ack as (answer: Ack) => void);
      });
    for (const [event, schema] of Object.entries(clientPayloadSchemas)) {
      const handler = handlers[event as keyof ClientPayloads] as EventHandler<unknown>;
      on(event, (payload, ack) => {
        const checked = schema.safeParse(payload);
        if (!checked.success) ack({ ok: false, error: 'INVALID_PAYLOAD' });
        else answer(userId, handler, checked.data, ack);
      });
    }
    for (const [event, handler] of Object.entries(unrecorded)) {
      on(event, (payload, ack) => answer(userId, handler, payload, ack));
    }
  }

  /** A player whose last connection drops keeps the place for the grace; past it, the place is given up. */
  function dropped(userId: string): void {
    const place = hub.places.get(userId);
    if (!place) return;
    const graceMs = intSetting(settings, 'leave.grace_seconds') * 1000;
    place.dropped(userId, context.now() + graceMs);
    graces.set(
      userId,
      context.after(graceMs, () => {
        graces.delete(userId);
        hub.places.get(userId)?.abandon(userId);
      }),
    );
  }

  function connected(userId: string): void {
    const count = (connections.get(userId) ?? 0) + 1;
    connections.set(userId, count);
    const place: LivePlace | undefined = hub.places.get(userId);
    const grace = graces.get(userId);
    if (count === 1 && grace) {
      grace();
      graces.delete(userId);
      place?.back(userId);
    }
    // After a reconnection the app sends nothing by itself: the server tells it where it stands.
    place?.resend(userId);
  }

  io.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const token = typeof auth === 'object' && auth !== null && 'token' in auth ? auth.token : undefined;
    const userId = typeof token === 'string' ? playerIdOfToken(context, token) : undefined;
    if (userId === undefined || !context.store.players.has(userId)) {
      next(new Error('UNAUTHORIZED'));
      return;
    }
    socket.data.userId = userId;
    next();
  });

  io.on('connection', (socket) => {
    const { userId } = socket.data;
    void socket.join(roomOf(userId));
    listen(socket, userId);
    guarded(() => connected(userId));
    socket.on('disconnect', () => {
      const left = (connections.get(userId) ?? 1) - 1;
      if (left > 0) {
        connections.set(userId, left);
        return;
      }
      connections.delete(userId);
      guarded(() => dropped(userId));
    });
  });

  return {
    isOnline: (userId) => connections.has(userId),
    close: () => {
      for (const cancel of pending) cancel();
      pending.clear();
      return io.close();
    },
  };
}
