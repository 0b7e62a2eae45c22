import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { useWheelRotation } from '../wheel/vaultWheel';
import { turnAngle } from './animation';
import { useSceneShape } from './sceneShape';

export interface TurnProps {
  x: number;
  y: number;
  /** The slow swing's top angle. */
  deg: number;
  dur: number;
  animated: boolean;
  children: ReactNode;
}

/** Its children, swung about (`x`, `y`) and turned with the vault wheel, which it follows even when still. */
export function Turn({ x, y, deg, dur, animated, children }: TurnProps) {
  const wheel = useWheelRotation();
  const { ref, drawing } = useSceneShape(animated, (t) => ({
    transform: `rotate(${turnAngle(t, deg, dur, animated, wheel)} ${x} ${y})`,
  }));
  return (
    <G ref={ref} transform={drawing.transform}>
      {children}
    </G>
  );
}
