import { useSyncExternalStore } from 'react';
import { COSMETIC_SLOTS, type CosmeticSlot, type ShopItem } from '../../../rules/index';
import {
  type Cosmetic,
  isTrying,
  type PreviewEntry,
  previewWorn,
  shownIn,
  type TryOnMap,
  toggleTry,
  untried,
} from '../cosmetics';
import { shownList } from './fittingModel';

/** What a try-on changes on the page, worked out once per change. */
export interface TryOnView {
  readonly map: TryOnMap;
  /** The figure's worn list. */
  readonly worn: readonly PreviewEntry[];
  /** The items shown, one chip each. */
  readonly chips: readonly Cosmetic[];
  /** Per slot, the id of the item shown, if any. */
  readonly shown: Readonly<Record<CosmeticSlot, string | null>>;
}

export interface TryOnKeeper {
  view(): TryOnView;
  subscribe(listener: () => void): () => void;
  /** A new listing: what is tried on stays, over what the server now says is worn. */
  list(items: readonly ShopItem[]): void;
  toggle(item: ShopItem): void;
  /** Lets a slot follow what is worn again. */
  untry(slot: CosmeticSlot): void;
  clear(): void;
}

function viewOf(items: readonly ShopItem[], map: TryOnMap): TryOnView {
  const shown = Object.fromEntries(COSMETIC_SLOTS.map((slot) => [slot, shownIn(items, map, slot)]));
  return {
    map,
    worn: previewWorn(items, map),
    chips: shownList(items, map),
    shown: shown as TryOnView['shown'],
  };
}

/**
 * The room's try-on, kept outside its state: a try-on redraws only what shows it (its slot's cards, the
 * figure, the worn strip), not the room and its list.
 */
export function tryOnKeeper(): TryOnKeeper {
  let items: readonly ShopItem[] = [];
  let current = viewOf(items, {});
  const listeners = new Set<() => void>();

  function publish(map: TryOnMap) {
    current = viewOf(items, map);
    for (const listener of listeners) listener();
  }

  return {
    view: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    list(next) {
      if (next === items) return;
      items = next;
      publish(current.map);
    },
    toggle: (item) => publish(toggleTry(items, current.map, item)),
    untry(slot) {
      const map = untried(current.map, slot);
      if (map !== current.map) publish(map);
    },
    clear() {
      if (isTrying(current.map)) publish({});
    },
  };
}

/** A part of the try-on; the caller redraws only when that part changes. */
export function useTryOn<T>(keeper: TryOnKeeper, pick: (view: TryOnView) => T): T {
  return useSyncExternalStore(keeper.subscribe, () => pick(keeper.view()));
}
