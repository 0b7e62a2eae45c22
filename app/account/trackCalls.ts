// The player's own age track on the game server, read and saved with its record.
import type { AgeTrack, MyAgeTrack } from '../../rules/index';
import type { ServerSettings } from '../shell/services/analytics';
import type { CallJson } from '../shell/services/client';
import { ageTracksOn } from '../shell/services/clientConfig';
import type { SessionManager } from '../shell/services/session';

export interface TrackCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface TrackCalls {
  fetchAgeTrack(): Promise<MyAgeTrack>;
  /** The track record after the change. */
  saveAgeTrack(track: AgeTrack): Promise<MyAgeTrack>;
  /** Counts a child's play time; never fails. */
  sendHeartbeat(): Promise<void>;
  /** The id of the signed-in player. */
  fetchMyId(): Promise<string>;
}

const recordSchemas = () => import('../shell/services/recordSchemas');

export function trackCalls({ callJson, session }: TrackCallDeps): TrackCalls {
  const ageTrack = async (answer: unknown) => (await recordSchemas()).myAgeTrackSchema.parse(answer);
  return {
    fetchAgeTrack: () =>
      session.authed(async (token) => ageTrack(await callJson('/me/age-track', 'GET', undefined, token))),
    saveAgeTrack: (track) =>
      session.authed(async (token) => ageTrack(await callJson('/me/age-track', 'PUT', { track }, token))),
    sendHeartbeat: () =>
      session
        .authed((token) => callJson('/me/heartbeat', 'POST', {}, token))
        .then(
          () => {},
          () => {},
        ),
    fetchMyId: () =>
      session.authed(async (token) => {
        const answer = await callJson('/me', 'GET', undefined, token);
        return (await recordSchemas()).sessionSchema.shape.user.parse(answer).id;
      }),
  };
}

/** Whether the player must still choose an age track: only while tracks are on; any failure says no. */
export async function trackChoiceDue(
  settings: ServerSettings,
  fetchAgeTrack: () => Promise<MyAgeTrack>,
): Promise<boolean> {
  if (!ageTracksOn(settings)) return false;
  try {
    const record = await fetchAgeTrack();
    return record.enabled && !record.chosen;
  } catch {
    return false;
  }
}
