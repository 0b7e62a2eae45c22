import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { usePrefs } from '../shell/prefs';
import { between, useLoop } from './useLoop';

export interface AttentionProps {
  on: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  halo?: string;
  scale?: number;
  /** Corner radius of the halo. */
  radius?: number;
}

/** Makes its children breathe inside a glowing halo while a thing waits for the player. */
export function Attention({
  on,
  children,
  style,
  halo = '#FFC93C',
  scale = 1.07,
  radius = 18,
}: AttentionProps) {
  const { reduceMotion } = usePrefs();
  const pulse = useLoop(on && !reduceMotion, 750);
  if (!on) return <View style={style}>{children}</View>;

  const still = reduceMotion;
  const swell = still ? 1 : between(pulse, 1, scale);
  const glow = still
    ? { opacity: 0.35, transform: [{ scale: 1.06 }] }
    : { opacity: between(pulse, 0.08, 0.5), transform: [{ scale: between(pulse, 1, 1.22) }] };
  return (
    <Animated.View style={[style, { transform: [{ scale: swell }] }]}>
      <Animated.View
        testID="attention-halo"
        style={[styles.halo, { borderRadius: radius, backgroundColor: halo }, glow]}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  halo: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
