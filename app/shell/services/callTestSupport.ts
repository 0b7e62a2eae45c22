// A game server in memory for the tests of the app's calls: the real JSON client and session over it.
import { createMemoryHttp, type MemoryReply } from '../../platform/http.memory';
import { createMemoryStore } from '../../platform/store.memory';
import { type CallJson, clientHeadersFor, createJsonClient } from './client';
import { createDeviceStore } from './deviceStore';
import { createSessionManager, guestLoginThrough, type SessionManager } from './session';

export interface SentCall {
  readonly method: string;
  /** The path and query, as sent. */
  readonly path: string;
  /** The body as sent: undefined when the call had none. */
  readonly body: unknown;
  readonly token: string | undefined;
  readonly contentType: string | undefined;
}

export type CallReply = MemoryReply | { readonly json: unknown; readonly status?: number };

export interface MemoryServer {
  readonly callJson: CallJson;
  readonly session: SessionManager;
  /** Every call but the guest sign-ins, in the order they were sent. */
  readonly calls: SentCall[];
  /** Tokens handed out so far by the guest sign-in. */
  readonly tokens: string[];
}

const ORIGIN = 'https://api.example.test';
const USER = { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nickname: 'مهمان', avatarKey: 'avatar-01' };

/** A 200 answer with a JSON body. */
export const json = (body: unknown, status = 200): CallReply => ({ json: body, status });

/**
 * The app's client and session against `reply`; the guest sign-in answers by itself with "token-1",
 * "token-2", … unless `guest` answers it otherwise.
 */
export function memoryServer(
  reply: (call: SentCall) => CallReply | Promise<CallReply>,
  guest?: () => MemoryReply,
): MemoryServer {
  const calls: SentCall[] = [];
  const tokens: string[] = [];
  const http = createMemoryHttp(async (request) => {
    const path = request.url.slice(ORIGIN.length);
    if (path === '/auth/guest') {
      if (guest) return guest();
      const token = `token-${tokens.length + 1}`;
      tokens.push(token);
      return { status: 200, body: JSON.stringify({ token, user: USER }) };
    }
    const call: SentCall = {
      method: request.method,
      path,
      body: request.body === undefined ? undefined : JSON.parse(request.body),
      token: request.headers.authorization?.replace(/^Bearer /, ''),
      contentType: request.headers['content-type'],
    };
    calls.push(call);
    const answer = await reply(call);
    return typeof answer === 'object' && 'json' in answer
      ? { status: answer.status ?? 200, body: JSON.stringify(answer.json) }
      : answer;
  });
  const callJson = createJsonClient({
    send: http.send,
    baseUrl: ORIGIN,
    headers: () => clientHeadersFor({ platform: 'web', osVersion: '' }),
  });
  const session = createSessionManager({
    store: createDeviceStore(createMemoryStore()),
    login: guestLoginThrough(callJson),
  });
  return { callJson, session, calls, tokens };
}
