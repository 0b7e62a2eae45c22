// One value kept outside React state, for the few views that must follow it without their screen drawing again.
import { useSyncExternalStore } from 'react';

/** A value a view reads and follows (with `useValue`). */
export interface ValueSource<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

export interface ValueStore<T> extends ValueSource<T> {
  /** Tells the listeners of a new value; the same value again tells no one. */
  set(next: T): void;
}

export function createValueStore<T>(initial: T): ValueStore<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (Object.is(next, current)) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The source's value, drawn again in the calling view alone each time it changes. */
export const useValue = <T>(source: ValueSource<T>): T => useSyncExternalStore(source.subscribe, source.get);
