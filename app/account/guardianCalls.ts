// The family calls of the sign-in screens and the guardian step: linking a guardian, and child accounts.
import { type ChildrenResponse, childrenResponseSchema, sessionSchema } from '../../rules/index';
import { apiPath, type CallJson } from '../shell/client';
import type { SessionManager } from '../shell/session';

export interface GuardianCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'adopt' | 'authed' | 'deviceId'>;
  readonly announceAccountSwitched: () => void;
}

export interface GuardianCalls {
  /** Has the server text a confirmation code to the guardian's phone, sent as typed. */
  requestGuardianCode(phone: string): Promise<void>;
  /** Links the guardian of that phone with the code the guardian received. */
  confirmGuardian(phone: string, code: string): Promise<void>;
  fetchChildren(): Promise<ChildrenResponse>;
  /** Takes over a child account of the signed-in guardian; never announced. */
  switchToChild(childId: string): Promise<void>;
  /** Signs the device in as the child of a guardian's link code; announced unless `announce` is false. */
  signInWithChildCode(code: string, options?: { readonly announce?: boolean }): Promise<void>;
}

export function guardianCalls({
  callJson,
  session,
  announceAccountSwitched,
}: GuardianCallDeps): GuardianCalls {
  const adoptSession = async (answer: unknown) => session.adopt(sessionSchema.parse(answer).token);
  return {
    async requestGuardianCode(phone) {
      await session.authed((token) => callJson('/guardian/request', 'POST', { phone }, token));
    },
    async confirmGuardian(phone, code) {
      await session.authed((token) => callJson('/guardian/confirm', 'POST', { phone, code }, token));
    },
    fetchChildren: () =>
      session.authed(async (token) =>
        childrenResponseSchema.parse(await callJson('/guardian/children', 'GET', undefined, token)),
      ),
    async switchToChild(childId) {
      const deviceId = await session.deviceId();
      const path = apiPath`/guardian/children/${childId}/switch`;
      await adoptSession(await session.authed((token) => callJson(path, 'POST', { deviceId }, token)));
    },
    async signInWithChildCode(code, options = {}) {
      const deviceId = await session.deviceId();
      await adoptSession(await callJson('/auth/child-link', 'POST', { code, deviceId }));
      if (options.announce !== false) announceAccountSwitched();
    },
  };
}
