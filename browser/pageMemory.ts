// What a page holds once the collector has run: its script heap, and its nodes and listeners, counted with those
// no longer in the document that something still holds, which a heap figure alone does not show.
import type { Page } from 'playwright-core';

export interface PageMemory {
  readonly heapBytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

/** Collects the page's garbage, twice since the first frees what holds the rest. */
export async function collectGarbage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
}

/** What the page keeps once its garbage is collected. */
export async function pageMemory(page: Page): Promise<PageMemory> {
  await collectGarbage(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((each) => each.name === name)?.value ?? Number.NaN;
    return {
      heapBytes: metric('JSHeapUsedSize'),
      nodes: metric('Nodes'),
      listeners: metric('JSEventListeners'),
    };
  } finally {
    await cdp.detach();
  }
}

/** The most the page kept over a series of round trips, against what it held after the first. */
export interface Kept {
  readonly nodes: number;
  readonly listeners: number;
}

/**
 * Makes `trips` round trips after a first one and reads what the page keeps after each: a screen kept alive holds
 * all its elements and listeners, though not always from the same trip on, so the most kept is what counts. Each
 * trip is read twice and the lesser reading taken, since a closed screen can be held for a moment by what was
 * still running as it closed, and a screen kept alive is still there at the second reading.
 */
export async function mostKeptOver(page: Page, trips: number, roundTrip: () => Promise<void>): Promise<Kept> {
  await roundTrip();
  const before = await pageMemory(page);
  let kept: Kept = { nodes: 0, listeners: 0 };
  for (let trip = 0; trip < trips; trip++) {
    await roundTrip();
    const first = await pageMemory(page);
    const second = await pageMemory(page);
    kept = {
      nodes: Math.max(kept.nodes, Math.min(first.nodes, second.nodes) - before.nodes),
      listeners: Math.max(kept.listeners, Math.min(first.listeners, second.listeners) - before.listeners),
    };
  }
  return kept;
}
