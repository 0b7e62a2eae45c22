import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { palette } from '../ui/tokens';

export interface GlassPanelProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A translucent rounded panel that lets the scene behind it show through. */
export function GlassPanel({ children, style }: GlassPanelProps) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    padding: 18,
    borderRadius: 28,
    backgroundColor: palette.glass,
    borderWidth: 2,
    borderColor: palette.glassRim,
    gap: 12,
  },
});
