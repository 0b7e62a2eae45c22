// The account's irreversible actions: deletion with a one-time code, and signing out of every device. The
// device forgets its session only once the server confirmed either.
import type { CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export interface DeletionDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed' | 'forget'>;
}

export interface DeletionCalls {
  /** Has the server send a deletion code; the answer as it came, of which only `channel` is read. */
  requestDeleteCode(): Promise<unknown>;
  deleteMyAccount(code: string): Promise<void>;
  signOutEverywhere(): Promise<void>;
}

/** Where the deletion code went: "sms" by SMS, any other answer through the messenger. */
export type CodeChannel = 'sms' | 'bale';

export function codeChannel(answer: unknown): CodeChannel {
  const channel =
    typeof answer === 'object' && answer !== null ? (answer as { channel?: unknown }).channel : null;
  return channel === 'sms' ? 'sms' : 'bale';
}

export function deletionCalls({ callJson, session }: DeletionDeps): DeletionCalls {
  return {
    requestDeleteCode: () => session.authed((token) => callJson('/me/delete/code', 'POST', {}, token)),
    async deleteMyAccount(code) {
      await session.authed((token) => callJson('/me', 'DELETE', { code }, token));
      await session.forget();
    },
    async signOutEverywhere() {
      await session.authed((token) => callJson('/me/sign-out-everywhere', 'POST', {}, token));
      await session.forget();
    },
  };
}
