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
 * `known` is the size the caller knows the view will have: it stands until the first layout, and the page is
 * not asked to lay the view out early, which would lay out the whole page in the middle of a commit.
 */
export function useMeasuredSize(
  known?: Size,
): [Size | undefined, (event: LayoutChangeEvent) => void, RefObject<View | null>] {
  const [size, setSize] = useState<Size>();
  const box = useRef<View>(null);
  const knownNow = useRef(known);
  knownNow.current = known;
  useLayoutEffect(() => {
    const element: unknown = box.current;
    if (knownNow.current !== undefined) return;
    // A box not laid out yet (a hidden parent) reads as empty: its layout event tells the size later.
    if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement && element.offsetWidth > 0)
      setSize(sized(element.offsetWidth, element.offsetHeight));
  }, []);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A box hidden from the page reads as empty: it keeps the size it had, and has it again when shown.
    if (layout.width === 0 && layout.height === 0) return;
    setSize((now) => sized(layout.width, layout.height)(now ?? knownNow.current));
  };
  return [size ?? known, measure, box];
}
