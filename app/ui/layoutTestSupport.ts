import { vi } from 'vitest';

/**
 * Lays out every element at `size` for the test that calls it: jsdom lays nothing out, so a stand-in
 * ResizeObserver reports each observed element once, as a browser does when it first lays it out, and
 * every element measures as `size`. Undone by vi.unstubAllGlobals and vi.restoreAllMocks.
 */
export function layOutAt(size: { width: number; height: number }): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: (entries: { target: Element }[]) => void) {}
      observe(target: Element) {
        queueMicrotask(() => this.report([{ target }]));
      }
      unobserve() {}
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => size.height);
}
