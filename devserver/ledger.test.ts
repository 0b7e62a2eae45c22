/*
 * Tests that coin movements reach the ledger, and the rules of the routes that pay or charge:
 * daily reward, rewarded ads and invoices in toman. The tests share one server and a clock they
 * move forward by hand, so waits and cooldowns pass without real time. Each test makes new
 * players, who start with a signup bonus of 100 coins, the base of the balances expected below. A
 * check after each test compares every player's coins with the sum of their ledger rows.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import {
  adCompleteOkSchema,
  adStartOkSchema,
  dailyRewardClaimSchema,
  ledgerPageSchema,
  shopSchema,
  soloViewSchema,
  triviaViewSchema,
} from '../rules/index';
import { moveCoins } from './coins';
import { settleInvoice } from './routes/shopPay';
import { SHOP_COSMETICS, SHOP_STANDING } from './shopCatalogue';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

const START = Date.parse('2025-03-20T08:00:00Z');
const HOUR_MS = 3_600_000;
const HINT_PACK = SHOP_STANDING[2] as (typeof SHOP_STANDING)[number];

let server: TestServer;
/**
 * Only ever moved forward and never reset between tests, so expectations are relative to its
 * current value and do not assume START.
 */
let now = START;

beforeAll(async () => {
  server = await startTestServer({
    settings: {
      'economy.signup_bonus': '100',
      'hint.min_level': '1',
      'ads.enabled': '1',
      'feature.coin_packages': '1',
      'profiletask.coins_gender': '50',
    },
    // A function, so the server sees the new time as soon as a test changes the variable.
    now: () => now,
  });
});
afterAll(() => server.close());

// Whatever a test did, through whichever route, every ledger still adds up to its player's coins.
afterEach(() => {
  const { players, ledger } = server.dev.store;
  for (const player of players.values()) {
    // A player without ledger rows counts as 0, so coins that arrived without a row are caught as
    // well.
    const sum = (ledger.get(player.id) ?? []).reduce((total, row) => total + row.delta, 0);
    expect(sum, player.id).toBe(player.coins);
  }
});

/**
 * The page runs from newest to oldest, so expected lists are written in the reverse order of the
 * actions. It reads one page of up to 30 rows, more than these tests write.
 */
const reasons = async (app: TestPlayer) =>
  ledgerPageSchema.parse(await app.authed('/me/ledger?limit=30', 'GET')).items.map((row) => row.reason);

describe('the ledger pages', () => {
  it('reads the newest movements first, thirty a page, each cursor leading to the older ones', async () => {
    const app = server.player();
    const { id } = await app.record();
    // Different amounts make each row recognisable. With the signup bonus there are 65 rows, which
    // fall into pages of 30, 30 and 5.
    for (let i = 1; i <= 64; i++) moveCoins(server.dev.context, id, i, 'admin_adjust');
    const first = ledgerPageSchema.parse(await app.authed('/me/ledger?limit=30', 'GET'));
    expect(first.items.map((row) => row.delta).slice(0, 2)).toEqual([64, 63]);
    const second = ledgerPageSchema.parse(
      await app.authed(`/me/ledger?limit=30&before=${encodeURIComponent(first.next as string)}`, 'GET'),
    );
    const third = ledgerPageSchema.parse(
      await app.authed(`/me/ledger?limit=30&before=${second.next}`, 'GET'),
    );
    expect([first.items.length, second.items.length, third.items.length]).toEqual([30, 30, 5]);
    expect(third.items.at(-1)).toMatchObject({ delta: 100, reason: 'signup_bonus' });
    expect(third.next).toBeNull();
    // The balance is for the whole account, not the page: 100 plus the sum of 1 to 64, which is
    // 2080, gives 2180.
    expect(first.balance).toBe(100 + (64 * 65) / 2);
  });

  it.each(['abc', '0', '-3'])('refuses the cursor %s', async (cursor) => {
    const app = server.player();
    await expect(errorOf(app.authed(`/me/ledger?limit=30&before=${cursor}`, 'GET'))).resolves.toEqual(
      new ApiError(400, 'invalid'),
    );
  });
});

