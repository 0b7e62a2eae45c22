// The nine card-back motifs, each drawn in a 64 by 64 box about its centre (32, 32).
import type { ReactElement } from 'react';
import { Circle, G, Line, Path } from 'react-native-svg';
import { CoinGlyph } from '../../../ui/character/CoinGlyph';

/**
 * Colours handed to every motif, though some leave part of them unused: the sun and the waves take
 * no accent, and the coin takes only the ink.
 */
export interface MotifColors {
  readonly light: string;
  readonly ink: string;
  readonly accent: string;
}

/**
 * In units of the 64 box. The swirl adds it on both sides of its light line, 4 + 2 * 2.6 = 9.2, to
 * leave an even ink rim.
 */
const OUTLINE = 2.6;

/**
 * One decimal keeps the path strings short: 36.592 becomes 36.6.
 */
const round = (value: number) => Math.round(value * 10) / 10;

/** A point `radius` from the centre, `degrees` clockwise from straight up. */
function around(radius: number, degrees: number): [number, number] {
  const angle = (degrees * Math.PI) / 180;
  // SVG's y grows downward, so the cosine is subtracted to make 0 degrees point up: radius 20
  // gives (32, 12) at 0 degrees and (52, 32) at 90.
  return [round(32 + radius * Math.sin(angle)), round(32 - radius * Math.cos(angle))];
}

/**
 * Sixteen corners 22.5 degrees apart, even ones at radius 20 and odd ones at 12, make eight
 * points. The path starts at 32 12, then goes to 36.6 20.9, and Z closes the last side.
 */
const STAR_BURST = `M${Array.from({ length: 16 }, (_, i) => around(i % 2 === 0 ? 20 : 12, i * 22.5).join(' ')).join(' L')} Z`;

/**
 * Each ray is a pair of outer end, then inner end; the first runs from (32, 7) to (32, 14). The
 * inner ends, at radius 18, stay clear of the sun's disc of radius 13.
 */
const SUN_RAYS = Array.from({ length: 8 }, (_, i) => [around(25, i * 45), around(18, i * 45)] as const);

/** A spiral of one and a quarter turns out from near the centre, ending beside the swirl's dot. */
const SWIRL = (() => {
  const points: string[] = [];
  for (let step = 0; step <= 40; step++) {
    const turn = (step / 40) * 2.25 * Math.PI;
    // The radius grows by the same amount for each radian, from 2 at the start, so the arms stay
    // evenly spaced.
    const radius = 2 + 2.3 * turn;
    // The offset only rotates the whole curve about (34, 29); the first point comes out as 34.6
    // 27.1.
    const angle = turn - 0.4 * Math.PI;
    points.push(`${round(34 + radius * Math.cos(angle))} ${round(29 + radius * Math.sin(angle))}`);
  }
  // Straight pieces between 41 points stand in for the curve; fewer steps would show corners.
  return `M${points.join(' L')}`;
})();

/** Four half-waves 11 wide, first up, from x 10 to 54. */
const wave = (y: number) => `M10 ${y} Q15.5 ${y - 6} 21 ${y} T32 ${y} T43 ${y} T54 ${y}`;

/** A square turned 45 degrees, reaching 7 from its centre. */
const diamond = (x: number, y: number) => `M${x} ${y - 7} L${x + 7} ${y} L${x} ${y + 7} L${x - 7} ${y} Z`;

/**
 * Gives bare shapes with no Svg element round them, so the caller has to supply one and map the 64
 * by 64 box onto its size.
 */
type Motif = (colors: MotifColors) => ReactElement;

/**
 * Later shapes cover earlier ones, so the order inside a motif is part of the picture. The swirl
 * and the waves draw one path twice, wide in ink and then narrow in light; swapped, the ink would
 * hide the light line. Shapes inherit their group's stroke unless they set their own, which is why
 * small details such as eyes and cheeks say none. Open curves need a fill of none, or SVG would
 * fill the area they bend round.
 */
export const MOTIFS: readonly Motif[] = [
  ({ light, ink, accent }) => (
    <G stroke={ink} strokeWidth={OUTLINE} strokeLinejoin="round" strokeLinecap="round">
      <Path d={STAR_BURST} fill={light} />
      <Circle cx={32} cy={32} r={6} fill={accent} />
    </G>
  ),
  ({ light, ink }) => (
    <G stroke={ink} strokeWidth={OUTLINE} strokeLinejoin="round" strokeLinecap="round">
      {SUN_RAYS.map(([[x1, y1], [x2, y2]]) => (
        <Line key={`${x1} ${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} />
      ))}
      <Circle cx={32} cy={32} r={13} fill={light} />
      <Circle cx={27.5} cy={30} r={1.8} fill={ink} stroke="none" />
      <Circle cx={36.5} cy={30} r={1.8} fill={ink} stroke="none" />
      <Path d="M27 36 Q32 44 37 36" fill="none" />
      <Circle cx={24} cy={35} r={2} fill="#FF8FB6" stroke="none" />
      <Circle cx={40} cy={35} r={2} fill="#FF8FB6" stroke="none" />
    </G>
  ),
  ({ light, ink, accent }) => (
    <G stroke={ink} strokeWidth={OUTLINE} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M26.5 16.3 A18 18 0 1 0 47.7 37.5 A15 15 0 0 1 26.5 16.3 Z" fill={light} />
      <Path d="M48 11 L50.4 15.6 L55 18 L50.4 20.4 L48 25 L45.6 20.4 L41 18 L45.6 15.6 Z" fill={accent} />
    </G>
  ),
  ({ light, ink, accent }) => (
    <G stroke={ink} strokeWidth={OUTLINE} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M8 32 Q32 8 56 32 Q32 56 8 32 Z" fill={light} />
      <Circle cx={32} cy={32} r={9} fill={accent} />
      <Circle cx={32} cy={32} r={3.6} fill={ink} stroke="none" />
      <Circle cx={35} cy={29} r={1.6} fill="#FFFFFF" stroke="none" />
    </G>
  ),
  ({ light, ink, accent }) => (
    <G strokeLinejoin="round" strokeLinecap="round" fill="none">
      <Path d={SWIRL} stroke={ink} strokeWidth={4 + 2 * OUTLINE} />
      <Path d={SWIRL} stroke={light} strokeWidth={4} />
      <Circle cx={25} cy={40} r={4.5} fill={accent} stroke={ink} strokeWidth={OUTLINE} />
    </G>
  ),
  ({ light, ink, accent }) => (
    <G stroke={ink} strokeWidth={OUTLINE}>
      <Circle cx={32} cy={32} r={19} fill={light} />
      <Circle cx={32} cy={32} r={12.5} fill={accent} />
      <Circle cx={32} cy={32} r={5.5} fill={light} />
    </G>
  ),
  ({ light, ink, accent }) => (
    <G stroke={ink} strokeWidth={OUTLINE} strokeLinejoin="round">
      <Path d={diamond(32, 15)} fill={light} />
      <Path d={diamond(15, 32)} fill={accent} />
      <Path d={diamond(49, 32)} fill={accent} />
      <Path d={diamond(32, 49)} fill={light} />
      <Path d={diamond(32, 32)} fill={light} />
    </G>
  ),
  ({ ink }) => (
    <G>
      <Circle cx={32} cy={32} r={19} fill="#FFC93C" stroke={ink} strokeWidth={OUTLINE} />
      <Circle cx={32} cy={32} r={13.5} fill="none" stroke="#C48A0E" strokeWidth={2} strokeDasharray="3 3" />
      <CoinGlyph x={32} y={41} size={24} fill={ink} />
      <Path
        d="M22 24 Q25 19 31 18"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={OUTLINE}
        strokeLinecap="round"
      />
    </G>
  ),
  ({ light, ink }) => (
    <G strokeLinecap="round" fill="none">
      {[20, 32, 44].map((y) => (
        <G key={y}>
          <Path d={wave(y)} stroke={ink} strokeWidth={6.5} />
          <Path d={wave(y)} stroke={light} strokeWidth={OUTLINE} />
        </G>
      ))}
    </G>
  ),
];
