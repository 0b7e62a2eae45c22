// The card's timed motions, each over the card's own driver values.
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { FLIP_EASING, FLIP_MS, SHAKE_STEP_MS, SHAKE_STEPS } from './cardMotion';

export interface CardValues {
  /** Horizontal shift in px. */
  readonly shake: Animated.Value;
  /** 0 to 1; the verdict overlay shows at 0.82 of it. */
  readonly flash: Animated.Value;
  /** The verdict's scale. */
  readonly pop: Animated.Value;
  /** 0 face up to 1 face down. */
  readonly flip: Animated.Value;
}

const easeInOut = Easing.inOut(Easing.ease);

const timing = (value: Animated.Value, toValue: number, duration: number, easing = easeInOut) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });

const spring = (value: Animated.Value, toValue: number, tension: number, friction: number) =>
  Animated.spring(value, { toValue, tension, friction, useNativeDriver: NATIVE_DRIVER });

export function flipTurn({ flip }: CardValues, down: boolean, delay: number): Animated.CompositeAnimation {
  return Animated.timing(flip, {
    toValue: down ? 1 : 0,
    duration: FLIP_MS,
    delay,
    easing: Easing.bezier(...FLIP_EASING),
    useNativeDriver: NATIVE_DRIVER,
  });
}

/** The glow and pop of a right guess, or the shake and red flash of a wrong one, after `delay`. */
export function verdictMotion(
  { shake, flash, pop }: CardValues,
  wrong: boolean,
  delay: number,
): Animated.CompositeAnimation {
  const tracks = wrong
    ? [
        Animated.sequence(SHAKE_STEPS.map((offset) => timing(shake, offset, SHAKE_STEP_MS, Easing.linear))),
        Animated.sequence([timing(flash, 1, 90), Animated.delay(360), timing(flash, 0, 220)]),
      ]
    : [
        Animated.sequence([timing(flash, 1, 110), Animated.delay(300), timing(flash, 0, 200)]),
        Animated.sequence([spring(pop, 1.09, 220, 4), timing(pop, 1, 160)]),
      ];
  return Animated.sequence([Animated.delay(delay), Animated.parallel(tracks)]);
}

/** A freshly solved row's pop, with its light flash fading. */
export function rowPop(scale: Animated.Value, glow: Animated.Value): Animated.CompositeAnimation {
  return Animated.parallel([spring(scale, 1, 160, 5), timing(glow, 0, 650)]);
}
