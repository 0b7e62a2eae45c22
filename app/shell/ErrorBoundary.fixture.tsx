// A screen that breaks while drawing once it is tapped, inside the boundary the app runs in.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontsReady } from '../dev/FontsReady';
import { Text } from '../ui/Text';
import { ErrorBoundary } from './ErrorBoundary';
import { setShotRoot } from './shotRoot';

function BreaksOnTap() {
  const root = useRef<View>(null);
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    setShotRoot(root);
    return () => setShotRoot(null);
  }, []);
  if (broken) throw new TypeError('a screen that breaks on a tap');
  return (
    <View ref={root} style={styles.page}>
      <Text style={styles.title}>صفحه‌ی سالم</Text>
      <Pressable role="button" onPress={() => setBroken(true)} style={styles.button}>
        <Text>خرابش کن</Text>
      </Pressable>
    </View>
  );
}

export default function Crash() {
  return (
    <FontsReady>
      <ErrorBoundary>
        <BreaksOnTap />
      </ErrorBoundary>
    </FontsReady>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFF6E8' },
  title: { fontSize: 20 },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#FFD166', borderRadius: 12 },
});
