/*
 * Plays a single fade on whatever it wraps, driven by one animated value that runs from 0 to 1.
 * Opacity and sideways shift are both read from that value, so they cannot drift apart, and it
 * rests at 1 with the content dimmed and back in place.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { usePref } from '../../shell/services/prefs';

export interface LoserFadeProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A loser's row fades back once, with a small nudge aside half way. */
export function LoserFade({ style, children }: LoserFadeProps) {
  const reduceMotion = usePref('reduceMotion');
  // The initialiser runs once, so renders share one value. Starting at 1 under reduced motion
  // makes the very first frame already faded.
  const [value] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  useEffect(() => {
    if (reduceMotion) {
      // Covers the preference being switched on mid fade: the cleanup has stopped the sequence,
      // and this jumps to the end state.
      value.setValue(1);
      return;
    }
    const fade = Animated.sequence([
      Animated.delay(350),
      Animated.timing(value, {
        toValue: 1,
        duration: 600,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [reduceMotion, value]);
  // At 0.25 the row has opacity 0.95 and sits 1.5 to the left; at 0.5 it is 3 to the left, and at
  // 1 the shift is gone.
  const faded = {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }),
    transform: [{ translateX: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -3, 0] }) }],
  };
  return (
    <Animated.View testID="loser-fade" style={[style, faded]}>
      {children}
    </Animated.View>
  );
}
