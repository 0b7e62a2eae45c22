import { type ComponentType, type ReactNode, Suspense } from 'react';

/** A piece a lower screen draws and a higher floor supplies, so the lower one need not import the higher. */
export interface Slot<P> {
  fill(component: ComponentType<P>): void;
  Drawn(props: P): ReactNode;
}

/** An empty slot; it draws nothing until filled, and waits quietly for a lazily loaded filling. */
export function slot<P extends object>(): Slot<P> {
  let filled: ComponentType<P> | null = null;
  return {
    fill(component) {
      filled = component;
    },
    Drawn(props) {
      const Filled = filled;
      return Filled ? (
        <Suspense fallback={null}>
          <Filled {...props} />
        </Suspense>
      ) : null;
    },
  };
}
