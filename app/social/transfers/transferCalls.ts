// The coin gift and loan calls to the game server, inside the session's authed wrapper.
import type { TransferInfo, TransferRow } from '../../../rules/index';
import { transferInfoSchema, transfersSchema } from '../../../rules/index';
import { apiPath, type CallJson, type HttpMethod } from '../../shell/services/client';
import type { SessionManager } from '../../shell/services/session';

export interface TransferCallDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'authed'>;
}

/**
 * Each value is also the last path segment that answerLoan posts to, so renaming one changes the
 * request. Repaying is not among them because it carries an amount.
 */
export type LoanAnswer = 'accept' | 'decline' | 'cancel';

export interface TransferCalls {
  fetchTransferInfo(): Promise<TransferInfo>;
  fetchTransfers(): Promise<TransferRow[]>;
  sendGift(friendId: string, amount: number): Promise<void>;
  offerLoan(friendId: string, amount: number): Promise<void>;
  answerLoan(id: string, action: LoanAnswer): Promise<void>;
  repayLoan(id: string, amount: number): Promise<void>;
}

export function transferCalls({ callJson, session }: TransferCallDeps): TransferCalls {
  // The token comes in as the callback's argument on each call, so no copy is kept here between
  // calls.
  const send = (path: string, method: HttpMethod, body?: unknown) =>
    session.authed((token) => callJson(path, method, body, token));
  // Drops the reply, so the four writing calls resolve to nothing, but a rejection from send still
  // reaches the caller.
  const post = async (path: string, body?: unknown) => {
    await send(path, 'POST', body);
  };
  return {
    fetchTransferInfo: async () => transferInfoSchema.parse(await send('/transfers/rules', 'GET')),
    // The rows sit under transfers in the reply and are handed on after the schema has parsed the
    // whole.
    fetchTransfers: async () => transfersSchema.parse(await send('/transfers', 'GET')).transfers,
    sendGift: (friendId, amount) => post(apiPath`/friends/${friendId}/gift`, { amount }),
    offerLoan: (friendId, amount) => post(apiPath`/friends/${friendId}/loan`, { amount }),
    // Accepting loan 7 posts to /loans/7/accept without a body.
    answerLoan: (id, action) => post(apiPath`/loans/${id}/${action}`),
    repayLoan: (id, amount) => post(apiPath`/loans/${id}/repay`, { amount }),
  };
}
