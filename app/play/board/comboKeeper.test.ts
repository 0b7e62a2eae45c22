/*
 * Drives one keeper through a fake clock, checking what it returns, what it shows, how often it
 * notifies and how many timers it leaves. The setup builds a new keeper at time zero for every
 * test and counts its notifications in `redraws`. The tests then either jump the clock, so that no
 * tick runs, or advance it through the ticks, which separates what a record decides for itself
 * from what the ticker puts on display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ComboKeeper, comboKeeper } from './comboKeeper';

/**
 * Moves the clock without firing any tick, so the display stays as the last refresh left it.
 */
const at = (seconds: number) => vi.setSystemTime(seconds * 1000);
/** Moves the clock on to `seconds`, running every tick due on the way. */
const runTo = (seconds: number) => vi.advanceTimersByTime(seconds * 1000 - Date.now());

let keeper: ComboKeeper;
let redraws: number;

// The fake timers must come first: `comboKeeper()` takes `Date.now` as its default clock at the
// moment it is called.
beforeEach(() => {
  vi.useFakeTimers();
  at(0);
  keeper = comboKeeper();
  redraws = 0;
  keeper.subscribe(() => redraws++);
});

afterEach(() => {
  keeper.stop();
  vi.useRealTimers();
});

describe('the combo over a game', () => {
  // The second correct guess at 10 s moves the deadline to 35 s. At 22.5 s, 12.5 of the 25 seconds
  // remain, so `left` is 0.5. The deadline itself still counts, so the streak goes only at the
  // next tick, 35.25 s, which also ends the ticker.
  it('follows the worked timeline: two in the window, the window running out, a fresh start', () => {
    expect(keeper.record('correct')).toBe(1);
    expect(keeper.display()).toEqual({ streak: 1, left: 1 });
    runTo(10);
    expect(keeper.record('correct')).toBe(2);
    expect(keeper.display()).toEqual({ streak: 2, left: 1 });
    runTo(22.5);
    expect(keeper.display()).toEqual({ streak: 2, left: 0.5 });
    runTo(35);
    expect(keeper.display()).toEqual({ streak: 2, left: 0 });
    runTo(35.25);
    expect(keeper.display()).toEqual({ streak: 0, left: 0 });
    expect(vi.getTimerCount()).toBe(0);
    const settled = redraws;
    runTo(39);
    expect(redraws).toBe(settled);
    runTo(40);
    expect(keeper.record('correct')).toBe(1);
  });

  it.each([
    ['exactly at the deadline continues the streak', 25, 2],
    ['a millisecond later starts again', 25.001, 1],
  ])('a correct guess %s', (_, seconds, streak) => {
    keeper.record('correct');
    at(seconds);
    expect(keeper.record('correct')).toBe(streak);
  });

  it.each(['wrong', 'one_away'] as const)(
    'drops the streak at once on a %s guess and stops ticking',
    (outcome) => {
      keeper.record('correct');
      runTo(5);
      keeper.record('correct');
      expect(keeper.record(outcome)).toBe(0);
      expect(keeper.display()).toEqual({ streak: 0, left: 0 });
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  // The deadline stays at 25 s: at 20 s, 5 of 25 seconds remain, hence 0.2. The jump to 26 s runs
  // no tick, so the duplicate itself has to find the streak expired.
  it('leaves the streak and its deadline running on a duplicate or refused guess', () => {
    keeper.record('correct');
    runTo(10);
    expect(keeper.record('duplicate')).toBe(1);
    expect(keeper.record('invalid')).toBe(1);
    runTo(20);
    expect(keeper.display()).toEqual({ streak: 1, left: 0.2 });
    at(26);
    expect(keeper.record('duplicate')).toBe(0);
  });

  it('redraws nothing while nothing runs, and ticks only while a streak shows', () => {
    expect(vi.getTimerCount()).toBe(0);
    keeper.record('wrong');
    keeper.reset();
    expect(redraws).toBe(0);
    keeper.record('correct');
    expect(vi.getTimerCount()).toBe(1);
    keeper.reset();
    expect(keeper.display()).toEqual({ streak: 0, left: 0 });
    expect(vi.getTimerCount()).toBe(0);
  });

  // While stopped, a guess still counts but starts no interval; `resume` reads the kept record and
  // starts one.
  it('ends its ticker with the screen and takes the display up again when it shows again', () => {
    keeper.record('correct');
    keeper.stop();
    expect(vi.getTimerCount()).toBe(0);
    keeper.record('correct');
    expect(vi.getTimerCount()).toBe(0);
    keeper.resume();
    runTo(12.5);
    expect(keeper.display()).toEqual({ streak: 2, left: 0.5 });
  });
});
