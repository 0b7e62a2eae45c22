import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { driftX } from './animation';
import { useSceneClock } from './sceneClock';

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
  const x = driftX(useSceneClock(animated), { from, to, dur, begin, animated });
  return <G transform={`translate(${x} 0)`}>{children}</G>;
}
