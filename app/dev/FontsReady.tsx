import type { ReactNode } from 'react';
import { useFontsLoaded } from '../shell/useFontsLoaded';

/** Draws its children once the app's three font families are loaded, as the frame does. */
export function FontsReady({ children }: { readonly children: ReactNode }) {
  return useFontsLoaded() ? children : null;
}
