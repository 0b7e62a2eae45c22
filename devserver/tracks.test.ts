/*
 * Drives the age track and play heartbeat routes through a running test server, checking the
 * replies and the stored player record. The track tests share one server that has the feature
 * setting on; a test that needs the setting off, or a clock it can move, starts and closes its
 * own. Tracks are saved by PUT and read by GET, and heartbeats come back as played minutes in the
 * limits of the track reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import {
  DEFAULT_GUARDIAN_SETTINGS,
  myAgeTrackSchema,
  PLAY_HEARTBEAT_MIN_GAP_MS,
  trackRules,
} from '../rules/index';
import { manualScheduler } from './scheduler';
import { errorOf, startTestServer, type TestServer } from './testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ settings: { 'feature.age_tracks': '1' } });
});
afterAll(() => server.close());

describe('the age track', () => {
  it('is adult and unchosen for a new player, and a saved kid track reads back with its rules', async () => {
    const app = server.player();
    await expect(app.authed('/me/age-track', 'GET')).resolves.toMatchObject({
      enabled: true,
      track: 'adult',
      chosen: false,
    });
    const saved = myAgeTrackSchema.parse(await app.authed('/me/age-track', 'PUT', { track: 'kid' }));
    expect(saved).toMatchObject({ track: 'kid', chosen: true, rules: trackRules('kid') });
    await expect(app.authed('/me/age-track', 'GET')).resolves.toEqual(saved);
  });

  it.each([
    ['an older track than the one held', { track: 'adult' }, new ApiError(403, 'track_locked')],
    ['a track that does not exist', { track: 'baby' }, new ApiError(400, 'invalid')],
  ])('refuses %s', async (_, body, refusal) => {
    const app = server.player();
    // Holding teen first makes adult a step up, which is locked with 403, while an unknown name
    // fails as invalid input with 400.
    await app.authed('/me/age-track', 'PUT', { track: 'teen' });
    expect(await errorOf(app.authed('/me/age-track', 'PUT', body))).toEqual(refusal);
    expect((await app.record()).track).toBe('teen');
  });

  it('is not enabled while the setting is off', async () => {
    const off = await startTestServer();
    try {
      await expect(off.player().authed('/me/age-track', 'GET')).resolves.toMatchObject({ enabled: false });
    } finally {
      await off.close();
    }
  });
});

describe('the play heartbeat', () => {
  it('counts a minute per gap for a child with a guardian, whose track answers with the play limits', async () => {
    const clock = manualScheduler(Date.UTC(2026, 2, 1, 8));
    const own = await startTestServer({ settings: { 'feature.age_tracks': '1' }, scheduler: clock });
    try {
      const kid = own.player();
      await kid.authed('/me/age-track', 'PUT', { track: 'kid' });
      await expect(kid.authed('/me/age-track', 'GET')).resolves.toMatchObject({ limits: null });
      // The link goes straight into the store. Until it exists the limits read null, as just
      // checked.
      own.dev.store.family.guardianOf.set((await kid.record()).id, 'guardian-id');
      // Beats one, three and five count, which gives 3. The second comes 10 seconds after the
      // first, too early; the fourth is one millisecond short. The fifth completes that gap, so a
      // refused beat must not restart it.
      for (const gap of [0, 10_000, PLAY_HEARTBEAT_MIN_GAP_MS, PLAY_HEARTBEAT_MIN_GAP_MS - 1, 1]) {
        clock.advance(gap);
        await kid.authed('/me/heartbeat', 'POST', {});
      }
      await expect(kid.authed('/me/age-track', 'GET')).resolves.toMatchObject({
        limits: { ...DEFAULT_GUARDIAN_SETTINGS, playedToday: 3 },
      });
    } finally {
      await own.close();
    }
  });
});
