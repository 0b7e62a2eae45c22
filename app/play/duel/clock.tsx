// The duel screen's clock, outside React state: each view that shows time follows it, so a tick draws only
// what it changes, never the whole screen.
import type { ReactNode } from 'react';
import type { MatchView } from '../../../rules/index';
import { followedAs, useValue, type ValueSource } from '../../shell/services/valueStore';
import { turnSecondsLeft } from '../duelState';

export type DuelClock = ValueSource<number>;

/** The seconds left of the view's turn, following the clock: a view that reads it draws again each second. */
export function turnSeconds(clock: DuelClock, view: MatchView): ValueSource<number> {
  return followedAs(clock, (now) => turnSecondsLeft(view, now));
}

/** Draws what `draw` makes of the clock's time, again at each tick: for the steps whose every tick shows. */
export function Ticking({ clock, draw }: { clock: DuelClock; draw: (now: number) => ReactNode }) {
  return draw(useValue(clock));
}
