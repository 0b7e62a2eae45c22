/*
 * Lists the shop, sells its goods for coins or gems, puts cosmetics on and off, and sells
 * character avatars. A purchase finds the goods among today's offers, asks blockOf for a reason to
 * refuse, and then lets grantPurchase take the price, add the goods and count the purchase in one
 * update. The listing uses the same blockOf, so a shown block and a refusal agree. The toman
 * payment routes share these steps, but skip the balance check and grant without charging coins or
 * gems.
 */
import { z } from 'zod';
import type { Shop, ShopItem } from '../../rules/index';
import {
  avatarBlock,
  avatarShelfSchema,
  CHARACTER_AVATAR_KEYS,
  dailyDateKey,
  defaultAvatarPrice,
  pickDailyShop,
  readSetting,
  STREAK_SHIELD_MAX_HELD,
  shopSchema,
  tehranDayEnd,
} from '../../rules/index';
import { moveCoins } from '../coins';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, lowerCode, Refusal } from '../http';
import { levelOf, requirePlayer } from '../players';
import { assertFeatureOn } from '../settings';
import {
  type CosmeticGoods,
  isCosmetic,
  SHOP_COSMETICS,
  SHOP_ROTATING,
  SHOP_STANDING,
  type ShopGoods,
  shopGoodsOf,
} from '../shopCatalogue';
import type { Player } from '../store';
import { withEntry } from '../store';

const purchaseSchema = z.object({ ok: z.literal(true), balance: z.int().min(0), gems: z.int().min(0) });
const equipBodySchema = z.strictObject({ equipped: z.boolean() });
const avatarBoughtSchema = z.object({ ok: z.literal(true), avatarKey: z.string(), balance: z.int().min(0) });

/**
 * The day is part of the key, so daily counts start again from nothing on a new day without any
 * reset.
 */
const buysKey = (day: string, id: string) => `${day}|${id}`;

/** Today's rotating offers, drawn the same way for everyone from the day's key. */
function rotatingToday(context: DevContext): readonly ShopGoods[] {
  const slots = readSetting(context.settings, 'shop.daily_slots');
  const chosen = new Set(
    pickDailyShop(
      SHOP_ROTATING.map((item) => item.id),
      dailyDateKey(context.now()),
      slots,
    ),
  );
  // Filtering the catalogue keeps its order and hands on its own objects, not copies; goodsOnSale
  // depends on that when it compares them.
  return SHOP_ROTATING.filter((item) => chosen.has(item.id));
}

/** What the player may buy now: every standing item, today's offers and the cosmetics. */
function onSale(context: DevContext): readonly ShopGoods[] {
  return [...SHOP_STANDING, ...rotatingToday(context), ...SHOP_COSMETICS];
}

function leftToday(context: DevContext, player: Player, item: ShopGoods): number | null {
  // Null means no limit and must stay apart from 0, which means sold out for this player today.
  if (item.dailyLimit === null) return null;
  const bought = player.shopBuys.get(buysKey(dailyDateKey(context.now()), item.id)) ?? 0;
  // A paid invoice is counted without asking the limit again, so the count can pass it: a limit of
  // 2 with 3 bought gives 0, not -1.
  return Math.max(0, item.dailyLimit - bought);
}

/** Why the player cannot buy the item now, or null; paid in toman, the balance is not asked. */
export function blockOf(
  context: DevContext,
  player: Player,
  item: ShopGoods,
  inToman = false,
): ShopItem['blocked'] {
  // The first reason that fits is given, so the order decides what the player reads: an owned
  // cosmetic says OWNED even when the level or the balance falls short too. The balance comes
  // last, which lets a toman payment stop just before it and still obey every other rule.
  if (isCosmetic(item) && player.cosmetics.has(item.id)) return 'OWNED';
  if (levelOf(context, player) < item.minLevel) return 'LEVEL';
  // Compared with 0 exactly, because null stands for unlimited and must not block.
  if (leftToday(context, player, item) === 0) return 'DAILY_LIMIT';
  if (item.effect === 'streak_shield' && player.shields >= STREAK_SHIELD_MAX_HELD) return 'MAX_HELD';
  if (inToman) return null;
  // A balance equal to the price is enough: 50 coins buy an item of 50.
  if (item.currency === 'coins' && player.coins < item.priceCoins) return 'COINS';
  if (item.currency === 'gems' && player.gems < item.priceGems) return 'GEMS';
  return null;
}

