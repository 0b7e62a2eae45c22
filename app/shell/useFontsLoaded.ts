import { useEffect, useState } from 'react';
import { type FontFamily, loadFontFamily } from '../platform/fonts';
import { fonts } from '../ui';
import { fontsReady } from './services/fontLoading';

const FAMILIES: FontFamily[] = [fonts.display, fonts.body, fonts.bold];

// The fonts load once per run; a frame built again after a crash finds them ready.
let ready: Promise<unknown> | undefined;
let settled = false;

function whenFontsReady(): Promise<unknown> {
  ready ??= fontsReady(loadFontFamily, FAMILIES).then(() => {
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
