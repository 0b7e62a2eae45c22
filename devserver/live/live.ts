// The real-time side of the development server: Socket.IO on the HTTP server's port. A connection carries
// the player's session token in its handshake; every client event is checked against its record and
// acknowledged, and every server event is checked against its record before it leaves.
import type { Server as HttpServer } from 'node:http';
import { type DefaultEventsMap, Server as SocketServer } from 'socket.io';
import type { LiveGame, LiveNotice } from '../../rules/index';
import { ServerEvent, serverPayloadSchemas } from '../../rules/index';
import type { TauntCatalogue } from '../catalogue/taunts';
import type { DevContext } from '../context';
import { corsFor } from '../cors';
import { gateEvent } from '../family/trackGate';
import { type BoardMatchWatch, startBoardMatch } from './boardMatch';
import type { BotRoster } from './bots';
import { liveHandlers } from './handlers';
import type { LiveHub, LivePlace, Send } from './hub';
import { LiveRefusal } from './hub';
import { createJoins, tierOfEvent } from './joins';
import type { BoardMatchSetup } from './matchSeats';
import { createPresence } from './presence';
import { createMatchmaker } from './queue';
import { eventRouter } from './routing';
import { handshakePlayer } from './signIn';
import { startTableMatch, type TableStart } from './tableMatch';
import { stoppableTimers } from './timers';
import { createTriviaDuels } from './triviaDuel';

export interface LiveServer {
  /** Whether the player has a connection open. */
  isOnline(userId: string): boolean;
  /** Whether the player sits in a live board match, to which the app may go back. */
  inMatch(userId: string): boolean;
  /** The live game the player sits in, to which the app may go back, or null. */
  liveGame(userId: string): LiveGame | null;
  /** Starts a board match of the given seats, as a tournament does for two players who checked in. */
  startMatch(setup: BoardMatchSetup): void;
  /** Tells the player's open connections of a notice. */
  notify(userId: string, notice: LiveNotice): void;
  /** Starts a table's match, or refuses with a live code; gives the spectators' look at it. */
  startTable(start: TableStart): () => BoardMatchWatch | null;
  /**
   * Takes a player whose account goes out of every live game as leaving would (a queue gives the entry
   * back, a match is lost), and closes the player's connections.
   */
  forget(userId: string): void;
  /** Closes the player's connections, as a dropped line would: a queue gives the entry back, a game waits. */
  disconnect(userId: string): void;
  /** Disconnects every player and closes the HTTP server under it, leaving no timer behind. */
  close(): Promise<void>;
}

interface SocketData {
  userId: string;
}

const roomOf = (userId: string) => `player:${userId}`;

export function attachLive(
  server: HttpServer,
  serverContext: DevContext,
  origins: ReadonlySet<string>,
  taunts: TauntCatalogue,
  bots: BotRoster,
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
  const timers = stoppableTimers(serverContext.after, guarded);
  const context: DevContext = { ...serverContext, after: timers.after };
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
  const places = new Map<string, LivePlace>();
  // A player who drops also withdraws from a rematch offer: a rematch is played by those present.
  const presence = createPresence(context, places, (userId) => duels.withdraw(userId));
  const hub: LiveHub = {
    context,
    taunts,
    bots,
    places,
    finished: new Map(),
    send,
    isOnline: presence.isOnline,
  };
  const duels = createTriviaDuels(hub);
  const joins = createJoins(hub, createMatchmaker(hub), duels);
  const route = eventRouter(liveHandlers(hub, joins, duels), fault, (userId, event, payload) =>
    gateEvent(context, userId, { event, tier: tierOfEvent(event, payload) }),
  );

  /**
   * A player seated in a game without a connection (a table's guest who joined by its code alone, a
   * tournament's player) gets the grace to come; a seat never reached is then voided with its entry back.
   */
  const graceForAbsent = (seats: readonly { readonly userId: string; readonly bot: unknown }[]) => {
    for (const seat of seats) if (!seat.bot) guarded(() => presence.absentAtStart(seat.userId));
  };

  io.use((socket, next) => {
    const userId = handshakePlayer(context, socket.handshake.auth);
    if (userId === undefined) {
      next(new Error('UNAUTHORIZED'));
      return;
    }
    socket.data.userId = userId;
    next();
  });

  io.on('connection', (socket) => {
    const { userId } = socket.data;
    void socket.join(roomOf(userId));
    socket.onAny((event: string, ...args: unknown[]) => route(userId, event, args));
    guarded(() => presence.connected(userId));
    socket.on('disconnect', () => guarded(() => presence.disconnected(userId)));
  });

  return {
    isOnline: presence.isOnline,
    inMatch: (userId) => places.get(userId)?.kind === 'boardMatch',
    liveGame(userId) {
      const kind = places.get(userId)?.kind;
      if (kind === 'boardMatch') return 'board';
      return kind === 'triviaDuel' ? 'trivia' : null;
    },
    startMatch(setup) {
      startBoardMatch(hub, setup);
      graceForAbsent(setup.seats);
    },
    notify: (userId, notice) => send(userId, ServerEvent.notice, notice),
    startTable(start) {
      const look = startTableMatch(hub, start);
      graceForAbsent(start.seats.filter((seat) => !seat.bot));
      return look;
    },
    forget(userId) {
      duels.withdraw(userId);
      const place = places.get(userId);
      try {
        place?.leave(userId);
      } catch (error) {
        // A game that is over already has nothing to leave.
        if (!(error instanceof LiveRefusal)) throw error;
      }
      io.in(roomOf(userId)).disconnectSockets(true);
    },
    disconnect(userId) {
      io.in(roomOf(userId)).disconnectSockets(true);
    },
    close: () => {
      presence.stop();
      timers.stop();
      return io.close();
    },
  };
}
