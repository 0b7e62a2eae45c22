// Two sheets, one opened from the other, with the browser-history mirror on the page.
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { webPage } from '../../../platform/page';
import { colors, Text, useHardwareBack } from '../../../ui';
import { installWebHistory } from './webHistory';

/**
 * Passes its own close step to useHardwareBack. The second sheet is rendered as a child of the
 * first, so both are mounted, each with its own step, while the inner one is open.
 */
function Sheet({ name, onClose, children }: { name: string; onClose: () => void; children?: ReactNode }) {
  useHardwareBack(onClose);
  return (
    <View role="dialog" aria-label={name} style={styles.sheet}>
      <Text style={styles.label}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * A button found by its role and visible label, which is how the browser test presses it.
 */
function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws the sheets from one number, so the inner sheet cannot be open without the outer one.
 */
export default function NestedSheets() {
  // Installs the mirror once, on mount, while no sheet is open yet, so it is in place before the
  // first back step exists. What installWebHistory returns becomes the effect's cleanup. Without a
  // web page there is nothing to install.
  useEffect(() => (webPage === null ? undefined : installWebHistory(webPage.window)), []);
  // Counts the open sheets: 0, 1 or 2. The inner sheet closes to 1, which keeps the outer one
  // mounted, and the outer sheet closes to 0.
  const [open, setOpen] = useState(0);
  return (
    <View style={styles.page}>
      <Opener label="برگه‌ی یکم" onPress={() => setOpen(1)} />
      {open >= 1 && (
        <Sheet name="یکم" onClose={() => setOpen(0)}>
          <Opener label="برگه‌ی دوم" onPress={() => setOpen(2)} />
          {open >= 2 && <Sheet name="دوم" onClose={() => setOpen(1)} />}
        </Sheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: colors.cream },
  sheet: { gap: 12, padding: 16, borderRadius: 16, borderWidth: 3, borderColor: colors.ink },
  button: { padding: 12, borderRadius: 12, backgroundColor: colors.candy.yellow },
  label: { color: colors.ink, textAlign: 'center' },
});
