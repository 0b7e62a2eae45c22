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

/**
 * Readies the page for a picture as playwright's own screenshots do: the fields' blinking carets hidden, which
 * would otherwise differ from one shot to the next, and the fonts loaded; or gives the carets back.
 */
function readyForPicture([name, ready]: readonly [string, boolean]) {
  const host = globalThis as unknown as Record<
    string,
    Map<HTMLElement, readonly [string, string]> | undefined
  >;
  if (!ready) {
    for (const [field, [color, priority]] of host[name] ?? [])
      field.style.setProperty('caret-color', color, priority);
    delete host[name];
    return undefined;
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
  return document.fonts.ready.then(() => undefined);
}

/** What the page shows now, as pixels. */
export async function picture(page: Page): Promise<Picture> {
  const session = await sessionOf(page);
  await page.evaluate(readyForPicture, [KEPT_CARETS, true] as const);
  const shot = await session
    .send('Page.captureScreenshot', { format: 'png', optimizeForSpeed: true })
    .finally(() => page.evaluate(readyForPicture, [KEPT_CARETS, false] as const));
  const { width, height, data } = PNG.sync.read(Buffer.from(shot.data, 'base64'));
  return { width, height, data };
}
