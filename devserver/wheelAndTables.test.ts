/*
 * Checks the wheel's daily free spins and the refusal to leave a table the player does not sit at,
 * over a started test server. The tests share one server and one movable clock. The last wheel
 * test puts another server in the shared variable, so the tables test after it runs against that
 * one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import { wheelStatusSchema } from '../rules/index';
import { errorOf, startTestServer, type TestServer } from './testSupport';

const DAY_MS = 86_400_000;
let server: TestServer;
let now = Date.parse('2025-03-20T08:00:00Z');

beforeAll(async () => {
  // The server gets a function that reads the variable at each call, so adding a day below moves
  // its time too.
  server = await startTestServer({ settings: { 'wheel.daily_spins': '2' }, now: () => now });
});
afterAll(() => server.close());

describe('GET /wheel', () => {
  const look = async (app: ReturnType<TestServer['player']>) =>
    wheelStatusSchema.parse(await app.authed('/wheel', 'GET'));

  it("gives the day's free spins at the first look only, and again on the next day", async () => {
    const app = server.player();
    // One spin is held beforehand: the first look gives 1 + 2 = 3, the second adds nothing, and
    // the next day gives 3 + 2 = 5.
    await app.update((player) => ({ ...player, wheelSpins: 1 }));
    expect(await look(app)).toMatchObject({ enabled: true, pending: 3, daily: 2 });
    expect(await look(app)).toMatchObject({ pending: 3, daily: 0 });
    now += DAY_MS;
    expect(await look(app)).toMatchObject({ pending: 5, daily: 2 });
  });

  it('gives nothing while the wheel is off', async () => {
    // Settings are passed at start, so the shared server is closed and replaced; afterAll then
    // closes the replacement.
    await server.close();
    server = await startTestServer({
      settings: { 'wheel.daily_spins': '2', 'wheel.enabled': '0' },
      now: () => now,
    });
    expect(await look(server.player())).toMatchObject({ enabled: false, pending: 0, daily: 0 });
  });
});

describe('POST /tables/leave', () => {
  it('refuses a player at no table with NOT_IN', async () => {
    const failure = await errorOf(server.player().authed('/tables/leave', 'POST', {}));
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).code).toBe('NOT_IN');
  });
});
