// The duel screen's clock, outside React state: each view that shows time follows it, so a tick draws only
// what it changes, never the whole screen.
import { type ReactNode, useSyncExternalStore } from 'react';
import { useValue, type ValueSource } from '../../shell/services/valueStore';

export type DuelClock = ValueSource<number>;

/**
 * What `read` takes from the clock's time; draws its caller again only when that answer changes, so it should
 * be a plain value (a count of seconds, a flag), not a new object.
 */
export function useFromClock<T extends boolean | number | string>(
  clock: DuelClock,
  read: (now: number) => T,
): T {
  return useSyncExternalStore(clock.subscribe, () => read(clock.get()));
}

/** Draws what `draw` makes of the clock's time, again at each tick: for the steps whose every tick shows. */
export function Ticking({ clock, draw }: { clock: DuelClock; draw: (now: number) => ReactNode }) {
  return draw(useValue(clock));
}
