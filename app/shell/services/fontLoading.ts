import type { FontFamily } from '../../platform/fonts';

/** How long the loading art waits for the fonts before the app goes on with the system's. */
export const FONT_WAIT_MS = 10_000;

export type FontOutcome = 'loaded' | 'fallback';

/**
 * Settles once every family has loaded, or as soon as one fails or the wait runs out: a font that never
 * comes must not hold the loading art for ever. Whatever loads later still draws once it is there.
 */
export function fontsReady(
  load: (family: FontFamily) => Promise<void>,
  families: readonly FontFamily[],
  waitMs = FONT_WAIT_MS,
): Promise<FontOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('fallback'), waitMs);
    const settle = (outcome: FontOutcome) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    Promise.all(families.map((family) => Promise.resolve().then(() => load(family)))).then(
      () => settle('loaded'),
      () => settle('fallback'),
    );
  });
}