describe('the coin routes, each written to the ledger', () => {
  it('a hint, a trivia run with its refund, a profile task and a shop purchase', async () => {
    const app = server.player();
    const game = soloViewSchema.parse(await app.authed('/solo/start', 'POST'));
    await app.authed(`/solo/${game.sessionId}/hint`, 'POST', { kind: 'group_title' });
    const run = triviaViewSchema.parse(await app.authed('/trivia/start', 'POST', {}));
    // The right answers are taken from the server's own store, so that every round can be answered
    // correctly and the run ends with the entry refunded.
    const asked = server.dev.store.trivia.get(run.sessionId)?.questions ?? [];
    for (const round of run.rounds) {
      await app.call(`/trivia/${run.sessionId}/answer`, 'POST', {
        index: round.index,
        picked: asked[round.index]?.correctIndex,
      });
    }
    // The profile task needs the field filled in before its claim is made.
    await app.update((player) => ({ ...player, gender: 'female' }));
    await app.authed('/me/profile-tasks/gender/claim', 'POST');
    await app.authed(`/shop/${SHOP_STANDING[1]?.id}/buy`, 'POST');
    // Newest first, so the signup bonus closes the list. Starting the solo game adds no row, while
    // the trivia run adds two, its entry and its refund.
    expect(await reasons(app)).toEqual([
      'shop_purchase',
      'profile_task',
      'match_refund',
      'match_entry',
      'hint_purchase',
      'signup_bonus',
    ]);
  });
});

describe('the daily reward', () => {
  it('pays once per wait: a second claim, a retried one too, is too early', async () => {
    const app = server.player();
    const claim = dailyRewardClaimSchema.parse(await app.authed('/daily-reward/claim', 'POST'));
    // 100 from signup plus 10 for day 1 gives 110, and the next claim opens 24 hours after this
    // one.
    expect(claim).toMatchObject({ day: 1, coins: 10, balance: 110, nextClaimAt: now + 24 * HOUR_MS });
    await expect(errorOf(app.authed('/daily-reward/claim', 'POST'))).resolves.toEqual(
      new ApiError(409, 'too_early'),
    );
    // One hour past the wait, which continues the streak at day 2 without a shield. The early
    // claim in between left no row, as the list of reasons shows.
    now += 25 * HOUR_MS;
    await expect(app.authed('/daily-reward/claim', 'POST')).resolves.toMatchObject({ day: 2, coins: 15 });
    expect(await reasons(app)).toEqual(['daily_login', 'daily_login', 'signup_bonus']);
  });

  it('keeps a broken streak with a shield, and spends the shield', async () => {
    const app = server.player();
    await app.authed('/daily-reward/claim', 'POST');
    await app.update((player) => ({ ...player, shields: 1 }));
    // Long enough to break the streak, unlike the 25 hours of the test before. The shield keeps
    // it, so the claim counts as day 2 and not day 1, and the shield is used up.
    now += 60 * HOUR_MS;
    await expect(app.authed('/daily-reward/claim', 'POST')).resolves.toMatchObject({
      day: 2,
      shieldUsed: true,
    });
    expect((await app.record()).shields).toBe(0);
  });
});

describe('rewarded ads', () => {
  const start = async (app: TestPlayer) =>
    adStartOkSchema.parse(await app.authed('/ads/start', 'POST', { placement: 'coin_shop' }));

  it('pay a view once it has run its watch time, and once only', async () => {
    const app = server.player();
    const view = await start(app);
    await expect(errorOf(app.authed('/ads/complete', 'POST', { viewId: view.viewId }))).resolves.toEqual(
      new ApiError(409, 'too_early'),
    );
    // The early report did not use up the view: once exactly the minimum watch time has passed,
    // the same view pays 20 coins, taking 100 to 120.
    now += view.minWatchSeconds * 1000;
    const paid = adCompleteOkSchema.parse(await app.authed('/ads/complete', 'POST', { viewId: view.viewId }));
    expect(paid).toMatchObject({ rewardKind: 'coins', rewardAmount: 20, balance: 120 });
    await expect(errorOf(app.authed('/ads/complete', 'POST', { viewId: view.viewId }))).resolves.toEqual(
      new ApiError(409, 'already'),
    );
    expect((await app.record()).coins).toBe(120);
    // The clock has not moved since the payment, so a new view is still held back by the cooldown.
    await expect(errorOf(start(app))).resolves.toEqual(new ApiError(409, 'cooldown'));
  });

  it('refuse a view of another player, one reported too often, and any view on a younger track', async () => {
    const app = server.player();
    const view = await start(app);
    await expect(
      errorOf(server.player().authed('/ads/complete', 'POST', { viewId: view.viewId })),
    ).resolves.toEqual(new ApiError(404, 'not_found'));
    // These three reports come too early and their errors are ignored; they only use up the
    // attempts. The next one is refused as expired although a minute has passed by then.
    for (let i = 0; i < 3; i++) await errorOf(app.authed('/ads/complete', 'POST', { viewId: view.viewId }));
    now += 60_000;
    await expect(errorOf(app.authed('/ads/complete', 'POST', { viewId: view.viewId }))).resolves.toEqual(
      new ApiError(409, 'expired'),
    );
    const kid = server.player();
    // Offers are hidden from this track, and a start made without an offer is refused as well, so
    // the rule does not depend on the client.
    await kid.update((player) => ({ ...player, track: 'kid' }));
    await expect(kid.authed('/ads', 'GET')).resolves.toEqual({ enabled: false, offers: [] });
    await expect(errorOf(start(kid))).resolves.toEqual(new ApiError(403, 'disabled'));
  });

  it('stop at the day\u2019s cap', async () => {
    const app = server.player();
    for (let i = 0; i < 5; i++) {
      const view = await start(app);
      // Covers the watch time and the cooldown in one step: the next start follows this completion
      // at the same instant, 61 seconds after the previous start. The sixth start can then fail
      // only for the cap.
      now += 61_000;
      await app.authed('/ads/complete', 'POST', { viewId: view.viewId });
    }
    await expect(errorOf(start(app))).resolves.toEqual(new ApiError(409, 'capped'));
  });
});

