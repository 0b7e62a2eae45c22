import { Pressable, StyleSheet, View } from 'react-native';
import { guardian } from '../shell/services/strings/sections';
import { useHardwareBack } from '../ui';
import { colors } from '../ui/tokens';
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
    backgroundColor: 'rgba(20,8,32,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 22,
    borderWidth: 4,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
    padding: 16,
  },
});
