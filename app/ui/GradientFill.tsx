import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from './svgId';

export interface GradientFillProps {
  from: string;
  to: string;
  /** An extra stop between the two, `at` from 0 to 1. */
  mid?: { at: number; color: string };
}

const RGBA_COLOR = /^\s*rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)\s*$/i;

/** A stop colour as the vector renderer takes it: an rgba colour splits into its rgb and an opacity. */
export function stopPaint(color: string): { color: string; opacity: number } {
  const rgba = RGBA_COLOR.exec(color);
  if (!rgba) return { color, opacity: 1 };
  const [, red, green, blue, alpha] = rgba;
  return { color: `rgb(${red},${green},${blue})`, opacity: Number(alpha) };
}

/**
 * A vertical gradient that fills its parent and lets touches through. It is drawn in a square of one unit
 * stretched over the parent, so it needs no measuring: a layout pass per fill, and a second drawing once it
 * is measured, would cost every screen that shows many of them.
 */
export function GradientFill({ from, to, mid }: GradientFillProps) {
  const gradientId = useSvgId('gf');
  const stops = [{ at: 0, color: from }, ...(mid ? [mid] : []), { at: 1, color: to }];

  return (
    <View style={[styles.fill, { backgroundColor: mid?.color ?? to }]}>
      <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            {stops.map(({ at, color }) => {
              const paint = stopPaint(color);
              return <Stop key={at} offset={at} stopColor={paint.color} stopOpacity={paint.opacity} />;
            })}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
