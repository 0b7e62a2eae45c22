// What every live connection of the app shares: the proven token, the Socket.IO options, payloads read with
// their records, and acknowledged requests that never fail.
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';
import type { z } from 'zod';
import type { Ack } from '../../../rules/index';
import { readAck } from '../../../rules/index';
import type { CallJson } from './client';
import type { SessionManager } from './session';

/** How long every client event waits for the server's acknowledgement. */
export const ACK_TIMEOUT_MS = 8_000;
/** How long opening waits for the first connection before it goes on without one. */
export const FIRST_CONNECT_WAIT_MS = 8_000;

export const INTERNAL: Ack = { ok: false, error: 'INTERNAL' };

type AckCallback = (error: Error | null, answer?: unknown) => void;

/** What the app uses of a Socket.IO connection. */
export interface LiveSocket {
  readonly connected: boolean;
  on(event: string, listener: (payload: unknown) => void): unknown;
  off(event: string, listener: (payload: unknown) => void): unknown;
  removeAllListeners(): unknown;
  connect(): unknown;
  disconnect(): unknown;
  /**
   * Emits with an acknowledgement that receives a time-out error when the server does not answer in time;
   * an event still waiting in the send buffer when its time runs out is dropped from it, never sent late.
   */
  timeout(ms: number): { emit(event: string, payload: unknown, ack: AckCallback): unknown };
}

export type OpenSocket = (url: string, options: Partial<ManagerOptions & SocketOptions>) => LiveSocket;

export interface LiveConnectorOptions {
  readonly session: Pick<SessionManager, 'authed' | 'token'>;
  readonly callJson: CallJson;
  /** The game server's origin. */
  readonly baseUrl: string;
  readonly open?: OpenSocket;
}

/** The token proven by GET /me, which renews a refused one; else the stored token as it stands. */
export async function provenToken({ session, callJson }: LiveConnectorOptions): Promise<string> {
  try {
    return await session.authed(async (token) => {
      await callJson('/me', 'GET', undefined, token);
      return token;
    });
  } catch {
    return session.token();
  }
}

/**
 * Opens a connection of its own with the proven token in the handshake (never in the address), long-polling
 * first, reconnecting by itself. It fails only when no token can be had.
 */
export async function openLiveSocket(options: LiveConnectorOptions): Promise<LiveSocket> {
  const token = await provenToken(options);
  const open: OpenSocket = options.open ?? io;
  // No `retries`: a request is sent once, so one that timed out can never reach the server later.
  return open(options.baseUrl, {
    auth: { token },
    transports: ['polling', 'websocket'],
    reconnection: true,
    autoConnect: true,
    // The connection is this screen's own, never shared with another screen's.
    forceNew: true,
  });
}

/** Resolves true once the socket is connected, or with whether it is when `waitMs` have passed. */
export function untilConnected(socket: LiveSocket, waitMs: number): Promise<boolean> {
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

/** Hands every payload of `event` that matches its record to `handle`; any other is dropped. */
export function listenParsed<S extends z.ZodType>(
  socket: LiveSocket,
  event: string,
  schema: S,
  handle: (payload: z.output<S>) => void,
): void {
  socket.on(event, (payload) => {
    const parsed = schema.safeParse(payload);
    if (parsed.success) handle(parsed.data);
  });
}

/** Sends `event` and resolves to the acknowledgement, or INTERNAL for none in time or a malformed one. */
export function askAck(
  socket: LiveSocket,
  event: string,
  payload: object,
  waitMs = ACK_TIMEOUT_MS,
): Promise<Ack> {
  return new Promise((resolve) => {
    socket.timeout(waitMs).emit(event, payload, (error, answer) => {
      resolve(error ? INTERNAL : readAck(answer));
    });
  });
}
