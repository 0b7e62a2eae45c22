/*
 * Paints a backdrop that fills its parent and lays the children over it. Three full-size
 * rectangles are stacked in one SVG: the checkerboard, then a radial glow, then a vertical shade.
 * Their order matters, since the opaque pattern would hide the other two if it came last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';
import { palette, useSvgId } from '../../ui';

/** A diamond checkerboard of the ground under a glow and a shade, the search screen's backdrop. */
export function DiamondBackground({ children }: { children?: ReactNode }) {
  // The suffixes p, g and s tell the three definitions apart, and each `url(#...)` fill has to
  // repeat the same id to find its paint. In the 64-unit tile two 32-unit squares touch at a
  // corner, and the 45-degree turn makes diamonds of them.
  const id = useSvgId('diamonds');
  return (
    <View style={styles.fill}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <Pattern
            id={`${id}p`}
            width={64}
            height={64}
            patternUnits="userSpaceOnUse"
            patternTransform="rotate(45)"
          >
            <Rect width={64} height={64} fill={palette.ground} />
            <Rect width={32} height={32} fill={palette.groundHigh} />
            <Rect x={32} y={32} width={32} height={32} fill={palette.groundHigh} />
          </Pattern>
          <RadialGradient id={`${id}g`} cx="50%" cy="38%" r="62%">
            <Stop offset={0} stopColor={palette.groundGlow} stopOpacity={0.55} />
            <Stop offset={1} stopColor={palette.groundGlow} stopOpacity={0} />
          </RadialGradient>
          <LinearGradient id={`${id}s`} x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor={palette.groundShade} stopOpacity={0.4} />
            <Stop offset={0.3} stopColor={palette.groundShade} stopOpacity={0} />
            <Stop offset={0.7} stopColor={palette.groundShade} stopOpacity={0} />
            <Stop offset={1} stopColor={palette.groundShade} stopOpacity={0.7} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id}p)`} />
        <Rect width="100%" height="100%" fill={`url(#${id}g)`} />
        <Rect width="100%" height="100%" fill={`url(#${id}s)`} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * The plain ground colour matches the pattern's base square.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.ground, overflow: 'hidden' },
});
