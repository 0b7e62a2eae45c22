/*
 * Shows both scores in one pill and swells it briefly when the player's own score goes up. A ref
 * remembers the last score seen, the effect compares it with the new one, and a rise plays the
 * scale animation; a change in the rival's score only alters the text.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { formatPersianNumber } from '../../../../rules/index';
import { NATIVE_DRIVER } from '../../../platform/toolkit';
import { usePref } from '../../../shell/services/prefs';
import { duel } from '../../../shell/services/strings/sections';
import { Text } from '../../../ui/Text';
import { fonts, palette } from '../../../ui/tokens';

export interface ScoreLineProps {
  you: number;
  rival: number;
}

/** The score pill; it bumps whenever the player's score rises. */
export function ScoreLine({ you, rival }: ScoreLineProps) {
  const reduceMotion = usePref('reduceMotion');
  const scale = useRef(new Animated.Value(1)).current;
  // Starts at the first score given, so mounting at 5 does not count as a rise.
  const shown = useRef(you);
  useEffect(() => {
    const rose = you > shown.current;
    // Stored before the early return, so that a rise under reduced motion is not taken for a new
    // one later.
    shown.current = you;
    if (!rose || reduceMotion) return;
    const bump = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.25,
        duration: 120,
        easing: Easing.out(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: NATIVE_DRIVER }),
    ]);
    bump.start();
    return () => bump.stop();
  }, [you, reduceMotion, scale]);
  return (
    <Animated.View style={[styles.pill, { transform: [{ scale }] }]}>
      <Text style={styles.text}>
        {duel.triviaRound.scoreLine(formatPersianNumber(you), formatPersianNumber(rival))}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: palette.face,
    borderColor: palette.outline,
    borderWidth: 3,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 2,
  },
  text: { fontFamily: fonts.display, fontSize: 20, lineHeight: 32, color: palette.onFace },
});
