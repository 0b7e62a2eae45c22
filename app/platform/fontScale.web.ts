import { textScaleWithin } from './textScaleRange';

// The browser's text size setting reaches the page as the root element's font size; the app sizes in px.
const BROWSER_DEFAULT_PX = 16;

let read: number | undefined;

export function fontScale(): number {
  read ??= textScaleWithin(
    Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / BROWSER_DEFAULT_PX,
  );
  return read;
}

export const textSizeFactor = fontScale;
