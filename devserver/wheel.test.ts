/*
 * Tests the prize wheel from its status route through spinning to the payout, and the spin a won
 * duel can earn. Route tests read the slices, spin, and compare replies with the player record and
 * the ledger. Payouts are tested by calling payoutOf on small hand-made records, and duels by
 * calling settleMatch on a server's context. Some tests close the shared server and put one with
 * other settings in its place, so the tests that rely on the first settings have to run before
 * them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import type { MatchResult } from '../rules/index';
import {
  ledgerPageSchema,
  stakeTiersOf,
  WHEEL_SLICES_DEFAULT,
  wheelSpinSchema,
  wheelStatusSchema,
} from '../rules/index';
import type { MatchSeat } from './live/matchSeats';
import { settleMatch } from './live/matchSettlement';
import { payoutOf, type ServerSlice } from './routes/wheel';
import { SHOP_COSMETICS } from './shopCatalogue';
import type { Player } from './store';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ settings: { 'wheel.prize_scale_percent': '200' } });
});
// The variable is read when this runs, so it closes whichever server was put there last.
afterAll(() => server.close());

const spin = async (app: TestPlayer) => wheelSpinSchema.parse(await app.authed('/wheel/spin', 'POST'));
/**
 * Returns an updater for `app.update`, which replaces the spin count and keeps the rest of the
 * record.
 */
const withSpins = (spins: number) => (player: Player) => ({ ...player, wheelSpins: spins });

describe('GET /wheel', () => {
  it('shows the default prizes with the coin prizes scaled by the setting', async () => {
    const status = wheelStatusSchema.parse(await server.player().authed('/wheel', 'GET'));
    expect(status.slices).toHaveLength(WHEEL_SLICES_DEFAULT.length);
    expect(status.slices[0]).toEqual({ kind: 'coins', amount: 10 });
    // At 200 percent a scaled hint token would read 2; it stays at 1 because the scale is for coin
    // prizes.
    expect(status.slices[1]).toEqual({ kind: 'hint_token', amount: 1 });
  });
});

describe('POST /wheel/spin', () => {
  it('takes one spin, pays the drawn slice and writes its coins to the ledger as a spin', async () => {
    const app = server.player();
    await app.update(withSpins(30));
    const before = await app.record();
    const status = wheelStatusSchema.parse(await app.authed('/wheel', 'GET'));
    let coins = 0;
    let spinsWon = 0;
    for (let n = 1; n <= 30; n++) {
      const result = await spin(app);
      // The reply names its slice by index into the list the status route gave, so kind and amount
      // can be checked against what the player was shown.
      const slice = status.slices[result.slice];
      expect(result).toMatchObject({ ok: true, kind: slice?.kind, amount: slice?.amount, duplicate: false });
      if (result.kind === 'coins') coins += result.amount;
      if (result.kind === 'wheel_spin') spinsWon += result.amount;
      // A spin costs one and may win more. After the third spin with one won so far, 30 - 3 + 1
      // leaves 28 waiting.
      expect(result.pending).toBe(30 - n + spinsWon);
    }
    const after = await app.record();
    expect(after.coins).toBe(before.coins + coins);
    // The loop uses 30 spins, as many as were given, so what remains is exactly what was won.
    expect(after.wheelSpins).toBe(spinsWon);
    // Thirty spins write at most 30 spin rows, well within the limit of 50. Filtering by reason
    // leaves out coins that came from elsewhere.
    const ledger = ledgerPageSchema.parse(await app.authed('/me/ledger?limit=50', 'GET'));
    const spun = ledger.items.filter((row) => row.reason === 'wheel_spin');
    expect(spun.reduce((sum, row) => sum + row.delta, 0)).toBe(coins);
  });

  it('refuses with 409 when no spin waits, paying nothing', async () => {
    const app = server.player();
    const before = await app.record();
    const failure = await errorOf(app.authed('/wheel/spin', 'POST'));
    // Confirms the class first, so that the cast on the next line holds.
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(409);
    expect((await app.record()).coins).toBe(before.coins);
  });

  it('gives one spin to only one of two presses at once', async () => {
    const app = server.player();
    await app.update(withSpins(1));
    // Both requests start before either is awaited. allSettled keeps both outcomes, where
    // Promise.all would reject on the refused one; which of the two wins does not matter.
    const outcomes = await Promise.allSettled([spin(app), spin(app)]);
    expect(outcomes.filter((outcome) => outcome.status === 'fulfilled')).toHaveLength(1);
    const refused = outcomes.find((outcome) => outcome.status === 'rejected');
    expect((refused as PromiseRejectedResult).reason).toMatchObject({ status: 409 });
    expect((await app.record()).wheelSpins).toBe(0);
  });

  it('spins nothing while the wheel is switched off', async () => {
    // The wheel setting is given when a server starts, so the shared one is replaced. The doubled
    // coin prizes are gone from here on.
    await server.close();
    server = await startTestServer({ settings: { 'wheel.enabled': '0' } });
    const app = server.player();
    await app.update(withSpins(2));
    expect(await errorOf(app.authed('/wheel/spin', 'POST'))).toMatchObject({ status: 403 });
    expect((await app.record()).wheelSpins).toBe(2);
  });
});

