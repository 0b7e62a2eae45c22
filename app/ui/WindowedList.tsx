import { Fragment, type ReactNode, type RefObject, useCallback, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';
import { useBoxSize } from '../platform/boxSize';
import { rowSpans, rowsAround, spacersAround } from './windowRows';

export interface WindowedListProps<T>
  extends Pick<ScrollViewProps, 'style' | 'contentContainerStyle' | 'persistentScrollbar'> {
  readonly rows: readonly T[];
  readonly keyOf: (row: T) => string;
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** A row's height: exact for rows of known heights, else a guess that stands until the row is measured. */
  readonly lengthOf: (row: T, index: number) => number;
  /** Rows sized by their content: each one drawn is measured, and its height replaces the guess. */
  readonly measured?: boolean;
  /** The rows of the first drawing, before the list's size is known. */
  readonly firstRows: number;
  /**
   * How much is drawn above and below the view, in views: every row drawn is drawn again with the list, as at
   * each keystroke of a search over it.
   */
  readonly views?: number;
  /** Drawn above the rows at every scroll, sized by its content. */
  readonly header?: ReactNode;
  readonly scroll?: RefObject<ScrollView | null>;
}

interface InView {
  readonly top: number;
  readonly seen: number;
}

const NO_HEIGHTS: ReadonlyMap<string, number> = new Map();

/**
 * A scrolled column drawing the rows in view and some above and below. It asks for no layout event, as the
 * toolkit's list does of every cell: the engine can keep the last such event's element, and through it the whole
 * page it was on, alive after that page has closed. Sizes come from the app's own size watch.
 */
export function WindowedList<T>({
  rows,
  keyOf,
  renderRow,
  lengthOf,
  measured = false,
  firstRows,
  views = 1,
  header,
  scroll,
  ...scrollProps
}: WindowedListProps<T>) {
  const ownScroll = useRef<ScrollView>(null);
  const scroller = scroll ?? ownScroll;
  // The latest scroll and size; only another set of rows is drawn again.
  const inView = useRef<InView | null>(null);
  const [, setDrawn] = useState<{ first: number; last: number } | null>(null);
  const [heights, setHeights] = useState(NO_HEIGHTS);
  const [headHeight, setHeadHeight] = useState(0);
  const spans = rowSpans(rows, (row, index) => heights.get(keyOf(row)) ?? lengthOf(row, index));
  const around = (at: InView) => rowsAround(spans, at.top - headHeight, at.seen, views);
  const { first, last } = inView.current
    ? around(inView.current)
    : { first: 0, last: Math.min(firstRows, spans.length) - 1 };
  const moveTo = (next: InView) => {
    inView.current = next;
    const now = around(next);
    if (now.first !== first || now.last !== last) setDrawn(now);
  };
  const sized = useBoxSize(scroller, ({ height }) => moveTo({ top: inView.current?.top ?? 0, seen: height }));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    moveTo({ top: nativeEvent.contentOffset.y, seen: nativeEvent.layoutMeasurement.height });
  const rowMeasured = useCallback(
    (key: string, height: number) =>
      setHeights((now) => (now.get(key) === height ? now : new Map(now).set(key, height))),
    [],
  );
  const { lead, tail } = spacersAround(spans, first, last);
  return (
    <ScrollView {...sized} {...scrollProps} ref={scroller} scrollEventThrottle={16} onScroll={onScroll}>
      {header !== undefined && <Measured onHeight={setHeadHeight}>{header}</Measured>}
      {lead > 0 && <View style={{ height: lead }} />}
      {rows.slice(first, last + 1).map((row, at) => {
        const key = keyOf(row);
        const drawn = renderRow(row, first + at);
        return measured ? (
          <Measured key={key} onHeight={(height) => rowMeasured(key, height)}>
            {drawn}
          </Measured>
        ) : (
          <Fragment key={key}>{drawn}</Fragment>
        );
      })}
      {tail > 0 && <View style={{ height: tail }} />}
    </ScrollView>
  );
}

/** A box that tells its height at each change of it. */
function Measured({ onHeight, children }: { onHeight: (height: number) => void; children: ReactNode }) {
  const box = useRef<View>(null);
  const sized = useBoxSize(box, ({ height }) => onHeight(height));
  return (
    <View {...sized} ref={box}>
      {children}
    </View>
  );
}
