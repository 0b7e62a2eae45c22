/*
 * Lays a dimming layer over the page, a full-size press target inside it and a titled card above
 * that. A tap beside the card reaches the press target and calls `onClose`, while one on the card
 * stays with the card. Nothing here holds open state, so the parent shows the form by rendering it
 * and hides it by leaving it out.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MODAL_CARD, MODAL_LAYER, MODAL_TITLE } from './dialogLook';
import { Text } from './Text';

export interface FormDialogProps {
  /**
   * Shown as the heading and also given to the dialog as its accessible name.
   */
  title: string;
  children: ReactNode;
  /** Called by a tap outside the card. */
  onClose: () => void;
}

/** A modal card for a small form that scrolls inside the card once it outgrows the window. */
export function FormDialog({ title, children, onClose }: FormDialogProps) {
  // The hook renders again when the window changes size, so the card's limit follows it: a window
  // 700 high caps the card at 644.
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

/**
 * The scroll area does not grow, so a short form keeps a short card, and it may shrink, so a long
 * one scrolls once the card meets its height limit while the title stays in view.
 */
const styles = StyleSheet.create({
  layer: { ...MODAL_LAYER, padding: 16 },
  card: { ...MODAL_CARD, maxWidth: 400, padding: 16, gap: 8 },
  title: MODAL_TITLE,
  scroll: { flexGrow: 0, flexShrink: 1 },
  form: { gap: 10, paddingRight: 6 },
});
