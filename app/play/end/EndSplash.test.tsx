/*
 * Drives the splash on fake timers to pin when it vibrates, when it reports its end and to which
 * callback, and that unmounting clears its timers. The sound module is mocked so that each
 * vibration's length lands in a shared list.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../../shell/services/strings';

const felt: number[] = [];
vi.mock('../../shell/services/sound', () => ({ playSfx: () => {}, buzz: (ms: number) => felt.push(ms) }));

const { EndSplash, END_SPLASH_MS } = await import('./EndSplash');
beforeAll(() => import('./EndSplash'), 30_000);
beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the mocked `buzz` keeps pushing to this same array.
  felt.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ME = { who: 'tilvan', name: 'سارا' };
const RIVAL = { who: 'baqal', name: 'رضا' };
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('EndSplash', () => {
  it('vibrates at 520 ms and reports its end once, after 2,300 ms and the fade, to the latest callback', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const drawn = render(<EndSplash outcome="won" me={ME} rival={RIVAL} onDone={first} />);
    await wait(519);
    expect(felt).toEqual([]);
    await wait(1);
    expect(felt).toEqual([90]);
    drawn.rerender(<EndSplash outcome="won" me={ME} rival={RIVAL} onDone={latest} />);
    // 520 ms have gone by, so this stops 1 ms short of the end timer.
    await wait(END_SPLASH_MS - 520 - 1);
    expect(latest).not.toHaveBeenCalled();
    // 1 ms to reach the timer, then 300 ms of fade.
    await wait(301);
    expect(latest).toHaveBeenCalledTimes(1);
    await wait(5_000);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('ends at once on a tap, a lost match vibrating shorter', async () => {
    const done = vi.fn();
    render(<EndSplash outcome="lost" me={ME} rival={RIVAL} onDone={done} />);
    await wait(100);
    fireEvent.click(screen.getByRole('button', { name: fa.duel.lost }));
    expect(done).toHaveBeenCalledTimes(1);
    // The splash is still mounted after the tap, so the vibration due at 520 ms is still felt.
    await wait(500);
    expect(felt).toEqual([50]);
  });

  it('leaves no timer behind once removed', async () => {
    const drawn = render(<EndSplash outcome="draw" me={ME} rival={RIVAL} onDone={() => {}} />);
    await wait(10);
    drawn.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
