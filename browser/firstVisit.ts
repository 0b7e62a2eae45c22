// The figures of a visit to a page as a player on a mid-range phone meets it: the processor slowed 4x and a
// slow 4G link, read in the page from its paint entries, the frames that first show given elements and its
// long tasks.
import type { BrowserContext, Page } from 'playwright-core';

/** Slow 4G as the browser's own audit models it: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const SLOW_4G = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
export const PHONE_CPU = 4;

/** Elements by name, each a CSS selector, whose first drawn frame a visit times. */
export type Marks = Readonly<Record<string, string>>;

export interface Visit {
  /** The first contentful paint, in ms from the navigation's start. */
  readonly firstPaint: number;
  /** The frame that first showed each mark's element. */
  readonly marks: Readonly<Record<string, number>>;
  /**
   * The first moment after the last mark that a quiet second followed, free of long tasks (the end of the long
   * task that preceded it); NaN when the page never gave one.
   */
  readonly mainThreadFree: number;
}

interface PageReadings {
  marks: Record<string, number>;
  /** The long tasks' starts and ends. */
  longTasks: [number, number][];
}

declare global {
  interface Window {
    __visit?: PageReadings;
  }
}

/** Installed before the page loads: notes the frame after each mark's element first appears, and long tasks. */
function watchMarks(marks: Marks): void {
  const readings: PageReadings = { marks: {}, longTasks: [] };
  window.__visit = readings;
  const seen = new Set<string>();
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      // A screen drawn ahead out of sight is in the page before it shows.
      if (seen.has(name) || document.querySelector(selector)?.checkVisibility() !== true) continue;
      seen.add(name);
      // The frame that shows it paints after its animation frame; a message posted there lands after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          readings.marks[name] = performance.now();
        };
        channel.port2.postMessage(0);
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      readings.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Slows a page's processor and link as a phone's, through the DevTools protocol. */
export async function throttleAsPhone(context: BrowserContext, page: Page, encodings?: 'identity') {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  // A server that compresses nothing, as a browser that accepts no encoding meets every server.
  if (encodings === 'identity')
    await session.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
}

/** Watches the marks on every load of the page from now on. */
export async function watchVisits(page: Page, marks: Marks): Promise<void> {
  // Under tsx the page's functions arrive calling the helper that keeps their names, which the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(watchMarks, marks);
}

const QUIET_MS = 1000;
/** How long after the last mark a visit waits for a quiet second. */
const FREE_WITHIN_MS = 15_000;
const GIVE_UP_MS = 60_000;

/** The end of the quiet wait: the first moment from `from` on that `QUIET_MS` free of long tasks followed. */
export function freeAfter(
  from: number,
  longTasks: readonly (readonly [number, number])[],
): number | undefined {
  let free = from;
  for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (end <= free) continue;
    if (start - free >= QUIET_MS) return free;
    free = end;
  }
  return undefined;
}

/**
 * Opens the address in the page (throttled, its marks watched) and reads its figures once every
 * mark is drawn and the main thread has stayed free of long tasks for a while.
 */
export async function visit(page: Page, url: string, marks: Marks): Promise<Visit> {
  await page.goto(url, { waitUntil: 'commit' });
  const names = Object.keys(marks);
  const read = () =>
    page.evaluate(() => ({
      ...(window.__visit as PageReadings),
      now: performance.now(),
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
  const start = Date.now();
  for (;;) {
    const readings = await read();
    const drawn = names.every((name) => readings.marks[name] !== undefined);
    const last = Math.max(0, ...Object.values(readings.marks));
    const free = freeAfter(last, [...readings.longTasks, [readings.now, readings.now]]);
    const waited = readings.now - last > FREE_WITHIN_MS;
    if (drawn && readings.firstPaint !== undefined && (free !== undefined || waited)) {
      return {
        firstPaint: readings.firstPaint,
        marks: readings.marks,
        mainThreadFree: free ?? Number.NaN,
      };
    }
    if (Date.now() - start > GIVE_UP_MS)
      throw new Error(`${url}: not drawn in ${GIVE_UP_MS / 1000} s (${JSON.stringify(readings)})`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
