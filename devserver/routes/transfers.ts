/*
 * Keeps coin gifts and loans between players as records in one shared transfers map and moves the
 * coins that go with them. A gift or loan first passes checkTransfer; a gift then moves its coins
 * at once and is stored as completed, while a loan is stored as an offer and moves nothing until
 * the borrower accepts. From there its status decides what may follow: an offer is accepted,
 * declined or cancelled, and an open loan is repaid in parts until nothing is owed. When an
 * account goes, settleLoansOf must run before forgetTransfersOf, because it finds the loans by the
 * id that the second one replaces.
 */
import { z } from 'zod';
import type { TransferError, TransferRow, TransferRulesView } from '../../rules/index';
import {
  formatPersianNumber,
  giftFee,
  okAnswerSchema,
  readSetting,
  repayAmount,
  settingOn,
  transferBlock,
  transferInfoSchema,
  transfersSchema,
  weeklyLeft,
} from '../../rules/index';
import { moveCoinsTogether } from '../coins';
import type { DevContext } from '../context';
import { trackAllows } from '../family/trackGate';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { type Notify, postNote } from '../inbox';
import { levelOf, requirePlayer } from '../players';
import type { Transfer } from '../social';
import { friendDays, otherPlayer, socialOf } from '../social';
import type { Player } from '../store';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/**
 * Whole numbers only, but zero and negative ones get through, so each route has to refuse them
 * later.
 */
const amountSchema = z.object({ amount: z.int() });
/** What the player asked is wrong, or the week is used up; every other block is a rule of who may send. */
const BLOCK_STATUS: Partial<Record<TransferError, number>> = { AMOUNT: 400, CAP: 409 };

/**
 * The never type lets a caller write it as a return value where a Transfer is expected.
 */
const refuse = (code: TransferError, status = 409): never => {
  throw new Refusal(status, code);
};

/**
 * The settings are read at each call, so a changed setting holds from the next request on.
 */
function rulesView(context: DevContext): TransferRulesView {
  const { settings } = context;
  return {
    gifts: settingOn(settings, 'transfer.gifts_on'),
    loans: settingOn(settings, 'transfer.loans_on'),
    minFriendDays: readSetting(settings, 'transfer.min_friend_days'),
    minLevel: readSetting(settings, 'transfer.min_level'),
    weeklyCap: readSetting(settings, 'transfer.weekly_cap'),
    minAmount: readSetting(settings, 'transfer.min_amount'),
    maxAmount: readSetting(settings, 'transfer.max_amount'),
    loanDueDays: readSetting(settings, 'loan.due_days'),
    loanMaxOpen: readSetting(settings, 'loan.max_open'),
    needsActivation: settingOn(settings, 'transfer.needs_activation'),
    giftFeePercent: readSetting(settings, 'transfer.gift_fee_percent'),
  };
}

/** Coins the player sent in the last seven days: gifts, and loans offered or taken that were not called off. */
function sentThisWeek(context: DevContext, playerId: string): number {
  // The window slides with the clock and is not a calendar week; a transfer made exactly seven
  // days ago no longer counts.
  const since = context.now() - WEEK_MS;
  let sent = 0;
  for (const transfer of socialOf(context.store).transfers.values()) {
    // A gift counts with its full amount before the fee, and repayments do not lower a loan's
    // share. A gift of 100, an open loan of 50 and a declined offer of 30 make 150.
    const counts = transfer.status !== 'declined' && transfer.status !== 'cancelled';
    if (transfer.fromId === playerId && transfer.createdAt > since && counts) sent += transfer.amount;
  }
  return sent;
}

/**
 * A loan is still on time at the exact moment it is due, and one that is settled is not overdue
 * however late it was.
 */
const isOverdue = (transfer: Transfer, now: number) =>
  transfer.status === 'open' && transfer.dueAt !== null && transfer.dueAt < now;

