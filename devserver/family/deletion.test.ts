/*
 * Exercises what the deletion of an account does to the people and things around it, over a
 * running test server with connected clients. Most tests take the same path: connect players,
 * create something they share, delete one account with the code from the outbox, then ask the
 * server again as somebody who stayed. The store, clock and sockets belong to `live`, which is
 * replaced before each test, so nothing carries over. The last groups cover a repayment to a
 * lender who does not exist and the closing of sockets on signing out everywhere.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../app/shell/services/client';
import {
  blindOrder,
  chatHistorySchema,
  inboxSchema,
  tableViewSchema,
  tableWatchSchema,
  tournamentDetailSchema,
  transfersSchema,
} from '../../rules/index';
import { postNote } from '../inbox';
import type { LiveClient, LiveTest } from '../live/testSupport';
import { atLevel, startLiveTest } from '../live/testSupport';
import { settleInvoice } from '../routes/shopPay';
import type { Transfer } from '../social';
import { socialOf } from '../social';
import type { Player } from '../store';
import { errorOf } from '../testSupport';
import { baleAddress } from './baleRoutes';

let live: LiveTest;
beforeEach(async () => {
  live = await startLiveTest({ settings: { 'match.topic_draft': '0', 'chat.text_needs_activation': '0' } });
});
// Reads `live` when it runs, so a test that swaps in a server of its own has that one closed.
afterEach(() => live.close());

/** A player linked to the messenger, so that the deletion code goes there. */
const linked =
  (setup: (player: Player) => Player = (player) => player) =>
  (player: Player) => ({
    ...setup(player),
    baleLinked: true,
  });

/**
 * Deletes the account as the app would: asks for a code, reads it from the outbox and sends it
 * back. The client must have been connected through `linked`, since the code is looked up under
 * its messenger address. The check at the end makes sure that what a test sees afterwards is the
 * state after a real deletion.
 */
async function deleteAccount(client: LiveClient): Promise<void> {
  await client.player.authed('/me/delete/code', 'POST', {});
  const { outbox } = live.server.dev.store.family.sms;
  // The outbox holds messages to everybody, so it is narrowed to this player, and the newest one
  // counts.
  const code = outbox.filter((message) => message.to === baleAddress(client.userId)).at(-1)?.code as string;
  await client.player.authed('/me', 'DELETE', { code });
  expect(live.server.dev.store.players.has(client.userId)).toBe(false);
}

/**
 * Puts a loan of 80 straight into the store. No route runs, so no coins move when it is made, and
 * the balances in a test start from just what its players were connected with.
 */
function loanOf(fromId: string, toId: string, status: Transfer['status']): Transfer {
  const loan: Transfer = {
    id: crypto.randomUUID(),
    kind: 'loan',
    status,
    fromId,
    toId,
    amount: 80,
    repaid: 0,
    dueAt: null,
    createdAt: live.clock.now(),
  };
  socialOf(live.server.dev.store).transfers.set(loan.id, loan);
  return loan;
}

