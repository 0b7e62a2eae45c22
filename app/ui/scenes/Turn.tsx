import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { useWheelRotation } from '../wheel/vaultWheel';
import { turnAngle } from './animation';
import { useSceneClock } from './sceneClock';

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
  const angle = turnAngle(useSceneClock(animated), deg, dur, animated, useWheelRotation());
  return <G transform={`rotate(${angle} ${x} ${y})`}>{children}</G>;
}
