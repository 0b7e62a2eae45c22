/*
 * Shows a word followed by a row of dots, one for each allowed mistake, with the first ones
 * filled. Screen readers get the whole row as a single image with a spoken count.
 */
import { StyleSheet, View } from 'react-native';
import { solo } from '../../shell/services/strings/sections';
import { Text } from '../Text';
import { colors, fonts } from '../tokens';
import { mistakesLabel } from './labels';

export interface MistakeDotsProps {
  /**
   * A count above max fills every dot but adds none, while the label still speaks the number as
   * given.
   */
  mistakes: number;
  max: number;
}

/** The mistakes made so far as filled dots out of the allowed number. */
export function MistakeDots({ mistakes, max }: MistakeDotsProps) {
  // With 1 mistake of 4, index 0 is filled and indexes 1 to 3 stay faint.
  return (
    <View role="img" aria-label={mistakesLabel(mistakes, max)} style={styles.row}>
      <Text style={styles.word}>{solo.mistakes}</Text>
      {Array.from({ length: Math.max(0, max) }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are places, not items.
        <View key={i} style={[styles.dot, i < mistakes ? styles.made : styles.left]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  word: { fontFamily: fonts.body, fontSize: 13, lineHeight: 20, color: colors.cream },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: colors.ink },
  made: { backgroundColor: colors.candy.pink },
  left: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
