/*
 * Drives the server's forgetting of runs, session tokens and guests with a scheduler that moves
 * only when told to. Expired entries are swept during a request, so `later` advances the clock and
 * then makes one. The three kinds of run are wrapped in the same `RunKind` shape, which lets one
 * timeline test them all, and the settings keep each run short enough to finish in a few calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { priceOnlyViewSchema, sessionSchema, soloViewSchema, triviaViewSchema } from '../rules/index';
import { UNRETURNED_GUEST_KEPT_MS } from './expiry';
import type { ManualScheduler } from './scheduler';
import { manualScheduler } from './scheduler';
import type { DevStore } from './store';
import { startTestServer, type TestPlayer, type TestServer } from './testSupport';

const T0 = Date.UTC(2025, 2, 21, 8);
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

let server: TestServer;
let clock: ManualScheduler;

beforeEach(async () => {
  clock = manualScheduler(T0);
  server = await startTestServer({
    scheduler: clock,
    settings: { 'game.solo_max_mistakes': '1', 'trivia.questions': '3', 'priceonly.rounds': '1' },
  });
});
afterEach(() => server.close());

/** Moves the clock on, then makes a request, which gives the server its chance to forget. */
async function later(ms: number): Promise<void> {
  // Advancing alone removes nothing. The health request carries no token and names no run, so it
  // gives the sweep its turn without renewing what is being tested.
  clock.advance(ms);
  await fetch(`${server.baseUrl}/health`);
}

interface RunKind {
  readonly held: (store: DevStore) => ReadonlyMap<string, unknown>;
  readonly start: (app: TestPlayer) => Promise<string>;
  /** Plays the run to its end. */
  readonly finish: (app: TestPlayer, id: string) => Promise<void>;
}

const solo: RunKind = {
  held: (store) => store.solo,
  start: async (app) => soloViewSchema.parse(await app.authed('/solo/start', 'POST')).sessionId,
  finish: async (app, id) => {
    // One card of each group: a mistake, and the only one the settings allow.
    const groups = server.dev.store.solo.get(id)?.puzzle.groups ?? [];
    const productIds = groups.map((group) => group.productIds[0]);
    await app.call(`/solo/${id}/guess`, 'POST', { productIds });
  },
};

const priceOnly: RunKind = {
  held: (store) => store.priceOnly,
  start: async (app) => priceOnlyViewSchema.parse(await app.authed('/price-only/start', 'POST')).sessionId,
  finish: async (app, id) => {
    // With `priceonly.rounds` at 1, this single guess ends the run whether it is close or not.
    await app.call(`/price-only/${id}/guess`, 'POST', { index: 0, guessRials: '10' });
  },
};

const trivia: RunKind = {
  held: (store) => store.trivia,
  start: async (app) => triviaViewSchema.parse(await app.authed('/trivia/start', 'POST', {})).sessionId,
  finish: async (app, id) => {
    // The bound matches `trivia.questions` in the settings above; with fewer answers the run would
    // stay open and be kept for a day.
    for (let index = 0; index < 3; index++) {
      await app.call(`/trivia/${id}/answer`, 'POST', { index, picked: 0 });
    }
  },
};

describe('the in-memory store', () => {
  it.each([
    ['solo game', solo],
    ['price-only run', priceOnly],
    ['trivia run', trivia],
  ])(
    'forgets a finished %s an hour after its last call, and an unfinished one after a day',
    async (_, kind) => {
      const app = server.player();
      // The two starts are awaited one after the other, and a `Map` keeps insertion order, so the
      // list of keys below is predictable.
      const [finished, open] = [await kind.start(app), await kind.start(app)];
      // The finishing call comes at 1 h and restarts that run's hour. At 1 h 59 min it has been
      // idle for 59 minutes and is still held; at 2 h the hour is full and it goes. The open run,
      // untouched since the start, stays until the last step at 26 h, past its limit of a day.
      await later(HOUR_MS);
      await kind.finish(app, finished);
      await later(HOUR_MS - 60_000);
      expect([...kind.held(server.dev.store).keys()]).toEqual([finished, open]);

      // The store is looked over at most once a minute.
      await later(60_000);
      expect([...kind.held(server.dev.store).keys()]).toEqual([open]);
      await later(DAY_MS);
      expect(kind.held(server.dev.store).size).toBe(0);
    },
  );

  it('forgets a session token left unused for a week, and keeps one in use', async () => {
    const [used, idle] = [server.player(), server.player()];
    const tokens = [await used.session.token(), await idle.session.token()] as const;
    const call = (token: string) =>
      fetch(`${server.baseUrl}/chat/taunts`, { headers: { authorization: `Bearer ${token}` } });
    for (let day = 0; day < 8; day++) {
      // One millisecond short of a day matters: a guest whose session was never shown is forgotten
      // after a full day, which would remove the used one before its first call. Eight such steps
      // pass the seven-day token limit, while the used token is never idle for longer than one
      // step.
      await later(DAY_MS - 1);
      expect((await call(tokens[0])).status).toBe(200);
    }
    expect((await call(tokens[1])).status).toBe(401);
    expect([...server.dev.store.tokens.keys()]).toEqual([tokens[0]]);
  });
});

describe('guests who never came back', () => {
  // Signs in without any further call, so the new session counts as never shown.
  const signIn = (deviceId: string) => server.callJson('/auth/guest', 'POST', { deviceId });

  it('are forgotten with their devices a day after a sign-in no call followed; a guest who calls stays', async () => {
    await signIn('never-came-back-0001');
    await signIn('came-back-later-0001');
    const player = server.player();
    await player.authed('/me', 'GET');
    const { players, devices } = server.dev.store;
    const ownerOf = (deviceId: string) => devices.get(deviceId);
    // The ids are read before time moves on, because the device entry of the forgotten guest will
    // be gone by then.
    const [gone, back] = [ownerOf('never-came-back-0001'), ownerOf('came-back-later-0001')];
    // The second sign-in falls at 23 h, and its session is then shown by the call to `/me`. Two
    // hours later the first sign-ins are 25 h old: the guest with no shown session is forgotten,
    // and the returning one is kept. The third player stays because of its one early call,
    // although it has been idle since.
    await later(UNRETURNED_GUEST_KEPT_MS - HOUR_MS);
    const { token } = sessionSchema.parse(await signIn('came-back-later-0001'));
    await server.callJson('/me', 'GET', undefined, token);
    await later(2 * HOUR_MS);
    expect([gone, back, (await player.record()).id].map((id) => players.has(id as string))).toEqual([
      false,
      true,
      true,
    ]);
    expect(ownerOf('never-came-back-0001')).toBeUndefined();
  });
});
