/*
 * Checks what a signed-in player reads on the hub: profile, missions, daily reward, gems, wheel,
 * friends and the like. The tests share one server whose clock is the variable `now`, so time
 * passes only when a test assigns to it. Each test takes its own player, writes the wanted state
 * straight into the player's record and compares the HTTP answers with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import { MISSION_COINS, profileTasksSchema } from '../rules/index';
import { errorOf, startTestServer, type TestServer } from './testSupport';

const HOUR_MS = 3_600_000;
/**
 * A fixed start keeps the expected times independent of the machine's clock.
 */
const START = Date.parse('2025-03-20T08:00:00Z');
const TEHRAN = {
  id: '7a1f4d9e-2c3b-4a5d-8e6f-0a1b2c3d4e5f',
  nameFa: 'تهران',
  province: 'tehran',
  souvenirFa: null,
  sloganFa: 'شهر همیشه بیدار',
};

let server: TestServer;
/**
 * The server gets a function that reads this variable, so an assignment moves its time at once.
 * Nothing sets it back, and later tests run at the moved time.
 */
let now = START;

beforeAll(async () => {
  // Settings are given as text; the mission answers below carry this one as the number 1500.
  server = await startTestServer({ settings: { 'profiletask.coins_city': '1500' }, now: () => now });
});
afterAll(() => server.close());

describe('the own profile', () => {
  it('carries the level of the experience gathered, the gender and the city', async () => {
    const app = server.player();
    await app.update((player) => ({ ...player, xp: 60, gender: 'female', city: TEHRAN }));
    // Level 2 starts at 50 experience, so 60 in total shows as 10 within the level.
    await expect(app.authed('/me/profile', 'GET')).resolves.toMatchObject({
      gender: 'female',
      city: TEHRAN,
      level: { level: 2, xp: 60, xpInLevel: 10, xpForNext: 150 },
      stats: { games: 0, wins: 0 },
    });
  });
});

describe('the missions', () => {
  const tasks = async (app: ReturnType<TestServer['player']>) =>
    profileTasksSchema.parse(await app.authed('/me/profile-tasks', 'GET')).tasks;

  it('list all nine with the coins of their settings, the link missions counted as done', async () => {
    const app = server.player();
    const listed = await tasks(app);
    // Comparing whole arrays fixes the order of the missions as well as their presence.
    expect(listed.map((task) => task.key)).toEqual([
      'gender',
      'city',
      'phone',
      'bale',
      'first_win',
      'invite_friend',
      'follow_instagram',
      'follow_channel',
      'rate_app',
    ]);
    // Nothing has been recorded for this new player, yet the link missions already count as done.
    expect(listed.filter((task) => task.done).map((task) => task.key)).toEqual([
      'follow_instagram',
      'follow_channel',
      'rate_app',
    ]);
    // The city pays its overridden setting, while the gender mission, which has no override here,
    // pays the default from the rules library.
    expect(listed.find((task) => task.key === 'city')?.coins).toBe(1500);
    expect(listed.find((task) => task.key === 'gender')?.coins).toBe(MISSION_COINS.gender);
  });

  it('pay a done mission once, refusing it before it is done and after it was paid', async () => {
    const app = server.player();
    // The balance is read first so that the test holds whatever coins a new player starts with.
    const before = (await app.record()).coins;
    expect(await errorOf(app.authed('/me/profile-tasks/city/claim', 'POST'))).toEqual(
      new ApiError(409, 'not_done'),
    );
    await app.update((player) => ({ ...player, city: TEHRAN }));
    await expect(app.authed('/me/profile-tasks/city/claim', 'POST')).resolves.toEqual({
      ok: true,
      key: 'city',
      coins: 1500,
      balance: before + 1500,
    });
    expect(await errorOf(app.authed('/me/profile-tasks/city/claim', 'POST'))).toEqual(
      new ApiError(409, 'already_claimed'),
    );
    // An unknown mission key is a 404, distinct from the 409 of a known mission that can't be paid
    // now.
    expect(await errorOf(app.authed('/me/profile-tasks/jump/claim', 'POST'))).toEqual(
      new ApiError(404, 'not_found'),
    );
    expect((await tasks(app)).find((task) => task.key === 'city')).toMatchObject({
      done: true,
      claimed: true,
    });
    // Of the four claims only one paid; reading the record again shows that the refused ones left
    // the coins alone.
    expect((await app.record()).coins).toBe(before + 1500);
  });
});

describe('the wallet on the hub', () => {
  it('offers the first daily reward at once, then waits the cooldown from the claim', async () => {
    const app = server.player();
    await expect(app.authed('/daily-reward', 'GET')).resolves.toMatchObject({
      canClaim: true,
      day: 1,
      coins: 10,
      nextClaimAt: null,
      steps: [10, 15, 20],
    });
    // This puts the player just after claiming day 2, without going through the claim route.
    await app.update((player) => ({
      ...player,
      coins: 320,
      dailyReward: { lastClaimedAt: now, streakDay: 2 },
    }));
    // While the cooldown runs, the answer stays on the claimed day 2 with its 15 coins, the second
    // step, and the next claim opens 24 hours after the last.
    await expect(app.authed('/daily-reward', 'GET')).resolves.toEqual({
      canClaim: false,
      day: 2,
      coins: 15,
      nextClaimAt: now + 24 * HOUR_MS,
      steps: [10, 15, 20],
      balance: 320,
      shields: 0,
    });
    // 25 hours is one past the cooldown, so the streak goes on to day 3 and its 20 coins.
    now += 25 * HOUR_MS;
    await expect(app.authed('/daily-reward', 'GET')).resolves.toMatchObject({
      canClaim: true,
      day: 3,
      coins: 20,
    });
  });

  it('shows the gems, the spins waiting, the worn cosmetics, no friends, no match and no tournament turn', async () => {
    const app = server.player();
    await app.update((player) => ({
      ...player,
      gems: 4,
      wheelSpins: 2,
      worn: [{ slot: 'hat', iconKey: 'fez' }],
    }));
    await expect(app.authed('/me/gems', 'GET')).resolves.toEqual({ balance: 4, items: [] });
    await expect(app.authed('/wheel', 'GET')).resolves.toMatchObject({ enabled: true, pending: 2, gems: 4 });
    await expect(app.authed('/me/cosmetics', 'GET')).resolves.toEqual({
      worn: [{ slot: 'hat', iconKey: 'fez' }],
    });
    await expect(app.authed('/friends', 'GET')).resolves.toEqual({ friends: [], incoming: [] });
    await expect(app.authed('/match/active', 'GET')).resolves.toEqual({ active: false });
    await expect(app.authed('/me/tournament-turn', 'GET')).resolves.toEqual({ turn: null });
    await expect(app.authed('/workshop', 'GET')).resolves.toMatchObject({ on: true, waiting: 0 });
  });

  it('refuses every read without a token', async () => {
    const app = server.player();
    // `call` sends the request without the player's token, unlike `authed`, so these paths must
    // answer 401 even though the player exists.
    for (const path of [
      '/me/profile',
      '/me/profile-tasks',
      '/daily-reward',
      '/me/gems',
      '/wheel',
      '/friends',
    ]) {
      expect(await errorOf(app.call(path, 'GET'))).toEqual(new ApiError(401, 'unauthorized'));
    }
  });
});
