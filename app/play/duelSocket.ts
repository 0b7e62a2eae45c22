// The client side of a live board match: one Socket.IO connection, every server payload read with its record
// and turned into one small message, every player action one acknowledged event that never fails.
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';
import type { z } from 'zod';
import type {
  Ack,
  DraftView,
  DuelTierId,
  MatchBoardGroup,
  MatchEnded,
  MatchEventMessage,
  MatchFound,
  MatchView,
  PowerKind,
  PuzzleLevel,
  QueueProblem,
} from '../../rules/index';
import {
  ClientEvent,
  chatMessageSchema,
  draftViewSchema,
  matchEndedSchema,
  matchEventSchema,
  matchFoundSchema,
  matchPresenceSchema,
  matchViewSchema,
  queueStatusSchema,
  readAck,
  ServerEvent,
} from '../../rules/index';
import type { CallJson } from '../shell/client';
import type { SessionManager } from '../shell/session';

/** How long every client event waits for the server's acknowledgement. */
export const ACK_TIMEOUT_MS = 8_000;
/** How long opening waits for the first connection before it goes on without one. */
export const FIRST_CONNECT_WAIT_MS = 8_000;
/** How long a guess waits for a lost connection to come back before it gives up unsent. */
export const SUBMIT_RECONNECT_WAIT_MS = 4_000;

type Side = 0 | 1;

/** One accepted server event, as the duel screen folds it into its match state. */
export type DuelMessage =
  | { readonly t: 'status'; readonly waitedSec: number; readonly problem?: QueueProblem }
  | { readonly t: 'found'; readonly found: MatchFound }
  | { readonly t: 'draft'; readonly draft: DraftView }
  | { readonly t: 'state'; readonly view: MatchView }
  | {
      readonly t: 'guess';
      readonly outcome: 'correct' | 'one_away' | 'wrong';
      readonly mine: boolean;
      readonly itemIds: readonly string[];
    }
  | { readonly t: 'gem'; readonly userId: string; readonly amount: number }
  | { readonly t: 'timeout'; readonly mine: boolean }
  | {
      readonly t: 'power';
      readonly mine: boolean;
      readonly kind: PowerKind;
      readonly itemIds?: readonly string[];
    }
  | { readonly t: 'revealed'; readonly level: PuzzleLevel }
  | { readonly t: 'boardDone'; readonly round: number; readonly groups?: readonly MatchBoardGroup[] }
  | { readonly t: 'board'; readonly board: number; readonly of: number }
  | {
      readonly t: 'presence';
      readonly userId: string;
      readonly state: 'dropped' | 'back';
      readonly graceEndsAt?: number;
    }
  | { readonly t: 'ended'; readonly ended: MatchEnded }
  | { readonly t: 'taunt'; readonly from: string; readonly text: string; readonly userId: string }
  | { readonly t: 'error'; readonly error: 'NETWORK' };

/** The handle of one live match connection; no operation ever rejects. */
export interface DuelConnection {
  joinQueue(mode?: 'duel' | 'team', tier?: DuelTierId): Promise<Ack>;
  leaveQueue(): Promise<Ack>;
  resume(): Promise<Ack>;
  /** Waits first for a lost connection to come back, and sends nothing when it does not. */
  submit(itemIds: readonly string[]): Promise<Ack>;
  power(kind: PowerKind): Promise<Ack>;
  pickTopic(topic: string): Promise<Ack>;
  propose(itemIds: readonly string[]): Promise<Ack>;
  leave(): Promise<Ack>;
  /** The guess in whole rials. */
  priceGuess(rials: bigint): Promise<Ack>;
  triviaAnswer(index: number): Promise<Ack>;
  taunt(tauntId: string): Promise<Ack>;
  /** Removes every listener and disconnects: no message arrives afterwards. */
  close(): void;
}

type AckCallback = (error: Error | null, answer?: unknown) => void;

/** What the client uses of a Socket.IO connection. */
export interface DuelSocket {
  readonly connected: boolean;
  on(event: string, listener: (payload: unknown) => void): unknown;
  off(event: string, listener: (payload: unknown) => void): unknown;
  removeAllListeners(): unknown;
  connect(): unknown;
  disconnect(): unknown;
  /** Emits with an acknowledgement that receives a time-out error when the server does not answer in time. */
  timeout(ms: number): { emit(event: string, payload: unknown, ack: AckCallback): unknown };
}

export type OpenSocket = (url: string, options: Partial<ManagerOptions & SocketOptions>) => DuelSocket;

export interface DuelConnectorOptions {
  readonly session: Pick<SessionManager, 'authed' | 'token'>;
  readonly callJson: CallJson;
  /** The game server's origin. */
  readonly baseUrl: string;
  readonly open?: OpenSocket;
}

const INTERNAL: Ack = { ok: false, error: 'INTERNAL' };

/** The token proven by GET /me, which renews a refused one; else the stored token as it stands. */
async function provenToken({ session, callJson }: DuelConnectorOptions): Promise<string> {
  try {
    return await session.authed(async (token) => {
      await callJson('/me', 'GET', undefined, token);
      return token;
    });
  } catch {
    return session.token();
  }
}

