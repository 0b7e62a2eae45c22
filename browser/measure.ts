// Figures of a web build: what a browser must load before the first screen.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/** The scripts a page loads at once: its module scripts and the modules it preloads, as written. */
export function initialScripts(html: string): string[] {
  const scripts = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)];
  const preloads = [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)];
  return [...scripts, ...preloads].map((match) => match[1] as string);
}

export interface ScriptWeight {
  readonly files: number;
  readonly bytes: number;
  readonly gzipBytes: number;
}

/** The initial JavaScript of the build in a folder, as it is and compressed. */
export function initialScriptWeight(folder: string): ScriptWeight {
  const sources = initialScripts(readFileSync(join(folder, 'index.html'), 'utf8')).map((src) =>
    readFileSync(join(folder, src)),
  );
  return {
    files: sources.length,
    bytes: sources.reduce((sum, source) => sum + source.length, 0),
    gzipBytes: sources.reduce((sum, source) => sum + gzipSync(source).length, 0),
  };
}

/** The one lazy chunk of a screen, by the name its file starts with, as it is and compressed. */
export function lazyChunkWeight(
  folder: string,
  name: string,
): { readonly bytes: number; readonly gzipBytes: number } {
  const files = readdirSync(join(folder, 'assets')).filter(
    (file) => file.startsWith(`${name}-`) && file.endsWith('.js'),
  );
  if (files.length !== 1) throw new Error(`${name}: ${files.length} chunks`);
  const source = readFileSync(join(folder, 'assets', files[0] as string));
  return { bytes: source.length, gzipBytes: gzipSync(source).length };
}

/**
 * Times each run of the page's 500 ms clocks up to the end of the render it asks for: React posts that
 * render's task from a microtask queued during the run, before the timing task is posted. Call before the
 * page loads; the returned function reads the times so far.
 */
export async function timeClockTicks(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript(() => {
    const times: number[] = [];
    Object.assign(window, { clockTicks: times });
    const setEvery = window.setInterval.bind(window);
    window.setInterval = ((run: () => void, ms?: number) =>
      setEvery(() => {
        const from = performance.now();
        run();
        if (ms !== 500) return;
        const after = new MessageChannel();
        after.port1.onmessage = () => times.push(performance.now() - from);
        queueMicrotask(() => after.port2.postMessage(0));
      }, ms)) as typeof window.setInterval;
  });
  return () => page.evaluate(() => (window as unknown as { clockTicks: number[] }).clockTicks.slice());
}
