/*
 * Puts hats on and off through the shop's equip route and checks that a slot holds one cosmetic at
 * a time. Each test gives a new player two hats directly in the record, sends equip calls in
 * order, then reads back what is worn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shopSchema } from '../rules/index';
import { SHOP_COSMETICS } from './shopCatalogue';
import { startTestServer, type TestPlayer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The cast hides a missing icon key: `find` would give undefined, and the first read of its id
 * would throw.
 */
const hat = (iconKey: string) =>
  SHOP_COSMETICS.find((item) => item.iconKey === iconKey) as (typeof SHOP_COSMETICS)[number];
const [FEZ, CHEF] = [hat('fez'), hat('chef')];
const equip = (app: TestPlayer, id: string, equipped: boolean) =>
  app.authed(`/shop/${id}/equip`, 'POST', { equipped });
const wornHats = async (app: TestPlayer) =>
  shopSchema
    .parse(await app.authed('/shop', 'GET'))
    .items.filter((item) => item.slot === 'hat' && item.equipped)
    .map((item) => item.id);

describe('wearing cosmetics', () => {
  it('wears one cosmetic per slot: a second hat takes the first one off', async () => {
    const app = server.player();
    // Ownership is set in the record, so no purchase or coins are involved.
    await app.update((player) => ({ ...player, cosmetics: new Set([FEZ.id, CHEF.id]) }));
    await equip(app, FEZ.id, true);
    await equip(app, CHEF.id, true);
    expect(await wornHats(app)).toEqual([CHEF.id]);
    // The shop marks items by id, while the record keeps the slot with an icon key; both must
    // agree on the second hat.
    expect((await app.record()).worn).toEqual([{ slot: 'hat', iconKey: CHEF.iconKey }]);
  });

  it('leaves the worn hat on when another one, not worn, is taken off', async () => {
    const app = server.player();
    await app.update((player) => ({ ...player, cosmetics: new Set([FEZ.id, CHEF.id]) }));
    await equip(app, FEZ.id, true);
    // Taking off must compare the item and not just the slot, or this call would remove the fez.
    await equip(app, CHEF.id, false);
    expect(await wornHats(app)).toEqual([FEZ.id]);
  });
});
