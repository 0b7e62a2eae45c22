/*
 * Drives the development server through its routes as several players and checks friendships,
 * reports, coin transfers and referral codes. One server and one adjustable clock serve the whole
 * run, apart from the last test, which starts its own server. The clock only moves forward and is
 * not reset between tests, so each test makes new players and counts time from wherever the clock
 * stands. Answers are parsed with the shared schemas, which checks their shape too, while refusals
 * are reduced to a status and code pair.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import type { TransferRow } from '../rules/index';
import {
  friendsSchema,
  myFindSchema,
  myInviteSchema,
  playerProfileSchema,
  searchResultSchema,
  transferInfoSchema,
  transfersSchema,
} from '../rules/index';
import { SEARCHES_PER_MINUTE } from './routes/friends';
import { WRONG_CODES_ALLOWED } from './routes/invites';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

const DAY_MS = 86_400_000;
const START = Date.parse('2025-05-10T08:00:00Z');

let server: TestServer;
/**
 * Tests add to this to let time pass without waiting; between those steps the server's time stands
 * still.
 */
let now = START;

beforeAll(async () => {
  // Both level minimums are set to 1 so that new players can send coins and have a referral code
  // at once. The two friend days stay in force, which is why the transfer tests move the clock.
  server = await startTestServer({
    settings: { 'transfer.min_level': '1', 'transfer.min_friend_days': '2', 'invite.min_level': '1' },
    // A function and not a value, so that the server sees each later change of `now`.
    now: () => now,
  });
});
afterAll(() => server.close());

const idOf = async (app: TestPlayer) => (await app.record()).id;
const handleOf = async (app: TestPlayer) => myFindSchema.parse(await app.authed('/me/find', 'GET')).handle;
/**
 * Turns an ApiError into a pair such as [404, 'not_found'] for a plain comparison. Another kind of
 * error comes through unchanged, so the failed assertion shows it.
 */
const code = (promise: Promise<unknown>) =>
  errorOf(promise).then((error) => (error instanceof ApiError ? [error.status, error.code] : error));

/**
 * The request must come before the accept, which is refused without one. The friendship begins at
 * the current `now`, so it is 0 days old on return.
 */
async function friends(a: TestPlayer, b: TestPlayer) {
  await a.authed(`/friends/${await idOf(b)}/request`, 'POST');
  await b.authed(`/friends/${await idOf(a)}/accept`, 'POST');
}

/**
 * Tests take the first row without relying on any order, because a new pair has just one transfer
 * when they read it.
 */
async function rows(app: TestPlayer): Promise<TransferRow[]> {
  return transfersSchema.parse(await app.authed('/transfers', 'GET')).transfers;
}

