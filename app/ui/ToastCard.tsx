import { StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import { colors, fonts } from './tokens';

export interface ToastProps {
  text: string;
  /** The colour of the check and the text. */
  tone?: string;
}

/** A still note on ink with a check, read out politely; a screen places it itself, apart from the global toast. */
export function Toast({ text, tone = colors.candy.lime }: ToastProps) {
  return (
    <View role="status" aria-live="polite" style={[styles.pill, { borderColor: tone }]}>
      <Icon name="check" size={18} strokeWidth={3} color={tone} />
      <Text style={[styles.text, { color: tone }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 2,
    backgroundColor: colors.ink,
  },
  text: { fontFamily: fonts.display, fontSize: 17 },
});
