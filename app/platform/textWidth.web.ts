// The web renderer ignores adjustsFontSizeToFit: text that must fit is measured on a canvas, which shapes
// Persian as the page does and forces no page layout.
import { filesOf } from './persianRange';
import type { TextFont } from './textWidth';

const CACHE_LIMIT = 500;
const widths = new Map<string, number>();
let context: OffscreenCanvasRenderingContext2D | null | undefined;
/** The pen's font as last set: setting it parses it again. */
let penFont = '';
let penSpacing = '';
/** The files of each face found in: once in, a file stays in, so a text of those files needs no check. */
const filesIn = new Map<string, Set<string>>();
/** The display face's cut mark comes from a face of its own, which its files say nothing of. */
const CUT_MARK = '\u2026';

function canvas(): OffscreenCanvasRenderingContext2D | null {
  context ??= typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  return context;
}

function cssFont({ family, size, weight = 'normal', italic = false }: TextFont): string {
  return `${italic ? 'italic' : 'normal'} ${weight} ${size}px "${family}"`;
}

export function measureTextWidth(text: string, font: TextFont): number | undefined {
  const pen = canvas();
  if (!pen) return undefined;
  const css = cssFont(font);
  const spacing = `${font.letterSpacing ?? 0}px`;
  const key = `${css}|${spacing}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) {
    // Kept the longest as the one in use last: a full cache lets go of the text it used longest ago.
    widths.delete(key);
    widths.set(key, known);
    return known;
  }
  if (penFont !== css) pen.font = penFont = css;
  if (penSpacing !== spacing) pen.letterSpacing = penSpacing = spacing;
  const width = pen.measureText(text).width;
  // A face still loading measures in its fallback: measure again once it is in.
  if (drawnInItsFace(css, text)) {
    // Not emptied all at once: the texts every screen shows (a hub's, a board's units) would all be measured again.
    if (widths.size >= CACHE_LIMIT) widths.delete(widths.keys().next().value as string);
    widths.set(key, width);
  }
  return width;
}

/** Whether the face's files for every character of `text` are in, asking the page only about files not yet seen in. */
function drawnInItsFace(css: string, text: string): boolean {
  const files = text.includes(CUT_MARK) ? null : filesOf(text);
  const known = filesIn.get(css);
  if (files && known && [...files].every((file) => known.has(file))) return true;
  if (!document.fonts.check(css, text)) return false;
  if (files) filesIn.set(css, new Set([...(known ?? []), ...files]));
  return true;
}
