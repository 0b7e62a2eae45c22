import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFill } from '../GradientFill';
import { SceneBackground } from './SceneBackground';

const SHADE = {
  from: 'rgba(14,10,8,0.55)',
  to: 'rgba(14,10,8,0.95)',
  mid: { at: 0.3, color: 'rgba(14,10,8,0.86)' },
};

/** The dark vault behind the adult game screens. */
export function AdultBackdrop({ children }: { children?: ReactNode }) {
  return (
    <SceneBackground scene="sarafi">
      <Shade />
      {children}
    </SceneBackground>
  );
}

/** Drawn once: the content above it changes, the shade does not. */
const Shade = memo(function Shade() {
  return (
    <View style={styles.shade}>
      <GradientFill {...SHADE} />
    </View>
  );
});

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
