/*
 * Runs the finale replay on fake timers, recording when its steps fire, to pin the timing, the
 * safety release and the cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FINALE_SAFETY_MS, runFinale } from './finaleReplay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function replay(ids: readonly string[]) {
  const seen: string[] = [];
  const steps = {
    pick: (id: string) => seen.push(`${Date.now()} pick ${id}`),
    lastShown: () => seen.push(`${Date.now()} last`),
    done: () => seen.push(`${Date.now()} done`),
  };
  // Set before the replay starts, so each stamp reads as milliseconds since its start.
  vi.setSystemTime(0);
  const cancel = runFinale(ids, steps);
  return { seen, cancel };
}

describe('runFinale', () => {
  // The last card lights at 1,290 and keeps its 280 ms slot: 1,290 + 280 + 420 = 1,990, then 1,400
  // more gives 3,390.
  it('lights four cards 280 ms apart after 450 ms, shows the row 420 ms later and ends at 3,390 ms', () => {
    const { seen } = replay(['a', 'b', 'c', 'd']);
    vi.advanceTimersByTime(3_389);
    expect(seen).toEqual(['450 pick a', '730 pick b', '1010 pick c', '1290 pick d', '1990 last']);
    vi.advanceTimersByTime(1);
    expect(seen.at(-1)).toBe('3390 done');
  });

  // The safety timer is not cancelled by a normal end, so `done` has to bear a second call.
  it('lets go at the 8,000 ms safety too, in case the screen kept the finale', () => {
    const { seen } = replay(['a']);
    vi.advanceTimersByTime(FINALE_SAFETY_MS);
    expect(seen.filter((step) => step.endsWith('done'))).toEqual(['2550 done', '8000 done']);
  });

  it('runs no step once cancelled, the safety included', () => {
    const { seen, cancel } = replay(['a', 'b', 'c', 'd']);
    vi.advanceTimersByTime(800);
    cancel();
    vi.advanceTimersByTime(FINALE_SAFETY_MS);
    expect(seen).toEqual(['450 pick a', '730 pick b']);
  });
});
