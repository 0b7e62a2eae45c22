// Drives a development server over real HTTP on 127.0.0.1 with the app's own JSON client and session.

import { sendHttp } from '../app/platform/http.web';
import { createMemoryStore } from '../app/platform/store.memory';
import {
  type CallJson,
  clientHeadersFor,
  createJsonClient,
  type HttpMethod,
} from '../app/shell/services/client';
import { createSessionManager, guestLoginThrough, type SessionManager } from '../app/shell/services/session';
import { mulberry32 } from '../rules/index';
import type { DevServer, DevServerOptions } from './server';
import { createDevServer } from './server';
import type { Player } from './store';

export const TEST_SEED = 20_240_320;

/** What a call rejects with, or undefined when it succeeds. */
export const errorOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );
/** Small pools keep the tests fast; the generator is the same. */
export const TEST_POOL_SIZE = 4;

/** One player of the app: a session over its own device store, and calls with and without the token. */
export interface TestPlayer {
  readonly session: SessionManager;
  /** A call with the player's token, signed in as a guest first as the app does. */
  authed(path: string, method: HttpMethod, body?: unknown): Promise<unknown>;
  /** A call without any token. */
  call(path: string, method: HttpMethod, body?: unknown): Promise<unknown>;
  /** The server's record of the player, signed in first when need be. */
  record(): Promise<Player>;
  /** Replaces the server's record of the player, to set up what a test needs. */
  update(change: (player: Player) => Player): Promise<void>;
}

export interface TestServer {
  readonly dev: DevServer;
  readonly baseUrl: string;
  /** The app's JSON client, pointed at this server. */
  readonly callJson: CallJson;
  /** A new player on a device of its own; the same seed gives the same device id. */
  player(deviceSeed?: number): TestPlayer;
  close(): Promise<void>;
}

export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const dev = createDevServer({ seed: TEST_SEED, poolSize: TEST_POOL_SIZE, devEntries: true, ...options });
  const port = await dev.listen(0);
  const baseUrl = `http://127.0.0.1:${port}`;
  const callJson = createJsonClient({
    send: sendHttp,
    baseUrl,
    headers: () => clientHeadersFor({ platform: 'web', osVersion: '' }),
  });
  let devices = 0;
  return {
    dev,
    baseUrl,
    callJson,
    player(deviceSeed = ++devices) {
      const session = createSessionManager({
        store: createMemoryStore(),
        login: guestLoginThrough(callJson),
        random: mulberry32(deviceSeed),
      });
      const { players, tokens } = dev.store;
      const id = async () => tokens.get(await session.token())?.playerId as string;
      return {
        session,
        authed: (path, method, body) => session.authed((token) => callJson(path, method, body, token)),
        call: (path, method, body) => callJson(path, method, body),
        record: async () => players.get(await id()) as Player,
        update: async (change) => {
          const playerId = await id();
          players.set(playerId, change(players.get(playerId) as Player));
        },
      };
    },
    close: () => dev.close(),
  };
}
