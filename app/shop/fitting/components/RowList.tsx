import { Fragment, type ReactNode, type RefObject, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useBoxSize } from '../../../platform/boxSize';
import { type RowSpan, rowsAround } from '../fittingModel';

export interface RowListProps<T> {
  readonly rows: readonly T[];
  /** Where each row lies, its length fixed beforehand. */
  readonly spans: readonly RowSpan[];
  readonly keyOf: (row: T) => string;
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** The rows of the first drawing, before the list's size is known. */
  readonly firstRows: number;
  readonly scroll: RefObject<ScrollView | null>;
  readonly style?: StyleProp<ViewStyle>;
}

interface InView {
  readonly top: number;
  readonly seen: number;
}

/**
 * A scrolled column of rows of known lengths, drawing those in view and a view's worth above and below. It asks
 * for no layout event, as the toolkit's list does of every cell: the engine can keep the last such event's
 * element, and through it the whole page it was on, alive after that page has closed.
 */
export function RowList<T>({ rows, spans, keyOf, renderRow, firstRows, scroll, style }: RowListProps<T>) {
  // The list's size, told before the first paint, and then its scroll bring the rows around what shows.
  const [view, setView] = useState<InView | null>(null);
  const { first, last } = view
    ? rowsAround(spans, view.top, view.seen)
    : { first: 0, last: Math.min(firstRows, spans.length) - 1 };
  const moveTo = (next: InView) => {
    const now = rowsAround(spans, next.top, next.seen);
    // Only another set of rows draws the list again.
    if (now.first !== first || now.last !== last) setView(next);
  };
  const sized = useBoxSize(scroll, ({ height }) => moveTo({ top: view?.top ?? 0, seen: height }));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    moveTo({ top: nativeEvent.contentOffset.y, seen: nativeEvent.layoutMeasurement.height });
  const lead = spans[first]?.offset ?? 0;
  const tail = endOf(spans.at(-1)) - (last < first ? lead : endOf(spans[last]));
  return (
    <ScrollView
      {...sized}
      ref={scroll}
      style={style}
      showsVerticalScrollIndicator
      persistentScrollbar
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {lead > 0 && <View style={{ height: lead }} />}
      {rows.slice(first, last + 1).map((row, at) => (
        <Fragment key={keyOf(row)}>{renderRow(row, first + at)}</Fragment>
      ))}
      {tail > 0 && <View style={{ height: tail }} />}
    </ScrollView>
  );
}

const endOf = (span: RowSpan | undefined): number => (span === undefined ? 0 : span.offset + span.length);
