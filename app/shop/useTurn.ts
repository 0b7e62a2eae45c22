import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../platform/toolkit';

/**
 * A turn from 0 to 1, linear, one lap per `periodMs`, over and over while `running`; stopped, it stands
 * where it is, and it goes on from there when it runs again.
 */
export function useTurn(running: boolean, periodMs: number): Animated.Value {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    let live = true;
    let lap: Animated.CompositeAnimation | null = null;
    const toEnd = (from: number) =>
      Animated.timing(turn, {
        toValue: 1,
        duration: (1 - from) * periodMs,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
    const run = (from: number) => {
      turn.setValue(from);
      if (from === 0) {
        lap = Animated.loop(toEnd(0));
        lap.start();
        return;
      }
      // The rest of the lap it was stopped in, then whole laps.
      lap = toEnd(from);
      lap.start(({ finished }) => {
        if (finished && live) run(0);
      });
    };
    turn.stopAnimation((at) => run(at >= 1 ? 0 : at));
    return () => {
      live = false;
      lap?.stop();
    };
  }, [running, periodMs, turn]);
  return turn;
}

/** A turn as the rotation of a transform. */
export const turnRotation = (turn: Animated.Value) => [
  { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
];
