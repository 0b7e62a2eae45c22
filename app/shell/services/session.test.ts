import { describe, expect, it, vi } from 'vitest';
import { DEVICE_ID_PATTERN, mulberry32, type Session } from '../../../rules/index';
import { createMemoryHttp } from '../../platform/http.memory';
import { createMemoryStore } from '../../platform/store.memory';
import { ApiError, createJsonClient } from './client';
import { createDeviceStore } from './deviceStore';
import { createSessionManager, DEVICE_ID_KEY, guestLoginThrough, newDeviceId, TOKEN_KEY } from './session';

const USER = { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nickname: 'مهمان', avatarKey: 'avatar-01' };
const sessionOf = (token: string): Session => ({ token, user: USER });

/** A guest login that a test settles by hand, one pending login at a time. */
function manualLogin() {
  const waiting: { deviceId: string; settle: (token: string) => void; fail: (error: unknown) => void }[] = [];
  const login = vi.fn(
    (deviceId: string) =>
      new Promise<Session>((resolve, reject) => {
        waiting.push({ deviceId, settle: (token) => resolve(sessionOf(token)), fail: reject });
      }),
  );
  return { login, waiting };
}

function setup(
  initial: Record<string, string> = {},
  login = vi.fn(async (id: string) => sessionOf(`guest-${id}`)),
) {
  const platform = createMemoryStore(initial);
  const session = createSessionManager({ store: createDeviceStore(platform), login, random: mulberry32(7) });
  return { session, login, entries: platform.entries };
}

/** Lets every pending store step and promise callback run. */
const settleAll = () => new Promise((resolve) => setTimeout(resolve, 0));

const unauthorized = () => new ApiError(401, 'unauthorized');

describe('device ids', () => {
  it('are 32 lowercase hexadecimal digits that the server accepts', () => {
    const random = mulberry32(1);
    for (let i = 0; i < 50; i++) {
      const id = newDeviceId(random);
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(id).toMatch(DEVICE_ID_PATTERN);
    }
  });

  it.each([
    [0, '0'.repeat(32)],
    [0.999_999, 'f'.repeat(32)],
    [0.5, '8'.repeat(32)],
  ])('take one digit per draw: a source giving %d makes %s', (value, id) => {
    expect(newDeviceId(() => value)).toBe(id);
  });

  it('draw on the platform generator when no source is given', () => {
    expect(newDeviceId()).toMatch(/^[0-9a-f]{32}$/);
    expect(newDeviceId()).not.toBe(newDeviceId());
  });

  it.each([
    ['missing', {}],
    ['empty', { [DEVICE_ID_KEY]: '' }],
  ])('are made and stored once when the stored one is %s', async (_, initial) => {
    const { session, entries } = setup(initial);
    const id = await session.deviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(entries.get(DEVICE_ID_KEY)).toBe(id);
    expect(await session.deviceId()).toBe(id);
  });
});

describe('obtaining the token', () => {
  it('gives a stored token without any request', async () => {
    const { session, login } = setup({ [TOKEN_KEY]: 'stored' });
    expect(await session.token()).toBe('stored');
    expect(login).not.toHaveBeenCalled();
  });

  it('shares one guest login between calls at the same moment', async () => {
    const { session, login, entries } = setup();
    const tokens = await Promise.all([session.token(), session.token(), session.authed(async (t) => t)]);
    const id = entries.get(DEVICE_ID_KEY);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(id);
    expect(tokens).toEqual([`guest-${id}`, `guest-${id}`, `guest-${id}`]);
    expect(entries.get(TOKEN_KEY)).toBe(`guest-${id}`);
  });

  it('remembers no failed login: the next call tries again with the device id made the first time', async () => {
    const login = vi
      .fn<(id: string) => Promise<Session>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(sessionOf('second'));
    const { session, entries } = setup({}, login);
    await expect(Promise.all([session.token(), session.token()])).rejects.toThrow('Failed to fetch');
    expect(entries.has(TOKEN_KEY)).toBe(false);
    const id = entries.get(DEVICE_ID_KEY);
    expect(await session.token()).toBe('second');
    expect(login.mock.calls).toEqual([[id], [id]]);
  });

  it('after forget, signs in with a new device id', async () => {
    const { session, login, entries } = setup();
    await session.token();
    const oldId = entries.get(DEVICE_ID_KEY);
    await session.forget();
    expect(entries.size).toBe(0);
    await session.token();
    const newId = entries.get(DEVICE_ID_KEY);
    expect(newId).not.toBe(oldId);
    expect(login).toHaveBeenLastCalledWith(newId);
  });

  it('keeps an adopted token and the device id', async () => {
    const { session, entries } = setup({ [TOKEN_KEY]: 'guest', [DEVICE_ID_KEY]: 'd'.repeat(32) });
    await session.adopt('phone');
    expect(await session.token()).toBe('phone');
    expect(entries.get(DEVICE_ID_KEY)).toBe('d'.repeat(32));
  });
});

