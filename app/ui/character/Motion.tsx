import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { useSceneShape } from '../scenes/sceneShape';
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

/** A group of the rig that moves its children on the scene clock; a tick sets this group's transform alone. */
export function Motion({ part, on, delay = 0, up = false, children }: MotionProps) {
  const known = MOTION_PARTS.has(part);
  const moving = on && known;
  const { ref, drawing } = useSceneShape(moving, (t) =>
    moving ? { transform: motionTransform(part, t, delay, up) } : STILL,
  );
  return known ? (
    <G ref={ref} transform={drawing.transform}>
      {children}
    </G>
  ) : null;
}

const STILL: { transform?: string } = {};
