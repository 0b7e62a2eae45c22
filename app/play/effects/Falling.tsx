import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { FLOURISH } from '../../ui/keepClear';
import { type FallTiming, fallRange } from './layouts';

/** The full-cover placement of an effect layer. */
export const fill = { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 } as const;

/** A touch-through layer over the whole parent that clips what falls through it. */
export function Layer({ children }: { children: ReactNode }) {
  return (
    <View {...FLOURISH} style={styles.layer}>
      {children}
    </View>
  );
}

export interface FallingProps extends FallTiming {
  /** How far down the piece falls, in px. */
  distance: number;
  /** Degrees turned per fall. */
  spin?: number;
  /** Size, colour and place of the piece. */
  style: ViewStyle;
}

/** One piece falling for ever, from 30 px above the layer's top to `distance`, part-way along at first. */
export function Falling({ duration, phase, distance, spin = 0, style }: FallingProps) {
  const [cycle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: duration * 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, duration]);

  const motion = useMemo(() => {
    const along = cycle.interpolate(fallRange({ duration, phase }));
    return {
      transform: [
        { translateY: along.interpolate({ inputRange: [0, 1], outputRange: [-30, distance] }) },
        { rotate: along.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${spin}deg`] }) },
      ],
    };
  }, [cycle, duration, phase, distance, spin]);
  return <Animated.View style={[styles.piece, style, motion]} />;
}

const styles = StyleSheet.create({
  layer: { ...fill, overflow: 'hidden', pointerEvents: 'none' },
  piece: { position: 'absolute', top: 0 },
});
