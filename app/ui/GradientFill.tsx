import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useMeasuredSize } from './measuredSize';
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

/** A vertical gradient that fills its parent and lets touches through. */
export function GradientFill({ from, to, mid }: GradientFillProps) {
  const [size, measure] = useMeasuredSize();
  const gradientId = useSvgId('gf');
  const stops = [{ at: 0, color: from }, ...(mid ? [mid] : []), { at: 1, color: to }];

  return (
    <View onLayout={measure} style={[styles.fill, { backgroundColor: mid?.color ?? to }]}>
      {size && size.width > 0 && size.height > 0 && (
        <Svg width={size.width} height={size.height} viewBox={`0 0 ${size.width} ${size.height}`}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              {stops.map(({ at, color }) => {
                const paint = stopPaint(color);
                return <Stop key={at} offset={at} stopColor={paint.color} stopOpacity={paint.opacity} />;
              })}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} fill={`url(#${gradientId})`} />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
