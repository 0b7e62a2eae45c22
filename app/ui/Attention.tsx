/*
 * Wraps its children in a swinging layer with a second, stronger swing for the halo behind them,
 * as long as attention is asked for. There are three ways to draw it: a plain wrapper when off, a
 * still halo under reduced motion, and the two moving layers otherwise.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SwingingLayer } from '../platform/layerMotion';
import { usePref } from '../shell/services/prefs';
import { useMotionHeld } from './motionHold';

/**
 * Shared by both layers, so the children and the halo swing in step.
 */
const HALF_MS = 750;

export interface AttentionProps {
  on: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  halo?: string;
  /**
   * How large the children grow at the peak. The halo lies inside the same layer, so the two
   * scales multiply: 1.07 times 1.22 is about 1.31.
   */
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
  const reduceMotion = usePref('reduceMotion');
  // Stops the swing but keeps the layers and the halo in place, unlike reduced motion, which draws
  // a still halo instead.
  const held = useMotionHeld();
  if (!on) return <View style={style}>{children}</View>;

  const haloLook = [styles.halo, { borderRadius: radius, backgroundColor: halo }];
  if (reduceMotion)
    return (
      <View style={style}>
        <View testID="attention-halo" style={[haloLook, styles.stillHalo]} />
        {children}
      </View>
    );
  return (
    <SwingingLayer halfMs={HALF_MS} from={{ scale: 1 }} to={{ scale }} running={!held} style={style}>
      <SwingingLayer
        halfMs={HALF_MS}
        from={{ opacity: 0.08, scale: 1 }}
        to={{ opacity: 0.5, scale: 1.22 }}
        running={!held}
        style={haloLook}
      >
        <View testID="attention-halo" style={styles.fill} />
      </SwingingLayer>
      {children}
    </SwingingLayer>
  );
}

/**
 * The halo takes no pointer events, so it cannot catch a press where it reaches beyond the
 * children.
 */
const styles = StyleSheet.create({
  halo: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  stillHalo: { opacity: 0.35, transform: [{ scale: 1.06 }] },
  fill: { ...StyleSheet.absoluteFill },
});
