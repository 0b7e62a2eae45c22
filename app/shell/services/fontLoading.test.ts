/*
 * Checks how fontsReady ends and when, on a fake clock. `outcomeOf` turns a delay or failure for
 * each family into a loader, runs the wait past its limit and gives back the outcome with the time
 * it came. The table then covers success, failure and the timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FontFamily } from '../../platform/fonts';
import { FONT_WAIT_MS, fontsReady } from './fontLoading';

/**
 * Families that a case does not mention load after 0 ms, so a row lists just the ones that differ.
 */
const FAMILIES: FontFamily[] = ['Lalezar_400Regular', 'Vazirmatn_400Regular', 'Vazirmatn_700Bold'];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** How the wait ends, and after how many milliseconds, when each family loads after its delay (or fails). */
async function outcomeOf(delays: Partial<Record<FontFamily, number | 'fails' | 'never'>>) {
  const load = (family: FontFamily) => {
    const delay = delays[family] ?? 0;
    if (delay === 'never') return new Promise<void>(() => {});
    if (delay === 'fails') return Promise.reject(new Error('font refused'));
    return new Promise<void>((resolve) => setTimeout(resolve, delay));
  };
  let settled: { outcome: string; at: number } | undefined;
  // The callback reads `start`, which is declared further down. That works because a promise
  // callback runs after the current synchronous code, when `start` already has its value.
  fontsReady(load, FAMILIES).then((outcome) => {
    settled = { outcome, at: Date.now() - start };
  });
  const start = Date.now();
  // The extra second lets a font that is 500 ms late finish loading, which shows that it no longer
  // changes the settled outcome.
  await vi.advanceTimersByTimeAsync(FONT_WAIT_MS + 1000);
  return settled;
}

describe('waiting for the fonts', () => {
  // The first row settles at 300 ms, the slowest of the three. A failure ends the wait at 0 ms
  // without waiting for the others, while a missing or late font uses up the whole wait.
  it.each([
    ['all three load', { Vazirmatn_700Bold: 300 }, { outcome: 'loaded', at: 300 }],
    ['one fails', { Lalezar_400Regular: 'fails' }, { outcome: 'fallback', at: 0 }],
    ['one never loads', { Vazirmatn_400Regular: 'never' }, { outcome: 'fallback', at: FONT_WAIT_MS }],
    [
      'one loads too late',
      { Vazirmatn_400Regular: FONT_WAIT_MS + 500 },
      { outcome: 'fallback', at: FONT_WAIT_MS },
    ],
  ] as const)('goes on when %s', async (_, delays, settled) => {
    expect(await outcomeOf(delays)).toEqual(settled);
  });

  it('counts a loader that throws as a failed font', async () => {
    // The loader throws before giving a promise. fontsReady calls it inside a promise chain, so
    // the throw becomes a rejection and the clock need not move.
    const outcome = fontsReady(() => {
      throw new Error('no FontFace here');
    }, FAMILIES);
    await expect(outcome).resolves.toBe('fallback');
  });
});
