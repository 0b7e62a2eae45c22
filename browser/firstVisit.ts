// The figures of a visit to a page as a player on a mid-range phone meets it: the processor slowed 4x and a
// slow 4G link, read in the page from its paint entries, the frames that first show given elements, its long
// tasks and the scripts it fetched.
import type { BrowserContext, Page } from 'playwright-core';

/** Slow 4G as the browser's own audit models it: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const SLOW_4G = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
export const PHONE_CPU = 4;

/**
 * An element as a player finds it: by its role, and by its name (its label or its text) where given; or, for
 * what has neither, by its test id.
 */
export type Target =
  | { readonly role: 'button' | 'heading' | 'region' | 'grid'; readonly name?: string }
  | { readonly testId: string };

/** One screen of a player's way through a page: what the player waits for, then taps on it at once. */
export interface Step {
  readonly shows: Target;
  /** The figures' name for the frame that first showed it; a step without one is only waited for. */
  readonly mark?: string;
  /** The buttons the player taps once it shows, by their names, each as soon as it can be. */
  readonly taps?: readonly string[];
  /** A screen that may pass unseen, such as a splash run out behind a gate: marked if it shows, never awaited. */
  readonly passing?: true;
}

/** A player's way through a page, screen by screen. */
export type Way = readonly Step[];

/** A script the page fetched: its size as sent (compressed, as the server sent it) and when it had come. */
export interface Fetched {
  readonly name: string;
  readonly sentBytes: number;
  readonly at: number;
}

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
  /** The long tasks' starts and ends. */
  readonly longTasks: readonly (readonly [number, number])[];
  readonly scripts: readonly Fetched[];
}

interface PageReadings {
  marks: Record<string, number>;
  longTasks: [number, number][];
  scripts: Fetched[];
}

declare global {
  interface Window {
    __visit?: PageReadings;
  }
}

/** The marks of a way, by name. */
const marksOf = (way: Way) =>
  Object.fromEntries(way.flatMap((step) => (step.mark === undefined ? [] : [[step.mark, step.shows]])));

/** Installed before the page loads: notes the frame after each mark's element first appears, long tasks and scripts. */
function watchMarks(marks: Readonly<Record<string, Target>>): void {
  const readings: PageReadings = { marks: {}, longTasks: [], scripts: [] };
  window.__visit = readings;
  const seen = new Set<string>();
  const selectorOf = (target: Target) => {
    if ('testId' in target) return `[data-testid="${target.testId}"]`;
    return target.role === 'heading' ? 'h1, h2, h3, h4, h5, h6, [role="heading"]' : `[role="${target.role}"]`;
  };
  const named = (element: Element, target: Target) =>
    !('name' in target) ||
    target.name === undefined ||
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === target.name;
  const shown = (target: Target) =>
    [...document.querySelectorAll(selectorOf(target))].some(
      // A screen drawn ahead out of sight is in the page before it shows.
      (element) => named(element, target) && element.checkVisibility(),
    );
  // Looked for in the animation frame after a change, where the frame works out the page's styles anyway: looked
  // for at each change, inside the page's own task, it would add a style pass of its own to that task.
  let looking = false;
  const check = () => {
    looking = false;
    for (const [name, target] of Object.entries(marks)) {
      if (seen.has(name) || !shown(target)) continue;
      seen.add(name);
      // The frame that shows it paints after this animation frame; a message posted here lands after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        readings.marks[name] = performance.now();
      };
      channel.port2.postMessage(0);
    }
  };
  new MutationObserver(() => {
    if (looking) return;
    looking = true;
    requestAnimationFrame(check);
  }).observe(document, { childList: true, subtree: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      readings.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (!new URL(entry.name).pathname.endsWith('.js')) continue;
      readings.scripts.push({ name: entry.name, sentBytes: entry.encodedBodySize, at: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
}

/**
 * Slows a page's processor as a phone's, through the DevTools protocol. Its network is the phone link it is
 * opened through (`openPhoneLink`), which its service worker shares.
 */
export async function throttleAsPhone(context: BrowserContext, page: Page, encodings?: 'identity') {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
  // A server that compresses nothing, as a browser that accepts no encoding meets every server.
  if (encodings === 'identity') {
    await session.send('Network.enable');
    await session.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
  }
}

/** Watches the marks of the way on every load of the page from now on. */
export async function watchVisits(page: Page, way: Way): Promise<void> {
  // Under tsx the page's functions arrive calling the helper that keeps their names, which the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(watchMarks, marksOf(way));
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

/** The bytes of script the page had fetched by a moment, as sent, each script once. */
export function scriptsSentBy(visit: Visit, moment: number): number {
  const fetched = new Map<string, number>();
  for (const script of visit.scripts)
    if (script.at <= moment)
      fetched.set(script.name, Math.max(fetched.get(script.name) ?? 0, script.sentBytes));
  return [...fetched.values()].reduce((sum, bytes) => sum + bytes, 0);
}

/** A task longer than this holds the page from a tap: its time beyond it is the page's blocking time. */
const LONG_TASK_MS = 50;

/** The long tasks that began in the first `within` ms: how many, and their time beyond 50 ms each. */
export function longTasksWithin(visit: Visit, within: number): { count: number; blockingMs: number } {
  const tasks = visit.longTasks.filter(([start]) => start < within);
  const blockingMs = tasks.reduce((sum, [start, end]) => sum + Math.max(0, end - start - LONG_TASK_MS), 0);
  return { count: tasks.length, blockingMs };
}

/** Walks the way: waits for each screen and taps its buttons at once, as a player who knows the way. */
async function walk(page: Page, way: Way): Promise<void> {
  for (const { shows, taps = [], passing } of way) {
    if (passing) continue;
    const options = { timeout: GIVE_UP_MS };
    const screen =
      'testId' in shows
        ? page.getByTestId(shows.testId)
        : page.getByRole(shows.role, { name: shows.name, exact: true });
    await screen.first().waitFor(options);
    for (const name of taps) await page.getByRole('button', { name, exact: true }).first().tap(options);
  }
}

/**
 * Opens the address in the page (throttled, its marks watched), walks the way, and reads its figures once every
 * mark is drawn and the main thread has stayed free of long tasks for a while.
 */
export async function visit(page: Page, url: string, way: Way): Promise<Visit> {
  await page.goto(url, { waitUntil: 'commit' });
  await walk(page, way);
  const names = way.flatMap((step) => (step.mark === undefined || step.passing ? [] : [step.mark]));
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
        longTasks: readings.longTasks,
        scripts: readings.scripts,
      };
    }
    if (Date.now() - start > GIVE_UP_MS)
      throw new Error(`${url}: not drawn in ${GIVE_UP_MS / 1000} s (${JSON.stringify(readings.marks)})`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
