// The player, friend and city calls to the game server, each inside the session's authed wrapper with its
// answer checked against its record.
import type { Friends, MyProfile } from '../../rules/index';
import { friendsSchema, myProfileSchema } from '../../rules/index';
import type { CallJson } from '../shell/client';
import type { SessionManager } from '../shell/session';

export interface SocialCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface SocialCalls {
  fetchMyProfile(): Promise<MyProfile>;
  /** The player's friends and the requests waiting for an answer. */
  fetchFriends(): Promise<Friends>;
}

export function socialCalls({ callJson, session }: SocialCallDeps): SocialCalls {
  const get = (path: string) => session.authed((token) => callJson(path, 'GET', undefined, token));
  return {
    fetchMyProfile: async () => myProfileSchema.parse(await get('/me/profile')),
    fetchFriends: async () => friendsSchema.parse(await get('/friends')),
  };
}
