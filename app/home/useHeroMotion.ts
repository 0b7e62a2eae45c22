// The home hero's endless bob and the hop of a tap; every tap also asks the coin toss for a throw.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../platform/toolkit';
import { usePrefs } from '../shell/prefs';

const BOB = 10;
const HOP = 30;

/** The hero box's transform: the bob and the hop upwards, then the squash across and down. */
const heroTransform = (bob: Animated.Value, lift: Animated.Value, squash: Animated.Value) => [
  { translateY: Animated.add(bob, Animated.multiply(lift, -HOP)) },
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

/** The hero's motion; `held` while a page covers the hub, which stops the bob where it is. */
export function useHeroMotion(held: boolean): HeroMotion {
  const { reduceMotion } = usePrefs();
  const [bob] = useState(() => new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(0));
  const [squash] = useState(() => new Animated.Value(0));
  const [tossKey, setTossKey] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // The bob runs under reduced motion too: it is slow and small.
  useEffect(() => {
    if (held) return;
    const sine = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([timing(bob, -BOB, 1500, sine), timing(bob, 0, 1500, sine)]),
    );
    loop.start();
    return () => loop.stop();
  }, [bob, held]);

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

  const [transform] = useState(() => heroTransform(bob, lift, squash));

  return { transform, tossKey, hop, reduceMotion };
}
