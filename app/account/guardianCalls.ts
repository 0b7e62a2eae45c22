// The family calls: linking a guardian, and the guardian's child accounts with their rules, friends and removal.
import {
  type ChildContact,
  type ChildDigest,
  type ChildFriends,
  type ChildrenResponse,
  type ChildTrack,
  childDigestSchema,
  childrenResponseSchema,
  type GuardianSettings,
  guardianSettingsSchema,
  linkCodeResponseSchema,
  sessionSchema,
} from '../../rules/index';
import { apiPath, type CallJson, type HttpMethod } from '../shell/services/client';
import type { SessionManager } from '../shell/services/session';

export interface GuardianCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'adopt' | 'authed' | 'deviceId'>;
}

export interface GuardianCalls {
  /** Has the server text a confirmation code to the guardian's phone, sent as typed. */
  requestGuardianCode(phone: string): Promise<void>;
  /** Links the guardian of that phone with the code the guardian received. */
  confirmGuardian(phone: string, code: string): Promise<void>;
  /** Whether the player has a guardian: only an answer of `linked` exactly true says so. */
  fetchMyGuardian(): Promise<boolean>;
  fetchChildren(): Promise<ChildrenResponse>;
  addChild(track: ChildTrack): Promise<void>;
  /** A one-time sign-in code for the child's own device. */
  childLinkCode(childId: string): Promise<{ code: string }>;
  setChildTrack(childId: string, track: ChildTrack): Promise<void>;
  removeChild(childId: string): Promise<void>;
  /** Whether the removal needs a code texted to the guardian: only `needsCode` exactly true says so. */
  fetchRemoval(childId: string): Promise<{ needsCode: boolean }>;
  /** Has the server text a removal code to the guardian's verified phone. */
  sendRemoveCode(childId: string): Promise<void>;
  removeChildWithCode(childId: string, code: string): Promise<void>;
  /** Takes over a child account of the signed-in guardian; never announced. */
  switchToChild(childId: string): Promise<void>;
  /** Signs the device in as the child of a guardian's link code; never announced. */
  signInWithChildCode(code: string): Promise<void>;
  fetchChildSettings(childId: string): Promise<GuardianSettings>;
  /** Saves the whole record; gives it as the server stored it. */
  saveChildSettings(childId: string, settings: GuardianSettings): Promise<GuardianSettings>;
  fetchChildDigest(childId: string): Promise<ChildDigest>;
  /** The requests waiting for the guardian and the friends; a missing list is empty. */
  fetchChildFriends(childId: string): Promise<ChildFriends>;
  approveChildFriend(childId: string, friendId: string): Promise<void>;
  /** Ends a friendship or declines a request. */
  removeChildFriend(childId: string, friendId: string): Promise<void>;
  /** The players the child has blocked; a missing list is empty. */
  fetchChildBlocks(childId: string): Promise<ChildContact[]>;
  blockChildFriend(childId: string, friendId: string): Promise<void>;
  unblockChildFriend(childId: string, friendId: string): Promise<void>;
}

/** A field of an answer read without its record, when it is an object. */
const fieldOf = (answer: unknown, name: string): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;

/** The entries of a list read without its record: none when it is no list, and only those a row can show. */
function contactsOf(list: unknown): ChildContact[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is ChildContact =>
      typeof fieldOf(entry, 'id') === 'string' && typeof fieldOf(entry, 'nickname') === 'string',
  );
}

export function guardianCalls({ callJson, session }: GuardianCallDeps): GuardianCalls {
  const adoptSession = async (answer: unknown) => session.adopt(sessionSchema.parse(answer).token);
  /** A call with the player's token; a call without a body sends none. */
  const authed = (path: string, method: HttpMethod, body?: unknown) =>
    session.authed((token) => callJson(path, method, body, token));
  const done = async (path: string, method: HttpMethod, body?: unknown) => {
    await authed(path, method, body);
  };
  const child = (id: string) => apiPath`/guardian/children/${id}`;
  const friend = (id: string, friendId: string) => apiPath`/guardian/children/${id}/friends/${friendId}`;
  const block = (id: string, friendId: string) => apiPath`/guardian/children/${id}/blocks/${friendId}`;
  return {
    requestGuardianCode: (phone) => done('/guardian/request', 'POST', { phone }),
    confirmGuardian: (phone, code) => done('/guardian/confirm', 'POST', { phone, code }),
    fetchMyGuardian: async () => fieldOf(await authed('/me/guardian', 'GET'), 'linked') === true,
    fetchChildren: async () => childrenResponseSchema.parse(await authed('/guardian/children', 'GET')),
    addChild: (track) => done('/guardian/children', 'POST', { track }),
    childLinkCode: async (id) => {
      const { code } = linkCodeResponseSchema.parse(await authed(`${child(id)}/link-code`, 'POST'));
      return { code };
    },
    setChildTrack: (id, track) => done(`${child(id)}/track`, 'PUT', { track }),
    removeChild: (id) => done(child(id), 'DELETE'),
    fetchRemoval: async (id) => ({
      needsCode: fieldOf(await authed(`${child(id)}/removal`, 'GET'), 'needsCode') === true,
    }),
    sendRemoveCode: (id) => done(`${child(id)}/remove-code`, 'POST'),
    removeChildWithCode: (id, code) => done(`${child(id)}/remove`, 'POST', { code }),
    async switchToChild(id) {
      const deviceId = await session.deviceId();
      await adoptSession(await authed(`${child(id)}/switch`, 'POST', { deviceId }));
    },
    async signInWithChildCode(code) {
      const deviceId = await session.deviceId();
      await adoptSession(await callJson('/auth/child-link', 'POST', { code, deviceId }));
    },
    fetchChildSettings: async (id) =>
      guardianSettingsSchema.parse(await authed(`${child(id)}/settings`, 'GET')),
    saveChildSettings: async (id, settings) =>
      guardianSettingsSchema.parse(await authed(`${child(id)}/settings`, 'PUT', settings)),
    fetchChildDigest: async (id) => childDigestSchema.parse(await authed(`${child(id)}/digest`, 'GET')),
    fetchChildFriends: async (id) => {
      const answer = await authed(`${child(id)}/friends`, 'GET');
      return {
        requests: contactsOf(fieldOf(answer, 'requests')),
        friends: contactsOf(fieldOf(answer, 'friends')),
      };
    },
    approveChildFriend: (id, friendId) => done(`${friend(id, friendId)}/approve`, 'POST'),
    removeChildFriend: (id, friendId) => done(friend(id, friendId), 'DELETE'),
    fetchChildBlocks: async (id) =>
      contactsOf(fieldOf(await authed(`${child(id)}/blocks`, 'GET'), 'blocked')),
    blockChildFriend: (id, friendId) => done(block(id, friendId), 'POST'),
    unblockChildFriend: (id, friendId) => done(block(id, friendId), 'DELETE'),
  };
}