describe('finding players and friendships', () => {
  it('finds a player by handle, in any case, and never the searcher', async () => {
    const a = server.player();
    const b = server.player();
    const handle = await handleOf(b);
    // The alphabet leaves out 0, 1, I, L and O, which are easily mistaken for one another.
    expect(handle).toMatch(/^[23456789A-HJKMNP-Z]{7}$/);
    const found = searchResultSchema.parse(
      await a.authed(`/players/search?q=${encodeURIComponent(handle.toLowerCase())}`, 'GET'),
    );
    expect(found.player).toMatchObject({ id: await idOf(b), relation: 'none' });
    // The handle is valid and belongs to the searcher, so the null shows that players are left out
    // of their own results.
    const self = searchResultSchema.parse(await b.authed(`/players/search?q=${handle}`, 'GET'));
    expect(self.player).toBeNull();
  });

  it('asks a searcher who goes on too fast to wait', async () => {
    const a = server.player();
    // The query contains O and 1, which no handle has, so it can never match a player. The clock
    // stands still during the loop, so the searches all fall within one window.
    for (let i = 0; i < SEARCHES_PER_MINUTE; i++) await a.authed('/players/search?q=NOBODY1', 'GET');
    await expect(code(a.authed('/players/search?q=NOBODY1', 'GET'))).resolves.toEqual([429, 'rate_limited']);
    // One second more than a minute, so that the earlier searches have left the window.
    now += 61_000;
    await expect(a.authed('/players/search?q=NOBODY1', 'GET')).resolves.toEqual({ player: null });
  });

  it('leads a request through sent and received to friends, and the removal back to none', async () => {
    const a = server.player();
    const b = server.player();
    const [aId, bId] = [await idOf(a), await idOf(b)];
    // The relation depends on who is looking, so each stage is read from both sides: one waiting
    // request is 'sent' for a and 'received' for b.
    const relation = async (viewer: TestPlayer, other: string) =>
      playerProfileSchema.parse(await viewer.authed(`/players/${other}`, 'GET')).relation;
    await a.authed(`/friends/${bId}/request`, 'POST');
    expect([await relation(a, bId), await relation(b, aId)]).toEqual(['sent', 'received']);
    expect(friendsSchema.parse(await b.authed('/friends', 'GET')).incoming.map((p) => p.id)).toEqual([aId]);
    await b.authed(`/friends/${aId}/accept`, 'POST');
    expect([await relation(a, bId), await relation(b, aId)]).toEqual(['friends', 'friends']);
    expect(friendsSchema.parse(await a.authed('/friends', 'GET')).friends.map((p) => p.id)).toEqual([bId]);
    await a.authed(`/friends/${bId}`, 'DELETE');
    // `relationOf` looks at requests once it finds no friendship, so 'none' also proves that the
    // accepted request did not stay behind; otherwise b would see 'received' again.
    expect(await relation(b, aId)).toBe('none');
  });

  it('refuses an accept without a request and a request to oneself', async () => {
    const a = server.player();
    const b = server.player();
    await expect(code(a.authed(`/friends/${await idOf(b)}/accept`, 'POST'))).resolves.toEqual([
      404,
      'not_found',
    ]);
    await expect(code(a.authed(`/friends/${await idOf(a)}/request`, 'POST'))).resolves.toEqual([400, 'self']);
  });

  it('sends a request through a friend link, and a link to a handle nobody has is not found', async () => {
    const a = server.player();
    const b = server.player();
    await a.authed('/friends/link', 'POST', { handle: await handleOf(b) });
    expect(friendsSchema.parse(await b.authed('/friends', 'GET')).incoming.map((p) => p.id)).toEqual([
      await idOf(a),
    ]);
    // This handle has the right length and alphabet, so it is refused for having no owner and not
    // for its form.
    await expect(code(a.authed('/friends/link', 'POST', { handle: 'ZZZZZZZ' }))).resolves.toEqual([
      404,
      'not_found',
    ]);
  });

  it('keeps the findable switch and finds nobody among contacts, since no phone is on record', async () => {
    const a = server.player();
    // The answer to the change carries the whole find record, so handle and invite link can be
    // checked without a second call.
    const turned = myFindSchema.parse(await a.authed('/me/find', 'PUT', { findableByPhone: true }));
    expect(turned.findableByPhone).toBe(true);
    expect(turned.inviteUrl).toBe(`tilvan://i/${turned.handle}`);
    await expect(
      a.authed('/friends/find-contacts', 'POST', { contacts: [{ phone: '09121234567', name: 'مریم' }] }),
    ).resolves.toEqual({ players: [] });
  });
});

describe('player reports', () => {
  it('takes one report per player while it waits, and none of oneself', async () => {
    const a = server.player();
    const b = server.player();
    const report = { targetId: await idOf(b), category: 'spam', details: ' تبلیغ ' };
    await expect(a.authed('/reports', 'POST', report)).resolves.toEqual({ ok: true });
    // The same reporter and target again, while the first report still waits for review.
    await expect(code(a.authed('/reports', 'POST', report))).resolves.toEqual([409, 'duplicate']);
    await expect(code(a.authed('/reports', 'POST', { ...report, targetId: await idOf(a) }))).resolves.toEqual(
      [400, 'self'],
    );
    // This target is already reported, yet the answer is 400 and not 409: the category is checked
    // before duplicates.
    await expect(code(a.authed('/reports', 'POST', { ...report, category: 'rude' }))).resolves.toEqual([
      400,
      'invalid',
    ]);
  });
});

