/*
 * Draws a circle at x 0, placed sideways by its parent, whose opacity is worked out from the scene
 * time; `animated` reaches both the hook and breatheOpacity.
 */
import { Circle } from 'react-native-svg';
import { breatheOpacity } from './animation';
import { useSceneShape } from './sceneShape';

export interface BreatheProps {
  cy: number;
  r: number;
  dur: number;
  fill: string;
  animated: boolean;
}

/** A lamp's halo whose opacity breathes. */
export function Breathe({ cy, r, dur, fill, animated }: BreatheProps) {
  const { ref, drawing } = useSceneShape(animated, (t) => ({ opacity: breatheOpacity(t, dur, animated) }));
  return <Circle ref={ref} cx={0} cy={cy} r={r} opacity={drawing.opacity} fill={fill} stroke="none" />;
}
