// The home hero's hop of a tap; every tap also asks the coin toss for a throw. Its endless bob is the
// swinging layer of HERO_BOB, which costs the page no drawing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { SwingingLayerProps } from '../platform/layerMotion';
import { NATIVE_DRIVER } from '../platform/toolkit';
import { usePref } from '../shell/services/prefs';

const HOP = 30;

/** The bob, 10 points up and back, 1.5 s each way; it runs under reduced motion too: it is slow and small. */
export const HERO_BOB = {
  halfMs: 1500,
  from: { translateY: 0 },
  to: { translateY: -10 },
} as const satisfies Pick<SwingingLayerProps, 'halfMs' | 'from' | 'to'>;

/** The hero box's transform: the hop upwards, then the squash across and down. */
const heroTransform = (lift: Animated.Value, squash: Animated.Value) => [
  { translateY: Animated.multiply(lift, -HOP) },
  { scaleX: squash.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) },
  { scaleY: squash.interpolate({ inputRange: [0, 1], outputRange: [1, 0.86] }) },
];

export interface HeroMotion {
  readonly transform: ReturnType<typeof heroTransform>;
  /** Grows by one with every hop asked for. */
  readonly tossKey: number;
  readonly hop: () => void;
  readonly reduceMotion: boolean;
}

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
): Animated.CompositeAnimation =>
  Animated.timing(value, {
    toValue,
    duration,
    useNativeDriver: NATIVE_DRIVER,
    ...(easing ? { easing } : {}),
  });

/** The hero's hop. */
export function useHeroMotion(): HeroMotion {
  const reduceMotion = usePref('reduceMotion');
  const [lift] = useState(() => new Animated.Value(0));
  const [squash] = useState(() => new Animated.Value(0));
  const [tossKey, setTossKey] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const hop = useCallback(() => {
    setTossKey((key) => key + 1);
    if (reduceMotion) return;
    running.current?.stop();
    const sequence = Animated.sequence([
      timing(squash, 1, 90),
      Animated.parallel([timing(squash, 0, 120), timing(lift, 1, 200, Easing.out(Easing.quad))]),
      timing(lift, 0, 190, Easing.in(Easing.quad)),
      timing(squash, 0.6, 70),
      Animated.spring(squash, { toValue: 0, friction: 4, tension: 160, useNativeDriver: NATIVE_DRIVER }),
    ]);
    running.current = sequence;
    sequence.start();
  }, [reduceMotion, lift, squash]);

  const [transform] = useState(() => heroTransform(lift, squash));

  return { transform, tossKey, hop, reduceMotion };
}
