import { describe, expect, it } from 'vitest';
import { trackRules } from '../../rules/index';
import { json, memoryServer } from '../shell/callTestSupport';
import { trackCalls } from './trackCalls';

const KID = { enabled: true, track: 'kid', chosen: true, rules: trackRules('kid'), limits: null };

describe('age-track calls', () => {
  it('read the record with the token and save a track with exactly {track}', async () => {
    const server = memoryServer(() => json(KID));
    const calls = trackCalls(server);
    await expect(calls.fetchAgeTrack()).resolves.toEqual(KID);
    await expect(calls.saveAgeTrack('kid')).resolves.toEqual(KID);
    expect(server.calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['GET', '/me/age-track', undefined, 'token-1'],
      ['PUT', '/me/age-track', { track: 'kid' }, 'token-1'],
    ]);
  });

  it('fail on a record without its rules', async () => {
    const server = memoryServer(() => json({ ...KID, rules: undefined }));
    await expect(trackCalls(server).fetchAgeTrack()).rejects.toThrow();
  });
});
