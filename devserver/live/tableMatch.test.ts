/*
 * Plays a two-seat table through its HTTP calls and the live events of its players, and checks the
 * coins moved, the refusals and what spectators see. Each test gets a fresh server with a host and
 * a guest who hold 100 coins and already sit at the table. Starting the match takes the fees;
 * leaving it, or a guest who never connects, ends it and settles them. The ledger is compared row
 * by row, so a fee or payout booked twice fails even if the balance comes out right.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiError } from '../../app/shell/services/client';
import { tableViewSchema, tableWatchSchema } from '../../rules/index';
import { errorOf } from '../testSupport';
import type { LiveClient, LiveTest } from './testSupport';
import { groupOnBoard, mayGuess, startLiveTest } from './testSupport';

const FEE = 30;
const BODY = { name: 'میز عصر', icon: 'samovar', format: '1v1', rounds: 1, entryFee: FEE, priceRounds: 0 };

/**
 * A call that succeeds yields no code, so expecting a refusal fails when nothing was refused.
 */
const refusalOf = async (call: Promise<unknown>) => ((await errorOf(call)) as ApiError | undefined)?.code;
/** The table's movements of the player's coins, past the sign-up bonus. */
const ledgerOf = (client: LiveClient, live: LiveTest) =>
  (live.server.dev.store.ledger.get(client.userId) ?? [])
    .filter((row) => row.reason !== 'signup_bonus')
    .map((row) => [row.reason, row.delta]);

