// What an icon key draws: a wearable worn by the player's hero, or a catalogue record, the coin when the key
// has none.

import type { ItemIconKey } from '../../../icons/itemKeys';
import { ITEMS, itemIconRecord } from '../../../icons/items';
import type { ItemIconRecord } from '../../../icons/record';
import { type CosmeticSlot, isWearKey, WEAR_SLOT_OF, wearKey } from '../../../rules/economy/wear';

export type ItemPicture =
  | {
      readonly kind: 'worn';
      readonly key: string;
      readonly slot: CosmeticSlot;
      /** Outfits and accessories need the whole figure; the rest sit on the head. */
      readonly crop: 'full' | 'face';
    }
  | { readonly kind: 'drawn'; readonly record: ItemIconRecord };

/**
 * The wear reading wins for the keys that are both a catalogue record and a wearable, unless the screen
 * means the `object` itself (a winner's crown, a topic's medal, a product).
 */
export function itemPicture(icon: string, object = false): ItemPicture {
  const drawable = ITEMS[icon as ItemIconKey] !== undefined;
  if (isWearKey(icon) && !(object && drawable)) {
    const key = wearKey(icon) as string;
    const slot = WEAR_SLOT_OF[key] as CosmeticSlot;
    return { kind: 'worn', key, slot, crop: slot === 'outfit' || slot === 'accessory' ? 'full' : 'face' };
  }
  return { kind: 'drawn', record: itemIconRecord(icon) };
}

/** The wobble's noise seed, from the key as passed: an unknown key wobbles otherwise than the coin it draws. */
export function wobbleSeed(icon: string): number {
  return 7 * Array.from(icon).length + 3;
}
