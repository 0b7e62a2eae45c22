// The cosmetics of the shop's listing: their rarity, price and card action, the items of one slot, and the
// try-on map that previews items over what the character wears without asking the server.
import type { CosmeticSlot, ShopItem } from '../../rules/index';
import { COSMETIC_SLOTS } from '../../rules/index';

/** A cosmetic: a shop item of the effect "cosmetic" that names its slot. */
export type Cosmetic = ShopItem & { readonly slot: CosmeticSlot };

export type RarityKey = 'c' | 'r' | 'e' | 'l';

/** Lowest first: the order of a slot's section. */
export const RARITY_RANK: Readonly<Record<RarityKey, number>> = { c: 0, r: 1, e: 2, l: 3 };

const LEGENDARY_GEMS = 90;
const RARE_ABOVE_COINS = 500;

export type CardAction = 'takeOff' | 'wear' | 'locked' | 'buy' | 'free';

/**
 * What the player previews per slot: an id tries that item on, null shows the slot empty, and a slot left
 * out follows what is worn. Replaced, never changed in place.
 */
export type TryOnMap = Readonly<Partial<Record<CosmeticSlot, string | null>>>;

/** One entry of the character's worn list. */
export interface PreviewEntry {
  readonly slot: CosmeticSlot;
  readonly iconKey: string | null;
}

export const isCosmetic = (item: ShopItem): item is Cosmetic =>
  item.effect === 'cosmetic' && item.slot !== null;

export const cosmeticsOf = (items: readonly ShopItem[]): Cosmetic[] => items.filter(isCosmetic);

export const inSlot = (items: readonly ShopItem[], slot: CosmeticSlot): Cosmetic[] =>
  cosmeticsOf(items).filter((item) => item.slot === slot);

/** The price in the item's own currency. */
export const priceOf = (item: ShopItem): number =>
  item.currency === 'gems' ? item.priceGems : item.priceCoins;

/** Only the currency and the price count: coin items are common or rare, gem items epic or legendary. */
export function rarityOf(item: ShopItem): RarityKey {
  if (item.currency === 'gems') return item.priceGems >= LEGENDARY_GEMS ? 'l' : 'e';
  return item.priceCoins > RARE_ABOVE_COINS ? 'r' : 'c';
}

/** Ownership goes before any block, and a block before a price of nothing. */
export function actionFor(item: ShopItem): CardAction {
  if (item.owned) return item.equipped ? 'takeOff' : 'wear';
  if (item.blocked !== null) return 'locked';
  return priceOf(item) !== 0 ? 'buy' : 'free';
}

/** The id previewed in a slot: the map's entry when it has one, else the first worn item of the slot. */
export function shownIn(items: readonly ShopItem[], map: TryOnMap, slot: CosmeticSlot): string | null {
  if (Object.hasOwn(map, slot)) return map[slot] ?? null;
  return inSlot(items, slot).find((item) => item.equipped)?.id ?? null;
}

/** The worn list to draw, at most one entry per slot, in slot order. */
export function previewWorn(items: readonly ShopItem[], map: TryOnMap): PreviewEntry[] {
  return COSMETIC_SLOTS.flatMap((slot) => {
    const id = shownIn(items, map, slot);
    const item = id === null ? undefined : inSlot(items, slot).find((cosmetic) => cosmetic.id === id);
    return item ? [{ slot, iconKey: item.iconKey }] : [];
  });
}

/** Pressing the item shown in its slot empties the slot; pressing any other item of it previews that one. */
export function toggleTry(items: readonly ShopItem[], map: TryOnMap, item: ShopItem): TryOnMap {
  if (!isCosmetic(item)) return map;
  const shown = shownIn(items, map, item.slot) === item.id;
  return { ...map, [item.slot]: shown ? null : item.id };
}

/** Any entry counts, an emptied slot too: the map is not compared with what is worn. */
export const isTrying = (map: TryOnMap): boolean => Object.keys(map).length > 0;

/** Takes a slot out of the map, so that it follows what the server says is worn again. */
export function untried(map: TryOnMap, slot: CosmeticSlot): TryOnMap {
  if (!Object.hasOwn(map, slot)) return map;
  const { [slot]: _dropped, ...rest } = map;
  return rest;
}
