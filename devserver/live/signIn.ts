import type { DevContext } from '../context';
import { playerIdOfToken } from '../players';

/** The player a connection's handshake signs in with the session token of its auth record, if any. */
export function handshakePlayer(context: DevContext, auth: unknown): string | undefined {
  const token = typeof auth === 'object' && auth !== null && 'token' in auth ? auth.token : undefined;
  const userId = typeof token === 'string' ? playerIdOfToken(context, token) : undefined;
  return userId !== undefined && context.store.players.has(userId) ? userId : undefined;
}
