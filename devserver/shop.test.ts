/*
 * Buys and wears goods through the shop and avatar routes and compares the answers with the store
 * behind them. Players start with the 100 coins of the sign-up bonus, on which the expected
 * balances build. Store and clock are shared by the whole run, so each test takes a new player.
 * Coins and ledger rows have to move together even in test setup, because the ledger check sums up
 * every player made so far and not just the one at hand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import { avatarShelfSchema, shopSchema } from '../rules/index';
import { moveCoins } from './coins';
import { SHOP_COSMETICS, SHOP_ROTATING, SHOP_STANDING, type ShopGoods } from './shopCatalogue';
import type { Player } from './store';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

const START = Date.parse('2025-03-20T08:00:00Z');
const standing = (index: number) => SHOP_STANDING[index] as ShopGoods;
/**
 * The items are picked by their position in the standing list, so reordering that list changes
 * what these names stand for. The cast is needed because map returns a plain array, not a tuple of
 * known length.
 */
const [FREE_HINT, HINT, SHIELD, SPIN, LAMP] = [0, 1, 3, 4, 6].map(standing) as [
  ShopGoods,
  ShopGoods,
  ShopGoods,
  ShopGoods,
  ShopGoods,
];

let server: TestServer;
/**
 * The server reads this through a function, so raising it moves the server's clock. It is not set
 * back between tests.
 */
let now = START;

beforeAll(async () => {
  server = await startTestServer({ settings: { 'economy.signup_bonus': '100' }, now: () => now });
});
afterAll(() => server.close());

const listing = async (app: TestPlayer) => shopSchema.parse(await app.authed('/shop', 'GET'));
const itemOf = async (app: TestPlayer, id: string) =>
  (await listing(app)).items.find((item) => item.id === id);

/** Coins the support team hands the player, through the ledger like every other movement. */
async function give(app: TestPlayer, coins: number): Promise<void> {
  // Writing the coins straight into the player would leave the ledger behind and break the sum
  // below. A negative amount takes coins away.
  moveCoins(server.dev.context, (await app.record()).id, coins, 'admin_adjust');
}

/** Whether every player's ledger adds up to the coins the player holds. */
function ledgersAddUp(): boolean {
  const { players, ledger } = server.dev.store;
  // A player without ledger rows sums to 0 and so must hold 0 coins.
  return [...players.values()].every(
    (player: Player) =>
      (ledger.get(player.id) ?? []).reduce((sum, row) => sum + row.delta, 0) === player.coins,
  );
}

describe('the shop listing', () => {
  it('offers every standing item, four of the rotating offers and the cosmetics, with the balances', async () => {
    const app = server.player();
    const shop = await listing(app);
    const rotating = shop.items.filter((item) => item.rotating);
    expect(rotating).toHaveLength(4);
    expect(rotating.every((item) => SHOP_ROTATING.some((offer) => offer.id === item.id))).toBe(true);
    expect(shop.items).toHaveLength(SHOP_STANDING.length + 4 + SHOP_COSMETICS.length);
    expect(shop).toMatchObject({ balance: 100, gems: 0, level: 1, tokens: 0, shields: 0 });
    expect(shop.rotatesAt).toBeGreaterThan(now);
    expect(shop.items.filter((item) => item.effect === 'cosmetic').every((item) => item.slot !== null)).toBe(
      true,
    );
  });

  it('tells per player why an item is locked', async () => {
    const app = server.player();
    // Leaves 100 - 80 = 20 coins, too few for the hint at 40 but no obstacle to the free one. The
    // two shields set next are the most a player may hold, and the last two items ask for more
    // than level 1.
    await give(app, -80);
    await app.update((player) => ({ ...player, shields: 2 }));
    const blocked = Object.fromEntries((await listing(app)).items.map((item) => [item.id, item.blocked]));
    expect([FREE_HINT, HINT, SHIELD, SPIN, LAMP].map((item) => blocked[item.id])).toEqual([
      null,
      'COINS',
      'MAX_HELD',
      'LEVEL',
      'LEVEL',
    ]);
  });
});

