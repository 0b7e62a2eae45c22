import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../platform/toolkit';
import { colors, fonts, Text } from '../ui';
import { coinGeometry } from './hero';

export interface HeroCoinTossProps {
  width: number;
  height: number;
  /** A change throws a coin at once. */
  tossKey: number;
  enabled: boolean;
}

const FIRST_TOSS_MS = 1800;
const TOSS_EVERY_MS = 6180;
const FLIPS = [0, 1, 2, 3, 4, 5, 6];

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = Easing.inOut(Easing.ease),
): Animated.CompositeAnimation =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });

/** Now and then, and at every tap, a gold coin flies up from the hero's raised hand, flipping, with a spark. */
export function HeroCoinToss({ width, height, tossKey, enabled }: HeroCoinTossProps) {
  const [rise] = useState(() => new Animated.Value(0));
  const [flip] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [spark] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const toss = useRef(() => {});
  toss.current = () => {
    running.current?.stop();
    rise.setValue(0);
    flip.setValue(0);
    spark.setValue(0);
    const flight = Animated.parallel([
      Animated.sequence([timing(opacity, 1, 60), Animated.delay(860), timing(opacity, 0, 60)]),
      Animated.sequence([
        timing(rise, 1, 520, Easing.out(Easing.quad)),
        timing(rise, 0, 460, Easing.in(Easing.quad)),
      ]),
      timing(flip, 6, 980, Easing.linear),
      Animated.sequence([Animated.delay(380), timing(spark, 1, 180), timing(spark, 0, 260)]),
    ]);
    running.current = flight;
    flight.start();
  };

  useEffect(() => {
    if (!enabled) return;
    let timer = setTimeout(function timed() {
      timer = setTimeout(timed, TOSS_EVERY_MS);
      toss.current();
    }, FIRST_TOSS_MS);
    return () => {
      clearTimeout(timer);
      running.current?.stop();
      opacity.setValue(0);
    };
  }, [enabled, opacity]);

  // A tap throws at once; so does turning the toss on, beside starting its timer.
  const thrown = useRef<{ key: number; enabled: boolean } | null>(null);
  useEffect(() => {
    const before = thrown.current;
    thrown.current = { key: tossKey, enabled };
    if (enabled && before !== null && (before.key !== tossKey || !before.enabled)) toss.current();
  }, [tossKey, enabled]);

  if (!enabled) return null;
  const coin = coinGeometry(width, height);
  const d = coin.diameter;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { width, height }]} aria-hidden>
      <Animated.View
        style={[
          styles.coin,
          {
            left: coin.coinLeft,
            top: coin.coinTop,
            width: d,
            height: d,
            borderRadius: d / 2,
            opacity,
            transform: [
              { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -coin.rise] }) },
              {
                scaleX: flip.interpolate({
                  inputRange: FLIPS,
                  outputRange: FLIPS.map((step) => (step % 2 === 0 ? 1 : -1)),
                }),
              },
            ],
          },
        ]}
      >
        <Text style={[styles.digit, { fontSize: 0.62 * d, lineHeight: d }]}>۲</Text>
      </Animated.View>
      <Animated.View
        style={[
          styles.spark,
          {
            left: coin.sparkLeft,
            top: coin.sparkTop,
            opacity: spark,
            transform: [
              { scale: spark.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1.3] }) },
              { rotate: spark.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
            ],
          },
        ]}
      >
        <Text style={styles.sparkGlyph}>✦</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  coin: {
    position: 'absolute',
    borderWidth: 2.5,
    borderColor: colors.ink,
    backgroundColor: '#FFC93C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fonts.display, color: '#7A4A00', textAlign: 'center' },
  spark: { position: 'absolute' },
  sparkGlyph: {
    fontSize: 22,
    color: '#FFE48A',
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
});
