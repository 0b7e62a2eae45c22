import { Circle } from 'react-native-svg';
import { glowAt } from './animation';
import { useSceneClock } from './sceneClock';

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
  const glow = glowAt(useSceneClock(animated), { r, radii, dur, animated });
  return <Circle cx={0} cy={cy} r={glow.r} opacity={glow.opacity} fill={fill} stroke="none" />;
}
