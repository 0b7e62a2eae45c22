// Work that can wait for the page: after the frame now being drawn, at an idle moment.

/** Once the page is idle, at the latest after this long, in ms. */
const IDLE_WAIT_MS = 1_500;

const tellsIdle = () => typeof requestIdleCallback === 'function';

/**
 * Runs `run` once the frame now being drawn is painted and the page is idle, or in a later task where the page
 * tells no idle moments: a press's frames come before the work it sets going.
 */
export function whenIdle(run: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (tellsIdle()) requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
      else run();
    }),
  );
}

/**
 * Runs `run` on each item in turn, one per idle moment, the first as `whenIdle` runs it; where `run` hands back a
 * promise, the next waits for it to settle. Settles once the last is done. Only the first waits for a frame: a
 * frame asked for at each would have the page draw one, every moving layer restyled, for each.
 */
export function whenIdleInTurn<T>(items: readonly T[], run: (item: T) => unknown): Promise<void> {
  return new Promise((resolve) => {
    const step = (at: number) => () => {
      const next = () => {
        if (at + 1 >= items.length) return resolve();
        if (tellsIdle()) requestIdleCallback(step(at + 1), { timeout: IDLE_WAIT_MS });
        else setTimeout(step(at + 1));
      };
      const done = run(items[at] as T);
      if (done instanceof Promise) done.then(next, next);
      else next();
    };
    if (items.length > 0) whenIdle(step(0));
    else resolve();
  });
}
