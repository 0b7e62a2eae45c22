// The trivia duel's one live connection: four acknowledged requests, and six server events plus every
// failed connection attempt handed to one listener as actions of the duel state.
import type { Ack } from '../../../rules/index';
import {
  ClientEvent,
  queueStatusSchema,
  ServerEvent,
  tduelEndedSchema,
  tduelFoundSchema,
  tduelRefusedSchema,
  tduelRematchSchema,
  tduelStateSchema,
} from '../../../rules/index';
import {
  ACK_TIMEOUT_MS,
  askAck,
  FIRST_CONNECT_WAIT_MS,
  INTERNAL,
  type LiveConnectorOptions,
  listenParsed,
  openLiveSocket,
  untilConnected,
} from '../../shell/services/liveSocket';
import type { TduelAction } from './state';

/** The handle of the screen's connection; no request ever rejects. */
export interface TduelConnection {
  /** The mix wins over a topic: a topic given with mix true is not sent. */
  join(topicId?: string, mix?: boolean): Promise<Ack>;
  leave(): Promise<Ack>;
  answer(index: number): Promise<Ack>;
  /** Asks for a rematch, or accepts the rival's offer. */
  rematch(): Promise<Ack>;
  /** Asks the server to send the duel it holds for the player again: its found record, then its state. */
  resume(): Promise<Ack>;
  /** Removes every listener and disconnects: no action arrives afterwards. */
  close(): void;
}

export interface TduelConnectorOptions extends LiveConnectorOptions {
  /** How long each request and the first connection are waited for. */
  readonly waits?: { readonly ackMs: number; readonly connectMs: number };
}

export const joinPayload = (topicId?: string, mix = false): { mix?: true; topicId?: string } => {
  if (mix) return { mix: true };
  return topicId === undefined ? {} : { topicId };
};

/** `connectTriviaDuel` over the given session, JSON client and server: one connection per call. */
export function triviaDuelConnector(options: TduelConnectorOptions) {
  const { ackMs, connectMs } = options.waits ?? { ackMs: ACK_TIMEOUT_MS, connectMs: FIRST_CONNECT_WAIT_MS };
  return async function connectTriviaDuel(listener: (action: TduelAction) => void): Promise<TduelConnection> {
    const socket = await openLiveSocket(options);
    let closed = false;
    const hand = (action: TduelAction) => {
      if (!closed) listener(action);
    };

    listenParsed(socket, ServerEvent.queueStatus, queueStatusSchema, ({ waitedSec }) =>
      hand({ t: 'status', waitedSec }),
    );
    listenParsed(socket, ServerEvent.tduelFound, tduelFoundSchema, (found) => hand({ t: 'found', found }));
    listenParsed(socket, ServerEvent.tduelState, tduelStateSchema, (state) => hand({ t: 'state', state }));
    listenParsed(socket, ServerEvent.tduelEnded, tduelEndedSchema, (ended) => hand({ t: 'ended', ended }));
    listenParsed(socket, ServerEvent.tduelOffer, tduelRematchSchema, ({ state }) =>
      hand({ t: 'offer', state }),
    );
    listenParsed(socket, ServerEvent.tduelRefused, tduelRefusedSchema, ({ error }) =>
      hand({ t: 'refused', error }),
    );
    socket.on('connect_error', () => hand({ t: 'error', error: 'NETWORK' }));

    const ask = (event: ClientEvent, payload: object = {}): Promise<Ack> =>
      closed ? Promise.resolve(INTERNAL) : askAck(socket, event, payload, ackMs);

    await untilConnected(socket, connectMs);

    return {
      join: (topicId, mix) => ask(ClientEvent.tduelJoin, joinPayload(topicId, mix)),
      leave: () => ask(ClientEvent.tduelLeave),
      answer: (index) => ask(ClientEvent.tduelAnswer, { index }),
      rematch: () => ask(ClientEvent.tduelRematch),
      resume: () => ask(ClientEvent.tduelResume),
      close() {
        closed = true;
        socket.removeAllListeners();
        socket.disconnect();
      },
    };
  };
}
