import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** The size as measured, keeping the known record while it is unchanged. */
const sized =
  (width: number, height: number) =>
  (known: Size | undefined): Size =>
    known?.width === width && known.height === height ? known : { width, height };

/**
 * The size a view measures at each layout (none before the first), with its layout handler. The size is
 * replaced only when it changes, so repeated layouts of an unchanged view cause no redraw. Given to the
 * view, the ref reads its first size where the platform lays it out before drawing it (the web's box), so
 * that what is placed by the size is drawn in place at once instead of being moved there a frame later.
 */
export function useMeasuredSize(): [
  Size | undefined,
  (event: LayoutChangeEvent) => void,
  RefObject<View | null>,
] {
  const [size, setSize] = useState<Size>();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element: unknown = box.current;
    // A box not laid out yet (a hidden parent) reads as empty: its layout event tells the size later.
    if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement && element.offsetWidth > 0)
      setSize(sized(element.offsetWidth, element.offsetHeight));
  }, []);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize(sized(layout.width, layout.height));
  return [size, measure, box];
}
