import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/client';
import { myAgeTrackSchema, trackRules } from '../rules/index';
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
