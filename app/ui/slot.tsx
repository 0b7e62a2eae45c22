import { type ComponentType, type ReactNode, Suspense } from 'react';

/** A value a lower screen uses and a higher floor supplies, so the lower one need not import the higher. */
export interface Seam<T> {
  fill(value: T): void;
  /** The value filled, or null before the frame filled it (as in a screen's own tests). */
  get(): T | null;
}

export function seam<T>(): Seam<T> {
  let filled: T | null = null;
  return {
    fill(value) {
      filled = value;
    },
    get: () => filled,
  };
}

/** A seam holding a component; it draws nothing until filled, and waits quietly for a lazily loaded one. */
export interface Slot<P> extends Seam<ComponentType<P>> {
  Drawn(props: P): ReactNode;
}

export function slot<P extends object>(): Slot<P> {
  const held = seam<ComponentType<P>>();
  return {
    ...held,
    Drawn(props) {
      const Filled = held.get();
      return Filled ? (
        <Suspense fallback={null}>
          <Filled {...props} />
        </Suspense>
      ) : null;
    },
  };
}
