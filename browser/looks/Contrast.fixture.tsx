// Texts for the contrast look's own test: one too pale to read, one that stands out, one over a gradient.
import { StyleSheet, View } from 'react-native';
import { GradientFill } from '../../app/ui/GradientFill';
import { Text } from '../../app/ui/Text';

export default function PaleOnPale() {
  return (
    <View style={styles.page}>
      <Text style={[styles.line, { color: '#D8C9A8' }]}>هنوز نامه‌ای نرسیده</Text>
      <Text style={[styles.line, { color: '#2A1606' }]}>خوانا روی کرم</Text>
      <View style={styles.band}>
        <GradientFill from="#FFFFFF" to="#222222" />
        <Text style={[styles.line, { color: '#777777' }]}>روی رنگ‌مایه</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16, padding: 24, backgroundColor: '#F3DFA2' },
  line: { fontSize: 14, fontFamily: 'Vazirmatn_400Regular' },
  band: { padding: 12, overflow: 'hidden' },
});
