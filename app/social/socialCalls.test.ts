import { describe, expect, it } from 'vitest';
import { json, memoryServer, type SentCall } from '../shell/callTestSupport';
import { ApiError } from '../shell/client';
import { socialCalls } from './socialCalls';

function setup(reply: (call: SentCall) => ReturnType<typeof json>) {
  const server = memoryServer(reply);
  return { ...server, social: socialCalls(server) };
}

const PLAYER = { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nickname: 'سارا', avatarKey: 'avatar-02' };

describe('the social calls', () => {
  it('read the friends with their defaults filled in', async () => {
    const { social, calls } = setup(() => json({ friends: [PLAYER], incoming: [] }));
    await expect(social.fetchFriends()).resolves.toEqual({
      friends: [{ ...PLAYER, online: false, birthday: false, contactName: null, phone: null }],
      incoming: [],
    });
    expect(calls.map((call) => [call.method, call.path, call.token])).toEqual([
      ['GET', '/friends', 'token-1'],
    ]);
  });

  it('fail an answer without the waiting requests as a bad record, not as a refusal', async () => {
    const { social } = setup(() => json({ friends: [] }));
    const failure = await social.fetchFriends().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  it('ask for the own profile and refuse one without its level', async () => {
    const { social, calls } = setup(() => json({ ...PLAYER, gender: null, city: null, email: null }));
    await expect(social.fetchMyProfile()).rejects.toThrow();
    expect(calls[0]?.path).toBe('/me/profile');
  });
});
