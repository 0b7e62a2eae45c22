import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../app/shell/services/client';
import { chatHistorySchema, tableViewSchema, tournamentDetailSchema } from '../../rules/index';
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
afterEach(() => live.close());

/** A player linked to the messenger, so that the deletion code goes there. */
const linked =
  (setup: (player: Player) => Player = (player) => player) =>
  (player: Player) => ({
    ...setup(player),
    baleLinked: true,
  });

async function deleteAccount(client: LiveClient): Promise<void> {
  await client.player.authed('/me/delete/code', 'POST', {});
  const { outbox } = live.server.dev.store.family.sms;
  const code = outbox.filter((message) => message.to === baleAddress(client.userId)).at(-1)?.code as string;
  await client.player.authed('/me', 'DELETE', { code });
  expect(live.server.dev.store.players.has(client.userId)).toBe(false);
}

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
    await rival.waitFor('match:state');
    await deleteAccount(gone);
    const ended = await rival.waitFor('match:ended');
    expect(ended.result).toMatchObject({ winner: rival.latest('match:found')?.you, reason: 'abandon' });
    expect(await rival.ask('queue:join', { mode: 'duel' })).toEqual({ ok: true });
  });

  it('forgives a debt owed to it and pays back its own debt as far as its coins go', async () => {
    const lender = await live.connect(linked());
    const borrower = await live.connect((player) => ({ ...player, coins: 300 }));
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
    expect(transfers.get(owedByGone.id)?.repaid).toBe(50);
    expect(borrower.record().coins).toBe(350);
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
    const tournamentId = await (async () => {
      for (const { id } of tournaments) {
        if (!(await errorOf(gone.player.authed(`/tournaments/${id}/join`, 'POST', {})))) return id;
      }
      throw new Error('no tournament took the player');
    })();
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
    expect([table.hostId, ...table.players.map((seat) => seat.id)]).toEqual([reader.userId, reader.userId]);
    const global = chatHistorySchema.parse(await reader.player.authed('/chat/global', 'GET'));
    expect(global.messages.filter((message) => message.userId === gone.userId)).toEqual([]);
    const tableChat = (await reader.player.authed(`/chat/table/${code}`, 'GET')) as { messages: unknown[] };
    expect(JSON.stringify(tableChat)).not.toContain(gone.userId);
    expect(settleInvoice(live.server.dev.context, invoiceId)).toBe(false);
  });
});

describe('a coin move', () => {
  it('never takes coins for a repayment to a lender who is gone', async () => {
    const borrower = await live.connect((player) => ({ ...player, coins: 300 }));
    const loan = loanOf(crypto.randomUUID(), borrower.userId, 'open');
    for (const _ of [1, 2]) {
      const repay = borrower.player.authed(`/loans/${loan.id}/repay`, 'POST', { amount: 40 });
      expect(await errorOf(repay)).toEqual(new ApiError(404, 'NOT_FOUND'));
    }
    expect(borrower.record().coins).toBe(300);
  });
});