describe('coin gifts and loans', () => {
  // Sets known balances, 500 for a and 0 for b, so that the tests can state exact sums. The
  // friendship is new, so a test must add two days before a transfer is allowed.
  async function pair(coins = 500) {
    const a = server.player();
    const b = server.player();
    await a.update((player) => ({ ...player, coins, inviteRedeemed: true }));
    await b.update((player) => ({ ...player, coins: 0 }));
    await friends(a, b);
    return { a, b, bId: await idOf(b) };
  }

  it('refuses a gift between friends of too short a time, then moves it less the fee', async () => {
    const { a, b, bId } = await pair();
    await expect(code(a.authed(`/friends/${bId}/gift`, 'POST', { amount: 40 }))).resolves.toEqual([
      403,
      'TOO_NEW',
    ]);
    // Exactly two days are enough, since friend days are whole days rounded down and the minimum
    // is 2.
    now += 2 * DAY_MS;
    await a.authed(`/friends/${bId}/gift`, 'POST', { amount: 40 });
    expect((await a.record()).coins).toBe(460);
    // The fee comes out of what arrives: the giver pays the full 40 and the receiver gets 38.
    expect((await b.record()).coins).toBe(38);
    const info = transferInfoSchema.parse(await a.authed('/transfers/rules', 'GET'));
    // The weekly count takes the full 40, not the 38 received: 200 - 40 leaves 160.
    expect([info.sentThisWeek, info.leftThisWeek]).toEqual([40, 160]);
    expect((await rows(b))[0]).toMatchObject({ kind: 'gift', status: 'completed', direction: 'in' });
  });

  it('refuses a gift above the weekly cap and to a player who is no friend', async () => {
    const { a, bId } = await pair();
    now += 2 * DAY_MS;
    // Two gifts of 100 use up the weekly 200 exactly, so even a gift of 10 is then too much.
    for (const amount of [100, 100]) await a.authed(`/friends/${bId}/gift`, 'POST', { amount });
    await expect(code(a.authed(`/friends/${bId}/gift`, 'POST', { amount: 10 }))).resolves.toEqual([
      409,
      'CAP',
    ]);
    // The giver's cap is already spent, so NOT_FRIENDS instead of CAP shows that friendship is
    // checked first.
    const stranger = server.player();
    await expect(
      code(a.authed(`/friends/${await idOf(stranger)}/gift`, 'POST', { amount: 10 })),
    ).resolves.toEqual([403, 'NOT_FRIENDS']);
  });

  it('lends once accepted, refuses a second loan while one is open, and closes it on full repayment', async () => {
    const { a, b, bId } = await pair();
    now += 2 * DAY_MS;
    await a.authed(`/friends/${bId}/loan`, 'POST', { amount: 60 });
    // The first loan is merely offered here, so an offer not yet accepted already counts against
    // the limit.
    await expect(code(a.authed(`/friends/${bId}/loan`, 'POST', { amount: 10 }))).resolves.toEqual([
      409,
      'LOAN_LIMIT',
    ]);
    const [offer] = await rows(b);
    expect(offer).toMatchObject({ kind: 'loan', status: 'offered', direction: 'in' });
    // The lender cannot accept on the borrower's behalf.
    await expect(code(a.authed(`/loans/${offer?.id}/accept`, 'POST'))).resolves.toEqual([409, 'BAD_STATE']);
    await b.authed(`/loans/${offer?.id}/accept`, 'POST');
    // Unlike a gift, a loan carries no fee: 500 - 60 = 440 and 0 + 60 = 60, and repaying it
    // restores 500 and 0.
    expect([(await a.record()).coins, (await b.record()).coins]).toEqual([440, 60]);
    await expect(code(b.authed(`/loans/${offer?.id}/accept`, 'POST'))).resolves.toEqual([409, 'BAD_STATE']);
    await b.authed(`/loans/${offer?.id}/repay`, 'POST', { amount: 60 });
    expect([(await a.record()).coins, (await b.record()).coins]).toEqual([500, 0]);
    expect((await rows(a))[0]).toMatchObject({ status: 'repaid', repaid: 60, direction: 'out' });
    await expect(code(b.authed(`/loans/${offer?.id}/repay`, 'POST', { amount: 60 }))).resolves.toEqual([
      409,
      'BAD_STATE',
    ]);
  });

  it('lets the borrower decline and the lender cancel an offer, each only their own side', async () => {
    const { a, b, bId } = await pair();
    now += 2 * DAY_MS;
    await a.authed(`/friends/${bId}/loan`, 'POST', { amount: 20 });
    const [offer] = await rows(a);
    // Declining belongs to the borrower, so the lender is refused and the offer stays open for the
    // cancel that follows.
    await expect(code(a.authed(`/loans/${offer?.id}/decline`, 'POST'))).resolves.toEqual([409, 'BAD_STATE']);
    await a.authed(`/loans/${offer?.id}/cancel`, 'POST');
    expect((await rows(b))[0]?.status).toBe('cancelled');
    const stranger = server.player();
    // Someone on neither side gets NOT_FOUND, as if the loan did not exist, whereas a party using
    // the other side's action gets BAD_STATE.
    await expect(code(stranger.authed(`/loans/${offer?.id}/cancel`, 'POST'))).resolves.toEqual([
      404,
      'NOT_FOUND',
    ]);
  });

  it('marks an open loan past its due time as overdue and lends that borrower no more', async () => {
    const { a, b, bId } = await pair();
    now += 2 * DAY_MS;
    await a.authed(`/friends/${bId}/loan`, 'POST', { amount: 20 });
    const [offer] = await rows(b);
    await b.authed(`/loans/${offer?.id}/accept`, 'POST');
    // Eight days after acceptance the loan is past its due time, though nobody has touched it
    // since.
    now += 8 * DAY_MS;
    expect((await rows(b))[0]?.overdue).toBe(true);
    // The borrower's loan is still open too, so OVERDUE rather than LOAN_LIMIT shows which check
    // comes first.
    await expect(code(a.authed(`/friends/${bId}/loan`, 'POST', { amount: 20 }))).resolves.toEqual([
      409,
      'OVERDUE',
    ]);
  });
});

