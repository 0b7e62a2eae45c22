/*
 * Shows the point won over a card and lets it float up and vanish. Two animated values, one for
 * height and one for opacity, start together when it mounts; nothing sets them back, so showing
 * the pop again takes a new mount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/toolkit';
import { usePref } from '../../../shell/services/prefs';
import { duel } from '../../../shell/services/strings/sections';
import { Text } from '../../../ui/Text';
import { fonts, palette } from '../../../ui/tokens';

const RISE = 46;
const RISE_MS = 900;
/**
 * The fade runs 900 ms after this delay, so it ends at 1200 ms, 300 ms after the rise has stopped.
 */
const FADE_DELAY_MS = 300;

/** The point that rises and fades over a right answer's card (it stays still under reduced motion). */
export function PointPop() {
  const reduceMotion = usePref('reduceMotion');
  const rise = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // With the values untouched at 0 and 1, the point stays fully visible in its place until the
    // parent takes it away.
    if (reduceMotion) return;
    const pop = Animated.parallel([
      Animated.timing(rise, {
        toValue: -RISE,
        duration: RISE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(fade, {
        toValue: 0,
        duration: RISE_MS,
        delay: FADE_DELAY_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [reduceMotion, rise, fade]);
  return (
    <Animated.View style={[styles.pop, { opacity: fade, transform: [{ translateY: rise }] }]}>
      <Text style={styles.text}>{duel.triviaRound.point}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pop: { position: 'absolute', top: -14, alignSelf: 'center', pointerEvents: 'none' },
  text: {
    fontFamily: fonts.display,
    fontSize: 26,
    lineHeight: 38,
    color: palette.successFill,
    textShadowColor: palette.outline,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
});
