/*
 * Gives gallery blocks a shared heading and spacing, and leaves the look of the pieces to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../Text';
import { colors, fonts } from '../../tokens';

/** A gallery block: an English title over a centred, wrapping row of its pieces. */
export function Section({
  title,
  children,
  column,
}: {
  title: string;
  children: ReactNode;
  /**
   * Stacks the children at full width, which suits sections that build their own rows. Left out,
   * it is undefined and the wrapping row is used.
   */
  column?: boolean;
}) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={column ? styles.column : styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  title: {
    fontFamily: fonts.display,
    fontSize: 22,
    lineHeight: 32,
    color: colors.cream,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 12 },
  column: { gap: 12 },
});
