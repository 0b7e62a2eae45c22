/*
 * Turns a mistake count into a labelled row of dots, the filled ones standing for the lives left.
 * The counts are brought into range first, and both the spoken label and the dots are drawn from
 * the result. On the last life an effect loops one shared animated value, and the filled dots take
 * their scale from it, so they beat together. With reduced motion the colour and label still
 * change but nothing moves.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LAST_LIFE_HEARTBEAT_MS, toPersianDigits } from '../../../rules/index';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { usePref } from '../../shell/services/prefs';
import { solo } from '../../shell/services/strings/sections';
import { Text } from '../../ui/Text';
import { colors, fonts, palette, withAlpha } from '../../ui/tokens';

export interface LivesProps {
  mistakes: number;
  max: number;
  /** One mistake left: the label warns and the full dots pulse red. */
  last?: boolean;
}

/** A double beat, 1,100 ms a cycle like the heartbeat it goes with. */
function doubleBeat(value: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number, duration: number, easing: (t: number) => number) =>
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
  const rise = Easing.out(Easing.quad);
  const fall = Easing.inOut(Easing.ease);
  // The first three steps take 120 + 140 + 120 = 380 ms and the last fall fills the rest of the
  // cycle: 720 ms of 1,100. It gets at least 200 ms, so a much shorter heartbeat would make the
  // loop outlast it. Each round ends at 0, where the next begins, so the repeat shows no jump.
  return Animated.loop(
    Animated.sequence([
      step(1, 120, rise),
      step(0, 140, fall),
      step(1, 120, rise),
      step(0, Math.max(200, LAST_LIFE_HEARTBEAT_MS - 380), fall),
    ]),
  );
}

/** The row of life dots, with the last-life warning. */
export const Lives = memo(function Lives({ mistakes, max, last = false }: LivesProps) {
  const reduceMotion = usePref('reduceMotion');
  const [pulse] = useState(() => new Animated.Value(0));
  // Built once around the same value, so a redraw in mid-beat keeps the running animation
  // attached.
  const [swell] = useState(() => ({
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.35] }) }],
  }));
  const beating = last && !reduceMotion;
  useEffect(() => {
    if (!beating) return;
    const loop = doubleBeat(pulse);
    loop.start();
    return () => {
      // Stopping leaves the value wherever the beat had got to, and filled dots keep the scale
      // style even when not beating; without the reset they could stay swollen.
      loop.stop();
      pulse.setValue(0);
    };
  }, [beating, pulse]);

  const dots = Math.max(0, Math.floor(max));
  // Kept between 0 and the number of dots: with 3 dots, 1 mistake leaves 2 and 5 mistakes leave 0.
  const remaining = Math.min(dots, Math.max(0, dots - mistakes));
  const full = last ? palette.lastLife : colors.candy.pink;
  return (
    <View
      role="group"
      aria-label={`${solo.lives}: ${toPersianDigits(remaining)}/${toPersianDigits(dots)}`}
      style={styles.row}
    >
      <Text style={last ? styles.lastLabel : styles.label}>{last ? solo.lastLife : solo.lives}</Text>
      {Array.from({ length: dots }, (_, i) => {
        // Lives go from the end of the row: with 2 of 3 left, dots 0 and 1 are filled and dot 2 is
        // empty.
        const alive = i < remaining;
        return (
          <Animated.View
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are alike and never reorder
            key={i}
            style={[styles.dot, { backgroundColor: alive ? full : EMPTY }, alive && swell]}
          />
        );
      })}
    </View>
  );
});

const EMPTY = withAlpha(palette.gloss, 0.18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  label: { fontFamily: fonts.bold, fontSize: 13, color: colors.cream },
  lastLabel: { fontFamily: fonts.display, fontSize: 16, color: colors.candy.pink },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: colors.ink },
});
