// Figures of a page while a flow runs: how often React commits, the longest task, and how long a keystroke
// takes to show. Installed before the page loads; each reading covers the time since the last reset.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __figures?: {
      commits: number;
      since: number;
      longestTask: number;
      longestFrame: number;
      lastFrame: number;
      keystrokes: number[];
    };
  }
}

/**
 * Counts React's commits through the hook its developer tools use (production builds call it too), keeps the
 * longest task and the longest gap between frames, and times each keystroke to the frame painted after it.
 */
function installFigures(): void {
  const figures = {
    commits: 0,
    since: performance.now(),
    longestTask: 0,
    longestFrame: 0,
    lastFrame: performance.now(),
    keystrokes: [] as number[],
  };
  window.__figures = figures;
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: () => {
        figures.commits++;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      figures.longestTask = Math.max(figures.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const frame = (time: number) => {
    figures.longestFrame = Math.max(figures.longestFrame, time - figures.lastFrame);
    figures.lastFrame = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The frame after the keystroke's handlers is drawn, then the task after it runs: that is when it shows.
  addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => figures.keystrokes.push(performance.now() - start)));
    },
    true,
  );
}

export interface Figures {
  readonly seconds: number;
  readonly commitsPerSecond: number;
  readonly longestTaskMs: number;
  readonly longestFrameMs: number;
  readonly keystrokeMs: readonly number[];
}

export async function recordFigures(page: Page): Promise<void> {
  await page.addInitScript(installFigures);
}

/** Starts the readings again from now. */
export async function resetFigures(page: Page): Promise<void> {
  await page.evaluate(() => {
    const figures = window.__figures;
    if (!figures) throw new Error('the figures were not installed before the page loaded');
    Object.assign(figures, {
      commits: 0,
      since: performance.now(),
      longestTask: 0,
      longestFrame: 0,
      lastFrame: performance.now(),
      keystrokes: [],
    });
  });
}

export async function readFigures(page: Page): Promise<Figures> {
  return page.evaluate(() => {
    const figures = window.__figures;
    if (!figures) throw new Error('the figures were not installed before the page loaded');
    const seconds = (performance.now() - figures.since) / 1000;
    return {
      seconds,
      commitsPerSecond: figures.commits / seconds,
      longestTaskMs: figures.longestTask,
      longestFrameMs: figures.longestFrame,
      keystrokeMs: figures.keystrokes,
    };
  });
}
