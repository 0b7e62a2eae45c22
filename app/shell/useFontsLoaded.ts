import { useEffect, useState } from 'react';
import { FONT_FAMILIES, type FontFamily, loadFontFamily } from '../platform/fonts';
import { fontsReady } from './services/fontLoading';

/**
 * The fonts a wait is for: the families the first screens draw with (the phone gate's card, the splash, the
 * tutorial's opening), or every family.
 */
export type FontsWanted = 'first' | 'every';

const FIRST_FAMILIES: readonly FontFamily[] = ['Lalezar_400Regular', 'Vazirmatn_700Bold'];

// The fonts load once per run; a frame built again after a crash finds them ready.
const waits: Partial<Record<FontsWanted, Promise<unknown>>> = {};
const settled = new Set<FontsWanted>();

/**
 * Starts the fonts' loads and the wait for them, once per run: the entry starts them beside its own load. The
 * first screens' families load first, and the others once they are in, so as not to share the phone's link
 * with them.
 */
export function whenFontsReady(wanted: FontsWanted = 'every'): Promise<unknown> {
  let wait = waits[wanted];
  if (wait === undefined) {
    const loaded =
      wanted === 'first'
        ? fontsReady(loadFontFamily, FIRST_FAMILIES)
        : whenFontsReady('first').then(() => fontsReady(loadFontFamily, FONT_FAMILIES));
    wait = loaded.then(() => {
      settled.add(wanted);
    });
    waits[wanted] = wait;
  }
  return wait;
}

/** True once the families wanted can draw, or once the wait for them is over. */
export function useFontsLoaded(wanted: FontsWanted = 'every'): boolean {
  const [loaded, setLoaded] = useState(() => settled.has(wanted));
  useEffect(() => {
    let live = true;
    whenFontsReady(wanted).then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [wanted]);
  return loaded;
}
