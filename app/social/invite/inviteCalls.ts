// The referral code calls to the game server, inside the session's authed wrapper.
import type { MyInvite, RedeemResult } from '../../../rules/index';
import { myInviteSchema, redeemResultSchema } from '../../../rules/index';
import type { CallJson } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export interface InviteCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

export interface InviteCalls {
  fetchInvite(): Promise<MyInvite>;
  /** Sends the code as typed: the server folds it. */
  redeemInvite(code: string): Promise<RedeemResult>;
}

export function inviteCalls({ callJson, session }: InviteCallDeps): InviteCalls {
  return {
    fetchInvite: async () =>
      myInviteSchema.parse(await session.authed((token) => callJson('/me/invite', 'GET', undefined, token))),
    redeemInvite: async (code) =>
      redeemResultSchema.parse(
        await session.authed((token) => callJson('/invite/redeem', 'POST', { code }, token)),
      ),
  };
}
