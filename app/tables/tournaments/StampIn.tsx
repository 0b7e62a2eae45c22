/*
 * Plays a one-time entrance on its children from a single spring value going from 0 to 1. Opacity,
 * size and turn all derive from it, and reduced motion goes straight to the landed state.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { usePref } from '../../shell/services/prefs';

/** A mark stamped on once: it lands from large and turned, fading in over the first part of its fall. */
export function StampIn({ children }: { children: ReactNode }) {
  const reduceMotion = usePref('reduceMotion');
  const [value] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  useEffect(() => {
    if (reduceMotion) {
      value.setValue(1);
      return;
    }
    // With this low friction the spring overshoots 1 before settling, so the mark dips slightly
    // below full size and turns a little past upright.
    const stamp = Animated.sequence([
      Animated.delay(200),
      Animated.spring(value, { toValue: 1, friction: 4, tension: 120, useNativeDriver: NATIVE_DRIVER }),
    ]);
    stamp.start();
    return () => stamp.stop();
  }, [reduceMotion, value]);
  // At 0.2 the mark has opacity 0.5, scale 2.12 and a turn of -20 degrees. From 0.4 on it is fully
  // opaque, overshoot included.
  const style = {
    opacity: value.interpolate({
      inputRange: [0, 0.4, 1],
      outputRange: [0, 1, 1],
      extrapolate: 'clamp' as const,
    }),
    transform: [
      { scale: value.interpolate({ inputRange: [0, 1], outputRange: [2.4, 1] }) },
      { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['-25deg', '0deg'] }) },
    ],
  };
  return (
    <Animated.View testID="stamp" style={style}>
      {children}
    </Animated.View>
  );
}
