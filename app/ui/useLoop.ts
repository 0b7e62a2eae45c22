import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../platform/toolkit';
import { useMotionHeld } from './motionHold';

/**
 * A driver value that runs from 0 to 1 and back, `halfMs` each way with a sine ease, for as long as
 * `running` and not held; when it stops it is set back to 0, so a later start begins from rest.
 */
export function useLoop(running: boolean, halfMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const held = useMotionHeld();
  const looping = running && !held;
  useEffect(() => {
    if (!looping) return;
    const swing = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: halfMs,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [looping, halfMs, value]);
  return value;
}

/** The loop's value mapped from `from` at rest to `to` at its height. */
export function between(
  value: Animated.Value,
  from: number,
  to: number,
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}
