// The shop items a player may buy as a friend's birthday gift.
import type { ShopItem } from '../../../rules/index';
import { canGiftItem } from '../../../rules/index';

/** The giftable items, in the shop's order, for a buyer of this level. */
export function giftable(items: readonly ShopItem[], level: number): ShopItem[] {
  return items.filter((item) => canGiftItem(item, level));
}
