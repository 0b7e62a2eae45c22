import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { useWheelRotation } from '../wheel/vaultWheel';
import { wheelAngle } from './animation';

export interface TurnProps {
  x: number;
  y: number;
  children: ReactNode;
}

/** Its children turned about (`x`, `y`) with the vault wheel, in a still scene. */
export function Turn({ x, y, children }: TurnProps) {
  return <G transform={`rotate(${wheelAngle(useWheelRotation())} ${x} ${y})`}>{children}</G>;
}
