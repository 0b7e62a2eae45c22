import { type ReactNode, useMemo } from 'react';
import { G } from 'react-native-svg';
import { useSceneClock } from '../scenes/sceneClock';
import { type MotionPart, motionTransform } from './motion';

const MOTION_PARTS: ReadonlySet<string> = new Set<MotionPart>([
  'head',
  'body',
  'eyes',
  'coin',
  'armFront',
  'armBack',
]);

export interface MotionProps {
  part: MotionPart;
  /** Off: the children stand in their rest frame and the clock is not joined. */
  on: boolean;
  /** Read by the head, the body and the eyes. */
  delay?: number;
  /** The fast swing, read by the arms. */
  up?: boolean;
  children: ReactNode;
}

/** A group of the rig that moves its children on the scene clock; a tick redraws this group alone. */
export function Motion({ part, on, delay = 0, up = false, children }: MotionProps) {
  const known = MOTION_PARTS.has(part);
  const t = useSceneClock(on && known);
  const transform = on && known ? motionTransform(part, t, delay, up) : undefined;
  // Open eyes and a coin face-on keep their transform for most ticks: the same group is then not drawn again.
  const group = useMemo(() => <G transform={transform}>{children}</G>, [transform, children]);
  return known ? group : null;
}
