import { mulberry32, shuffled, textSeed } from '../engine/random';

/** Rotating items on sale per day, 0 meaning all of them always; default of "shop.daily_slots" (0..50). */
export const DAILY_SHOP_SLOTS = 4;
/** Coin price points of the daily shop's items, cheapest first. */
export const DAILY_SHOP_COIN_PRICES: readonly number[] = [40, 90, 180, 350];

/**
 * The rotating items on sale on the day named by `dayKey`, in the given order. The draw runs over the
 * sorted ids, so every process that knows the same items picks the same ones, whatever their order.
 */
export function pickDailyShop(ids: readonly string[], dayKey: string, slots = DAILY_SHOP_SLOTS): string[] {
  if (slots <= 0 || ids.length <= slots) return ids.slice();
  // The default sort compares UTF-16 code units.
  const drawn = shuffled(ids.slice().sort(), mulberry32(textSeed(dayKey)));
  const chosen = new Set(drawn.slice(0, slots));
  return ids.filter((id) => chosen.has(id));
}
