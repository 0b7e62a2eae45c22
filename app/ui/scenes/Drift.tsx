import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { driftX } from './animation';
import { useSceneShape } from './sceneShape';

export interface DriftProps {
  from: number;
  to: number;
  dur: number;
  begin?: number;
  animated: boolean;
  children: ReactNode;
}

/** Its children, sliding from `from` to `to` over each loop of `dur` seconds. */
export function Drift({ from, to, dur, begin = 0, animated, children }: DriftProps) {
  const { ref, drawing } = useSceneShape(animated, (t) => ({
    transform: `translate(${driftX(t, { from, to, dur, begin, animated })} 0)`,
  }));
  return (
    <G ref={ref} transform={drawing.transform}>
      {children}
    </G>
  );
}