/** Resolves true once the socket is connected, or with whether it is when `waitMs` have passed. */
function untilConnected(socket: DuelSocket, waitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    if (socket.connected) {
      resolve(true);
      return;
    }
    const settle = () => {
      clearTimeout(timer);
      socket.off('connect', settle);
      resolve(socket.connected);
    };
    const timer = setTimeout(settle, waitMs);
    socket.on('connect', settle);
  });
}

/** The message of a match event as the side `own` sees it; the kinds the view carries give none. */
export function matchEventMessage(event: MatchEventMessage, own: Side): DuelMessage | null {
  switch (event.t) {
    case 'guess':
      return { t: 'guess', outcome: event.outcome, mine: event.side === own, itemIds: event.itemIds };
    case 'gem':
      return { t: 'gem', userId: event.userId, amount: event.amount };
    case 'timeout':
      return { t: 'timeout', mine: event.side === own };
    case 'power':
      return event.itemIds
        ? { t: 'power', mine: event.side === own, kind: event.kind, itemIds: event.itemIds }
        : { t: 'power', mine: event.side === own, kind: event.kind };
    case 'group_revealed':
      return { t: 'revealed', level: event.level };
    case 'board_done':
      return event.groups
        ? { t: 'boardDone', round: event.round, groups: event.groups }
        : { t: 'boardDone', round: event.round };
    case 'board':
      return { t: 'board', board: event.round + 1, of: event.rounds };
    default:
      return null;
  }
}

/** `connectDuel` over the given session, JSON client and server: opens one connection per call. */
export function duelConnector(options: DuelConnectorOptions) {
  const open: OpenSocket = options.open ?? io;
  return async function connectDuel(onMessage: (message: DuelMessage) => void): Promise<DuelConnection> {
    const token = await provenToken(options);
    const socket = open(options.baseUrl, {
      auth: { token },
      transports: ['polling', 'websocket'],
      reconnection: true,
      autoConnect: true,
      // The connection is this screen's own, never shared with another screen's.
      forceNew: true,
    });
    let own: Side = 0;
    let closed = false;

    const listen = <S extends z.ZodType>(
      event: string,
      schema: S,
      handle: (payload: z.output<S>) => void,
    ) => {
      socket.on(event, (payload) => {
        const parsed = schema.safeParse(payload);
        if (parsed.success) handle(parsed.data);
      });
    };
    listen(ServerEvent.queueStatus, queueStatusSchema, ({ waitedSec, problem }) =>
      onMessage(problem ? { t: 'status', waitedSec, problem } : { t: 'status', waitedSec }),
    );
    listen(ServerEvent.matchFound, matchFoundSchema, (found) => {
      own = found.you;
      onMessage({ t: 'found', found });
    });
    listen(ServerEvent.draftState, draftViewSchema, (draft) => onMessage({ t: 'draft', draft }));
    listen(ServerEvent.matchState, matchViewSchema, (view) => {
      own = view.you;
      onMessage({ t: 'state', view });
    });
    listen(ServerEvent.matchEvent, matchEventSchema, (event) => {
      const message = matchEventMessage(event, own);
      if (message) onMessage(message);
    });
    listen(ServerEvent.matchPresence, matchPresenceSchema, (presence) =>
      onMessage({ t: 'presence', ...presence }),
    );
    listen(ServerEvent.matchEnded, matchEndedSchema, (ended) => onMessage({ t: 'ended', ended }));
    listen(ServerEvent.chatMessage, chatMessageSchema, (message) => {
      if (message.room === 'match') {
        onMessage({ t: 'taunt', from: message.nickname, text: message.text, userId: message.userId });
      }
    });
    socket.on('connect_error', () => onMessage({ t: 'error', error: 'NETWORK' }));

    const ask = (event: ClientEvent, payload: object = {}): Promise<Ack> =>
      closed
        ? Promise.resolve(INTERNAL)
        : new Promise((resolve) => {
            socket.timeout(ACK_TIMEOUT_MS).emit(event, payload, (error, answer) => {
              resolve(error ? INTERNAL : readAck(answer));
            });
          });

    await untilConnected(socket, FIRST_CONNECT_WAIT_MS);

    return {
      joinQueue: (mode = 'duel', tier) =>
        ask(ClientEvent.queueJoin, mode === 'duel' && tier && tier !== 'bronze' ? { mode, tier } : { mode }),
      leaveQueue: () => ask(ClientEvent.queueLeave),
      resume: () => ask(ClientEvent.matchResume),
      async submit(itemIds) {
        if (!closed && !socket.connected) {
          const back = untilConnected(socket, SUBMIT_RECONNECT_WAIT_MS);
          socket.connect();
          if (!(await back)) return INTERNAL;
        }
        return ask(ClientEvent.matchSubmit, { itemIds });
      },
      power: (kind) => ask(ClientEvent.matchPower, { kind }),
      pickTopic: (topic) => ask(ClientEvent.draftPick, { topic }),
      propose: (itemIds) => ask(ClientEvent.matchPropose, { itemIds }),
      leave: () => ask(ClientEvent.matchLeave),
      priceGuess: (rials) => ask(ClientEvent.priceSubmit, { guessRials: rials.toString() }),
      triviaAnswer: (index) => ask(ClientEvent.triviaSubmit, { index }),
      taunt: (tauntId) => ask(ClientEvent.chatTaunt, { tauntId }),
      close() {
        closed = true;
        socket.removeAllListeners();
        socket.disconnect();
      },
    };
  };
}
