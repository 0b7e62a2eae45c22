/*
 * Checks that a change of session empties the app's own track rules cache. The services module is
 * replaced by an in-memory server and session, and the real track module subscribes to that
 * session when it loads. Each case fills the cache with one track, changes the session and expects
 * a new reader to get the other track.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackRules } from '../../rules/index';

// The app's own session and calls, with the age-track answers of a test.
const answers = vi.hoisted(() => ({ track: 'kid' as string }));
vi.mock('../shell/services/services', async () => {
  const { memoryServer, json } = await import('../shell/services/callTestSupport');
  // The track is read at each request, so changing answers.track affects the next fetch.
  const server = memoryServer(() =>
    json({
      enabled: true,
      track: answers.track,
      chosen: true,
      rules: trackRules(answers.track),
      limits: null,
    }),
  );
  return { callJson: server.callJson, session: server.session };
});

/**
 * These imports wait until the mock is in place, because loading the track module already builds
 * its calls and its subscription from the services.
 */
const { renderHook, waitFor } = await import('@testing-library/react');
const { session } = await import('../shell/services/services');
const { forgetTrackRules, useTrackRules } = await import('./track');

describe('the cached track rules across accounts', () => {
  beforeEach(() => {
    answers.track = 'kid';
    // The cache lives as long as the module. Without this the second case would start with the
    // adult rules left by the first.
    forgetTrackRules();
  });

  it.each([
    ['another account comes in', () => session.adopt('adult-token')],
    ['the session is forgotten', () => session.forget()],
  ])('are fetched again once %s', async (_, change) => {
    const kid = renderHook(() => useTrackRules(true));
    await waitFor(() => expect(kid.result.current).toEqual(trackRules('kid')));
    answers.track = 'adult';
    await change();
    // A new reader starts from the cache, so it would show the kid rules if the change had not
    // emptied it.
    const next = renderHook(() => useTrackRules(true));
    await waitFor(() => expect(next.result.current).toEqual(trackRules('adult')));
  });
});
