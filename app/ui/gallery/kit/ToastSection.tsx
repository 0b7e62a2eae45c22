/*
 * Draws two still toasts from string-table text, then four buttons that raise live ones through
 * showToast and noteToast. The component keeps no state of its own: useToast supplies the current
 * toast, and the last line prints it.
 */
import { StyleSheet } from 'react-native';
import { kit, shop } from '../../../shell/services/strings/sections';
import { HeaderPill } from '../../HeaderPill';
import { Text } from '../../Text';
import { Toast } from '../../ToastCard';
import { noteToast, showToast, useToast } from '../../toast';
import { colors, fonts } from '../../tokens';
import { Section } from './Section';

/** The still toast pill in both tones, the global toast's buttons, and its current toast as its host would read it. */
export function ToastSection() {
  // A falsy value means no toast is current, and the readout then says so. Otherwise it prints id,
  // kind and text, which shows what each button, the empty string's included, left behind.
  const toast = useToast();
  return (
    <Section title="toasts">
      <Toast text={kit.ui.toast} />
      <Toast text={shop.yours} tone={colors.candy.yellow} />
      <HeaderPill label="info" onPress={() => showToast('آفرین، درست بود!')} />
      <HeaderPill label="success" onPress={() => noteToast({ text: 'ذخیره شد', bad: false })} />
      <HeaderPill label="error" onPress={() => noteToast({ text: 'نشد؛ دوباره امتحان کن.', bad: true })} />
      <HeaderPill label="empty" onPress={() => showToast('')} />
      <Text style={styles.readout}>{toast ? `#${toast.id} ${toast.kind}: ${toast.text}` : 'no toast'}</Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  readout: {
    width: '100%',
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 20,
    color: colors.cream,
    textAlign: 'center',
  },
});