describe('paying in toman', () => {
  // Asks for the hint pack each time. A refusal rejects the returned promise, so callers can wrap
  // it in errorOf.
  const invoiceOf = async (app: TestPlayer) => {
    const { invoiceId } = (await app.authed(`/shop-pay/${HINT_PACK.id}/bale-invoice`, 'POST')) as {
      invoiceId: string;
    };
    return invoiceId;
  };

  it('needs the messenger linked, and asks for an invoice of its own only while none is open', async () => {
    const app = server.player();
    await expect(errorOf(invoiceOf(app))).resolves.toEqual(new ApiError(409, 'bale_not_linked'));
    await app.update((player) => ({ ...player, baleLinked: true }));
    const invoiceId = await invoiceOf(app);
    // Asking again while the invoice is open returns the same one, and the link route below reuses
    // it too.
    expect(await invoiceOf(app)).toBe(invoiceId);
    await expect(app.authed(`/shop-pay/${HINT_PACK.id}/bale-invoice-link`, 'POST')).resolves.toEqual({
      link: `tilvan-invoice:${invoiceId}`,
    });
  });

  it('grants the goods once when the payment is reported, however often it is reported', async () => {
    const app = server.player();
    await app.update((player) => ({ ...player, baleLinked: true }));
    const invoiceId = await invoiceOf(app);
    expect(settleInvoice(server.dev.context, invoiceId)).toBe(true);
    // False tells that the report changed nothing. The tokens below equal one pack rather than
    // two, and the coins stay at 100 because the pack was paid in toman.
    expect(settleInvoice(server.dev.context, invoiceId)).toBe(false);
    const shop = shopSchema.parse(await app.authed('/shop', 'GET'));
    expect(shop).toMatchObject({ tokens: HINT_PACK.amount, balance: 100 });
    // The settled invoice is no longer open, so the next request gets a new one.
    expect(await invoiceOf(app)).not.toBe(invoiceId);
  });

  it.each([
    [
      'an item the level does not reach yet',
      () => SHOP_STANDING.find((item) => item.minLevel > 1 && item.priceToman > 0),
      'level',
    ],
    ['a cosmetic already owned', () => SHOP_COSMETICS.find((item) => item.priceToman > 0), 'owned'],
  ])('refuses an invoice for %s, as the coin path does', async (_, pick, code) => {
    const item = pick() as (typeof SHOP_STANDING)[number];
    const app = server.player();
    // Both rows get the item marked as owned. The first still expects the level code, so the level
    // is what decides there.
    await app.update((player) => ({
      ...player,
      baleLinked: true,
      cosmetics: new Set([...player.cosmetics, item.id]),
    }));
    const call = app.authed(`/shop-pay/${item.id}/bale-invoice`, 'POST');
    await expect(errorOf(call)).resolves.toEqual(new ApiError(409, code));
    // Filtered by item because the shared store still holds the invoices of earlier tests. An
    // empty list shows that the refusal came before an invoice was stored.
    expect([...server.dev.store.invoices.values()].filter((invoice) => invoice.itemId === item.id)).toEqual(
      [],
    );
  });

  it('asks for no invoice for a track without purchases, nor while money sales are off', async () => {
    // The settings are given when a server starts, so these two cases need servers of their own.
    // The second passes none and relies on money sales being off by default.
    const ageTracks = await startTestServer({
      settings: { 'feature.coin_packages': '1', 'feature.age_tracks': '1' },
    });
    const off = await startTestServer();
    try {
      const child = ageTracks.player();
      // The messenger is linked so that the missing link cannot be the reason for the refusal; the
      // track is.
      await child.update((player) => ({ ...player, track: 'kid', baleLinked: true }));
      await expect(errorOf(invoiceOf(child))).resolves.toEqual(new ApiError(403, 'not_for_track'));
      const adult = off.player();
      await adult.update((player) => ({ ...player, baleLinked: true }));
      await expect(errorOf(invoiceOf(adult))).resolves.toEqual(new ApiError(403, 'feature_off'));
    } finally {
      // In finally, so that a failed expectation does not leave the two extra servers running.
      await ageTracks.close();
      await off.close();
    }
  });
});
