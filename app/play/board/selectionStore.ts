import { useSyncExternalStore } from 'react';
import type { Selection } from './selection';

/** A selection the board reads: each card subscribes to its own mark, so a tap redraws that card alone. */
export interface SelectionSource {
  get(): Selection;
  subscribe(listener: () => void): () => void;
}

/** The picked cards of one game, kept outside React state so a tap does not redraw the whole screen. */
export interface SelectionStore extends SelectionSource {
  set(next: Selection): void;
}

export function createSelectionStore(initial: Selection = []): SelectionStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A selection that never changes, for boards nobody picks on. */
export function fixedSelection(ids: Selection): SelectionSource {
  return { get: () => ids, subscribe: () => () => {} };
}

export const NO_SELECTION = fixedSelection([]);

/**
 * What `read` takes from the selection; redraws its caller only when that answer changes, so it should be a
 * plain value (a flag, a count), not a new object.
 */
export function useFromSelection<T extends boolean | number | string>(
  source: SelectionSource,
  read: (selection: Selection) => T,
): T {
  return useSyncExternalStore(source.subscribe, () => read(source.get()));
}

/** Whether `id` is picked. */
export const useIsPicked = (source: SelectionSource, id: string): boolean =>
  useFromSelection(source, (selection) => selection.includes(id));
