// The table calls that the live match makes, inside the session's authed wrapper.
import type { CallJson } from '../shell/client';
import type { SessionManager } from '../shell/session';

export interface TableCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export function tableCalls({ callJson, session }: TableCallDeps) {
  return {
    /** Leaves the table the player sits at; a failure rejects. */
    leaveTable: async (): Promise<void> => {
      await session.authed((token) => callJson('/tables/leave', 'POST', {}, token));
    },
  };
}
