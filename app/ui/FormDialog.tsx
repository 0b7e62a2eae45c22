import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from './Text';
import { colors, fonts } from './tokens';

export interface FormDialogProps {
  title: string;
  children: ReactNode;
  /** Called by a tap outside the card. */
  onClose: () => void;
}

/** A modal card for a small form that scrolls inside the card once it outgrows the window. */
export function FormDialog({ title, children, onClose }: FormDialogProps) {
  const { height } = useWindowDimensions();
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-hidden onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={title} style={[styles.card, { maxHeight: height * 0.92 }]}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.form}
          persistentScrollbar
          indicatorStyle="black"
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 60,
    backgroundColor: 'rgba(26,8,44,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 22,
    borderWidth: 4,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
    padding: 16,
    gap: 8,
  },
  title: { fontFamily: fonts.display, fontSize: 22, lineHeight: 32, color: colors.ink, textAlign: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  form: { gap: 10, paddingRight: 6 },
});
