/*
 * Drives the idle queue by hand: stubbed frame, timeout and idle callbacks join one list, which
 * `drain` runs in order. Callbacks added meanwhile run in the same drain, so it ends when the work
 * is done or waits on a promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdleInTurn } from './idle';

afterEach(() => vi.unstubAllGlobals());

/** The page's frame and idle callbacks, kept to be run by hand, and how many of each were asked for. */
function stubPage() {
  const waiting: (() => void)[] = [];
  const asked = { frames: 0, idles: 0 };
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
    asked.frames++;
    waiting.push(run);
    return asked.frames;
  });
  vi.stubGlobal('setTimeout', (run: () => void) => waiting.push(run));
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    asked.idles++;
    waiting.push(run);
    return asked.idles;
  });
  const drain = () => {
    while (waiting.length > 0) waiting.shift()?.();
  };
  return { asked, drain };
}

describe('work on items one per idle moment', () => {
  it('runs every item in order, each at an idle moment of its own, asking the page for one frame only', () => {
    const { asked, drain } = stubPage();
    const done: string[] = [];
    whenIdleInTurn(['press', 'win', 'wrong'], (name) => done.push(name));
    expect(done).toEqual([]);
    drain();
    expect(done).toEqual(['press', 'win', 'wrong']);
    // The first item goes through frame, timeout and idle callback; the other two ask for an idle
    // callback directly.
    expect(asked).toEqual({ frames: 1, idles: 3 });
  });

  it("waits for an item's work to settle before the next, and settles once the last is done", async () => {
    const { drain } = stubPage();
    const started: string[] = [];
    const settle: (() => void)[] = [];
    let finished = false;
    void whenIdleInTurn(['schemas', 'tree'], (name) => {
      started.push(name);
      return new Promise<void>((resolve) => settle.push(resolve));
    }).then(() => {
      finished = true;
    });
    drain();
    expect(started).toEqual(['schemas']);
    settle.shift()?.();
    // Gives the settled promise a turn to ask for the next idle moment; without it the drain would
    // find an empty list.
    await Promise.resolve();
    drain();
    expect(started).toEqual(['schemas', 'tree']);
    expect(finished).toBe(false);
    settle.shift()?.();
    // Settling takes two turns, one for the last item and one for the `then` above.
    await new Promise((resolve) => queueMicrotask(() => resolve(null)));
    expect(finished).toBe(true);
  });
});
