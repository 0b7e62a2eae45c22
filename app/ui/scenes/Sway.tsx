import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { swayAngle } from './animation';
import { useSceneClock } from './sceneClock';

export interface SwayProps {
  x: number;
  y: number;
  dur: number;
  animated: boolean;
  children: ReactNode;
}

/** Its children, rocked about the pivot (`x`, `y`). */
export function Sway({ x, y, dur, animated, children }: SwayProps) {
  const angle = swayAngle(useSceneClock(animated), dur, animated);
  return <G transform={`rotate(${angle} ${x} ${y})`}>{children}</G>;
}
