/*
 * Wraps the children in an animated view whose lift and scale both follow one value going from 0
 * to 1 and back. The effect starts the run when on is true and reduced motion is off, and render
 * just maps the value to a transform.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { usePref } from '../../shell/services/prefs';

export interface WinnerHopProps {
  on: boolean;
  children: ReactNode;
}

/**
 * Ends back at 0, which lets two hops run in a row without a jump.
 */
const hop = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }),
    Animated.timing(value, {
      toValue: 0,
      duration: 260,
      easing: Easing.bounce,
      useNativeDriver: NATIVE_DRIVER,
    }),
  ]);

/** A winner's face hops twice, lifted and grown a little, then rests. */
export function WinnerHop({ on, children }: WinnerHopProps) {
  const reduceMotion = usePref('reduceMotion');
  // Made once through the lazy initialiser; a new value on each render would rerun the effect that
  // depends on it.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!on || reduceMotion) return;
    const hops = Animated.sequence([Animated.delay(150), hop(value), hop(value)]);
    hops.start();
    return () => {
      // A hop cut short would leave the face lifted, so the run is stopped first and the value
      // then put back to 0.
      hops.stop();
      value.setValue(0);
    };
  }, [on, reduceMotion, value]);
  // Both follow the same value: at 0.5 the face is 3 up and 1.06 times its size.
  const transform = [
    { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -6] }) },
    { scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] }) },
  ];
  return <Animated.View style={{ transform }}>{children}</Animated.View>;
}
