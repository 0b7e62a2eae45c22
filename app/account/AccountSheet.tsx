// The frame of the account sheets: a dimmed layer that closes on a tap, and a centred card with its close
// square, title and intro; the back key closes it too.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { brightnessOf } from '../shell/services/darkText';
import { SheetClose, Text, useHardwareBack } from '../ui';
import { MODAL_CARD, MODAL_LAYER, MODAL_TITLE } from '../ui/dialogLook';
import { fonts, palette } from '../ui/tokens';

export interface AccountSheetProps {
  title: string;
  intro: string;
  /** Read aloud for the close square and the layer. */
  closeLabel: string;
  maxWidth: number;
  onClose: () => void;
  children: ReactNode;
}

export function AccountSheet({ title, intro, closeLabel, maxWidth, onClose, children }: AccountSheetProps) {
  useHardwareBack(onClose);
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={closeLabel} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={title} style={[styles.card, { maxWidth }]}>
        <SheetClose onPress={onClose} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.intro}>{intro}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * A message under a form: an error in red, any other in the form's own colour. A light form colour means a
 * dark card, where the error takes the light red.
 */
export function MessageLine({ text, error, color }: { text: string; error: boolean; color: string }) {
  const red = (brightnessOf(color) ?? 0) > 0.5 ? palette.onGroundDanger : palette.onFaceDanger;
  return (
    <Text role={error ? 'alert' : 'status'} style={[styles.message, { color: error ? red : color }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  layer: { ...MODAL_LAYER, zIndex: 80, padding: 16 },
  card: { ...MODAL_CARD, padding: 16, gap: 10 },
  title: MODAL_TITLE,
  intro: { fontFamily: fonts.body, fontSize: 13, lineHeight: 22, color: palette.onFace, textAlign: 'center' },
  message: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, textAlign: 'center' },
});