describe('referral codes', () => {
  it('activates the account that enters a friend’s code, once, and pays the owner after the games', async () => {
    const owner = server.player();
    const newcomer = server.player();
    const invite = myInviteSchema.parse(await owner.authed('/me/invite', 'GET'));
    expect(invite.code).toMatch(/^[23456789A-HJKMNP-Z]{6}$/);
    const before = (await newcomer.record()).coins;
    // A wrong code must not use up the newcomer's single redemption, which succeeds next.
    await expect(code(newcomer.authed('/invite/redeem', 'POST', { code: 'WRONG2' }))).resolves.toEqual([
      404,
      'invalid',
    ]);
    // Sent in lower case with spaces around it, to show that the server tidies a typed code before
    // looking it up.
    const redeemed = await newcomer.authed('/invite/redeem', 'POST', {
      code: ` ${invite.code?.toLowerCase()} `,
    });
    expect(redeemed).toEqual({
      bonus: invite.rules.inviteeBonus,
      balance: before + invite.rules.inviteeBonus,
    });
    expect((await newcomer.record()).inviteRedeemed).toBe(true);
    await expect(code(newcomer.authed('/invite/redeem', 'POST', { code: invite.code }))).resolves.toEqual([
      409,
      'already_redeemed',
    ]);
    await expect(code(owner.authed('/invite/redeem', 'POST', { code: invite.code }))).resolves.toEqual([
      409,
      'own_code',
    ]);
    // The code counts as used at once, but the owner's reward stays pending until the newcomer has
    // played enough games.
    const owed = myInviteSchema.parse(await owner.authed('/me/invite', 'GET'));
    expect([owed.uses, owed.pending, owed.rewarded]).toEqual([1, 1, 0]);
    // Read after the redemption and before the games are set, so that the later difference is the
    // inviter's reward alone.
    const coins = (await owner.record()).coins;
    // Writes the needed number of games straight into the record instead of playing them.
    await newcomer.update((player) => ({
      ...player,
      stats: { ...player.stats, games: owed.rules.rewardAfterGames },
    }));
    const paid = myInviteSchema.parse(await owner.authed('/me/invite', 'GET'));
    expect([paid.pending, paid.rewarded]).toEqual([0, 1]);
    expect((await owner.record()).coins).toBe(coins + owed.rules.inviterReward);
  });

  it('stops taking codes after too many wrong ones, the right one too, for a while', async () => {
    const owner = server.player();
    const guesser = server.player();
    const right = myInviteSchema.parse(await owner.authed('/me/invite', 'GET')).code;
    // The code tried contains an O, which referral codes never have, so it cannot happen to be the
    // owner's.
    for (let i = 0; i < WRONG_CODES_ALLOWED; i++)
      await errorOf(guesser.authed('/invite/redeem', 'POST', { code: 'NOPE22' }));
    await expect(code(guesser.authed('/invite/redeem', 'POST', { code: right }))).resolves.toEqual([
      429,
      'rate_limited',
    ]);
    // Eleven minutes are enough for the block to end, after which the same code works.
    now += 11 * 60_000;
    await expect(guesser.authed('/invite/redeem', 'POST', { code: right })).resolves.toMatchObject({
      bonus: 50,
    });
  });

  it('gives no code below the level the setting names', async () => {
    // Needs a server of its own, because the shared one was started with a minimum level of 1. A
    // new player is below level 3.
    const strict = await startTestServer({ settings: { 'invite.min_level': '3' } });
    try {
      const invite = myInviteSchema.parse(await strict.player().authed('/me/invite', 'GET'));
      expect([invite.code, invite.minLevel, invite.activated]).toEqual([null, 3, false]);
    } finally {
      // In `finally`, so that the extra server is closed even when an expectation fails.
      await strict.close();
    }
  });
});
