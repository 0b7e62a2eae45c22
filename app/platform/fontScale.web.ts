// The browser's text size setting reaches the page as the root element's font size; the app sizes in px.
const BROWSER_DEFAULT_PX = 16;
/** Past this the app's layouts cannot hold a line at all; below the default the text turns unreadable. */
const LEAST = 1;
const MOST = 2;

let read: number | undefined;

export function fontScale(): number {
  if (read === undefined) {
    const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    read = Number.isFinite(root) ? Math.min(MOST, Math.max(LEAST, root / BROWSER_DEFAULT_PX)) : LEAST;
  }
  return read;
}

export const textSizeFactor = fontScale;
