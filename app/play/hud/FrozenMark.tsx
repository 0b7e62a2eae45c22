import { StyleSheet, View } from 'react-native';
import type { HudLook, HudTone } from './hudLook';

export interface FrozenMarkProps {
  look: HudLook['frozen'];
  tone: HudTone;
}

/** The pale ice over a frozen side's card; touches pass through it. */
export function FrozenMark({ look }: FrozenMarkProps) {
  return <View style={[styles.veil, { backgroundColor: look.veil, borderRadius: look.radius }]} />;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