describe('a table match', () => {
  let live: LiveTest;
  let host: LiveClient;
  let guest: LiveClient;
  let code: string;
  beforeEach(async () => {
    live = await startLiveTest({ settings: { 'match.topic_draft': '0' } });
    host = await live.connect((player) => ({ ...player, coins: 100 }));
    guest = await live.connect((player) => ({ ...player, coins: 100 }));
    code = tableViewSchema.parse(await host.player.authed('/tables', 'POST', BODY)).code;
    // Sitting down costs nothing yet: the last test finds both ledgers empty after this join, so
    // any `match_entry` row comes from the start.
    await guest.player.authed(`/tables/${code}/join`, 'POST', {});
  });
  afterEach(() => live.close());

  const start = () => host.player.authed('/tables/start', 'POST', {});

  it('starts for both players, takes each fee once, and keeps the seats through the match', async () => {
    await start();
    // The ledger check at the end of this test shows that this refused second start took no
    // further fee.
    expect(await refusalOf(start())).toBe('IN_MATCH');
    const [mine, theirs] = await Promise.all([host.waitFor('match:state'), guest.waitFor('match:state')]);
    expect(mine.matchId).toBe(theirs.matchId);
    expect(mine.rounds).toBe(1);
    // No search found it: another game at the table is the table's own.
    const found = await host.waitFor('match:found');
    expect(found.matchId).toBe(mine.matchId);
    expect(found.search).toBeUndefined();
    expect(await host.ask('match:resume', { matchId: mine.matchId })).toEqual({ ok: true });
    expect(await guest.player.authed('/tables/mine', 'GET')).toMatchObject({
      table: { inMatch: true, youAreIn: true },
    });
    expect(await refusalOf(guest.player.authed('/tables/leave', 'POST', {}))).toBe('IN_MATCH');
    expect([ledgerOf(host, live), ledgerOf(guest, live)]).toEqual([
      [['match_entry', -FEE]],
      [['match_entry', -FEE]],
    ]);
  });

  // Two fees of 30 make a pot of 60; the house keeps 6, and 54 goes to the player who stayed.
  it('pays the pot less the house cut once, however often the match is left or the table is left', async () => {
    await start();
    await host.waitFor('match:state');
    expect(await guest.ask('match:leave', {})).toEqual({ ok: true });
    const ended = await host.waitFor('match:ended');
    // The end says what the table took and paid, as the ledger holds it.
    expect(ended.settlement?.stake).toEqual({
      pay: 'paid',
      fee: FEE,
      prize: 54,
      award: { kind: 'payout', coins: 54 },
    });
    // The leaver's settlement names the same prize but no award, so the prize tells what was at
    // stake, not what this player received.
    expect((await guest.waitFor('match:ended')).settlement?.stake).toEqual({
      pay: 'paid',
      fee: FEE,
      prize: 54,
      award: null,
    });
    expect((await guest.ask('match:leave', {})).ok).toBe(false);
    // Lets timers still pending after the end run, so a late second payout would show in the
    // ledger.
    await live.advance(5_000);
    expect(ledgerOf(host, live)).toEqual([
      ['match_entry', -FEE],
      ['match_payout', 54],
    ]);
    expect(ledgerOf(guest, live)).toEqual([['match_entry', -FEE]]);
    // 100 - 30 + 54 = 124.
    expect(host.record().coins).toBe(124);
    expect(await host.player.authed('/tables/mine', 'GET')).toMatchObject({ table: { inMatch: false } });
    await guest.player.authed('/tables/leave', 'POST', {});
    expect(await refusalOf(guest.player.authed('/tables/leave', 'POST', {}))).toBe('NOT_IN');
    expect(ledgerOf(guest, live)).toHaveLength(1);
  });

  it('keeps the seat of a guest who never connected for the grace, then voids it with the entry back', async () => {
    // The guest must be offline before the start, so that the match never reaches this seat.
    await live.drop(guest);
    await start();
    await host.waitFor('match:state');
    await live.advance(95_000);
    expect(await host.waitFor('match:ended')).toBeDefined();
    expect(guest.record().coins).toBe(100);
    // A voided match is no abandonment: a recorded leave time would count towards the leave ban.
    expect(guest.record().leaveTimes).toEqual([]);
    // The entry is returned as a row of its own and the original row stays, so the balance is back
    // at 100 with both movements visible.
    expect(ledgerOf(guest, live)).toEqual([
      ['match_entry', -FEE],
      ['match_refund', FEE],
    ]);
  });

  it('shows spectators the running match and spaces their reactions', async () => {
    await start();
    await host.waitFor('match:state');
    const watcher = live.server.player();
    const watch = tableWatchSchema.parse(await watcher.authed(`/tables/${code}/watch`, 'GET'));
    expect(watch).toMatchObject({ name: 'میز عصر', inPriceRound: false, watchers: 1 });
    expect(watch.players.map((player) => player.side)).toEqual([0, 1]);
    expect(watch.view).toMatchObject({
      items: { shuffle: 0, reveal: 0 },
      powers: { magnifier: 0, freeze: 0 },
    });
    // Players seated in the match are refused the spectator's view of it.
    for (const seated of [host, guest]) {
      expect(await refusalOf(seated.player.authed(`/tables/${code}/watch`, 'GET'))).toBe('ALREADY_IN');
    }
    await watcher.authed(`/tables/${code}/react`, 'POST', { kind: 'fire' });
    expect(await refusalOf(watcher.authed(`/tables/${code}/react`, 'POST', { kind: 'clap' }))).toBe(
      'RATE_LIMITED',
    );
    // The refused clap came at the same clock time as the fire; two seconds later the same
    // reaction is accepted, and the list below holds it just once.
    live.clock.advance(2_000);
    await watcher.authed(`/tables/${code}/react`, 'POST', { kind: 'clap' });
    const after = tableWatchSchema.parse(await watcher.authed(`/tables/${code}/watch`, 'GET'));
    expect(after.reactions.map((reaction) => reaction.kind)).toEqual(['fire', 'clap']);
  });

  it('keeps from spectators of separate boards the cards a side found while the match runs', async () => {
    await start();
    const view = await host.waitFor('match:state');
    // Either side may have the first turn, so the mover is read from the host's view and the
    // expectations below follow `view.turn`.
    const mover = view.turn === view.you ? host : guest;
    await live.advanceUntil(() => mayGuess(mover));
    const pool = live.server.dev.context.pool('adult');
    // The board may have changed while waiting for the guess to open, so the group is picked from
    // the mover's latest state.
    const board = mover.latest('match:state') ?? view;
    expect(await mover.ask('match:submit', { itemIds: groupOnBoard(pool, board) })).toEqual({ ok: true });

    const watch = tableWatchSchema.parse(await live.server.player().authed(`/tables/${code}/watch`, 'GET'));
    // The spectator learns how many groups each side found, not which: if side 0 moved, `found` is
    // [1, 0] while `solved` stays empty.
    expect(watch.view).toMatchObject({
      solved: [],
      found: [view.turn === 0 ? 1 : 0, view.turn === 0 ? 0 : 1],
    });
    // All sixteen cards are still listed, since a shorter board would give away the four just
    // found.
    expect(watch.view.cards).toHaveLength(16);
    // The guess is reported as correct with its names left out, for the same reason.
    expect(watch.recent).toEqual([{ side: view.turn, names: [], outcome: 'correct' }]);
  });

  it('refuses a start while a seated player cannot pay, and moves no coin', async () => {
    // 10 coins do not cover the fee of 30, while the host could still pay.
    await guest.player.update((player) => ({ ...player, coins: 10 }));
    expect(await refusalOf(start())).toBe('NO_COINS');
    // The host's empty ledger matters most: one seat that cannot pay must stop the start before
    // any other seat is charged.
    expect([ledgerOf(host, live), ledgerOf(guest, live)]).toEqual([[], []]);
    // No match began, so there is nothing to watch; during a running match the host would get
    // `ALREADY_IN` instead.
    expect((await errorOf(host.player.authed(`/tables/${code}/watch`, 'GET'))) as ApiError).toMatchObject({
      status: 404,
    });
  });
});
