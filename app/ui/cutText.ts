// Cutting a one-line text to its box from its end, measured in the text's own font.

/** The mark a cut text ends with. */
export const CUT_MARK = '…';

let canvas: OffscreenCanvas | undefined;

/** The width of a text in a CSS font, through one shared offscreen canvas. */
function widthIn(font: string): (text: string) => number {
  canvas ??= new OffscreenCanvas(1, 1);
  const drawing = canvas.getContext('2d');
  if (!drawing) return () => 0;
  drawing.font = font;
  return (text) => drawing.measureText(text).width;
}

/**
 * The longest start of `text` that fits the element's width with the cut mark after it, or null when the
 * whole text fits (or the element has no width yet). Whole characters only: a surrogate pair stays together.
 */
export function cutToWidth(text: string, element: HTMLElement): string | null {
  // The box's own fractional width: clientWidth rounds down, so a text that just fits its box read as too long.
  const room = element.getBoundingClientRect().width;
  if (room === 0) return null;
  const width = widthIn(getComputedStyle(element).font);
  if (width(text) <= room) return null;
  const characters = [...text];
  let [fits, tooLong] = [0, characters.length];
  while (tooLong - fits > 1) {
    const middle = Math.floor((fits + tooLong) / 2);
    if (width(`${characters.slice(0, middle).join('').trimEnd()}${CUT_MARK}`) <= room) fits = middle;
    else tooLong = middle;
  }
  return `${characters.slice(0, fits).join('').trimEnd()}${CUT_MARK}`;
}
