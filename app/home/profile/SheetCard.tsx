import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors, DARK, palette } from '../../ui';

export interface SheetCardProps {
  /** A tap on the dimmed backdrop. */
  onBackdrop: () => void;
  /** Read aloud for the backdrop. */
  backdropLabel: string;
  dark?: boolean;
  children?: ReactNode;
}

/** A dimmed layer over the whole screen holding a scrolling card, which swallows its own taps. */
export function SheetCard({ onBackdrop, backdropLabel, dark = false, children }: SheetCardProps) {
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel={backdropLabel} onPress={onBackdrop} />
      <View style={[styles.card, dark && styles.cardDark]}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '88%',
    borderRadius: 22,
    borderWidth: 4,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
    overflow: 'hidden',
  },
  cardDark: { borderColor: DARK.frame, backgroundColor: DARK.panel },
  content: { gap: 10, padding: 14 },
});
