/*
 * Paints a square of `size` points in a viewBox centred on the origin, so the ray points can be
 * used as they come. The tone picks three gradient colours for the ground, and the translucent
 * rays are drawn over it. The layer fills its parent absolutely and is hidden from assistive
 * technology.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Polygon, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../svgId';
import { BACKDROP_STOPS, type BackdropTone, rayPoints } from './brandPaint';

export interface IconBackdropProps {
  size: number;
  tone?: BackdropTone;
}

/**
 * Built once at load, since the points depend on neither size nor tone. Rays reach 200 units while
 * a corner lies about 71 from the centre, so no ray ends inside the square.
 */
const RAYS = rayPoints();

/** The launcher icon's ground: a radial glow under a fan of pale rays running past the edges. */
export function IconBackdrop({ size, tone = 'warm' }: IconBackdropProps) {
  const id = useSvgId('ib');
  const [inner, middle, outer] = BACKDROP_STOPS[tone];
  return (
    <View style={styles.fill} aria-hidden>
      <Svg width={size} height={size} viewBox="-50 -50 100 100">
        <Defs>
          <RadialGradient id={id} cx="50%" cy="30%" r="86%">
            <Stop offset={0} stopColor={inner} />
            <Stop offset={0.5} stopColor={middle} />
            <Stop offset={1} stopColor={outer} />
          </RadialGradient>
        </Defs>
        <Rect x={-50} y={-50} width={100} height={100} fill={`url(#${id})`} />
        {RAYS.map((points) => (
          <Polygon key={points} points={points} fill="rgba(255,255,255,0.22)" />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill } });
