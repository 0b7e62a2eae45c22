/*
 * Checks the request and the answer of the transfer, invite, report and chat calls against an
 * in-memory server. Each table row runs one call and compares the method, path, body and token it
 * sent, then the value it gave back. The other tests cover what the calls share: signing in again
 * after a 401, passing a refusal on by its code, and refusing an answer of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer } from '../shell/services/callTestSupport';
import { ApiError } from '../shell/services/client';
import { chatCalls } from './chatCalls';
import { inviteCalls } from './invite/inviteCalls';
import { reportCalls } from './report/reportCalls';
import { transferCalls } from './transfers/transferCalls';

/**
 * Serves as friend, loan and reported player alike, since the paths and bodies only carry it.
 */
const ID = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';
const RULES = {
  gifts: true,
  loans: true,
  minFriendDays: 7,
  minLevel: 5,
  weeklyCap: 200,
  minAmount: 10,
  maxAmount: 100,
  loanDueDays: 7,
  loanMaxOpen: 1,
  needsActivation: false,
};
/**
 * The numbers agree with the rules above: nothing sent this week leaves the whole weekly cap of
 * 200.
 */
const INFO = { rules: RULES, level: 5, activated: true, sentThisWeek: 0, leftThisWeek: 200, balance: 90 };
/**
 * A valid loan row; the last test breaks it by changing one field.
 */
const ROW = {
  id: ID,
  kind: 'loan',
  status: 'open',
  amount: 40,
  repaid: 10,
  direction: 'in',
  otherId: ID,
  otherName: 'سارا',
  dueAt: null,
  overdue: false,
  createdAt: 1,
};
const INVITE = {
  code: 'ABC234',
  minLevel: 3,
  level: 4,
  uses: 1,
  maxUses: 10,
  rewarded: 0,
  pending: 1,
  activated: false,
  rules: { inviteeBonus: 50, inviterReward: 100, rewardAfterGames: 3 },
};

/**
 * The server fake itself is passed as the dependencies, as it carries the session and callJson.
 * Merging the four groups lets the table name a call without its group, so their names must not
 * clash.
 */
function calls(server: ReturnType<typeof memoryServer>) {
  return { ...transferCalls(server), ...inviteCalls(server), ...reportCalls(server), ...chatCalls(server) };
}
type Calls = ReturnType<typeof calls>;

describe('the transfer, invite, report and chat calls', () => {
  // The columns are the name, the call, the method, the path, the body sent, the server's answer
  // and the result. The last two differ where a call unwraps its answer, as with the transfers
  // list, or drops it: an undefined result means the empty answer is not handed on.
  it.each([
    [
      'fetchTransferInfo',
      (c: Calls) => c.fetchTransferInfo(),
      'GET',
      '/transfers/rules',
      undefined,
      INFO,
      INFO,
    ],
    [
      'fetchTransfers',
      (c: Calls) => c.fetchTransfers(),
      'GET',
      '/transfers',
      undefined,
      { transfers: [ROW] },
      [ROW],
    ],
    [
      'sendGift',
      (c: Calls) => c.sendGift(ID, 30),
      'POST',
      `/friends/${ID}/gift`,
      { amount: 30 },
      {},
      undefined,
    ],
    [
      'offerLoan',
      (c: Calls) => c.offerLoan(ID, 30),
      'POST',
      `/friends/${ID}/loan`,
      { amount: 30 },
      {},
      undefined,
    ],
    [
      'answerLoan',
      (c: Calls) => c.answerLoan(ID, 'decline'),
      'POST',
      `/loans/${ID}/decline`,
      undefined,
      {},
      undefined,
    ],
    [
      'repayLoan',
      (c: Calls) => c.repayLoan(ID, 30),
      'POST',
      `/loans/${ID}/repay`,
      { amount: 30 },
      {},
      undefined,
    ],
    ['fetchInvite', (c: Calls) => c.fetchInvite(), 'GET', '/me/invite', undefined, INVITE, INVITE],
    [
      'redeemInvite, the code as typed',
      (c: Calls) => c.redeemInvite(' abc234 '),
      'POST',
      '/invite/redeem',
      { code: ' abc234 ' },
      { bonus: 50, balance: 150 },
      { bonus: 50, balance: 150 },
    ],
    [
      'reportUser, the details trimmed',
      (c: Calls) => c.reportUser(ID, 'spam', '  خیلی  '),
      'POST',
      '/reports',
      { targetId: ID, category: 'spam', details: 'خیلی' },
      {},
      undefined,
    ],
    [
      'reportMessage',
      (c: Calls) => c.reportMessage('m-1', 'اسپم'),
      'POST',
      '/chat/report',
      { messageId: 'm-1', reason: 'اسپم' },
      {},
      undefined,
    ],
  ])(
    '%s sends its one request with the token and hands back the answer',
    async (_, run, method, path, body, answer, result) => {
      const server = memoryServer(() => json(answer));
      await expect(run(calls(server))).resolves.toEqual(result);
      // Comparing the whole list also proves that exactly one request went out, with the first
      // token and no retry.
      expect(server.calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
        [method, path, body, 'token-1'],
      ]);
    },
  );

  it('ask again once with a new token after a 401', async () => {
    // The counter rises after the comparison, so only the first request sees 0 and gets the 401;
    // the second gets the invite.
    let answered = 0;
    const server = memoryServer(() => (answered++ === 0 ? json({}, 401) : json(INVITE)));
    await expect(calls(server).fetchInvite()).resolves.toEqual(INVITE);
    // Two tokens mean one new sign-in, not a repeated one.
    expect(server.tokens).toEqual(['token-1', 'token-2']);
  });

  it('pass a refusal on as its code and fail a malformed answer as no refusal', async () => {
    const refused = memoryServer(() => json({ error: 'LOAN_LIMIT' }, 409));
    // The server's error text becomes the ApiError's code beside the status 409, which lets a
    // screen choose its wording by code.
    await expect(calls(refused).offerLoan(ID, 30)).rejects.toEqual(new ApiError(409, 'LOAN_LIMIT'));
    // An amount of 0 breaks the row's schema although the status is a success.
    const malformed = memoryServer(() => json({ transfers: [{ ...ROW, amount: 0 }] }));
    const failure = await calls(malformed)
      .fetchTransfers()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // An ApiError would mean that the server refused; a malformed answer must stay distinguishable
    // from that.
    expect(failure).not.toBeInstanceOf(ApiError);
  });
});
