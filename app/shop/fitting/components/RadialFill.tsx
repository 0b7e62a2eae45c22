import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { stopPaint } from '../../../ui/GradientFill';
import { useMeasuredSize } from '../../../ui/measuredSize';
import { useSvgId } from '../../../ui/svgId';

export interface RadialFillProps {
  /** Pairs of an offset from 0 to 1 and a colour, innermost first. */
  stops: readonly (readonly [number, string])[];
  /** The centre, as fractions of the width and the height. */
  cx?: number;
  cy?: number;
  /** The radius, as a fraction of the larger side. */
  r?: number;
}

/** A radial gradient that fills its parent and lets touches through; its last colour until it is measured. */
export const RadialFill = memo(function RadialFill({ stops, cx = 0.5, cy = 0.4, r = 0.75 }: RadialFillProps) {
  const [size, measured] = useMeasuredSize();
  const id = useSvgId('rf');
  const last = stops.at(-1)?.[1] ?? 'transparent';
  const drawn = size !== undefined && size.width > 0 && size.height > 0;
  return (
    <View {...measured} style={[styles.fill, !drawn && { backgroundColor: last }]}>
      {drawn && (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <RadialGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              cx={size.width * cx}
              cy={size.height * cy}
              r={Math.max(size.width, size.height) * r}
            >
              {stops.map(([offset, color]) => {
                const paint = stopPaint(color);
                return (
                  <Stop key={offset} offset={offset} stopColor={paint.color} stopOpacity={paint.opacity} />
                );
              })}
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${id})`} />
        </Svg>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none', overflow: 'hidden' },
});
