// The nine card-back motifs, each drawn in a 64 by 64 box about its centre (32, 32), as markup: a board dealt
// face down draws sixteen, as copies of the few it has parsed.
import { escapeMarkup } from '../../../../icons/markup';
import { COIN_GLYPH } from '../../../ui/character/CoinGlyph';
import { fonts } from '../../../ui/designTokens';

export interface MotifColors {
  readonly light: string;
  readonly ink: string;
  readonly accent: string;
}

const OUTLINE = 2.6;

const round = (value: number) => Math.round(value * 10) / 10;

/** A point `radius` from the centre, `degrees` clockwise from straight up. */
function around(radius: number, degrees: number): [number, number] {
  const angle = (degrees * Math.PI) / 180;
  return [round(32 + radius * Math.sin(angle)), round(32 - radius * Math.cos(angle))];
}

const STAR_BURST = `M${Array.from({ length: 16 }, (_, i) => around(i % 2 === 0 ? 20 : 12, i * 22.5).join(' ')).join(' L')} Z`;

const SUN_RAYS = Array.from({ length: 8 }, (_, i) => [around(25, i * 45), around(18, i * 45)] as const);

/** A spiral of one and a quarter turns out from near the centre, ending beside the swirl's dot. */
const SWIRL = (() => {
  const points: string[] = [];
  for (let step = 0; step <= 40; step++) {
    const turn = (step / 40) * 2.25 * Math.PI;
    const radius = 2 + 2.3 * turn;
    const angle = turn - 0.4 * Math.PI;
    points.push(`${round(34 + radius * Math.cos(angle))} ${round(29 + radius * Math.sin(angle))}`);
  }
  return `M${points.join(' L')}`;
})();

/** Four half-waves 11 wide, first up, from x 10 to 54. */
const wave = (y: number) => `M10 ${y} Q15.5 ${y - 6} 21 ${y} T32 ${y} T43 ${y} T54 ${y}`;

/** A square turned 45 degrees, reaching 7 from its centre. */
const diamond = (x: number, y: number) => `M${x} ${y - 7} L${x + 7} ${y} L${x} ${y + 7} L${x - 7} ${y} Z`;

type Attributes = Readonly<Record<string, string | number>>;

const attributes = (given: Attributes) =>
  Object.entries(given)
    .map(([name, value]) => ` ${name}="${escapeMarkup(String(value))}"`)
    .join('');

const group = (given: Attributes, ...inside: string[]) => `<g${attributes(given)}>${inside.join('')}</g>`;
const path = (d: string, given: Attributes = {}) => `<path${attributes({ d, ...given })}/>`;
const circle = (cx: number, cy: number, r: number, given: Attributes = {}) =>
  `<circle${attributes({ cx, cy, r, ...given })}/>`;

/** The outline every motif but the swirl, the coin and the waves draws its shapes with. */
const outlined = (ink: string, join = true): Attributes => ({
  stroke: ink,
  'stroke-width': OUTLINE,
  ...(join ? { 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } : {}),
});

/** The letter stamped on the game's coins, centred on x with its baseline at y, as the coins draw it. */
const coinGlyph = (x: number, y: number, size: number, fill: string) =>
  `<text${attributes({ x, y, 'font-size': size, 'font-family': fonts.display, 'text-anchor': 'middle', fill, stroke: 'none' })}>${COIN_GLYPH}</text>`;

type Motif = (colors: MotifColors) => string;

