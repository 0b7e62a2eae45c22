import { Circle } from 'react-native-svg';
import { breatheOpacity } from './animation';
import { useSceneClock } from './sceneClock';

export interface BreatheProps {
  cy: number;
  r: number;
  dur: number;
  fill: string;
  animated: boolean;
}

/** A lamp's halo whose opacity breathes. */
export function Breathe({ cy, r, dur, fill, animated }: BreatheProps) {
  const opacity = breatheOpacity(useSceneClock(animated), dur, animated);
  return <Circle cx={0} cy={cy} r={r} opacity={opacity} fill={fill} stroke="none" />;
}
