// The player report call to the game server, inside the session's authed wrapper.
import type { CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export interface ReportCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface ReportCalls {
  /** Sends the details trimmed; the answer means nothing to the caller. */
  reportUser(userId: string, category: string, details: string): Promise<void>;
}

export function reportCalls({ callJson, session }: ReportCallDeps): ReportCalls {
  return {
    reportUser: async (targetId, category, details) => {
      const body = { targetId, category, details: details.trim() };
      await session.authed((token) => callJson('/reports', 'POST', body, token));
    },
  };
}
