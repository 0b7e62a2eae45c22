// The account's link to the messenger's bot: its status, a link code, unlinking and the muted notices.

import type { z } from 'zod';
import {
  type BalePrefs,
  baleLinkCodeSchema,
  baleLinkStatusSchema,
  balePrefsSchema,
} from '../../../rules/index';
import type { CallJson, HttpMethod } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export type BaleLinkStatus = z.infer<typeof baleLinkStatusSchema>;
export type BaleLinkCode = z.infer<typeof baleLinkCodeSchema>;

export interface BaleDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface BaleCalls {
  fetchBaleLink(): Promise<BaleLinkStatus>;
  requestBaleCode(): Promise<BaleLinkCode>;
  unlinkBale(): Promise<void>;
  fetchBalePrefs(): Promise<BalePrefs>;
  /** The preferences as the server stored them. */
  saveBalePrefs(prefs: BalePrefs): Promise<BalePrefs>;
}

export function baleCalls({ callJson, session }: BaleDeps): BaleCalls {
  // The session supplies the token to each call made here. A call that gives no body passes
  // `undefined` on, which the tests expect to see in the recorded request.
  const send = (path: string, method: HttpMethod, body?: unknown) =>
    session.authed((token) => callJson(path, method, body, token));
  return {
    // An answer that does not fit the schema makes `parse` throw, so the caller gets a rejection
    // instead of ill-shaped data.
    fetchBaleLink: async () => baleLinkStatusSchema.parse(await send('/bale/link', 'GET')),
    requestBaleCode: async () => baleLinkCodeSchema.parse(await send('/bale/link-code', 'POST')),
    // The answer is awaited but not read: a failed call still rejects.
    async unlinkBale() {
      await send('/bale/link', 'DELETE');
    },
    fetchBalePrefs: async () => balePrefsSchema.parse(await send('/bale/prefs', 'GET')),
    // Only `muted` is taken from the argument, so another field on it would not be sent.
    saveBalePrefs: async ({ muted }) => balePrefsSchema.parse(await send('/bale/prefs', 'PUT', { muted })),
  };
}
