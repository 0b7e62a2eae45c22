// The web renderer ignores adjustsFontSizeToFit: text that must fit is measured on a canvas, which shapes
// Persian as the page does and forces no page layout.
import type { TextFont } from './textWidth';

const CACHE_LIMIT = 500;
const widths = new Map<string, number>();
let context: OffscreenCanvasRenderingContext2D | null | undefined;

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
  if (known !== undefined) return known;
  pen.font = css;
  pen.letterSpacing = spacing;
  const width = pen.measureText(text).width;
  // A face still loading measures in its fallback: measure again once it is in.
  if (document.fonts.check(css, text)) {
    if (widths.size >= CACHE_LIMIT) widths.clear();
    widths.set(key, width);
  }
  return width;
}