function listingOf(context: DevContext, player: Player): Shop {
  const now = context.now();
  const items = onSale(context).map((item) => {
    // The raw limit is left out of the listing; the player gets leftToday instead.
    const { dailyLimit: _limit, ...shown } = item;
    const cosmetic = isCosmetic(item);
    // Worn entries hold a slot and an icon rather than an item id, so equipped is found by
    // matching both. Goods that are not cosmetics get a null slot and are neither owned nor
    // equipped.
    return {
      ...shown,
      slot: cosmetic ? item.slot : null,
      owned: cosmetic && player.cosmetics.has(item.id),
      equipped:
        cosmetic && player.worn.some((worn) => worn.slot === item.slot && worn.iconKey === item.iconKey),
      blocked: blockOf(context, player, item),
      leftToday: leftToday(context, player, item),
    };
  });
  return {
    items,
    balance: player.coins,
    gems: player.gems,
    level: levelOf(context, player),
    tokens: player.hintTokens,
    shields: player.shields,
    rotatesAt: tehranDayEnd(now),
  };
}

/** The goods an item id of a request names, when they are on sale today. */
export function goodsOnSale(context: DevContext, id: string): ShopGoods {
  const item = shopGoodsOf(id);
  // An unknown id and a rotating item not drawn today get the same 404. The search compares object
  // identity, so the goods that shopGoodsOf finds must be the very objects onSale lists.
  if (item === undefined || !onSale(context).includes(item)) throw new Refusal(404, 'not_found');
  return item;
}

/** The player with what one purchase of the item grants. */
export function granted(item: ShopGoods, player: Player): Player {
  // Takes no payment and leaves the given player untouched: each case returns a new object, and
  // the cosmetics set is copied before it is added to.
  switch (item.effect) {
    case 'hint_token':
      return { ...player, hintTokens: player.hintTokens + item.amount };
    case 'wheel_spin':
      return { ...player, wheelSpins: player.wheelSpins + item.amount };
    case 'streak_shield':
      // Shields stop at the maximum held: with a maximum of 2, one held and an amount of 2, the
      // player ends with 2 and the rest is dropped.
      return { ...player, shields: Math.min(STREAK_SHIELD_MAX_HELD, player.shields + item.amount) };
    case 'shuffle_rival':
      // A player who never had this item has no entry for it, which counts as 0.
      return { ...player, items: { ...player.items, shuffle: (player.items.shuffle ?? 0) + item.amount } };
    case 'reveal_group':
      return { ...player, items: { ...player.items, reveal: (player.items.reveal ?? 0) + item.amount } };
    case 'cosmetic':
      return { ...player, cosmetics: new Set(player.cosmetics).add(item.id) };
  }
}

/**
 * Grants one purchase of the item, paid in its currency, and counts it for today. A toman payment grants
 * with `paid` false: the money came through the invoice.
 */
export function grantPurchase(context: DevContext, playerId: string, item: ShopGoods, paid = true): Player {
  // Checks no block itself, so callers ask blockOf first.
  const key = buysKey(dailyDateKey(context.now()), item.id);
  // At most one of the two prices is above zero. An item of 30 coins moves -30 coins and no gems;
  // one of 5 gems moves no coins and takes 5 gems; with paid false both are 0, yet the purchase
  // still counts for the day.
  const coins = paid && item.currency === 'coins' ? item.priceCoins : 0;
  const gems = paid && item.currency === 'gems' ? item.priceGems : 0;
  // The update works from the player that moveCoins passes in, not from one read earlier, so the
  // grant, the gems and the day's count build on the same record.
  return moveCoins(context, playerId, -coins, 'shop_purchase', (player) => ({
    ...granted(item, player),
    gems: player.gems - gems,
    shopBuys: withEntry(player.shopBuys, key, (player.shopBuys.get(key) ?? 0) + 1),
  }));
}

function equip(player: Player, item: CosmeticGoods, wear: boolean): Player {
  // A slot holds one item, so putting one on drops whatever was there before.
  const others = player.worn.filter((worn) => worn.slot !== item.slot);
  if (wear) return { ...player, worn: [...others, { slot: item.slot, iconKey: item.iconKey }] };
  // Taking off removes this item alone: if another one is worn in the same slot, it stays on.
  const taken = player.worn.filter((worn) => !(worn.slot === item.slot && worn.iconKey === item.iconKey));
  return { ...player, worn: taken };
}

