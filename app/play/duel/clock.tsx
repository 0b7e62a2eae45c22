// The duel screen's clock, outside React state: each view that shows time follows it, so a tick draws only
// what it changes, never the whole screen.
import type { ReactNode } from 'react';
import { useValue, type ValueSource } from '../../shell/services/valueStore';

export type DuelClock = ValueSource<number>;

/** Draws what `draw` makes of the clock's time, again at each tick: for the steps whose every tick shows. */
export function Ticking({ clock, draw }: { clock: DuelClock; draw: (now: number) => ReactNode }) {
  return draw(useValue(clock));
}
