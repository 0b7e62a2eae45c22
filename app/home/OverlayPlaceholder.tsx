import { StyleSheet, View } from 'react-native';
import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import { useHardwareBack } from '../ui';

export interface OverlayPlaceholderProps {
  /** The page or sheet that will stand here. */
  name: string;
  /** The back key's way out, offered among the buttons too. */
  onClose?: () => void;
  callbacks?: Readonly<Record<string, () => void>>;
  /** Lifts it above the other overlays. */
  zIndex?: number;
}

/** A marked stand-in for a page or sheet of the hub that is not built yet, over the hub. */
export function OverlayPlaceholder({ name, onClose, callbacks = {}, zIndex }: OverlayPlaceholderProps) {
  useHardwareBack(onClose);
  return (
    <View style={[styles.layer, zIndex === undefined ? null : { zIndex }]}>
      <RoutePlaceholder name={name} callbacks={onClose ? { onClose, ...callbacks } : callbacks} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(20,10,30,0.92)' },
});
