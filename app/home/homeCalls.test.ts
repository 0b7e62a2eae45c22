/*
 * Runs the home's calls against an in-memory server whose answers come from a reply function given
 * by the test. The server object supplies both the session and the `callJson` that `homeCalls`
 * needs, and it records what was sent. A test therefore checks two sides: what the promise settles
 * to, and which method, path, body and token went out.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer, type SentCall } from '../shell/services/callTestSupport';
import { ApiError } from '../shell/services/client';
import { homeCalls } from './homeCalls';

/**
 * The server's own fields are returned beside `home`, so a test can read `calls` once the requests
 * are done.
 */
function setup(reply: (call: SentCall) => ReturnType<typeof json>) {
  const server = memoryServer(reply);
  return { ...server, home: homeCalls(server) };
}

describe("the hub's own calls", () => {
  // Only a boolean true counts as a live match, so 'true' and 1 give null even though both are
  // truthy. An active answer with no game falls back to 'board', and `[true]` is an object without
  // an `active` key, so it gives null.
  it.each([
    [{ active: true }, 'board'],
    [{ active: true, game: 'board' }, 'board'],
    [{ active: true, game: 'trivia' }, 'trivia'],
    [{ active: false, game: 'trivia' }, null],
    [{ active: 'true' }, null],
    [{ active: 1 }, null],
    [{}, null],
    [[true], null],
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
      // Reached by the claim alone, since the three paths read before it have returned already.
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
    // Both answers carry the same fields as the accepted ones above, so what the schemas have to
    // refuse is the value 'won_twice' or 'jump'.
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
    // Two requests in all: the 401 brings one repeat with a new token, and the 409 to that repeat
    // goes to the caller without a third try.
    expect(calls.map((call) => call.token)).toEqual(['token-1', 'token-2']);
  });
});
