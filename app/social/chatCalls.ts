// The chat calls to the game server, inside the session's authed wrapper.
import type { CallJson } from '../shell/client';
import type { SessionManager } from '../shell/session';

export interface ChatCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface ChatCalls {
  /** Asks for a review of one chat message. */
  reportMessage(messageId: string, reason: string): Promise<void>;
}

export function chatCalls({ callJson, session }: ChatCallDeps): ChatCalls {
  return {
    reportMessage: async (messageId, reason) => {
      await session.authed((token) => callJson('/chat/report', 'POST', { messageId, reason }, token));
    },
  };
}
