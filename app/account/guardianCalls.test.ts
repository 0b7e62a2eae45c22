import { describe, expect, it, vi } from 'vitest';
import { json, memoryServer, type SentCall } from '../shell/callTestSupport';
import { ApiError } from '../shell/client';
import { fa } from '../shell/strings';
import { guardianCalls } from './guardianCalls';
import { needsGuardian } from './guardianGate';
import { failureText } from './signIn';

const SESSION = {
  token: 'child-token',
  user: { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nickname: 'نیما', avatarKey: 'avatar-03' },
};

function setup(reply: (call: SentCall) => ReturnType<typeof json> = () => json(SESSION)) {
  const server = memoryServer(reply);
  const announce = vi.fn();
  const calls = guardianCalls({
    callJson: server.callJson,
    session: server.session,
    announceAccountSwitched: announce,
  });
  const stored = () => server.session.token();
  return { server, announce, calls, stored };
}

describe('the guardian calls', () => {
  it('ask for and confirm a guardian with the bearer token and the texts as given', async () => {
    const { server, calls } = setup(() => json({ ok: true }));
    await calls.requestGuardianCode('۰۹۱۲ 345');
    await calls.confirmGuardian('۰۹۱۲ 345', '12345');
    expect(server.calls.map(({ path, body, token }) => [path, body, token])).toEqual([
      ['/guardian/request', { phone: '۰۹۱۲ 345' }, 'token-1'],
      ['/guardian/confirm', { phone: '۰۹۱۲ 345', code: '12345' }, 'token-1'],
    ]);
  });

  it('read the children list by its record', async () => {
    const list = {
      children: [{ id: 'c1', nickname: 'نیما', avatarKey: 'avatar-03', track: 'kid' }],
      phoneVerified: true,
      max: 6,
    };
    const { calls } = setup(() => json(list));
    await expect(calls.fetchChildren()).resolves.toEqual(list);
    const { calls: broken } = setup(() => json({ children: 'none' }));
    await expect(broken.fetchChildren()).rejects.toThrow();
  });

  it('switch to a child with the device id under the guardian token, adopting the child session unannounced', async () => {
    const { server, announce, calls, stored } = setup();
    await calls.switchToChild('c/1');
    const deviceId = await server.session.deviceId();
    expect(server.calls).toMatchObject([
      { path: '/guardian/children/c%2F1/switch', body: { deviceId }, token: 'token-1' },
    ]);
    expect(await stored()).toBe('child-token');
    expect(announce).not.toHaveBeenCalled();
  });

  it.each([
    ['with no options', undefined, 1],
    ['with announce false', { announce: false }, 0],
  ])('sign in by a link code %s, without any token', async (_, options, announced) => {
    const { server, announce, calls, stored } = setup();
    await server.session.token();
    await calls.signInWithChildCode('123456', options);
    expect(server.calls).toMatchObject([{ path: '/auth/child-link', body: { code: '123456' } }]);
    expect(server.calls[0]?.token).toBeUndefined();
    expect(await stored()).toBe('child-token');
    expect(announce).toHaveBeenCalledTimes(announced);
  });

  it('keep the session when a link code is refused', async () => {
    const { announce, calls, stored } = setup(() => json({ error: 'wrong' }, 400));
    await expect(calls.signInWithChildCode('123456')).rejects.toEqual(new ApiError(400, 'wrong'));
    expect(await stored()).toBe('token-1');
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('a refusal that needs a guardian', () => {
  it.each([
    ['403 needs_guardian', new ApiError(403, 'needs_guardian'), true],
    ['403 NEEDS_GUARDIAN', new ApiError(403, 'NEEDS_GUARDIAN'), true],
    ['403 with another code', new ApiError(403, 'feature_off'), false],
    ['another status with the code', new ApiError(401, 'needs_guardian'), false],
    ['a network failure', new TypeError('offline'), false],
    ['no error at all', { status: 403, code: 'needs_guardian' }, false],
  ])('is told apart: %s', (_, error, gated) => {
    expect(needsGuardian(error)).toBe(gated);
  });
});

describe('the guardian error text', () => {
  it.each([
    ['its own code', new ApiError(400, 'not_adult'), 'این شماره باید مال یک بزرگسال باشد.'],
    ['an SMS provider code', new ApiError(502, 'sms_blacklisted'), 'این شماره در فهرست سیاه مخابرات است.'],
    ['an unknown code', new ApiError(400, 'odd'), 'نشد؛ دوباره امتحان کن.'],
    ['a network failure', new TypeError('offline'), 'نشد؛ دوباره امتحان کن.'],
  ])('shows %s', (_, error, text) => {
    expect(failureText(fa.guardian.errors, error)).toBe(text);
  });
});
