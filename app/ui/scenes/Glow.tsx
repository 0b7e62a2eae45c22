import { Circle } from 'react-native-svg';

export interface GlowProps {
  /** The centre's drop below the group's origin. */
  cy?: number;
  r: number;
  fill: string;
}

/** A lamp's glow or halo as a still scene draws it; a moving scene pulses it in a layer of its own. */
export function Glow({ cy = 16, r, fill }: GlowProps) {
  return <Circle cx={0} cy={cy} r={r} fill={fill} stroke="none" />;
}
