/*
 * Turns a list of step texts into numbered rows, taking each number from the step's place in the
 * list. It holds no state, and an empty list draws an empty container.
 */
import { StyleSheet, View } from 'react-native';
import { toPersianDigits } from '../../../rules/formatting/digits';
import { colors, fonts, TEXT_RIGHT, Text } from '..';

export interface InstallStepsProps {
  steps: readonly string[];
  /** The text colour; the discs keep theirs. */
  color?: string;
}

/** Steps to follow by hand, each beside a yellow disc with its number. */
export function InstallSteps({ steps, color = colors.ink }: InstallStepsProps) {
  // The step's text is its row's key, so the texts must differ from one another. Numbers start at
  // 1, as index 0 becomes ۱.
  return (
    <View style={styles.list}>
      {steps.map((step, index) => (
        <View key={step} style={styles.row}>
          <View style={styles.disc}>
            <Text style={styles.number}>{toPersianDigits(index + 1)}</Text>
          </View>
          <Text style={[styles.text, { color }]}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The disc's radius is half its 30 px side, which makes it a circle. The text takes the rest of
 * the row and wraps there.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.candy.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.display, fontSize: 17, lineHeight: 24, color: colors.ink },
  text: { flex: 1, fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, textAlign: TEXT_RIGHT },
});