/** The refusal of a gift or loan from `me` to `friend`, in the rules' order, or of what the coins allow. */
function checkTransfer(
  context: DevContext,
  kind: 'gift' | 'loan',
  me: Player,
  friend: Player,
  amount: number,
) {
  const rules = rulesView(context);
  const blocked = transferBlock(
    {
      kind,
      activated: me.inviteRedeemed,
      level: levelOf(context, me),
      friendDays: friendDays(context, me.id, friend.id),
      amount,
      sentThisWeek: sentThisWeek(context, me.id),
    },
    rules,
  );
  // AMOUNT answers 400 and CAP 409; every other block falls back to 403.
  if (blocked !== null) refuse(blocked, BLOCK_STATUS[blocked] ?? 403);
  // For a loan this only shows that the lender has the coins now. They are not set aside, so the
  // balance is checked again on acceptance.
  if (me.coins < amount) refuse('INSUFFICIENT');
  if (kind === 'loan') {
    const now = context.now();
    // The friend's debts to everyone are gathered, not just those to this lender, so one overdue
    // loan elsewhere blocks a new offer.
    const owed = [...socialOf(context.store).transfers.values()].filter(
      (transfer) => transfer.kind === 'loan' && transfer.toId === friend.id,
    );
    if (owed.some((loan) => isOverdue(loan, now))) refuse('OVERDUE');
    // Offers count as well as open loans, or several waiting offers could take the borrower over
    // the limit once accepted. With a limit of 2, one open loan and one offer already refuse a
    // third.
    const open = owed.filter((loan) => loan.status === 'open' || loan.status === 'offered');
    if (open.length >= rules.loanMaxOpen) refuse('LOAN_LIMIT');
  }
}

