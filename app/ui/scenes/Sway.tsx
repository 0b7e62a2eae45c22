/*
 * Rocks SVG art about a pivot by handing the clock-driven hook a function from time to a rotate
 * transform; when not animated the angle is 0, so the art stands upright.
 */
import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { swayAngle } from './animation';
import { useSceneShape } from './sceneShape';

export interface SwayProps {
  x: number;
  y: number;
  dur: number;
  animated: boolean;
  children: ReactNode;
}

/** Its children, rocked about the pivot (`x`, `y`). */
export function Sway({ x, y, dur, animated, children }: SwayProps) {
  const { ref, drawing } = useSceneShape(animated, (t) => ({
    transform: `rotate(${swayAngle(t, dur, animated)} ${x} ${y})`,
  }));
  return (
    <G ref={ref} transform={drawing.transform}>
      {children}
    </G>
  );
}
