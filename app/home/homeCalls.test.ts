import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/testSupport';
import { json, memoryServer, type SentCall } from '../shell/services/callTestSupport';
import { ApiError, type CallJson } from '../shell/services/client';
import { homeCalls } from './homeCalls';

const face = (i: number) => ({ nickname: `بازیکن ${i}`, avatarKey: 'avatar-03', level: 1 + i });

/** The calls over a server that gives `answer` to every GET, or throws it when it is an error. */
function over(answer: unknown) {
  const callJson: CallJson = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return homeCalls({ session: { authed: (call) => call('token') }, callJson });
}

describe('fetchCandidates', () => {
  it.each([
    ['seventeen entries, past the grid', { candidates: Array.from({ length: 17 }, (_, i) => face(i)) }],
    ['a level of 0', { candidates: [{ ...face(0), level: 0 }] }],
    ['a server error', new ApiError(500, 'internal')],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('gives an empty list for %s', async (_, answer) => {
    expect(await over(answer).fetchCandidates()).toEqual([]);
  });

  it('gives the list of a good answer, sixteen entries included', async () => {
    const sixteen = Array.from({ length: 16 }, (_, i) => face(i));
    expect(await over({ candidates: sixteen }).fetchCandidates()).toEqual(sixteen);
  });
});

describe('fetchLeaveWarning', () => {
  it.each([
    ['a failure gives none', new ApiError(503, 'unavailable'), null],
    ['an answer without a count comes unchanged', { banned: false }, { banned: false }],
    ['a malformed count comes unchanged too', { left: 'two' }, { left: 'two' }],
  ])('%s', async (_, answer, expected) => {
    expect(await over(answer).fetchLeaveWarning()).toEqual(expected);
  });
});

describe('against the development server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('signs in as a guest and reads the candidates and the leave status', async () => {
    const { session } = server.player();
    const calls = homeCalls({ session, callJson: server.callJson });
    expect((await calls.fetchCandidates()).length).toBeGreaterThan(0);
    expect(await calls.fetchLeaveWarning()).toEqual({ left: 4 });
  });
});

function setup(reply: (call: SentCall) => ReturnType<typeof json>) {
  const server = memoryServer(reply);
  return { ...server, home: homeCalls(server) };
}

describe("the hub's own calls", () => {
  it.each([
    [{ active: true }, true],
    [{ active: 'true' }, false],
    [{ active: 1 }, false],
    [{}, false],
    [[true], false],
  ])('read the live match %j as %s', async (answer, active) => {
    const { home } = setup(() => json(answer));
    await expect(home.fetchMatchActive()).resolves.toBe(active);
  });

  it('send the token and no body, and check each answer with its record', async () => {
    const { home, calls } = setup((call) => {
      if (call.path === '/daily-puzzle') {
        return json({
          dateKey: '1404-01-05',
          themeTitleFa: null,
          state: 'playing',
          rewardCoins: 10,
          streak: 3,
        });
      }
      if (call.path === '/me/gems') return json({ balance: 12, items: [] });
      if (call.path === '/me/profile-tasks')
        return json({ tasks: [{ key: 'city', done: true, claimed: false, coins: 20 }] });
      return json({ ok: true, key: 'city', coins: 20, balance: 120 });
    });
    await expect(home.fetchDailyStatus()).resolves.toMatchObject({ state: 'playing', streak: 3 });
    await expect(home.fetchGems()).resolves.toMatchObject({ balance: 12 });
    await expect(home.fetchProfileTasks()).resolves.toEqual({
      tasks: [{ key: 'city', done: true, claimed: false, coins: 20 }],
    });
    await expect(home.claimProfileTask('city')).resolves.toMatchObject({ coins: 20, balance: 120 });
    expect(calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['GET', '/daily-puzzle', undefined, 'token-1'],
      ['GET', '/me/gems', undefined, 'token-1'],
      ['GET', '/me/profile-tasks', undefined, 'token-1'],
      ['POST', '/me/profile-tasks/city/claim', undefined, 'token-1'],
    ]);
  });

  it('fail on a daily state or a mission key they do not know', async () => {
    const { home } = setup((call) =>
      call.path === '/daily-puzzle'
        ? json({ dateKey: '1404-01-05', themeTitleFa: null, state: 'won_twice', rewardCoins: 0, streak: 0 })
        : json({ tasks: [{ key: 'jump', done: true, claimed: false, coins: 1 }] }),
    );
    await expect(home.fetchDailyStatus()).rejects.toThrow();
    await expect(home.fetchProfileTasks()).rejects.toThrow();
  });

  it('pass a refused claim on with its code, after one new sign-in for a 401', async () => {
    const { home, calls } = setup((call) =>
      call.token === 'token-1' ? json({ error: 'unauthorized' }, 401) : json({ error: 'not_done' }, 409),
    );
    await expect(home.claimProfileTask('gender')).rejects.toEqual(new ApiError(409, 'not_done'));
    expect(calls.map((call) => call.token)).toEqual(['token-1', 'token-2']);
  });
});
