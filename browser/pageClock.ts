// The page's clock as a flow moves it: the harness needs to know whether the page's time stands still, and the
// looks, which wait on timers of their own, then run on the page's own timers, kept from before the clock came.
import type { Clock, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Where a page keeps its own timers, under a name the app never reads. */
const OWN_TIMERS = 'harness.ownTimers';
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

/** Installed in every page before the clock: keeps the page's own timers aside. */
export function keepOwnTimers([name, timers]: readonly [string, readonly string[]]) {
  const scope = window as unknown as Record<string, unknown>;
  const own = Object.fromEntries(timers.map((timer) => [timer, scope[timer]]));
  Object.defineProperty(window, name, { value: { own, clock: {} } });
}

/** Puts the page's own timers in place of the clock's, or the clock's back. */
function swapTimers([name, own]: readonly [string, boolean]) {
  const scope = window as unknown as Record<string, unknown>;
  const kept = scope[name] as { own: Record<string, unknown>; clock: Record<string, unknown> } | undefined;
  if (!kept) return;
  for (const timer of Object.keys(kept.own)) {
    if (own) kept.clock[timer] = scope[timer];
    scope[timer] = own ? kept.own[timer] : kept.clock[timer];
  }
}

export const KEEP_OWN_TIMERS = [keepOwnTimers, [OWN_TIMERS, TIMERS]] as const;

/**
 * Runs `work` on a page whose clock stands still with the page's own timers in its place, and gives the clock
 * its timers back: the page's time stays where the flow left it, and the looks' own waits still end.
 */
export async function onOwnTimers<T>(page: Page, work: () => Promise<T>): Promise<T> {
  await page.evaluate(swapTimers, [OWN_TIMERS, true] as const);
  try {
    return await work();
  } finally {
    if (!page.isClosed()) await page.evaluate(swapTimers, [OWN_TIMERS, false] as const).catch(() => {});
  }
}

/** Playwright's clock of a page, telling whether the flow has stopped its time (`pauseAt`) or let it run. */
export class WatchedClock implements Clock {
  private stopped = false;

  constructor(private readonly clock: Clock) {}

  /** The page's time stands still: nothing moves unless the flow moves it. */
  get standsStill(): boolean {
    return this.stopped;
  }

  install(options?: Parameters<Clock['install']>[0]): Promise<void> {
    this.stopped = false;
    return this.clock.install(options);
  }

  pauseAt(time: number | string | Date): Promise<void> {
    this.stopped = true;
    return this.clock.pauseAt(time);
  }

  resume(): Promise<void> {
    this.stopped = false;
    return this.clock.resume();
  }

  fastForward(ticks: number | string): Promise<void> {
    return this.clock.fastForward(ticks);
  }

  runFor(ticks: number | string): Promise<void> {
    return this.clock.runFor(ticks);
  }

  /**
   * Moves the page's time on by `stepMs` at a go until `holds` does, as a phone's time goes on while what the
   * page waits for (the entry, a chunk) is still on its way; fails after a step's wait.
   */
  async runUntil(holds: () => Promise<boolean>, stepMs: number): Promise<void> {
    await expect
      .poll(async () => {
        await this.runFor(stepMs);
        return holds();
      })
      .toBe(true);
  }

  setFixedTime(time: number | string | Date): Promise<void> {
    return this.clock.setFixedTime(time);
  }

  setSystemTime(time: number | string | Date): Promise<void> {
    return this.clock.setSystemTime(time);
  }
}
