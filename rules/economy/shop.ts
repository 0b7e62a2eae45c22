import { z } from 'zod';
import { COSMETIC_SLOTS } from './wear';

export const SHOP_EFFECTS = [
  'hint_token',
  'wheel_spin',
  'cosmetic',
  'streak_shield',
  'shuffle_rival',
  'reveal_group',
] as const;
export type ShopEffect = (typeof SHOP_EFFECTS)[number];
export const shopEffectSchema = z.enum(SHOP_EFFECTS);

/** Effects that may be bought as a gift for a friend. */
export const SHOP_GIFT_EFFECTS: readonly ShopEffect[] = ['hint_token', 'wheel_spin'];
/** Highest coin price of a giftable item. */
export const SHOP_GIFT_MAX_COINS = 100;

export const shopItemSchema = z.object({
  id: z.uuid(),
  titleFa: z.string(),
  descriptionFa: z.string(),
  effect: shopEffectSchema,
  amount: z.int().min(1),
  currency: z.enum(['coins', 'gems']).default('coins'),
  priceCoins: z.int().min(0),
  priceGems: z.int().min(0).default(0),
  priceToman: z.int().min(0).default(0),
  minLevel: z.int().min(1),
  iconKey: z.string().nullable(),
  slot: z.enum(COSMETIC_SLOTS).nullable().default(null),
  owned: z.boolean().default(false),
  equipped: z.boolean().default(false),
  blocked: z.enum(['LEVEL', 'DAILY_LIMIT', 'COINS', 'GEMS', 'OWNED', 'MAX_HELD']).nullable(),
  leftToday: z.int().min(0).nullable(),
  rotating: z.boolean().default(false),
});
export type ShopItem = z.infer<typeof shopItemSchema>;

export const shopSchema = z.object({
  items: z.array(shopItemSchema),
  balance: z.int().min(0),
  gems: z.int().min(0).default(0),
  level: z.int().min(1),
  tokens: z.int().min(0),
  shields: z.int().min(0).default(0),
  rotatesAt: z.int().nullable().default(null),
});
export type Shop = z.infer<typeof shopSchema>;

/** Only cheap coin items of a giftable effect that the buyer's own level may buy. */
export function canGiftItem(
  item: Pick<ShopItem, 'effect' | 'currency' | 'priceCoins' | 'minLevel'>,
  buyerLevel: number,
): boolean {
  return (
    SHOP_GIFT_EFFECTS.includes(item.effect) &&
    item.currency === 'coins' &&
    item.priceCoins > 0 &&
    item.priceCoins <= SHOP_GIFT_MAX_COINS &&
    item.minLevel <= buyerLevel
  );
}

/** One worn cosmetic: its slot and icon key, a null key for an empty slot. */
export const wornItemSchema = z.object({ slot: z.string(), iconKey: z.string().nullable() });
export type WornItem = z.infer<typeof wornItemSchema>;

/** The answer of GET /me/cosmetics: what the player's character wears. */
export const myCosmeticsSchema = z.object({ worn: z.array(wornItemSchema) });
export type MyCosmetics = z.infer<typeof myCosmeticsSchema>;
