import { afterEach, describe, expect, it, vi } from 'vitest';
import { sha256Hex } from '../../platform/digest';
import { cacheOwner, callJson, installAnalytics, session, swr } from './services';

const USER = { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nickname: 'مهمان', avatarKey: 'avatar-01' };

/** A stand-in for the game server behind the browser's fetch. */
function serveGame() {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetchStub = vi.fn(async (url: string, init: RequestInit) => {
    requests.push({ url, init });
    const body = url.endsWith('/auth/guest') ? { token: 'guest-token', user: USER } : { coins: 12 };
    return new Response(JSON.stringify(body), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchStub);
  return requests;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the services of the web build', () => {
  it('sign in as a guest, call the server and cache the answer in the browser', async () => {
    const requests = serveGame();
    const fetchProfile = () => session.authed((token) => callJson('/me', 'GET', undefined, token));

    const first: [unknown, boolean][] = [];
    swr('profile', fetchProfile, (data, cached) => first.push([data, cached]));
    await vi.waitFor(() => expect(localStorage.getItem('tilvan.cache.profile.n')).toBe('1'));

    expect(first).toEqual([[{ coins: 12 }, false]]);
    const deviceId = localStorage.getItem('tilvan.deviceId');
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(localStorage.getItem('tilvan.token')).toBe('guest-token');

    const [login, profile] = requests;
    expect(login?.url).toBe('https://api.tilvan.ir/auth/guest');
    expect(JSON.parse(String(login?.init.body))).toEqual({ deviceId });
    expect(login?.init.headers).toMatchObject({
      'x-client-platform': 'web',
      'x-client-build': '1',
      'x-client-store': 'myket',
    });
    expect(profile?.init.headers).toMatchObject({ authorization: 'Bearer guest-token' });

    const record = JSON.parse(localStorage.getItem('tilvan.cache.profile.0') ?? '');
    const mark = (await sha256Hex('guest-token')).slice(0, 16);
    expect(record).toMatchObject({ owner: mark, data: { coins: 12 } });
    expect(await cacheOwner()).toBe(mark);

    const second: [unknown, boolean][] = [];
    swr('profile', fetchProfile, (data, cached) => second.push([data, cached]));
    await vi.waitFor(() => expect(second).toHaveLength(2));
    expect(second).toEqual([
      [{ coins: 12 }, true],
      [{ coins: 12 }, false],
    ]);
  });

  it('load no statistics script when the build allows no origin for it', () => {
    installAnalytics({
      'analytics.script_url': 'https://stats.example.com/s.js',
      'analytics.site_id': 'site01',
    });
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});
