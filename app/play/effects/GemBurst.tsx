import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { usePrefs } from '../../shell/services/prefs';
import { gemCard } from '../../shell/services/strings/sections';
import { Text } from '../../ui/Text';
import { candyTone, colors, fonts, palette, withAlpha } from '../../ui/tokens';
import { gemSparks, type Spark } from './layouts';

/** How long a gem burst lasts. */
export const GEM_BURST_MS = 2200;
const CALM_BURST_MS = 900;

export interface GemBurstProps {
  /** Gems found. */
  amount: number;
  /** Called once, at the burst's end. */
  onDone: () => void;
}

const along = (progress: Animated.Value, inputRange: number[], outputRange: number[]) =>
  progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

function SparkGlyph({ spark, progress }: { spark: Spark; progress: Animated.Value }) {
  const [motion] = useState(() => ({
    opacity: along(progress, [0, 0.1, 0.65, 1], [0, 1, 0, 0]),
    transform: [
      {
        translateX: along(
          progress,
          [0, 0.6, 1],
          [0, 1, 1].map((k) => k * Math.cos(spark.angle) * spark.dist),
        ),
      },
      {
        translateY: along(
          progress,
          [0, 0.6, 1],
          [0, 1, 1].map((k) => k * Math.sin(spark.angle) * spark.dist),
        ),
      },
    ],
  }));
  return <Animated.Text style={[styles.spark, { fontSize: spark.size }, motion]}>✨</Animated.Text>;
}

/** The full-screen burst of a gem found behind a card. */
export function GemBurst({ amount, onDone }: GemBurstProps) {
  const { reduceMotion } = usePrefs();
  const [progress] = useState(() => new Animated.Value(0));
  const [sparks] = useState(gemSparks);
  const done = useRef(onDone);
  done.current = onDone;
  const ended = useRef(false);

  useEffect(() => {
    // A change of the preference runs on from the value reached, over the new full length.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: reduceMotion ? CALM_BURST_MS : GEM_BURST_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (!finished || ended.current) return;
      ended.current = true;
      done.current();
    });
    return () => run.stop();
  }, [progress, reduceMotion]);

  const [motion] = useState(() => ({
    group: {
      opacity: along(progress, [0, 0.06, 0.8, 1], [0, 1, 1, 0]),
      transform: [{ translateY: along(progress, [0, 1], [0, -46]) }],
    },
    gem: { transform: [{ scale: along(progress, [0, 0.12, 0.25, 1], [0.2, 1.35, 1, 1]) }] },
  }));
  const label = gemCard.found(amount);
  return (
    <View aria-live="polite" aria-label={label} style={styles.layer}>
      <Animated.View style={[styles.group, motion.group]}>
        <View style={styles.centre}>
          {!reduceMotion &&
            sparks.map((spark) => <SparkGlyph key={spark.angle} spark={spark} progress={progress} />)}
          <Animated.Text style={[styles.gem, motion.gem]}>💎</Animated.Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.label}>{label}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 60,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  group: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  spark: { position: 'absolute' },
  gem: {
    fontSize: 84,
    textShadowColor: withAlpha(candyTone.sky.light, 0.9),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 22,
  },
  pill: {
    marginTop: 4,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 4,
    backgroundColor: withAlpha(palette.groundShade, 0.78),
  },
  label: {
    fontFamily: fonts.display,
    fontSize: 26,
    color: palette.onGround,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 0,
  },
});
