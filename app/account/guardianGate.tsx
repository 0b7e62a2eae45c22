// The guardian gate: a refusal that needs the guardian opens the guardian step over the caller. The step
// itself is the accounts screens'; until they stand, a marked placeholder takes its place.
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiError } from '../shell/client';
import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import { useHardwareBack } from '../ui';

export interface GuardianGate {
  /** The open gate to draw over the caller's content, or null while closed. */
  readonly gate: ReactNode;
  /** Opens the gate for a guardian refusal and says so; any other failure is left to the caller. */
  readonly intercept: (error: unknown) => boolean;
}

/** Whether a failure is the server's refusal for want of a guardian's approval. */
export const needsGuardian = (error: unknown): boolean =>
  error instanceof ApiError &&
  error.status === 403 &&
  (error.code === 'needs_guardian' || error.code === 'NEEDS_GUARDIAN');

export function useGuardianGate(): GuardianGate {
  const [open, setOpen] = useState(false);
  const intercept = useCallback((error: unknown) => {
    if (!needsGuardian(error)) return false;
    setOpen(true);
    return true;
  }, []);
  const close = useCallback(() => setOpen(false), []);
  return { gate: open ? <GuardianStepLayer onClose={close} /> : null, intercept };
}

function GuardianStepLayer({ onClose }: { readonly onClose: () => void }) {
  useHardwareBack(onClose);
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-hidden onPress={onClose} style={StyleSheet.absoluteFill} />
      <RoutePlaceholder name="GuardianStep" callbacks={{ onClose }} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 90, backgroundColor: 'rgba(20,10,30,0.7)' },
});