/** Coin gifts and loans between friends; the friend finds a note of each in the inbox. */
export function transferRoutes(context: DevContext, notify: Notify): Route[] {
  const { store } = context;
  const state = socialOf(store);
  const ok = () => answer(okAnswerSchema, { ok: true });

  // Only writes the record; moving coins is left to the caller. A loan has no due date until it is
  // accepted.
  function record(kind: 'gift' | 'loan', from: string, to: string, amount: number): Transfer {
    const transfer: Transfer = {
      id: context.newId(),
      kind,
      status: kind === 'gift' ? 'completed' : 'offered',
      fromId: from,
      toId: to,
      amount,
      repaid: 0,
      dueAt: null,
      createdAt: context.now(),
    };
    state.transfers.set(transfer.id, transfer);
    return transfer;
  }

  /** The loan a path names, which only `side` of it may act on in the status `status`. */
  function loanFor(id: string, me: Player, side: 'fromId' | 'toId', status: Transfer['status']): Transfer {
    const loan = state.transfers.get(id);
    // A player who is on neither side gets the same 404 as for an unknown id, so the loan is not
    // revealed. The other party, who knows of it, gets BAD_STATE.
    if (loan === undefined || loan.kind !== 'loan' || (loan.fromId !== me.id && loan.toId !== me.id)) {
      return refuse('NOT_FOUND', 404);
    }
    if (loan[side] !== me.id || loan.status !== status) refuse('BAD_STATE');
    return loan;
  }

  const settle = (loan: Transfer, change: Partial<Transfer>) => {
    // Setting an existing key keeps its place in the map, so a settled loan does not move in the
    // list of transfers.
    state.transfers.set(loan.id, { ...loan, ...change });
    return ok();
  };

  return [
    {
      method: 'GET',
      path: '/transfers/rules',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const open = trackAllows(context, me, 'transfers');
        // A track that does not allow transfers shows both kinds as switched off, and weeklyLeft
        // works from these narrowed rules too.
        const rules = { ...rulesView(context), ...(open ? {} : { gifts: false, loans: false }) };
        const sent = sentThisWeek(context, me.id);
        return answer(transferInfoSchema, {
          rules,
          level: levelOf(context, me),
          activated: me.inviteRedeemed,
          sentThisWeek: sent,
          leftThisWeek: weeklyLeft(sent, rules),
          balance: me.coins,
        });
      },
    },
    {
      method: 'GET',
      path: '/transfers',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const now = context.now();
        // The map keeps the order of insertion, so reversing it puts the newest first.
        const rows: TransferRow[] = [...state.transfers.values()]
          .filter((transfer) => transfer.fromId === me.id || transfer.toId === me.id)
          .reverse()
          .map((transfer) => {
            const out = transfer.fromId === me.id;
            const otherId = out ? transfer.toId : transfer.fromId;
            // The name comes from the living account, then from the names kept for players who are
            // gone, and is empty if neither has it.
            return {
              id: transfer.id,
              kind: transfer.kind,
              status: transfer.status,
              amount: transfer.amount,
              repaid: transfer.repaid,
              direction: out ? 'out' : 'in',
              otherId,
              otherName: store.players.get(otherId)?.nickname ?? transfer.goneNames?.[otherId] ?? '',
              dueAt: transfer.dueAt,
              overdue: isOverdue(transfer, now),
              createdAt: transfer.createdAt,
            };
          });
        return answer(transfersSchema, { transfers: rows });
      },
    },
    {
      method: 'POST',
      path: '/friends/:id/gift',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const friend = otherPlayer(context, me, request.params.id as string);
        const { amount } = bodyOf(amountSchema, request.body);
        checkTransfer(context, 'gift', me, friend, amount);
        // The fee comes out of what the friend receives, not on top of what the sender pays. If
        // the fee on 100 is 5, the sender loses 100 and the friend gets 95, while the record and
        // the weekly sum keep 100.
        const received = amount - giftFee(amount, rulesView(context).giftFeePercent);
        // The coins move before the gift is recorded, so if the move throws, no completed gift is
        // left behind.
        moveCoinsTogether(context, [
          { playerId: me.id, delta: -amount, reason: 'gift_out' },
          { playerId: friend.id, delta: received, reason: 'gift_in' },
        ]);
        record('gift', me.id, friend.id, amount);
        postNote(context, notify, friend.id, {
          title: 'هدیه‌ی سکه',
          body: `${me.nickname} ${formatPersianNumber(received)} سکه برایت فرستاد.`,
          about: me,
        });
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/friends/:id/loan',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const friend = otherPlayer(context, me, request.params.id as string);
        const { amount } = bodyOf(amountSchema, request.body);
        checkTransfer(context, 'loan', me, friend, amount);
        // The offer already counts towards the lender's week, although no coins have moved.
        record('loan', me.id, friend.id, amount);
        postNote(context, notify, friend.id, {
          title: 'پیشنهاد قرض',
          body: `${me.nickname} می‌خواهد ${formatPersianNumber(amount)} سکه به تو قرض بدهد.`,
          about: me,
        });
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/loans/:id/accept',
      handler: (request) => {
        const me = requirePlayer(context, request);
        // Only an offered loan passes, so a second accept finds it open and cannot move the coins
        // again.
        const loan = loanFor(request.params.id as string, me, 'toId', 'offered');
        const lender = store.players.get(loan.fromId);
        // The lender may have spent the coins or be gone since the offer was made.
        if (!lender || lender.coins < loan.amount) refuse('LENDER_SHORT');
        moveCoinsTogether(context, [
          { playerId: loan.fromId, delta: -loan.amount, reason: 'loan_out' },
          { playerId: me.id, delta: loan.amount, reason: 'loan_in' },
        ]);
        // The time to repay starts at acceptance, not at the offer. With 7 days set, the loan is
        // due 604,800,000 ms from now.
        const dueAt = context.now() + readSetting(context.settings, 'loan.due_days') * DAY_MS;
        return settle(loan, { status: 'open', dueAt });
      },
    },
    {
      method: 'POST',
      path: '/loans/:id/decline',
      handler: (request) => {
        const me = requirePlayer(context, request);
        // No coins have moved for an offer, so ending it is only a change of status, and it drops
        // out of the lender's weekly sum. Cancelling is the same step taken from the lender's
        // side.
        return settle(loanFor(request.params.id as string, me, 'toId', 'offered'), { status: 'declined' });
      },
    },
    {
      method: 'POST',
      path: '/loans/:id/cancel',
      handler: (request) => {
        const me = requirePlayer(context, request);
        return settle(loanFor(request.params.id as string, me, 'fromId', 'offered'), { status: 'cancelled' });
      },
    },
    {
      method: 'POST',
      path: '/loans/:id/repay',
      handler: (request) => {
        const me = requirePlayer(context, request);
        const loan = loanFor(request.params.id as string, me, 'toId', 'open');
        const { amount } = bodyOf(amountSchema, request.body);
        // A negative amount must stop here, before it can turn the direction of the payment round.
        if (amount < 1) refuse('AMOUNT', 400);
        // The amount asked, the rest of the debt and the borrower's coins all go in, and only the
        // result is moved and booked.
        const moved = repayAmount(amount, loan.amount - loan.repaid, me.coins);
        if (moved === 0) refuse('INSUFFICIENT');
        // Without a living lender there is nobody to receive the coins, so nothing is taken from
        // the borrower.
        if (!store.players.has(loan.fromId)) refuse('NOT_FOUND', 404);
        moveCoinsTogether(context, [
          { playerId: me.id, delta: -moved, reason: 'repay_out' },
          { playerId: loan.fromId, delta: moved, reason: 'repay_in' },
        ]);
        // On a loan of 100 with 60 repaid, moving 40 reaches 100 and closes it, while moving 30
        // leaves it open at 90.
        const repaid = loan.repaid + moved;
        return settle(loan, { repaid, status: repaid === loan.amount ? 'repaid' : 'open' });
      },
    },
  ];
}

