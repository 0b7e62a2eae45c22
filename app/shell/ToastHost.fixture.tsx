// Buttons that show each kind of toast over a page, with the host the frame places above every screen.
import { Pressable, StyleSheet, View } from 'react-native';
import { FontsReady } from '../dev/FontsReady';
import { Text } from '../ui/Text';
import { showToast, type ToastKind } from '../ui/toast';
import { ToastHost } from './ToastHost';

const TOASTS: readonly { kind: ToastKind; label: string; text: string }[] = [
  { kind: 'success', label: 'پیام موفق', text: 'سکه‌ها به کیفت رسید' },
  { kind: 'error', label: 'پیام خطا', text: 'سکه‌ی کافی نداری؛ اول یه بازی ببر تا سکه جمع کنی و دوباره بیا' },
  { kind: 'info', label: 'پیام خبر', text: 'فردا یه پازل تازه منتظرته' },
];

export default function Toasts() {
  return (
    <FontsReady>
      <View style={styles.page}>
        {TOASTS.map(({ kind, label, text }) => (
          <Pressable key={kind} role="button" onPress={() => showToast(text, kind)} style={styles.button}>
            <Text>{label}</Text>
          </Pressable>
        ))}
        <ToastHost />
      </View>
    </FontsReady>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#2A0E52' },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#FFD166', borderRadius: 12 },
});