describe('a prize paid', () => {
  const fez = SHOP_COSMETICS[0] as (typeof SHOP_COSMETICS)[number];
  // A record with just the fields these payouts touch; the cast covers the rest. Gems start at 1
  // so that a grant which overwrites instead of adding would show.
  const player = (change: Partial<Player> = {}) =>
    ({ coins: 0, gems: 1, hintTokens: 0, wheelSpins: 0, cosmetics: new Set<string>(), ...change }) as Player;
  const slice = (change: Partial<ServerSlice>): ServerSlice => ({
    kind: 'coins',
    amount: 3,
    weight: 1,
    ...change,
  });

  // The default amount is 3, so gems go from 1 to 4 and hint tokens from 0 to 3.
  it.each([
    [slice({ kind: 'gems' }), { gems: 4 }],
    [slice({ kind: 'hint_token' }), { hintTokens: 3 }],
    [slice({ kind: 'wheel_spin', amount: 1 }), { wheelSpins: 1 }],
  ])('%o grants on the record, no coins', (prize, granted) => {
    // The payout reports coins apart from its grant, which returns the changed record. The 50 is
    // what an already owned cosmetic pays in coins.
    const payout = payoutOf(prize, player(), 50);
    expect(payout.coins).toBe(0);
    expect(payout.grant(player())).toMatchObject(granted);
  });

  it('gives a cosmetic the player lacks, and its coins for one owned already', () => {
    const prize = slice({ kind: 'cosmetic', amount: 1, iconKey: fez.iconKey });
    const fresh = payoutOf(prize, player(), 50);
    expect(fresh).toMatchObject({ coins: 0, duplicate: false });
    expect(fresh.grant(player()).cosmetics.has(fez.id)).toBe(true);
    const owned = player({ cosmetics: new Set([fez.id]) });
    const again = payoutOf(prize, owned, 50);
    expect(again).toMatchObject({ coins: 50, duplicate: true });
    // The grant leaves the record as it was: the 50 coins stand in the payout and are not added
    // here.
    expect(again.grant(owned)).toEqual(owned);
  });
});

describe('a won duel', () => {
  const seat = (userId: string, side: 0 | 1): MatchSeat => ({
    userId,
    side,
    bot: null,
    nickname: userId,
    avatarKey: 'tilvan',
    level: 3,
    track: 'adult',
    stake: { pay: 'paid', fee: 10, dateKey: '' },
  });

  // A spin needs both the setting and a solved win: a forfeit earns none with the setting on, and
  // a solved win earns none with it off.
  it.each([
    ['on', { winner: 0, reason: 'solved' }, 1],
    ['on', { winner: 0, reason: 'forfeit' }, 0],
    ['off', { winner: 0, reason: 'solved' }, 0],
  ] as const)('with win spins %s, %o earns the winner %i spins', async (on, result, spins) => {
    // Each case needs its own setting, so it starts a new server and closes the one before it.
    await server.close();
    server = await startTestServer({ settings: { 'wheel.win_spins': on === 'on' ? '1' : '0' } });
    const [winner, loser] = [server.player(), server.player()];
    // The seats must carry the ids of players the store knows, so the records are read before
    // settling.
    const [a, b] = [(await winner.record()).id, (await loser.record()).id];
    const tier = stakeTiersOf(server.dev.context.settings)[0];
    // Settles directly, with no match played. Winner 0 is a side, which is the seat of the first
    // player.
    settleMatch(
      server.dev.context,
      { mode: 'duel', tier: tier ?? null, seats: [seat(a, 0), seat(b, 1)] },
      result as MatchResult,
      new Set(),
    );
    expect((await winner.record()).wheelSpins).toBe(spins);
    expect((await loser.record()).wheelSpins).toBe(0);
  });
});
