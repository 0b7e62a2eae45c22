/*
 * Checks the calls that read and save a player's age track, and the decision whether one must
 * still be chosen. The calls run over an in-memory server that records requests; the decision gets
 * a plain function in place of the fetch, so each test sets the record or failure it sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { trackRules } from '../../rules/index';
import { json, memoryServer } from '../shell/services/callTestSupport';
import { trackCalls, trackChoiceDue } from './trackCalls';

const KID = { enabled: true, track: 'kid', chosen: true, rules: trackRules('kid'), limits: null };

describe('age-track calls', () => {
  it('read the record with the token and save a track with exactly {track}', async () => {
    const server = memoryServer(() => json(KID));
    // The memory server carries both callJson and a session, so it serves directly as the
    // dependencies.
    const calls = trackCalls(server);
    await expect(calls.fetchAgeTrack()).resolves.toEqual(KID);
    await expect(calls.saveAgeTrack('kid')).resolves.toEqual(KID);
    expect(server.calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['GET', '/me/age-track', undefined, 'token-1'],
      ['PUT', '/me/age-track', { track: 'kid' }, 'token-1'],
    ]);
  });

  it('fail on a record without its rules', async () => {
    // The answer arrives with a good status, so the failure comes from parsing the record with its
    // schema.
    const server = memoryServer(() => json({ ...KID, rules: undefined }));
    await expect(trackCalls(server).fetchAgeTrack()).rejects.toThrow();
  });
});

describe('whether a track must still be chosen', () => {
  // The setting has to be the number 1; the text "1" counts as off, and the server is not asked.
  it.each([
    ['the setting 0', 0],
    ['no setting', undefined],
    ['the text "1"', '1'],
  ])('is no without a request under %s', async (_, setting) => {
    const fetch = vi.fn(async () => KID as never);
    await expect(trackChoiceDue({ 'feature.age_tracks': setting }, fetch)).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['enabled and unchosen', { enabled: true, chosen: false }, true],
    ['enabled and chosen', { enabled: true, chosen: true }, false],
    ['not enabled', { enabled: false, chosen: false }, false],
  ])('asks the server: %s', async (_, record, due) => {
    // The later spread overrides enabled and chosen. A choice is due for enabled and unchosen
    // together, so a player with tracks off is not asked even though nothing was chosen.
    const fetch = async () => ({ ...KID, ...record }) as never;
    await expect(trackChoiceDue({ 'feature.age_tracks': 1 }, fetch)).resolves.toBe(due);
  });

  it('is no when the track cannot be read', async () => {
    // A failed read must not hold up the start with an error, so the rejection becomes false.
    const fetch = async () => Promise.reject(new Error('offline'));
    await expect(trackChoiceDue({ 'feature.age_tracks': 1 }, fetch)).resolves.toBe(false);
  });
});
