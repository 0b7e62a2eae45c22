import { type GuestLogin, type RandomSource, type Session, secureRandom } from '../../../rules/index';
import type { KeyValueStore } from '../../platform/store';
import { ApiError, type CallJson } from './client';
import { DEVICE_ID_KEY, TOKEN_KEY } from './sessionKeys';

export { DEVICE_ID_KEY, TOKEN_KEY };

const DEVICE_ID_LENGTH = 32;

/** A new device id: 32 lowercase hexadecimal digits drawn from the source. */
export function newDeviceId(random: RandomSource = secureRandom): string {
  let id = '';
  for (let i = 0; i < DEVICE_ID_LENGTH; i++) id += Math.floor(random() * 16).toString(16);
  return id;
}

export interface SessionManager {
  /** The stored token, or a new one from a guest login when none is stored; one login at a time. */
  token(): Promise<string>;
  /** Keeps the token of another sign-in; the device id stays. */
  adopt(token: string): Promise<void>;
  /** The stored device id, made and stored first when there is none. */
  deviceId(): Promise<string>;
  /** Removes the token and the device id: the next token() signs in as a new guest. */
  forget(): Promise<void>;
  /** Runs a call with the token; after a 401 it signs in again and runs the call once more. */
  authed<T>(call: (token: string) => Promise<T>): Promise<T>;
  /** Calls `listener` after every adopt and forget, once the store holds the change; gives the unsubscribe. */
  onChange(listener: () => void): () => void;
}

export interface SessionOptions {
  store: KeyValueStore;
  login: (deviceId: string) => Promise<Session>;
  /** Draws for new device ids; the platform's cryptographic generator when not given. */
  random?: RandomSource;
}

const isUnauthorized = (error: unknown) => error instanceof ApiError && error.status === 401;

export function createSessionManager({
  store,
  login,
  random = secureRandom,
}: SessionOptions): SessionManager {
  let pending: Promise<string> | undefined;
  // Moves on with every adopt and forget, so that a guest login begun before one of them cannot store its
  // token over the newer state.
  let generation = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  async function deviceId(): Promise<string> {
    const stored = await store.get(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = newDeviceId(random);
    await store.set(DEVICE_ID_KEY, made);
    return made;
  }

  async function obtainToken(): Promise<string> {
    const started = generation;
    // An adopt or forget on the way wins: ask again, which then sees the newer state.
    const superseded = () => generation !== started;
    const stored = await store.get(TOKEN_KEY);
    if (superseded()) return token();
    if (stored) return stored;
    const session = await login(await deviceId());
    if (superseded()) return token();
    await store.set(TOKEN_KEY, session.token);
    return session.token;
  }

  function token(): Promise<string> {
    if (pending) return pending;
    const request = obtainToken();
    pending = request;
    const settle = () => {
      if (pending === request) pending = undefined;
    };
    request.then(settle, settle);
    return request;
  }

  function supersedePending(): void {
    generation++;
    pending = undefined;
  }

  /** Removes the stored token only when it is still the one a rejected call used. */
  async function dropToken(used: string): Promise<void> {
    const started = generation;
    const stored = await store.get(TOKEN_KEY);
    if (stored === used && generation === started) await store.remove(TOKEN_KEY);
  }

  return {
    token,
    deviceId,
    async adopt(newToken) {
      supersedePending();
      await store.set(TOKEN_KEY, newToken);
      changed();
    },
    async forget() {
      supersedePending();
      await store.remove(TOKEN_KEY);
      await store.remove(DEVICE_ID_KEY);
      changed();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async authed(call) {
      let used: string | undefined;
      try {
        used = await token();
        return await call(used);
      } catch (error) {
        if (!isUnauthorized(error)) throw error;
        if (used !== undefined) await dropToken(used);
        return call(await token());
      }
    },
  };
}

/** The guest login of the app: POST /auth/guest with the device id, its answer checked as a session record. */
export function guestLoginThrough(callJson: CallJson): (deviceId: string) => Promise<Session> {
  return async (deviceId) => {
    const body: GuestLogin = { deviceId };
    const answer = await callJson('/auth/guest', 'POST', body);
    return (await import('./recordSchemas')).sessionSchema.parse(answer);
  };
}
