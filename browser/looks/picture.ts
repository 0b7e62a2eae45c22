// The screen's pixels, for the looks that read what is drawn: a shot straight from chromium, its file encoded for
// speed rather than size (the pixels are the same), and decoded here rather than in the page, which may run on a
// processor slowed down and would have to be sent the picture first.
import type { CDPSession, Page } from 'playwright-core';
import { PNG } from 'pngjs';

/** A picture's pixels: red, green, blue and alpha, row by row. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  const known = sessions.get(page);
  if (known) return known;
  const session = page.context().newCDPSession(page);
  sessions.set(page, session);
  return session;
}

/** Where the page keeps its fields' own carets while a picture is taken, under a name the app never reads. */
const KEPT_CARETS = 'harness.keptCarets';

/** As long as playwright's own screenshot waits for the fonts: a step's limit. */
const FONTS_WAIT_MS = 20_000;

/**
 * Hides the fields' blinking carets for a picture, as playwright's own screenshots do, since they would
 * otherwise differ from one shot to the next; or gives them back.
 */
function hideCarets([name, hide]: readonly [string, boolean]) {
  const host = globalThis as unknown as Record<
    string,
    Map<HTMLElement, readonly [string, string]> | undefined
  >;
  if (!hide) {
    for (const [field, [color, priority]] of host[name] ?? [])
      field.style.setProperty('caret-color', color, priority);
    delete host[name];
    return;
  }
  const kept = new Map<HTMLElement, readonly [string, string]>();
  for (const field of document.querySelectorAll<HTMLElement>('input, textarea, [contenteditable]')) {
    kept.set(field, [
      field.style.getPropertyValue('caret-color'),
      field.style.getPropertyPriority('caret-color'),
    ]);
    field.style.setProperty('caret-color', 'transparent', 'important');
  }
  host[name] = kept;
}

/** Waits for the page's fonts, as playwright's own screenshots do, failing as they do on fonts that never come. */
async function fontsLoaded(page: Page): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const loaded = page.evaluate(() => document.fonts.ready.then(() => undefined));
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page's fonts did not load in ${FONTS_WAIT_MS} ms`)),
      FONTS_WAIT_MS,
    );
  });
  loaded.catch(() => undefined);
  await Promise.race([loaded, late]).finally(() => clearTimeout(timer));
}

/** What the page shows now, as pixels. */
export async function picture(page: Page): Promise<Picture> {
  const session = await sessionOf(page);
  await page.evaluate(hideCarets, [KEPT_CARETS, true] as const);
  const shot = await fontsLoaded(page)
    .then(() => session.send('Page.captureScreenshot', { format: 'png', optimizeForSpeed: true }))
    .finally(() => page.evaluate(hideCarets, [KEPT_CARETS, false] as const));
  const { width, height, data } = PNG.sync.read(Buffer.from(shot.data, 'base64'));
  return { width, height, data };
}