function avatarShelf(context: DevContext, player: Player) {
  const { settings } = context;
  // These are the facts avatarBlock judges by; most of them also go out with the shelf, so the
  // client can show how far the player is from unlocking.
  const buyer = {
    games: player.stats.games,
    unlockGames: readSetting(settings, 'profile.avatar_unlock_games'),
    inviteRedeemed: player.inviteRedeemed,
    level: levelOf(context, player),
    minLevel: readSetting(settings, 'profile.avatar_change_min_level'),
    balance: player.coins,
  };
  const items = CHARACTER_AVATAR_KEYS.map((key, position) => {
    // The price comes from the character's position in the list, so reordering the keys would
    // change prices.
    const priceCoins = defaultAvatarPrice(position);
    // A free character is everyone's: it is worn at a tap, never bought for nothing.
    const owned = priceCoins === 0 || player.avatarsOwned.has(key);
    return {
      key,
      priceCoins,
      owned,
      current: player.avatarKey === key,
      blocked: avatarBlock(priceCoins, owned, buyer),
    };
  });
  const { games, unlockGames, level, minLevel, balance } = buyer;
  return { items, balance, games, level, unlockGames, minLevel };
}

/** The shop's listing and purchases, the cosmetics worn, and the character-avatar shelf. */
export function shopRoutes(context: DevContext): Route[] {
  const { settings, store } = context;
  return [
    {
      method: 'GET',
      path: '/shop',
      handler: (request) => answer(shopSchema, listingOf(context, requirePlayer(context, request))),
    },
    {
      method: 'POST',
      path: '/shop/:id/buy',
      handler: (request) => {
        assertFeatureOn(settings, 'feature.shop');
        const player = requirePlayer(context, request);
        const item = goodsOnSale(context, request.params.id as string);
        const block = blockOf(context, player, item);
        // Nothing has changed yet at this point, so a refusal costs the player nothing.
        if (block !== null) throw new Refusal(409, lowerCode(block));
        const bought = grantPurchase(context, player.id, item);
        return answer(purchaseSchema, { ok: true, balance: bought.coins, gems: bought.gems });
      },
    },
    {
      method: 'POST',
      path: '/shop/:id/equip',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { equipped } = bodyOf(equipBodySchema, request.body);
        // Looked up in the whole catalogue, not among today's offers: what counts for wearing an
        // item is owning it.
        const item = shopGoodsOf(request.params.id as string);
        if (item === undefined || !isCosmetic(item)) throw new Refusal(404, 'not_found');
        if (!player.cosmetics.has(item.id)) throw new Refusal(409, 'not_owned');
        // The record written back is built from the one read above. The handler never waits in
        // between, so no other request can change the player meanwhile.
        store.players.set(player.id, equip(player, item, equipped));
        // Equipping changes only what is worn, so the balances read before it still hold.
        return answer(purchaseSchema, { ok: true, balance: player.coins, gems: player.gems });
      },
    },
    {
      method: 'GET',
      path: '/me/avatars',
      handler: (request) => answer(avatarShelfSchema, avatarShelf(context, requirePlayer(context, request))),
    },
    {
      method: 'POST',
      path: '/me/avatars/:key/buy',
      handler: (request) => {
        const player = requirePlayer(context, request);
        // Built from the same shelf the player is shown, so the price charged and the reason for a
        // refusal follow the same rules as the listing.
        const shelf = avatarShelf(context, player);
        const offered = shelf.items.find((item) => item.key === request.params.key);
        if (offered === undefined) throw new Refusal(404, 'not_found');
        // Free characters count as owned, so trying to buy one ends here too.
        if (offered.owned) throw new Refusal(409, 'already_owned');
        if (offered.blocked !== null) throw new Refusal(403, offered.blocked);
        // Buying also puts the avatar on at once, in the same update that takes the coins.
        const bought = moveCoins(context, player.id, -offered.priceCoins, 'shop_purchase', (current) => ({
          ...current,
          avatarKey: offered.key,
          avatarsOwned: new Set(current.avatarsOwned).add(offered.key),
        }));
        return answer(avatarBoughtSchema, { ok: true, avatarKey: bought.avatarKey, balance: bought.coins });
      },
    },
  ];
}
