import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { BoxSize, BoxSizeProps } from './boxSize';

interface Watch {
  readonly report: (size: BoxSize) => void;
  width: number;
  height: number;
}

const NO_PROPS: BoxSizeProps = {};
const watches = new Map<Element, Watch>();
let observer: ResizeObserver | null | undefined;

/** The size a box is laid out at, as the web renderer's layout event tells it; none for a box out of the page. */
function laidOutSize(element: Element): BoxSize | undefined {
  if (!(element instanceof HTMLElement)) return undefined;
  const { offsetWidth: width, offsetHeight: height } = element;
  return width === 0 && height === 0 ? undefined : { width, height };
}

/** Every size is read before any is reported, so that a report that draws cannot make the next read lay the page out again. */
function sizesChanged(entries: readonly ResizeObserverEntry[]): void {
  const changed: [Watch, BoxSize][] = [];
  for (const { target } of entries) {
    const watch = watches.get(target);
    const size = watch && laidOutSize(target);
    if (!watch || !size || (size.width === watch.width && size.height === watch.height)) continue;
    watch.width = size.width;
    watch.height = size.height;
    changed.push([watch, size]);
  }
  for (const [watch, size] of changed) watch.report(size);
}

function sharedObserver(): ResizeObserver | null {
  observer ??= typeof ResizeObserver === 'function' ? new ResizeObserver(sizesChanged) : null;
  return observer;
}

const elementOf = (box: RefObject<unknown>): Element | null => {
  const element: unknown = box.current;
  return element instanceof Element ? element : null;
};

export function useBoxSize(
  box: RefObject<unknown>,
  report: ((size: BoxSize) => void) | undefined,
  onLayout?: (event: LayoutChangeEvent) => void,
): BoxSizeProps {
  const latest = useRef(report);
  latest.current = report;
  const watching = report !== undefined;
  const watched = useRef<Element | null>(null);
  // After every drawing: the view behind the ref may be a new element, when its parent drew another in its place.
  useLayoutEffect(() => {
    const element = watching ? elementOf(box) : null;
    if (element === watched.current) return;
    unwatch(watched.current);
    watched.current = element;
    const page = element && sharedObserver();
    if (!element || !page) return;
    watches.set(element, { report: (size) => latest.current?.(size), width: -1, height: -1 });
    page.observe(element);
  });
  useLayoutEffect(
    () => () => {
      unwatch(watched.current);
      watched.current = null;
    },
    [],
  );
  return onLayout ? { onLayout } : NO_PROPS;
}

function unwatch(element: Element | null): void {
  if (!element) return;
  watches.delete(element);
  observer?.unobserve(element);
}

export function readBoxSize(box: RefObject<unknown>): BoxSize | undefined {
  const element = elementOf(box);
  return element ? laidOutSize(element) : undefined;
}