const MOTIFS: readonly Motif[] = [
  ({ light, ink, accent }) =>
    group(outlined(ink), path(STAR_BURST, { fill: light }), circle(32, 32, 6, { fill: accent })),
  ({ light, ink }) =>
    group(
      outlined(ink),
      ...SUN_RAYS.map(([[x1, y1], [x2, y2]]) => `<line${attributes({ x1, y1, x2, y2 })}/>`),
      circle(32, 32, 13, { fill: light }),
      circle(27.5, 30, 1.8, { fill: ink, stroke: 'none' }),
      circle(36.5, 30, 1.8, { fill: ink, stroke: 'none' }),
      path('M27 36 Q32 44 37 36', { fill: 'none' }),
      circle(24, 35, 2, { fill: '#FF8FB6', stroke: 'none' }),
      circle(40, 35, 2, { fill: '#FF8FB6', stroke: 'none' }),
    ),
  ({ light, ink, accent }) =>
    group(
      outlined(ink),
      path('M26.5 16.3 A18 18 0 1 0 47.7 37.5 A15 15 0 0 1 26.5 16.3 Z', { fill: light }),
      path('M48 11 L50.4 15.6 L55 18 L50.4 20.4 L48 25 L45.6 20.4 L41 18 L45.6 15.6 Z', { fill: accent }),
    ),
  ({ light, ink, accent }) =>
    group(
      outlined(ink),
      path('M8 32 Q32 8 56 32 Q32 56 8 32 Z', { fill: light }),
      circle(32, 32, 9, { fill: accent }),
      circle(32, 32, 3.6, { fill: ink, stroke: 'none' }),
      circle(35, 29, 1.6, { fill: '#FFFFFF', stroke: 'none' }),
    ),
  ({ light, ink, accent }) =>
    group(
      { 'stroke-linejoin': 'round', 'stroke-linecap': 'round', fill: 'none' },
      path(SWIRL, { stroke: ink, 'stroke-width': 4 + 2 * OUTLINE }),
      path(SWIRL, { stroke: light, 'stroke-width': 4 }),
      circle(25, 40, 4.5, { fill: accent, stroke: ink, 'stroke-width': OUTLINE }),
    ),
  ({ light, ink, accent }) =>
    group(
      outlined(ink, false),
      circle(32, 32, 19, { fill: light }),
      circle(32, 32, 12.5, { fill: accent }),
      circle(32, 32, 5.5, { fill: light }),
    ),
  ({ light, ink, accent }) =>
    group(
      { stroke: ink, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' },
      path(diamond(32, 15), { fill: light }),
      path(diamond(15, 32), { fill: accent }),
      path(diamond(49, 32), { fill: accent }),
      path(diamond(32, 49), { fill: light }),
      path(diamond(32, 32), { fill: light }),
    ),
  ({ ink }) =>
    group(
      {},
      circle(32, 32, 19, { fill: '#FFC93C', stroke: ink, 'stroke-width': OUTLINE }),
      circle(32, 32, 13.5, { fill: 'none', stroke: '#C48A0E', 'stroke-width': 2, 'stroke-dasharray': '3 3' }),
      coinGlyph(32, 41, 24, ink),
      path('M22 24 Q25 19 31 18', {
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': OUTLINE,
        'stroke-linecap': 'round',
      }),
    ),
  ({ light, ink }) =>
    group(
      { 'stroke-linecap': 'round', fill: 'none' },
      ...[20, 32, 44].map((y) =>
        group(
          {},
          path(wave(y), { stroke: ink, 'stroke-width': 6.5 }),
          path(wave(y), { stroke: light, 'stroke-width': OUTLINE }),
        ),
      ),
    ),
];

/** How many looks' markup is kept: a skin's colours give eighteen looks of the nine motifs. */
const BUILT_LIMIT = 64;
const built = new Map<string, string>();

/**
 * The markup of a motif in its colours, built once a look: a board dealt face down draws sixteen backs of a few
 * looks. A full store lets go of the look built first.
 */
export function motifMarkup(motif: number, colors: MotifColors): string {
  const key = `${motif}|${colors.light}|${colors.ink}|${colors.accent}`;
  const known = built.get(key);
  if (known !== undefined) return known;
  const markup = MOTIFS[motif]?.(colors) ?? '';
  if (built.size >= BUILT_LIMIT) built.delete(built.keys().next().value as string);
  built.set(key, markup);
  return markup;
}
