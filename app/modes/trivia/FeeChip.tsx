/*
 * Draws a centred, outlined chip from two strings its caller has already worded, so it does no fee
 * arithmetic or number formatting itself. It keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';

/** The candy skin's yellow chip with the entry, and a hint line under it when there is one. */
export function FeeChip({ title, hint }: { title: string; hint?: string | null }) {
  // The hint is tested for truth, so null, undefined and an empty string alike leave the title
  // alone, with no blank second line.
  return (
    <View style={styles.feeChip}>
      <Text style={styles.feeTitle}>{title}</Text>
      {hint ? <Text style={styles.feeHint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  feeChip: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  feeTitle: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 26,
    color: palette.onAccent,
    textAlign: 'center',
  },
  feeHint: {
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 20,
    color: palette.onAccent,
    textAlign: 'center',
  },
});