describe('a guest login overtaken by a newer sign-in', () => {
  it('does not store its token over an adopted one, and its callers get the adopted one', async () => {
    const { login, waiting } = manualLogin();
    const { session, entries } = setup({}, login);
    const early = session.token();
    await settleAll();
    await session.adopt('phone');
    const late = session.token();
    waiting[0]?.settle('guest');
    expect(await early).toBe('phone');
    expect(await late).toBe('phone');
    expect(entries.get(TOKEN_KEY)).toBe('phone');
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('does not sign the forgotten device back in: its callers get a new guest', async () => {
    const { login, waiting } = manualLogin();
    const { session, entries } = setup({}, login);
    const early = session.token();
    await settleAll();
    const forgottenId = waiting[0]?.deviceId;
    await session.forget();
    waiting[0]?.settle('old-guest');
    await settleAll();
    expect(entries.has(TOKEN_KEY)).toBe(false);
    const newId = waiting[1]?.deviceId;
    expect(newId).toMatch(/^[0-9a-f]{32}$/);
    expect(newId).not.toBe(forgottenId);
    waiting[1]?.settle('new-guest');
    expect(await early).toBe('new-guest');
    expect(entries.get(TOKEN_KEY)).toBe('new-guest');
  });
});

describe('authed calls', () => {
  it('run with the token and give the result', async () => {
    const { session } = setup({ [TOKEN_KEY]: 't1' });
    expect(await session.authed(async (token) => `ran with ${token}`)).toBe('ran with t1');
  });

  it('after a 401 sign in once more and run the call a second time', async () => {
    const { session, login, entries } = setup({ [TOKEN_KEY]: 'stale', [DEVICE_ID_KEY]: 'd'.repeat(32) });
    const call = vi.fn(async (token: string) => {
      if (token === 'stale') throw unauthorized();
      return 'done';
    });
    expect(await session.authed(call)).toBe('done');
    expect(login).toHaveBeenCalledTimes(1);
    expect(call.mock.calls).toEqual([['stale'], [`guest-${'d'.repeat(32)}`]]);
    expect(entries.get(TOKEN_KEY)).toBe(`guest-${'d'.repeat(32)}`);
  });

  it('give the second 401 to the caller: there is no third run', async () => {
    const { session, login } = setup({ [TOKEN_KEY]: 'stale' });
    const call = vi.fn(async () => {
      throw unauthorized();
    });
    await expect(session.authed(call)).rejects.toMatchObject({ status: 401 });
    expect(call).toHaveBeenCalledTimes(2);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 403', new ApiError(403, 'needs_guardian')],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('fail at once on %s and keep the token', async (_, failure) => {
    const { session, login, entries } = setup({ [TOKEN_KEY]: 't1' });
    const call = vi.fn(async () => {
      throw failure;
    });
    await expect(session.authed(call)).rejects.toBe(failure);
    expect(call).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
    expect(entries.get(TOKEN_KEY)).toBe('t1');
  });

  it('share one guest login when several answer 401 at once', async () => {
    const { session, login } = setup({ [TOKEN_KEY]: 'stale' });
    const call = async (token: string) => {
      if (token === 'stale') throw unauthorized();
      return token;
    };
    const results = await Promise.all([session.authed(call), session.authed(call), session.authed(call)]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(new Set(results).size).toBe(1);
  });

  it('keep a newer token when a 401 for an older one arrives late', async () => {
    const { session, login, entries } = setup({ [TOKEN_KEY]: 'old' });
    const used: string[] = [];
    const result = session.authed(async (token) => {
      used.push(token);
      if (token !== 'old') return 'done';
      await session.adopt('phone');
      throw unauthorized();
    });
    expect(await result).toBe('done');
    expect(used).toEqual(['old', 'phone']);
    expect(entries.get(TOKEN_KEY)).toBe('phone');
    expect(login).not.toHaveBeenCalled();
  });
});

describe('the guest login', () => {
  const loginAnswering = (status: number, body: unknown) => {
    const http = createMemoryHttp(() => ({ status, body: JSON.stringify(body) }));
    const callJson = createJsonClient({
      send: http.send,
      baseUrl: 'https://api.example.test',
      headers: () => ({}),
    });
    return { login: guestLoginThrough(callJson), requests: http.requests };
  };

  it('posts the device id without a token and keeps the token of the answer', async () => {
    const { login, requests } = loginAnswering(200, { token: 'g1', user: USER });
    const { session, entries } = setup({ [DEVICE_ID_KEY]: 'a'.repeat(32) }, vi.fn(login));
    expect(await session.token()).toBe('g1');
    expect(entries.get(TOKEN_KEY)).toBe('g1');
    expect(requests[0]).toMatchObject({ url: 'https://api.example.test/auth/guest', method: 'POST' });
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual({ deviceId: 'a'.repeat(32) });
    expect(requests[0]?.headers.authorization).toBeUndefined();
  });

  it('fails with a validation error and stores no token when the answer lacks the user', async () => {
    const { login } = loginAnswering(200, { token: 'g1' });
    const { session, entries } = setup({}, vi.fn(login));
    const failure = await session.token().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(entries.has(TOKEN_KEY)).toBe(false);
    expect(entries.get(DEVICE_ID_KEY)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('session changes', () => {
  it('are told after every adopt and forget, once stored, and not after a guest login', async () => {
    const { session, entries } = setup();
    const seen: (string | undefined)[] = [];
    const stop = session.onChange(() => seen.push(entries.get(TOKEN_KEY)));
    await session.token();
    await session.adopt('phone-token');
    await session.forget();
    stop();
    await session.adopt('later');
    expect(seen).toEqual(['phone-token', undefined]);
  });
});
