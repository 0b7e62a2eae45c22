import { itemIconRecord } from './items';
import { formatNumber } from './paths';
import {
  type FillLayer,
  type ItemIconRecord,
  isHighlightLayer,
  isLineLayer,
  OUTLINE,
  type PathLayer,
  type TextLayer,
} from './record';

/** The face of text layers, with fallbacks for a machine without it. */
export const ICON_FONT_FAMILY = 'Lalezar,Vazirmatn,sans-serif';

/** Painted under every record: a flat ellipse in the outline colour. */
export const GROUND_SHADOW = { cx: 32, cy: 63, rx: 18, ry: 2.6, opacity: 0.14 } as const;

const OPENING =
  '<svg viewBox="-4 -4 72 72" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" focusable="false">' +
  `<g stroke="${OUTLINE}" stroke-linejoin="round" stroke-linecap="round">` +
  `<ellipse cx="${GROUND_SHADOW.cx}" cy="${GROUND_SHADOW.cy}" rx="${GROUND_SHADOW.rx}" ry="${GROUND_SHADOW.ry}"` +
  ` fill="${OUTLINE}" opacity=".14" stroke="none"/>`;

const CLOSING = '</g></svg>';

/** Replaces the four characters that could end an attribute or open an element; the ampersand goes first. */
export function escapeMarkup(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/** How one path layer is painted: the same for this markup and for the app's own drawing of a record. */
export interface LayerPaint {
  readonly d: string;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
}

/** Shapes and highlights are stroked 2.4 wide; a line takes its own width and colour. */
export function layerPaint(layer: PathLayer): LayerPaint {
  if (isLineLayer(layer)) {
    const [d, , width, colour = OUTLINE] = layer;
    return { d, fill: 'none', stroke: colour, strokeWidth: width };
  }
  if (isHighlightLayer(layer)) return { d: layer[0], fill: 'none', stroke: '#fff', strokeWidth: 2.4 };
  const [d, fill, unstroked] = layer as FillLayer;
  return { d, fill, stroke: unstroked === 'N' ? 'none' : OUTLINE, strokeWidth: 2.4 };
}

function pathElement(layer: PathLayer): string {
  const { d, fill, stroke, strokeWidth } = layerPaint(layer);
  return (
    `<path d="${d}" fill="${escapeMarkup(fill)}" stroke="${escapeMarkup(stroke)}"` +
    ` stroke-width="${formatNumber(strokeWidth)}"/>`
  );
}

function textElement([x, y, size, text, colour]: TextLayer): string {
  return (
    `<text x="${formatNumber(x)}" y="${formatNumber(y)}" text-anchor="middle" font-family="${ICON_FONT_FAMILY}"` +
    ` font-size="${formatNumber(size)}" fill="${escapeMarkup(colour)}" stroke="none">${escapeMarkup(text)}</text>`
  );
}

/** One record as a standalone one-line SVG document. */
export function recordSvg(record: ItemIconRecord): string {
  return OPENING + record.p.map(pathElement).join('') + (record.t ?? []).map(textElement).join('') + CLOSING;
}

/** The reference picture of an icon key; a key without a record draws the coin. */
export function itemSvg(key?: string): string {
  return recordSvg(itemIconRecord(key));
}
