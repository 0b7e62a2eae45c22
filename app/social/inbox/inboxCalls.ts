// The inbox calls to the game server, each inside the session's authed wrapper.
import { type Inbox, inboxSchema } from '../../../rules/index';
import { apiPath, type CallJson, type HttpMethod } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export interface InboxCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface InboxCalls {
  fetchInbox(): Promise<Inbox>;
  /** The answer means nothing to the caller. */
  markInboxRead(id: string): Promise<void>;
  markAllInboxRead(): Promise<void>;
}

export function inboxCalls({ callJson, session }: InboxCallDeps): InboxCalls {
  const send = async (path: string, method: HttpMethod) =>
    session.authed((token) => callJson(path, method, undefined, token));
  return {
    fetchInbox: async () => inboxSchema.parse(await send('/inbox', 'GET')),
    markInboxRead: async (id) => {
      await send(apiPath`/inbox/${id}/read`, 'POST');
    },
    markAllInboxRead: async () => {
      await send('/inbox/read-all', 'POST');
    },
  };
}
