/*
 * Draws a bordered, rounded button around a single line of text and hands each press straight to
 * the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { colors, fonts } from './tokens';

export interface HeaderPillProps {
  label: string;
  onPress: () => void;
}

/** A small pill button for the action slot of a page header. */
export function HeaderPill({ label, onPress }: HeaderPillProps) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.pill}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 17 is half the height of 34, which makes the ends full half circles. The width
 * follows the label, and the borders leave 30 inside for its line of 18.
 */
const styles = StyleSheet.create({
  pill: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 18, color: colors.ink },
});