describe('a deleted account', () => {
  it('leaves its live duel: the rival wins at once and may look for the next one', async () => {
    const gone = await live.connect(linked(atLevel(3)));
    const rival = await live.connect(atLevel(3));
    for (const player of [gone, rival]) await player.ask('queue:join', { mode: 'duel' });
    // The deletion has to hit a duel under way, not a player still waiting in the queue.
    await rival.waitFor('match:state');
    await deleteAccount(gone);
    const ended = await rival.waitFor('match:ended');
    // `you` in the rival's own 'match:found' is its side, so the winner is compared with a side
    // and not with a user id.
    expect(ended.result).toMatchObject({ winner: rival.latest('match:found')?.you, reason: 'abandon' });
    // An accepted join shows that the ended duel no longer holds the rival.
    expect(await rival.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
  });

  it('forgives a debt owed to it and pays back its own debt as far as its coins go', async () => {
    const lender = await live.connect(linked());
    const borrower = await live.connect((player) => ({ ...player, coins: 300 }));
    // Three loans of 80 cover both directions: the borrower owes the lender one and has another on
    // offer from them, while `other` owes the borrower the third and holds only 50 coins.
    const owedToGone = loanOf(lender.userId, borrower.userId, 'open');
    const offered = loanOf(lender.userId, borrower.userId, 'offered');
    const other = await live.connect(linked((player) => ({ ...player, coins: 50 })));
    const owedByGone = loanOf(borrower.userId, other.userId, 'open');
    await deleteAccount(lender);
    await deleteAccount(other);
    const { transfers } = socialOf(live.server.dev.store);
    expect([owedToGone, offered, owedByGone].map((loan) => transfers.get(loan.id)?.status)).toEqual([
      'cancelled',
      'cancelled',
      'cancelled',
    ]);
    // The 50 coins that were there go towards the 80, and the remaining 30 are dropped with the
    // loan. The borrower ends with 300 + 50 = 350, so neither loan from the lender moved any
    // coins.
    expect(transfers.get(owedByGone.id)?.repaid).toBe(50);
    expect(borrower.record().coins).toBe(350);
    // A cancelled loan can't be repaid afterwards, and the refused call must leave the balance at
    // 350.
    const repay = borrower.player.authed(`/loans/${owedToGone.id}/repay`, 'POST', { amount: 40 });
    expect(await errorOf(repay)).toEqual(new ApiError(409, 'BAD_STATE'));
    expect(borrower.record().coins).toBe(350);
  });

  it('gives up its seat of an open tournament and its table, and leaves no message with its name', async () => {
    const gone = await live.connect(linked((player) => ({ ...player, coins: 1_000, gems: 100 })));
    const reader = await live.connect();
    const { tournaments } = (await gone.player.authed('/tournaments', 'GET')) as {
      tournaments: { id: string; status: string; blocked?: unknown }[];
    };
    // Joins the first tournament in the list that accepts the player and gives back its id.
    // `errorOf` gives something truthy for a refused join, so a falsy answer means the seat is
    // taken and the search stops. The throw keeps a list without an open seat from passing
    // unnoticed.
    const tournamentId = await (async () => {
      for (const { id } of tournaments) {
        if (!(await errorOf(gone.player.authed(`/tournaments/${id}/join`, 'POST', {})))) return id;
      }
      throw new Error('no tournament took the player');
    })();
    // Asked as the reader, whose session still works once the other account is gone.
    const joined = async () =>
      tournamentDetailSchema.parse(await reader.player.authed(`/tournaments/${tournamentId}`, 'GET')).players;
    expect((await joined()).map((player) => player.id)).toContain(gone.userId);
    const body = { name: 'میز', icon: 'samovar', format: '1v1', rounds: 1, entryFee: 0, priceRounds: 0 };
    const { code } = tableViewSchema.parse(await gone.player.authed('/tables', 'POST', body));
    await reader.player.authed(`/tables/${code}/join`, 'POST', {});
    await gone.player.authed('/chat/global', 'POST', { kind: 'text', text: 'سلام به همه' });
    await gone.player.authed(`/chat/table/${code}`, 'POST', { kind: 'text', text: 'سلام' });
    const invoiceId = crypto.randomUUID();
    const item = [...live.server.dev.store.invoices.values()][0]?.itemId ?? 'none';
    // An invoice still open at the moment of deletion, written to the store directly. It is
    // settled at the end of the test, when its player no longer exists.
    live.server.dev.store.invoices.set(invoiceId, {
      id: invoiceId,
      playerId: gone.userId,
      itemId: item,
      status: 'open',
      createdAt: live.clock.now(),
    });

    await deleteAccount(gone);
    expect((await joined()).map((player) => player.id)).not.toContain(gone.userId);
    const table = tableViewSchema.parse(await reader.player.authed(`/tables/${code}`, 'GET'));
    // The first entry is the host and the rest are the seats. Two equal ids therefore mean that
    // the reader became host and is the only one left at the table.
    expect([table.hostId, ...table.players.map((seat) => seat.id)]).toEqual([reader.userId, reader.userId]);
    const global = chatHistorySchema.parse(await reader.player.authed('/chat/global', 'GET'));
    expect(global.messages.filter((message) => message.userId === gone.userId)).toEqual([]);
    const tableChat = (await reader.player.authed(`/chat/table/${code}`, 'GET')) as { messages: unknown[] };
    // Searching the whole answer as text finds the id in any field, also in those this test has no
    // schema for.
    expect(JSON.stringify(tableChat)).not.toContain(gone.userId);
    // A payment that arrives after the deletion has nobody to credit, so settling reports false.
    expect(settleInvoice(live.server.dev.context, invoiceId)).toBe(false);
  });
});

describe('an account deleted in a team match', () => {
  it('leaves the other three to end the match and settles the pot of its table without the gone seat', async () => {
    const setup = linked((player) => ({ ...atLevel(3)(player), coins: 100 }));
    const host = await live.connect(setup);
    const guests = [];
    for (let i = 0; i < 3; i++) guests.push(await live.connect(setup));
    const body = { name: 'میز چهارنفره', icon: 'samovar', format: '2v2', rounds: 1, entryFee: 50 };
    const { code } = tableViewSchema.parse(await host.player.authed('/tables', 'POST', body));
    for (const guest of guests) await guest.player.authed(`/tables/${code}/join`, 'POST', {});
    await host.player.authed('/tables/start', 'POST', {});
    const found = await host.waitFor('match:found');
    const players = [host, ...guests];
    // The server decides the sides, so they are read from 'match:found' and not assumed from the
    // order of joining.
    const sideOf = (client: LiveClient) =>
      found.players.find((entry) => entry.userId === client.userId)?.side;
    // The account to delete is the host's team-mate. The host has to stay, because its own leaving
    // is the next step.
    const gone = players.find((client) => client !== host && sideOf(client) === sideOf(host)) as LiveClient;
    const losers = [host, gone];
    const winners = players.filter((client) => !losers.includes(client));

    await deleteAccount(gone);
    // With the mate deleted, the host is the last one on its side. Once it leaves, that side is
    // empty and the match goes to the other two as abandoned.
    expect(await host.ask('match:leave', {})).toEqual({ ok: true });
    for (const client of [host, ...winners]) {
      expect((await client.waitFor('match:ended')).result).toEqual({
        winner: sideOf(winners[0] as LiveClient),
        reason: 'abandon',
      });
    }
    // Four entries of 50 less the house's tenth, shared by the winning side.
    expect(winners.map((client) => client.record().coins)).toEqual([140, 140]);
    // Each winner had 50 left after the entry and gets half of 180, which makes 140. The host paid
    // the same 50 and gets no share.
    expect(host.record().coins).toBe(50);
    for (const client of [host, ...winners]) {
      // The table and its match must have let go of all three who stayed, or the queue would
      // refuse them.
      expect(await client.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
    }
  });
});

describe("others' rows about a deleted account", () => {
  it('keep the name it had under no id of its, and link to no card', async () => {
    const gone = await live.connect(linked((player) => ({ ...player, coins: 100 })));
    const friend = await live.connect();
    const { context } = live.server.dev;
    // Read before the deletion, as the record is gone after it.
    const goneName = gone.record().nickname;
    const gift = { ...loanOf(gone.userId, friend.userId, 'completed'), kind: 'gift' as const };
    // `loanOf` has already stored the loan under this id, so the gift replaces it and the friend
    // sees one transfer, not two.
    socialOf(live.server.dev.store).transfers.set(gift.id, gift);
    postNote(context, () => {}, friend.userId, {
      title: 'هدیه',
      body: `${goneName} برایت هدیه فرستاد`,
      about: { id: gone.userId, nickname: goneName },
    });
    const hourly = async () =>
      (
        (await friend.player.authed('/tournaments', 'GET')) as {
          tournaments: { id: string; titleFa: string }[];
        }
      ).tournaments.find((tournament) => tournament.titleFa === 'جام ساعت')?.id as string;
    const cup = await hourly();
    await gone.player.authed(`/tournaments/${cup}/join`, 'POST', {});
    // Lets the cup start. The case of an open tournament, where the seat is given up, is tested
    // above; in a running one the name has to stay in the list of players.
    await live.advance(5 * 60_000, 60_000);
    const detail = async () =>
      tournamentDetailSchema.parse(await friend.player.authed(`/tournaments/${cup}`, 'GET'));
    expect((await detail()).status).toBe('running');

    await deleteAccount(gone);
    // Three answers that each mention the deleted player are gathered first, so that one search
    // for the id covers them all.
    const answers = {
      inbox: inboxSchema.parse(await friend.player.authed('/inbox', 'GET')),
      transfers: transfersSchema.parse(await friend.player.authed('/transfers', 'GET')),
      tournament: await detail(),
    };
    expect(JSON.stringify(answers)).not.toContain(gone.userId);
    expect(answers.inbox.items[0]).toMatchObject({ body: `${goneName} برایت هدیه فرستاد`, playerId: null });
    expect(answers.transfers.transfers[0]).toMatchObject({ direction: 'in', otherName: goneName });
    expect(answers.tournament.players.map((player) => player.nickname)).toContain(goneName);
    // The row still carries some id for the other side, but a different one from the account's,
    // and asking for a player under it finds nobody.
    await errorOf(friend.player.authed(`/players/${answers.transfers.transfers[0]?.otherId}`, 'GET')).then(
      (error) => expect(error).toEqual(new ApiError(404, 'not_found')),
    );
  });

  it("keep its name in the watch of its table's last match, without its id", async () => {
    const host = await live.connect();
    const gone = await live.connect(linked());
    const body = { name: 'میز', icon: 'samovar', format: '1v1', rounds: 1, entryFee: 0 };
    const { code } = tableViewSchema.parse(await host.player.authed('/tables', 'POST', body));
    await gone.player.authed(`/tables/${code}/join`, 'POST', {});
    await host.player.authed('/tables/start', 'POST', {});
    // The match has to have begun before the deletion, or the table would have no last match to
    // watch.
    await gone.waitFor('match:state');
    const goneName = gone.record().nickname;
    await deleteAccount(gone);
    await host.waitFor('match:ended');

    // Watched by a new player who never sat at the table, so the answer is what an outsider gets.
    const watch = tableWatchSchema.parse(await live.server.player().authed(`/tables/${code}/watch`, 'GET'));
    expect(watch.players.map((player) => player.nickname)).toContain(goneName);
    expect(JSON.stringify(watch)).not.toContain(gone.userId);
  });

  it('answer a vote on its suggestion and a review after its own without a fault', async () => {
    // This test needs other settings, so the server from `beforeEach` is closed first; `afterEach`
    // will close only the one that takes its place.
    await live.close();
    live = await startLiveTest({
      settings: {
        'ugc.voter_min_games': '0',
        'ugc.approve_score': '1',
        'trivia.review_min_reviewers': '2',
        'trivia.review_reject_score': '3',
      },
    });
    const author = await live.connect(linked());
    const reviewer = await live.connect(
      linked((player) => ({ ...player, stats: { ...player.stats, games: 5 } })),
    );
    const voter = await live.connect((player) => ({ ...player, stats: { ...player.stats, games: 5 } }));
    const writer = await live.connect();
    const { id: suggestion } = (await author.player.authed('/ugc/submissions', 'POST', {
      kind: 'item',
      nameFa: 'لواشک آلو',
      category: 'food',
      year: 1375,
      price: 500,
    })) as { id: string };
    const { id: question } = (await writer.player.authed('/workshop/submissions', 'POST', {
      topicId: live.server.dev.context.trivia.topics[0]?.id,
      textFa: 'پرسشی برای بازبینی؟',
      options: ['یک', 'دو', 'سه', 'چهار'],
      correctIndex: 2,
    })) as { id: string };
    // Each reviewer sees the options in an order of their own, derived from the question and their
    // id. This finds the first shown position that does not hold option 2, the correct one: for an
    // order of 2, 0, 3, 1 it gives position 1, and for 0, 2, 3, 1 position 0.
    const wrongAnswer = (client: LiveClient) =>
      blindOrder(question, client.userId).findIndex((index) => index !== 2);
    // Given before the deletion, so that the question carries a review by an account that is about
    // to go.
    await reviewer.player.authed(`/workshop/review/${question}`, 'POST', {
      answerIndex: wrongAnswer(reviewer),
      quality: -1,
    });

    await deleteAccount(author);
    await deleteAccount(reviewer);
    // The author's suggestion was the only one, so the feed has no card left, and a vote on its
    // old id is answered with 404.
    expect((await voter.player.authed('/ugc/feed', 'GET')) as { card: unknown }).toMatchObject({
      card: null,
    });
    expect(await errorOf(voter.player.authed(`/ugc/${suggestion}/vote`, 'POST', { value: 1 }))).toMatchObject(
      {
        status: 404,
      },
    );
    // The settings ask for two reviewers, so the rejection rests on the deleted reviewer's answer
    // still counting beside the voter's.
    expect(
      await voter.player.authed(`/workshop/review/${question}`, 'POST', {
        answerIndex: wrongAnswer(voter),
        quality: -1,
      }),
    ).toMatchObject({ status: 'rejected' });
  });
});

describe('a coin move', () => {
  it('never takes coins for a repayment to a lender who is gone', async () => {
    const borrower = await live.connect((player) => ({ ...player, coins: 300 }));
    // The lender's id is random and belongs to no account. Deleting a real lender would have
    // cancelled the loan, and the repayment would then stop at its status.
    const loan = loanOf(crypto.randomUUID(), borrower.userId, 'open');
    // Asked twice, to show that the first refusal leaves the loan as it was and takes nothing: the
    // balance stays 300, not 260 or 220.
    for (const _ of [1, 2]) {
      const repay = borrower.player.authed(`/loans/${loan.id}/repay`, 'POST', { amount: 40 });
      expect(await errorOf(repay)).toEqual(new ApiError(404, 'NOT_FOUND'));
    }
    expect(borrower.record().coins).toBe(300);
  });
});

describe('signing out of every device', () => {
  it('closes the connections opened before with the sessions', async () => {
    const player = await live.connect(atLevel(3));
    const { socket } = player;
    // Listening starts before the request, since the socket may close before the answer arrives.
    const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    await player.player.authed('/me/sign-out-everywhere', 'POST', {});
    // Socket.IO gives this reason when the server itself ends the connection, which tells it apart
    // from a lost network.
    expect(await closed).toBe('io server disconnect');
    expect(live.server.dev.live.isOnline(player.userId)).toBe(false);
  });
});
