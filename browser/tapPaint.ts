// The cost of a tap on a card, measured in the page: from the finger's lift to the first frame painted with
// the card picked, on a processor slowed as on a phone.
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

/** A page to tap on and its context: a harness's player, or a page of a figures script. */
export interface TapTarget {
  readonly page: Page;
  readonly context: BrowserContext;
}

declare global {
  interface Window {
    tapPaint: { samples: number[]; received: number[]; clicks: number[] };
  }
}

/** Installed in the page: watches taps on the cards that `cards` selects and times each one's first frame. */
function measureTaps(cards: string) {
  const tapPaint: Window['tapPaint'] = { samples: [], received: [], clicks: [] };
  window.tapPaint = tapPaint;
  const onCard = (node: Node | null) => node instanceof Element && node.closest(cards);
  // Event Timing reports only events of 16 ms or more: a tap missing there painted within a frame.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.name === 'click' && onCard(entry.target)) tapPaint.clicks.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  let pending: { card: Element; start: number; reached: number; was: string | null } | undefined;
  // On the window, ahead of every listener of the page's own.
  window.addEventListener(
    'pointerup',
    (event) => {
      const tapped = (event.target as Element).closest(cards);
      if (!tapped) return;
      const was = tapped.getAttribute('aria-selected');
      pending = { card: tapped, start: event.timeStamp, reached: performance.now(), was };
    },
    true,
  );
  new MutationObserver(() => {
    if (!pending || pending.card.getAttribute('aria-selected') === pending.was) return;
    const { start, reached } = pending;
    pending = undefined;
    // The frame that shows the change paints after its animation frame; a message posted there lands after it.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        tapPaint.samples.push(now - start);
        tapPaint.received.push(now - reached);
      };
      channel.port2.postMessage(0);
    });
  }).observe(document.body, { attributes: true, attributeFilter: ['aria-selected'], subtree: true });
}

/**
 * How long a finger rests on the glass in a tap, in ms: a tap's lift comes after the page has taken its touch, as
 * a player's does, rather than in the same moment.
 */
const FINGER_REST_MS = 100;

const rest = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A finger's tap at `point` of the page, straight at the browser's input, so no work of a test runs in the page. */
export async function fingerTap(input: CDPSession, point: Point): Promise<void> {
  await input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await rest(FINGER_REST_MS);
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The centre of what `target` finds on the page. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('what is to be tapped is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const median = (values: readonly number[]) => {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return ((sorted[Math.floor(middle - 0.5)] as number) + (sorted[Math.ceil(middle - 0.5)] as number)) / 2;
};

/** The value that `share` of the values are at or under (0.95 for the 95th percentile), the nearest rank. */
export const percentile = (values: readonly number[], share: number) => {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))] as number;
};

export interface TapPaint {
  /** Per tap, from the finger's lift to the first painted frame with the change, in ms. */
  readonly samples: readonly number[];
  /**
   * The same from the moment the lift reached the page. Chromium holds a touch sent through its DevTools until
   * the page has committed a new frame, which a page that is drawing frames may take a frame and more to do,
   * and which a phone's own touch never waits for; the figure without that wait.
   */
  readonly received: readonly number[];
  /** The Event Timing durations of the taps' clicks that took 16 ms or more. */
  readonly clicks: readonly number[];
  /** The figures as one printed line. */
  readonly line: string;
}

/**
 * Taps two cards in turn, `taps` times in all, `inARow` taps on one card before the other (twice picks and
 * drops a card; once suits tabs, which a second tap leaves as they are), under 4x CPU throttling. Taps go straight to the browser's
 * input at the cards' centres, found before the processor is slowed, so no work of the test's own runs in
 * the page around them.
 */
export async function measureTapPaint(
  player: TapTarget,
  cards: readonly [Locator, Locator],
  selector: string,
  taps = 20,
  inARow = 2,
): Promise<TapPaint> {
  const { page } = player;
  await page.evaluate(measureTaps, selector);
  const centres = [await centreOf(cards[0]), await centreOf(cards[1])];
  const input = await player.context.newCDPSession(page);
  await input.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let tap = 0; tap < taps; tap++) {
    await fingerTap(input, centres[Math.floor(tap / inARow) % 2] as Point);
    await page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          const check = () => (window.tapPaint.samples.length > count ? done() : setTimeout(check, 50));
          check();
        }),
      tap,
    );
  }
  const { samples, received, clicks } = await page.evaluate(() => window.tapPaint);
  const slow = clicks.length === 0 ? '' : `, median ${median(clicks)} ms, worst ${Math.max(...clicks)} ms`;
  const line = `${taps} card taps, 4x CPU throttling: from the finger's lift to the first painted frame with the card picked, median ${median(samples).toFixed(1)} ms, 95th percentile ${percentile(samples, 0.95).toFixed(1)} ms, worst ${Math.max(...samples).toFixed(1)} ms (a frame is 16.7 ms); from the lift reaching the page, median ${median(received).toFixed(1)} ms, 95th percentile ${percentile(received, 0.95).toFixed(1)} ms; Event Timing: ${clicks.length} of ${taps} taps' clicks at 16 ms or more${slow}`;
  return { samples, received, clicks, line };
}

/**
 * The same taps on a bare page whose two native elements toggle their mark in a plain click handler: the
 * least this machine's input, frame and paint take, for reading a screen's figure beside it.
 */
export async function measureBareTaps(player: TapTarget, taps = 20): Promise<TapPaint> {
  const { page } = player;
  await page.goto('about:blank');
  await page.setContent(
    '<div role="button" aria-selected="false"></div><div role="button" aria-selected="false"></div>',
  );
  await page.evaluate(() => {
    for (const toggle of document.querySelectorAll<HTMLElement>('[role="button"]')) {
      Object.assign(toggle.style, { width: '120px', height: '120px', background: '#8FDCFA' });
      toggle.addEventListener('click', () => {
        const on = toggle.getAttribute('aria-selected') !== 'true';
        toggle.setAttribute('aria-selected', String(on));
        toggle.style.background = on ? '#FFC93C' : '#8FDCFA';
      });
    }
  });
  const toggles = page.locator('[role="button"]');
  return measureTapPaint(player, [toggles.first(), toggles.last()], '[role="button"]', taps);
}
