import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';

/** Up, back, a smaller beat, back: each step with its scale and time, then a rest. */
const BEATS: readonly (readonly [scale: number, ms: number])[] = [
  [1.09, 140],
  [1, 160],
  [1.06, 130],
  [1, 200],
];
const REST_MS = 700;

/** A scale that beats twice and rests, over and over while `running`; back at 1 once it stops. */
export function usePulse(running: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!running) return;
    const beats = BEATS.map(([toValue, duration]) =>
      Animated.timing(scale, {
        toValue,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    const loop = Animated.loop(Animated.sequence([...beats, Animated.delay(REST_MS)]));
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [running, scale]);
  return scale;
}
