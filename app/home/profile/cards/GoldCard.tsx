/*
 * Wraps its children in a rounded, gold-bordered View that clips them at the corners. The caller's
 * style comes last in the array, so it overrides the frame's own values where both set the same
 * property.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../../../ui';

export interface GoldCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The gold frame of every adult profile card. */
export function GoldCard({ style, children }: GoldCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    borderWidth: 3,
    borderBottomWidth: 5,
    borderColor: palette.accent,
    backgroundColor: palette.sheet,
    overflow: 'hidden',
  },
});
