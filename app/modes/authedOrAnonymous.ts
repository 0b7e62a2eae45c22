// Calls that a player may make without an account: first as the signed-in player, then, when that got no
// usable answer, once more without a token.
import { ApiError } from '../shell/services/client';
import type { SessionManager } from '../shell/services/session';

/**
 * `send` with the session's token; a refusal of the server (an `ApiError`) is passed on as it is, any other
 * failure (no network, no guest login, an answer that fails its record) sends once more without a token,
 * and that attempt is final.
 */
export async function authedOrAnonymous<T>(
  session: Pick<SessionManager, 'authed'>,
  send: (token?: string) => Promise<T>,
): Promise<T> {
  try {
    return await session.authed((token) => send(token));
  } catch (error) {
    if (error instanceof ApiError) throw error;
    return send();
  }
}
