// A screen that breaks while drawing once it is tapped, inside the boundary the app runs in.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FontsReady } from '../dev/FontsReady';
import { ShotRootPage } from '../dev/ShotRootPage';
import { Text } from '../ui/Text';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * The throw happens while rendering, not in onPress, because an error boundary does not catch what
 * an event handler throws. The tap only sets the flag, and the drawing that follows fails.
 */
function BreaksOnTap() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new TypeError('a screen that breaks on a tap');
  return (
    <ShotRootPage>
      <Text style={styles.title}>صفحه‌ی سالم</Text>
      <Pressable role="button" onPress={() => setBroken(true)} style={styles.button}>
        <Text>خرابش کن</Text>
      </Pressable>
    </ShotRootPage>
  );
}

/**
 * The boundary sits outside the breaking screen. Its reset remounts the children under a new key,
 * so broken starts at false again.
 */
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
  title: { fontSize: 20, color: '#FFFFFF' },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#FFD166', borderRadius: 12 },
});
