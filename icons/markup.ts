import { itemIconRecord } from './items';
import { GROUND_SHADOW, layerPaint } from './paint';
import { formatNumber } from './paths';
import { type ItemIconRecord, OUTLINE, type PathLayer, type TextLayer } from './record';

/** The face of text layers, with fallbacks for a machine without it. */
export const ICON_FONT_FAMILY = 'Lalezar,Vazirmatn,sans-serif';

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
