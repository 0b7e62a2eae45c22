import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../ui';
import type { SplashEase, Swing } from './motions';

const EASINGS: Record<SplashEase, (t: number) => number> = {
  standard: Easing.inOut(Easing.ease),
  sine: Easing.inOut(Easing.sin),
};

export const easingOf = (ease: SplashEase) => EASINGS[ease];

/**
 * A loop from `from` to `to` and back, each way in `halfMs`. Transforms and opacity may run on the native
 * driver; a layout value such as a width cannot.
 */
export function swingLoop(value: Animated.Value, { from, to, halfMs, ease }: Swing, layout = false) {
  const leg = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: halfMs,
      easing: EASINGS[ease],
      useNativeDriver: NATIVE_DRIVER && !layout,
    });
  value.setValue(from);
  return Animated.loop(Animated.sequence([leg(to), leg(from)]));
}
