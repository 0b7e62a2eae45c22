// Marked stand-ins for the sheets that the results open and that later issues draw: each takes the props
// of its sheet, binds the back key to its close, and offers every way out. Each goes when its sheet lands.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RoutePlaceholder } from '../../shell/RoutePlaceholder';
import { useHardwareBack } from '../../ui/useHardwareBack';

function Sheet({ name, onClose, children }: { name: string; onClose(): void; children?: ReactNode }) {
  useHardwareBack(onClose);
  return (
    <View style={styles.sheet}>
      <RoutePlaceholder name={name} callbacks={{ onClose }}>
        {children}
      </RoutePlaceholder>
    </View>
  );
}

export function TableSheet({ onClose }: { onClose(): void; onMatch(): void }) {
  return <Sheet name="TableSheet" onClose={onClose} />;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
