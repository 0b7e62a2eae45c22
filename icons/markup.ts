import { itemIconRecord } from './items';
import { GROUND_SHADOW, layerPaint } from './paint';
import { formatNumber } from './paths';
import { type ItemIconRecord, OUTLINE, type PathLayer, type TextLayer } from './record';

/** The face of text layers, with fallbacks for a machine without it. */
export const ICON_FONT_FAMILY = 'Lalezar,Vazirmatn,sans-serif';

/** The 64 by 64 grid with 4 units of margin every record is drawn on. */
export const RECORD_VIEW_BOX = '-4 -4 72 72';

const SVG_OPENING = `<svg viewBox="${RECORD_VIEW_BOX}" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" focusable="false">`;

const DRAWING_OPENING =
  `<g stroke="${OUTLINE}" stroke-linejoin="round" stroke-linecap="round">` +
  `<ellipse cx="${GROUND_SHADOW.cx}" cy="${GROUND_SHADOW.cy}" rx="${GROUND_SHADOW.rx}" ry="${GROUND_SHADOW.ry}"` +
  ` fill="${OUTLINE}" opacity=".14" stroke="none"/>`;

const MARKUP_CHARACTERS = ['&', '<', '>', '"'];

/** Replaces the four characters that could end an attribute or open an element; the ampersand goes first. */
export function escapeMarkup(text: string): string {
  // A picture's paths hold none of them: looked for once, they are not replaced four times over.
  if (!MARKUP_CHARACTERS.some((character) => text.includes(character))) return text;
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

function pathElement(layer: PathLayer): string {
  const { d, fill, stroke, strokeWidth } = layerPaint(layer);
  return (
    `<path d="${escapeMarkup(d)}" fill="${escapeMarkup(fill)}" stroke="${escapeMarkup(stroke)}"` +
    ` stroke-width="${formatNumber(strokeWidth)}"/>`
  );
}

function textElement([x, y, size, text, colour]: TextLayer, fontFamily: string): string {
  return (
    `<text x="${formatNumber(x)}" y="${formatNumber(y)}" text-anchor="middle" font-family="${escapeMarkup(fontFamily)}"` +
    ` font-size="${formatNumber(size)}" fill="${escapeMarkup(colour)}" stroke="none">${escapeMarkup(text)}</text>`
  );
}

/** What one record draws inside its picture's grid, its labels set in `fontFamily`. */
export function recordMarkup(record: ItemIconRecord, fontFamily = ICON_FONT_FAMILY): string {
  const labels = (record.t ?? []).map((label) => textElement(label, fontFamily));
  return `${DRAWING_OPENING}${record.p.map(pathElement).join('')}${labels.join('')}</g>`;
}

/** One record as a standalone one-line SVG document. */
export function recordSvg(record: ItemIconRecord): string {
  return `${SVG_OPENING}${recordMarkup(record)}</svg>`;
}

/** The reference picture of an icon key; a key without a record draws the coin. */
export function itemSvg(key?: string): string {
  return recordSvg(itemIconRecord(key));
}
