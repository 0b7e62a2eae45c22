/*
 * Builds a column of placeholder lines from `SkeletonBlock`: an optional round avatar, a bar whose
 * width `skeletonBarWidth` picks from the row's index, and a short bar pushed to the far end by a
 * flexible gap. The blocks are hidden from screen readers, so the column alone carries the status
 * and label.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock } from './SkeletonBlock';
import { skeletonBarWidth } from './skeletonBars';

export interface SkeletonRowsProps {
  rows?: number;
  avatar?: boolean;
  gap?: number;
}

const LOADING = '…';

/** Placeholder rows of a list while it loads, announced politely as loading. */
export function SkeletonRows({ rows = 6, avatar = true, gap = 10 }: SkeletonRowsProps) {
  // Zero or negative `rows` gives an empty column that still has its status role.
  return (
    <View role="status" aria-live="polite" aria-label={LOADING} style={[styles.column, { gap }]}>
      {Array.from({ length: Math.max(0, rows) }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike and never reorder
        <View key={row} style={styles.row}>
          {avatar && <SkeletonBlock width={34} height={34} radius={17} />}
          <SkeletonBlock width={`${skeletonBarWidth(row)}%`} height={14} />
          <View style={styles.space} />
          <SkeletonBlock width={44} height={14} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  space: { flex: 1 },
});