describe('buying from the shop', () => {
  it('grants the item, takes its price into the ledger, and counts it against the day', async () => {
    const app = server.player();
    await app.authed(`/shop/${HINT.id}/buy`, 'POST');
    const after = await listing(app);
    // 100 - 40 = 60 coins are left, and 9 more of this hint can be bought today after the first.
    expect(after).toMatchObject({ balance: 60, tokens: 1 });
    expect(after.items.find((item) => item.id === HINT.id)?.leftToday).toBe(9);
    const player = await app.record();
    expect(server.dev.store.ledger.get(player.id)?.map((row) => [row.delta, row.reason])).toEqual([
      [100, 'signup_bonus'],
      [-40, 'shop_purchase'],
    ]);
    expect(ledgersAddUp()).toBe(true);
  });

  it('gives a free item once a day, and refuses it again with its lock', async () => {
    const app = server.player();
    await app.authed(`/shop/${FREE_HINT.id}/buy`, 'POST');
    await expect(errorOf(app.authed(`/shop/${FREE_HINT.id}/buy`, 'POST'))).resolves.toEqual(
      new ApiError(409, 'daily_limit'),
    );
    // The refused second purchase added no token. Moving the clock on by 86,400,000 ms, one day,
    // then makes the item available again; the later tests run on that next day.
    expect((await listing(app)).tokens).toBe(1);
    now += 86_400_000;
    expect((await itemOf(app, FREE_HINT.id))?.leftToday).toBe(1);
  });

  it.each([
    ['an item above the level', () => SPIN.id, 409, 'level'],
    ['an item that is not sold', () => '0c4f2a10-5b6d-4e8f-9a01-999999999999', 404, 'not_found'],
  ])('refuses %s and moves no coin', async (_, id, status, code) => {
    const app = server.player();
    await expect(errorOf(app.authed(`/shop/${id()}/buy`, 'POST'))).resolves.toEqual(
      new ApiError(status, code),
    );
    // The sign-up bonus is still whole, so the refusal came before any coins were taken.
    expect((await app.record()).coins).toBe(100);
  });

  it('wears an owned cosmetic in its slot and takes it off again', async () => {
    const app = server.player();
    const fez = SHOP_COSMETICS[0] as (typeof SHOP_COSMETICS)[number];
    // Wearing is refused until the item is owned, so the same call is made before and after the
    // purchase.
    await expect(errorOf(app.authed(`/shop/${fez.id}/equip`, 'POST', { equipped: true }))).resolves.toEqual(
      new ApiError(409, 'not_owned'),
    );
    await give(app, 100);
    await app.authed(`/shop/${fez.id}/buy`, 'POST');
    await app.authed(`/shop/${fez.id}/equip`, 'POST', { equipped: true });
    await expect(app.authed('/me/cosmetics', 'GET')).resolves.toEqual({
      worn: [{ slot: 'hat', iconKey: 'fez' }],
    });
    // An owned cosmetic stays in the listing but is blocked as OWNED, so it cannot be bought
    // twice. Taking it off below empties the slot.
    expect(await itemOf(app, fez.id)).toMatchObject({ owned: true, equipped: true, blocked: 'OWNED' });
    await app.authed(`/shop/${fez.id}/equip`, 'POST', { equipped: false });
    await expect(app.authed('/me/cosmetics', 'GET')).resolves.toEqual({ worn: [] });
  });
});

describe('the avatar shelf', () => {
  const shelf = async (app: TestPlayer) => avatarShelfSchema.parse(await app.authed('/me/avatars', 'GET'));

  it('locks every avatar until enough games are played, then the paid ones by invite, level and coins', async () => {
    const app = server.player();
    expect((await shelf(app)).items.every((item) => item.blocked === 'NEEDS_GAMES')).toBe(true);
    // Only the number of games changes, so what still blocks an avatar afterwards is its next
    // condition. Position 3 is a free character and opens up; position 4 costs 500 coins and now
    // asks for an invite.
    await app.update((player) => ({ ...player, stats: { ...player.stats, games: 3 } }));
    const blocks = (await shelf(app)).items.map((item) => [item.priceCoins, item.blocked]);
    expect(blocks.slice(3, 5)).toEqual([
      [0, null],
      [500, 'NEEDS_INVITE'],
    ]);
    // With the invite redeemed and enough experience for the level, the 100 coins held against a
    // price of 500 are the only lock left.
    await app.update((player) => ({ ...player, inviteRedeemed: true, xp: 10_000 }));
    expect((await shelf(app)).items[4]?.blocked).toBe('NEEDS_COINS');
  });

  it('gives every player the free characters, so none of them is ever bought', async () => {
    const app = server.player();
    const free = (await shelf(app)).items.filter((item) => item.priceCoins === 0);
    // The check on every item below would also pass on an empty list, so the list must first be
    // shown to hold something.
    expect(free.length).toBeGreaterThan(0);
    expect(free.every((item) => item.owned)).toBe(true);
    // This player has played no games, yet the answer is that the avatar is already owned:
    // ownership is reported ahead of the games lock.
    await expect(errorOf(app.authed(`/me/avatars/${free[0]?.key}/buy`, 'POST'))).resolves.toEqual(
      new ApiError(409, 'already_owned'),
    );
  });

  it('buys an avatar once, puts it on, and takes its price into the ledger', async () => {
    const app = server.player();
    await app.update((player) => ({
      ...player,
      stats: { ...player.stats, games: 5 },
      inviteRedeemed: true,
      xp: 10_000,
    }));
    // The record is read after the update, so that writing it back with new coins keeps the games,
    // the invite and the experience.
    const player = await app.record();
    // The coins are set directly, so the matching ledger row is pushed by hand: 100 from the
    // sign-up bonus plus 500 make the 600 held. Without that row the final ledger check would
    // fail. The purchase then leaves 600 - 500 = 100.
    server.dev.store.players.set(player.id, { ...player, coins: 600 });
    server.dev.store.ledger
      .get(player.id)
      ?.push({ seq: 2, delta: 500, reason: 'admin_adjust', createdAt: now });
    const key = (await shelf(app)).items[4]?.key as string;
    await expect(app.authed(`/me/avatars/${key}/buy`, 'POST')).resolves.toEqual({
      ok: true,
      avatarKey: key,
      balance: 100,
    });
    // Unlike an owned cosmetic in the shop, an owned avatar has no lock, since it can still be put
    // on.
    expect((await shelf(app)).items[4]).toMatchObject({ owned: true, current: true, blocked: null });
    await expect(errorOf(app.authed(`/me/avatars/${key}/buy`, 'POST'))).resolves.toEqual(
      new ApiError(409, 'already_owned'),
    );
    await expect(errorOf(app.authed('/me/avatars/avatar-99/buy', 'POST'))).resolves.toEqual(
      new ApiError(404, 'not_found'),
    );
    expect(ledgersAddUp()).toBe(true);
  });
});
