// Waits for a screen at rest before its picture: the entrance animations (a sheet sliding in, a toast, the
// wordmark, a stamp) end, while idle loops that never end are told apart by how long they keep moving.
import type { Page } from 'playwright-core';

/** Nothing moved for this long: the screen is at rest. */
const QUIET_MS = 120;
/** An element still moving after this long is an idle loop, not an entrance, and is not waited for. */
const LOOP_MS = 1_500;
/** However busy the page, the picture is taken by then. */
const MOST_MS = 4_000;

/**
 * Resolves once no element has changed its inline style (where the toolkit's animations write) for a moment,
 * apart from elements that have been moving for longer than any entrance, and no finite CSS animation runs;
 * at the latest after a few seconds. Gives how long it waited.
 */
export function settle(page: Page): Promise<number> {
  return page.evaluate(
    ({ quiet, loop, most }) =>
      new Promise<number>((resolve) => {
        const first = new Map<Node, number>();
        const last = new Map<Node, number>();
        const observer = new MutationObserver((records) => {
          const now = performance.now();
          for (const { target } of records) {
            if (!first.has(target)) first.set(target, now);
            last.set(target, now);
          }
        });
        observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
        const start = performance.now();
        const entering = (now: number) =>
          [...last].some(
            ([target, at]) => target.isConnected && now - at < quiet && at - (first.get(target) ?? at) < loop,
          );
        const animating = () =>
          document.getAnimations().some((animation) => {
            const end = animation.effect?.getComputedTiming().endTime;
            return animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
          });
        const check = () => {
          const now = performance.now();
          if ((now - start >= quiet && !entering(now) && !animating()) || now - start >= most) {
            observer.disconnect();
            resolve(now - start);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { quiet: QUIET_MS, loop: LOOP_MS, most: MOST_MS },
  );
}
