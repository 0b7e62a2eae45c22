// One value kept outside React state, for the few views that must follow it without their screen drawing again.
import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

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

/** What `read` makes of the source's values, as a source of its own that follows it. */
export function followedAs<V, T>(source: ValueSource<V>, read: (value: V) => T): ValueSource<T> {
  return { get: () => read(source.get()), subscribe: source.subscribe };
}

/** The source's value, drawn again in the calling view alone each time it changes. */
export const useValue = <T>(source: ValueSource<T>): T => useSyncExternalStore(source.subscribe, source.get);

/**
 * What `read` takes from the source's value; draws its caller again only when that answer changes, so it
 * should be a plain value (a flag, a count), not a new object.
 */
export function useFromValue<V, T extends boolean | number | string>(
  source: ValueSource<V>,
  read: (value: V) => T,
): T {
  return useSyncExternalStore(source.subscribe, () => read(source.get()));
}

/**
 * The source's value, its changes drawn as a transition: in slices between frames, so that answers coming in
 * while a large screen is open never hold a tap. A change between the drawing and the subscription is caught.
 */
export function useValueInSlices<T>(subscribe: (listener: () => void) => () => void, get: () => T): T {
  const [value, setValue] = useState(get);
  useEffect(() => {
    const follow = () => startTransition(() => setValue(get()));
    follow();
    return subscribe(follow);
  }, [subscribe, get]);
  return value;
}
