// What a character wears: one accepted wear key per slot, taken from the shared wear vocabulary.
import { type CosmeticSlot, WEAR_SLOT_OF, wearKey } from '../../../rules/economy/wear';

export {
  COSMETIC_SLOTS,
  type CosmeticSlot,
  GENERATED_WEAR_SLOT_OF,
  isWearKey,
  WEAR_SLOT_OF,
  wearKey,
} from '../../../rules/economy/wear';

/** One worn item as players' records carry it; a null key is an empty slot. */
export interface WornItem {
  slot: string;
  iconKey: string | null;
}

/** The wear key worn in `slot`: the first entry of the slot counts, and only when its key belongs there. */
export function wornIn(worn: readonly WornItem[] | null | undefined, slot: CosmeticSlot): string | null {
  const entry = worn?.find((item) => item.slot === slot);
  const key = wearKey(entry?.iconKey);
  return key !== null && WEAR_SLOT_OF[key] === slot ? key : null;
}
