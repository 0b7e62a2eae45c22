// What the treasury and the showcase make of the gallery: sections, card actions and pin lists.
import type { KeepsakeGallery, KeepsakeView } from '../../../rules/index';
import { SHOWCASE_MAX } from '../../../rules/index';

export const LOOSE_SECTION = 'loose';

export interface Section {
  /** The set's id, or "loose". */
  readonly key: string;
  readonly title: string;
  readonly completed: number;
  readonly total: number;
  readonly items: readonly KeepsakeView[];
}

/** The gallery by set in the server's order, then the keepsakes of no known set, counted here. */
export function sections(gallery: Pick<KeepsakeGallery, 'items' | 'sets'>, looseTitle: string): Section[] {
  const setIds = new Set(gallery.sets.map((set) => set.id));
  const bySet = gallery.sets
    .map((set) => ({
      key: set.id,
      title: set.titleFa,
      completed: set.completed,
      total: set.total,
      items: gallery.items.filter((item) => item.setId === set.id),
    }))
    .filter((section) => section.items.length > 0);
  const loose = gallery.items.filter((item) => item.setId === null || !setIds.has(item.setId));
  if (loose.length === 0) return bySet;
  return [
    ...bySet,
    {
      key: LOOSE_SECTION,
      title: looseTitle,
      completed: loose.filter((item) => item.complete).length,
      total: loose.length,
      items: loose,
    },
  ];
}

export type KeepsakeAction = 'buy' | 'upgrade' | 'max';

export function actionOf(keepsake: Pick<KeepsakeView, 'complete' | 'upgradePrice'>): KeepsakeAction {
  if (!keepsake.complete) return 'buy';
  return keepsake.upgradePrice === null ? 'max' : 'upgrade';
}

/** The coins the card's action costs; null at the top frame. */
export function priceOf(
  keepsake: Pick<KeepsakeView, 'complete' | 'upgradePrice' | 'piecePrice'>,
): number | null {
  return keepsake.complete ? keepsake.upgradePrice : keepsake.piecePrice;
}

/** The showcase order after pressing a keepsake's pin: out if in, else appended while there is room. */
export function togglePin(pins: readonly string[], id: string): string[] {
  if (pins.includes(id)) return pins.filter((pin) => pin !== id);
  if (pins.length >= SHOWCASE_MAX) return [...pins];
  return [...pins, id];
}

/** Whether `togglePin` turned the keepsake away because the showcase is full. */
export function showcaseFull(pins: readonly string[], next: readonly string[], id: string): boolean {
  return next.length === pins.length && !pins.includes(id);
}

/** The pinned keepsakes' ids by slot; equal slots keep the gallery's order. */
export function pinnedIds(items: readonly Pick<KeepsakeView, 'id' | 'showcaseSlot'>[]): string[] {
  return pinnedOf(items).map((item) => item.id);
}

/** The pinned keepsakes themselves, by slot. */
export function pinnedOf<T extends Pick<KeepsakeView, 'showcaseSlot'>>(items: readonly T[]): T[] {
  return items
    .filter((item) => item.showcaseSlot !== null)
    .sort((a, b) => (a.showcaseSlot as number) - (b.showcaseSlot as number));
}
