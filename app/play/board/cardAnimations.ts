// The card's turn, on the toolkit's animated value; the verdict's moves are played layers (cardMotion.ts).
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { FLIP_EASING, FLIP_MS } from './cardMotion';

/** Turns the card by its `flip` value: 0 face up, 1 face down. */
export function flipTurn(flip: Animated.Value, down: boolean, delay: number): Animated.CompositeAnimation {
  return Animated.timing(flip, {
    toValue: down ? 1 : 0,
    duration: FLIP_MS,
    delay,
    easing: Easing.bezier(...FLIP_EASING),
    useNativeDriver: NATIVE_DRIVER,
  });
}
