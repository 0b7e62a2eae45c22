import { useEffect, useState } from 'react';
import { FONT_FAMILIES, loadFontFamily } from '../platform/fonts';
import { fontsReady } from './services/fontLoading';

// The fonts load once per run; a frame built again after a crash finds them ready.
let ready: Promise<unknown> | undefined;
let settled = false;

/** Starts the fonts' loads and the wait for them, once per run: the entry starts them beside its own load. */
export function whenFontsReady(): Promise<unknown> {
  ready ??= fontsReady(loadFontFamily, FONT_FAMILIES).then(() => {
    settled = true;
  });
  return ready;
}

/** True once the three families can draw, or once the wait for them is over. */
export function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(settled);
  useEffect(() => {
    let live = true;
    whenFontsReady().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
