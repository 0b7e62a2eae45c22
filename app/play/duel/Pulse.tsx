/*
 * Loops a scale animation around its children while switched on, using one animated value that
 * outlives renders.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../ui/layout';

/**
 * ms is the time of one direction: a full calm beat takes 500 + 500 = 1000 ms, a fast one 440 ms.
 */
const PULSES = { calm: { to: 1.1, ms: 500 }, fast: { to: 1.22, ms: 220 } } as const;

/** While on, its content swells and shrinks in a loop; off, it stands at its own size. */
export function Pulse({ on, fast = false, children }: { on: boolean; fast?: boolean; children: ReactNode }) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!on) {
      // Stopping a loop can leave the scale partway, so it is put back to 1 here.
      scale.setValue(1);
      return;
    }
    const { to, ms } = PULSES[fast ? 'fast' : 'calm'];
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: ms,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([step(to), step(1)]));
    loop.start();
    // Ends the old loop before a change of speed starts another on the same value.
    return () => loop.stop();
  }, [on, fast, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
