import { vi } from 'vitest';

interface Observed {
  readonly report: ResizeObserverCallback;
  readonly targets: Set<Element>;
}

/**
 * A page whose boxes the test lays out by hand: jsdom lays nothing out, so a stand-in ResizeObserver tells its
 * observers of a box when the test gives the box a size, and the box measures at that size (empty until then).
 * Undone by vi.unstubAllGlobals and vi.restoreAllMocks.
 */
export function boxesLaidOutByHand() {
  const sizes = new Map<Element, { width: number; height: number }>();
  const observers = new Set<Observed>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly observed: Observed;
      constructor(report: ResizeObserverCallback) {
        this.observed = { report, targets: new Set() };
        observers.add(this.observed);
      }
      observe(target: Element) {
        this.observed.targets.add(target);
      }
      unobserve(target: Element) {
        this.observed.targets.delete(target);
      }
      disconnect() {
        this.observed.targets.clear();
      }
    },
  );
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return sizes.get(this)?.width ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return sizes.get(this)?.height ?? 0;
  });
  return {
    /** The boxes observed now. */
    watched: (): Element[] => [...observers].flatMap(({ targets }) => [...targets]),
    /** Lays `target` out at a size (0 by 0 for hidden), telling the observers that watch it, as the page does. */
    layOut(target: Element, width: number, height: number) {
      sizes.set(target, { width, height });
      for (const { report, targets } of observers)
        if (targets.has(target)) report([{ target } as ResizeObserverEntry], {} as ResizeObserver);
    },
  };
}
