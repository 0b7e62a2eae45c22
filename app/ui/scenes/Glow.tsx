import { Circle } from 'react-native-svg';
import { glowAt } from './animation';
import { useSceneShape } from './sceneShape';

export interface GlowProps {
  /** The centre's drop below the group's origin. */
  cy?: number;
  /** The still radius. */
  r: number;
  /** The radii the glow pulses through over each loop. */
  radii: readonly number[];
  dur: number;
  fill: string;
  animated: boolean;
}

/** A lamp's glow, pulsing in radius and opacity. */
export function Glow({ cy = 16, r, radii, dur, fill, animated }: GlowProps) {
  const { ref, drawing } = useSceneShape(animated, (t) => glowAt(t, { r, radii, dur, animated }));
  return (
    <Circle ref={ref} cx={0} cy={cy} r={drawing.r} opacity={drawing.opacity} fill={fill} stroke="none" />
  );
}
