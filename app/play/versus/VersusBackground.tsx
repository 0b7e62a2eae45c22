/*
 * Paints the backdrop in a 100 × 100 box that is stretched to the screen without keeping its
 * proportions, so coordinates read as percentages. It takes no props, and memo therefore spares it
 * the parent's renders, such as those of a countdown.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Line, Pattern, Polygon, RadialGradient, Rect, Stop } from 'react-native-svg';
import { bootTheme } from '../../shell/services/theme';
import { useSvgId } from '../../ui/svgId';
import { palette } from '../../ui/tokens';
import { GLOW_OPACITY, sideTone } from './sideTones';

/**
 * Both shapes share the edge from (0, 56) to (100, 44). The seam lines follow the same slope a
 * little past the sides, so all three must move together.
 */
const OWN = '0,0 100,0 100,44 0,56';
const RIVAL = '0,56 100,44 100,100 0,100';

/** The two slanted halves with their glows, faint stripes and the seam, stretched over the whole screen. */
export const VersusBackground = memo(function VersusBackground() {
  const me = sideTone(palette, 'me');
  const rival = sideTone(palette, 'rival');
  const glowOpacity = GLOW_OPACITY[bootTheme()];
  // Prefixes the gradient and pattern ids, which the url(#…) fills below must repeat exactly.
  const id = useSvgId('vs');
  const glow = (name: string, color: string, cy: number) => (
    <RadialGradient id={`${id}${name}`} cx={50} cy={cy} r={45} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={color} stopOpacity={glowOpacity} />
      <Stop offset={1} stopColor={color} stopOpacity={0} />
    </RadialGradient>
  );
  // Later shapes cover earlier ones: fill, glow, stripes, seam. The 0.6 accent line on the 1.4
  // outline leaves 0.4 of outline on each side.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        {glow('me', me.glow, 22)}
        {glow('rival', rival.glow, 78)}
        <Pattern
          id={`${id}stripes`}
          width={4}
          height={4}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(-30)"
        >
          <Rect x={0} y={0} width={2} height={4} fill={palette.gloss} opacity={0.07} />
        </Pattern>
      </Defs>
      <Polygon points={OWN} fill={me.fill} />
      <Polygon points={OWN} fill={`url(#${id}me)`} />
      <Polygon points={RIVAL} fill={rival.fill} />
      <Polygon points={RIVAL} fill={`url(#${id}rival)`} />
      <Rect x={0} y={0} width={100} height={100} fill={`url(#${id}stripes)`} />
      <Line x1={-2} y1={56.2} x2={102} y2={43.8} stroke={palette.outline} strokeWidth={1.4} />
      <Line x1={-2} y1={56.2} x2={102} y2={43.8} stroke={palette.accent} strokeWidth={0.6} />
    </Svg>
  );
});