/**
 * Settles the loans of a player whose account goes: offers are called off, a debt to the player is
 * forgiven, and a debt of the player is paid back from its coins as far as they go.
 */
export function settleLoansOf(context: DevContext, playerId: string): void {
  const { transfers } = socialOf(context.store);
  // Replacing the value of a key already in the map adds no entry, so the loop can write as it
  // goes and meets each loan once.
  for (const loan of transfers.values()) {
    if (loan.kind !== 'loan' || (loan.fromId !== playerId && loan.toId !== playerId)) continue;
    if (loan.status !== 'offered' && loan.status !== 'open') continue;
    // The borrower is looked up again for each loan, so coins spent on one debt are not counted
    // for the next, and older loans are paid first.
    const borrower = context.store.players.get(loan.toId);
    const owed = loan.amount - loan.repaid;
    // Coins move only when the leaving player is the borrower of an open loan and the lender still
    // exists. With 80 owed and 50 coins, 50 are paid; an offer, or a debt owed to the leaving
    // player, pays 0.
    const paid =
      loan.status === 'open' && loan.toId === playerId && borrower && context.store.players.has(loan.fromId)
        ? Math.min(owed, borrower.coins)
        : 0;
    if (paid > 0) {
      moveCoinsTogether(context, [
        { playerId: loan.toId, delta: -paid, reason: 'repay_out' },
        { playerId: loan.fromId, delta: paid, reason: 'repay_in' },
      ]);
    }
    const repaid = loan.repaid + paid;
    // Anything short of the full amount ends as cancelled, with the part paid kept in repaid. No
    // loan of the player stays offered or open after this.
    transfers.set(loan.id, { ...loan, repaid, status: repaid === loan.amount ? 'repaid' : 'cancelled' });
  }
}

/**
 * The transfers of a player whose account goes, as the others keep them: under `standIn`, an id that names
 * nobody, with the name the player had.
 */
export function forgetTransfersOf(context: DevContext, player: Player, standIn: string): void {
  const { transfers } = socialOf(context.store);
  for (const transfer of transfers.values()) {
    if (transfer.fromId !== player.id && transfer.toId !== player.id) continue;
    // Only the leaving player's side changes; the other id stays.
    const rename = (id: string) => (id === player.id ? standIn : id);
    transfers.set(transfer.id, {
      ...transfer,
      fromId: rename(transfer.fromId),
      toId: rename(transfer.toId),
      goneNames: { ...transfer.goneNames, [standIn]: player.nickname },
    });
  }
}
