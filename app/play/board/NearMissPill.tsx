/*
 * Shows a short message in a pill that springs in, swells slightly once and settles. One animated
 * value drives its opacity, scale and tilt together. The motion setting is read at the first draw
 * and held, so changing it later neither starts nor cuts off an entrance.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { usePref } from '../../shell/services/prefs';
import { solo } from '../../shell/services/strings/sections';
import { Text } from '../../ui/Text';
import { colors, fonts, palette } from '../../ui/tokens';

/** The tilted pill over the board while a one-away guess's feedback is up. */
export function NearMissPill() {
  const reduceMotion = usePref('reduceMotion');
  // Taken at the showing: a pill left on screen does not play again.
  const [value] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  // Agrees with the value's start above: without an entrance the value is already 1, which draws
  // the pill opaque, full size and at its resting tilt.
  const [entering] = useState(!reduceMotion);
  useEffect(() => {
    if (!entering) return;
    const swell = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 160,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: NATIVE_DRIVER,
      });
    // The steps run in turn: the swell to 1.04 waits for the spring to come to rest at 1, then
    // takes 160 ms up and 160 ms back.
    const entrance = Animated.sequence([
      Animated.spring(value, { toValue: 1, tension: 200, friction: 4, useNativeDriver: NATIVE_DRIVER }),
      swell(1.04),
      swell(1),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [entering, value]);

  // Opacity is full from 0.4 on and clamped there. Scale and tilt are not clamped, so they follow
  // the value past 1: at 1.04 the scale is 1.02 and the tilt -2.8 degrees.
  const motion = {
    opacity: value.interpolate({ inputRange: [0, 0.4], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
      { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['-8deg', '-3deg'] }) },
    ],
  };
  return (
    <Animated.View role="alert" aria-live="assertive" style={[styles.pill, motion]}>
      <Text style={styles.text}>{solo.feedback.oneAway}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    maxWidth: '92%',
    borderRadius: 999,
    borderWidth: 4,
    borderColor: colors.ink,
    backgroundColor: colors.candy.orange,
    boxShadow: `0px 5px 0px ${colors.ink}`,
    paddingHorizontal: 18,
    paddingVertical: 6,
    pointerEvents: 'none',
  },
  text: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 28,
    color: palette.onGround,
    textAlign: 'center',
  },
});
