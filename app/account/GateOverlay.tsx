import { Pressable, StyleSheet, View } from 'react-native';
import { guardian } from '../shell/services/strings/sections';
import { useHardwareBack } from '../ui';
import { palette } from '../ui/tokens';
import { GuardianStep } from './GuardianStep';

/** The guardian step over the screen that met the refusal; a tap outside the card or the back key closes it. */
export function GateOverlay({ onClose }: { onClose: () => void }) {
  useHardwareBack(onClose);
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={guardian.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={guardian.stepTitle} style={styles.card}>
        <GuardianStep onDone={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 70,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 22,
    borderWidth: 4,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    padding: 16,
  },
});
