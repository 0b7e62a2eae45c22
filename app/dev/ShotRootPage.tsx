import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { setShotRoot } from '../shell/services/shotRoot';

/** A full page that error reports capture, as the frame's main tree is in the app. */
export function ShotRootPage({ children }: { readonly children: ReactNode }) {
  const root = useRef<View>(null);
  useEffect(() => {
    setShotRoot(root);
    return () => setShotRoot(null);
  }, []);
  return (
    <View ref={root} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#2A0E52' },
});
