// Work that can wait for the page: after the frame now being drawn, at an idle moment.

/** Once the page is idle, at the latest after this long, in ms. */
const IDLE_WAIT_MS = 1_500;

/**
 * Runs `run` once the frame now being drawn is painted and the page is idle, or in a later task where the page
 * tells no idle moments: a press's frames come before the work it sets going.
 */
export function whenIdle(run: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
      else run();
    }),
  );
}
