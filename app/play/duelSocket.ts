// The client side of a live board match: one Socket.IO connection, every server payload read with its record
// and turned into one small message, every player action one acknowledged event that never fails.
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
  ServerEvent,
} from '../../rules/index';
import {
  ACK_TIMEOUT_MS,
  askAck,
  FIRST_CONNECT_WAIT_MS,
  INTERNAL,
  type LiveConnectorOptions,
  type LiveSocket,
  listenParsed,
  openLiveSocket,
  untilConnected,
} from '../shell/services/liveSocket';

export type { OpenSocket } from '../shell/services/liveSocket';
export { ACK_TIMEOUT_MS, FIRST_CONNECT_WAIT_MS };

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
      /** Absent when the guessing side's cards are not this player's to see. */
      readonly itemIds?: readonly string[];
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

/** What the client uses of a Socket.IO connection. */
export type DuelSocket = LiveSocket;
export type DuelConnectorOptions = LiveConnectorOptions;

/** The message of a match event as the side `own` sees it; the kinds the view carries give none. */
export function matchEventMessage(event: MatchEventMessage, own: Side): DuelMessage | null {
  switch (event.t) {
    case 'guess':
      return {
        t: 'guess',
        outcome: event.outcome,
        mine: event.side === own,
        ...(event.itemIds ? { itemIds: event.itemIds } : {}),
      };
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
  return async function connectDuel(onMessage: (message: DuelMessage) => void): Promise<DuelConnection> {
    const socket = await openLiveSocket(options);
    let own: Side = 0;
    let closed = false;

    listenParsed(socket, ServerEvent.queueStatus, queueStatusSchema, ({ waitedSec, problem }) =>
      onMessage(problem ? { t: 'status', waitedSec, problem } : { t: 'status', waitedSec }),
    );
    listenParsed(socket, ServerEvent.matchFound, matchFoundSchema, (found) => {
      own = found.you;
      onMessage({ t: 'found', found });
    });
    listenParsed(socket, ServerEvent.draftState, draftViewSchema, (draft) =>
      onMessage({ t: 'draft', draft }),
    );
    listenParsed(socket, ServerEvent.matchState, matchViewSchema, (view) => {
      own = view.you;
      onMessage({ t: 'state', view });
    });
    listenParsed(socket, ServerEvent.matchEvent, matchEventSchema, (event) => {
      const message = matchEventMessage(event, own);
      if (message) onMessage(message);
    });
    listenParsed(socket, ServerEvent.matchPresence, matchPresenceSchema, (presence) =>
      onMessage({ t: 'presence', ...presence }),
    );
    listenParsed(socket, ServerEvent.matchEnded, matchEndedSchema, (ended) =>
      onMessage({ t: 'ended', ended }),
    );
    listenParsed(socket, ServerEvent.chatMessage, chatMessageSchema, (message) => {
      if (message.room === 'match') {
        onMessage({ t: 'taunt', from: message.nickname, text: message.text, userId: message.userId });
      }
    });
    socket.on('connect_error', () => onMessage({ t: 'error', error: 'NETWORK' }));

    const ask = (event: ClientEvent, payload: object = {}): Promise<Ack> =>
      closed ? Promise.resolve(INTERNAL) : askAck(socket, event, payload);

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
