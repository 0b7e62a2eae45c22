import type { RefObject } from 'react';
import type { View } from 'react-native';

let holder: RefObject<View | null> | null = null;

/** Registers the holder of the view that error reports capture, or clears it when given none. */
export function setShotRoot(next: RefObject<View | null> | null): void {
  holder = next;
}

export function shotRoot(): RefObject<View | null> | null {
  return holder;
}
