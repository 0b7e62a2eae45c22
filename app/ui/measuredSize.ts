import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { type BoxSizeProps, readBoxSize, useBoxSize } from '../platform/boxSize';

export interface Size {
  width: number;
  height: number;
}

export interface MeasureOptions {
  /**
   * The size the caller knows the view will have: it stands until the first report, and the page is not asked
   * to lay the view out early, which would lay out the whole page in the middle of a commit.
   */
  known?: Size;
  /**
   * Read the first size before the first frame where the platform lays the view out before drawing it (the
   * web's box), so that what is placed by the size is drawn in place at once instead of being moved there a
   * frame later.
   */
  early?: boolean;
  /** Whether the view is watched at all: false for a view whose size its caller sets, which needs no report. */
  watching?: boolean;
}

/** What the measured view is given: the ref, and the platform's layout handler where it has one. */
export type MeasuredBox = BoxSizeProps & { ref: RefObject<View | null> };

/** The size as measured, keeping the known record while it is unchanged. */
const sized =
  (width: number, height: number) =>
  (known: Size | undefined): Size =>
    known?.width === width && known.height === height ? known : { width, height };

/**
 * The size a view measures at each layout (none before the first, unless `known`), with what to give the view
 * (spread into it). The size is replaced only when it changes, so repeated layouts of an unchanged view cause no
 * redraw; a view hidden from the page keeps the size it had, and has it again when shown.
 */
export function useMeasuredSize({
  known,
  early = false,
  watching = true,
}: MeasureOptions = {}): [Size | undefined, MeasuredBox] {
  const [size, setSize] = useState<Size>();
  const ref = useRef<View>(null);
  const knownNow = useRef(known);
  knownNow.current = known;
  useLayoutEffect(() => {
    if (!early || !watching || knownNow.current !== undefined) return;
    // A box not laid out yet (a hidden parent) has no size: its first report tells it later.
    const first = readBoxSize(ref);
    if (first) setSize(sized(first.width, first.height));
  }, [early, watching]);
  const layoutProps = useBoxSize(
    ref,
    watching
      ? ({ width, height }) => setSize((now) => sized(width, height)(now ?? knownNow.current))
      : undefined,
  );
  return [size ?? known, { ...layoutProps, ref }];
}
