import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
// The coin's own record, not the catalogue: the logo comes with the first screen.
import { COIN } from '../../../icons/records/money';
import { SwingingLayer } from '../../platform/layerMotion';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { usePrefs } from '../../shell/services/prefs';
import { home } from '../../shell/services/strings/sections';
import { ItemDrawing } from '../item/ItemDrawing';
import { useMotionHeld } from '../motionHold';
import { colors } from '../tokens';
import { COIN_DROP, type Keys, logoLayout, NAME_POP, SPARK_FLIGHT, SPARKS, SWAY } from './logoMotion';
import { WordmarkText } from './WordmarkText';

export interface AnimatedLogoProps {
  width?: number;
  /** Called once when the coin and the name have come to rest; never under reduced motion. */
  onDone?: () => void;
}

const degrees = ({ inputRange, outputRange }: Keys) => ({
  inputRange,
  outputRange: outputRange.map((turn) => `${turn}deg`),
});
const times = ({ inputRange, outputRange }: Keys, factor: number) => ({
  inputRange,
  outputRange: outputRange.map((value) => value * factor),
});

function timing(value: Animated.Value, duration: number, easing: (x: number) => number, delay = 0) {
  return Animated.timing(value, { toValue: 1, duration, delay, easing, useNativeDriver: NATIVE_DRIVER });
}

/** The wordmark's entrance: a coin falls onto the name, sparks burst, the name pops in and then sways. */
export function AnimatedLogo({ width = 270, onDone }: AnimatedLogoProps) {
  const { reduceMotion } = usePrefs();
  const [drive] = useState(() => ({
    coin: new Animated.Value(reduceMotion ? 1 : 0),
    name: new Animated.Value(reduceMotion ? 1 : 0),
    sparks: SPARKS.map(() => new Animated.Value(0)),
  }));
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    const all = [drive.coin, drive.name, ...drive.sparks];
    if (reduceMotion) {
      for (const value of all) value.setValue(0);
      drive.coin.setValue(1);
      drive.name.setValue(1);
      return;
    }
    for (const value of all) value.setValue(0);
    const entrance = Animated.parallel([
      timing(drive.coin, COIN_DROP.duration, Easing.linear),
      timing(drive.name, NAME_POP.duration, Easing.linear, NAME_POP.delay),
    ]);
    const flights = Animated.parallel(
      SPARKS.map((spark, i) =>
        timing(
          drive.sparks[i] as Animated.Value,
          SPARK_FLIGHT.duration,
          Easing.out(Easing.quad),
          spark.start * 1000,
        ),
      ),
    );
    entrance.start(({ finished }) => {
      if (finished) done.current?.();
    });
    flights.start();
    return () => {
      entrance.stop();
      flights.stop();
    };
  }, [reduceMotion, drive]);

  // The sway after the entrance; a hold stops it where it is, and it takes up again from there.
  const held = useMotionHeld();

  const layout = logoLayout(width);
  const { side } = layout.coin;
  const text = layout.text;
  return (
    <View role="img" aria-label={home.title} style={[styles.box, { width, height: layout.height }]}>
      {!reduceMotion &&
        SPARKS.map((spark, i) => {
          const s = spark.size * width;
          const flight = drive.sparks[i] as Animated.Value;
          return (
            <Animated.View
              // biome-ignore lint/suspicious/noArrayIndexKey: the sparks are a fixed table.
              key={i}
              testID="logo-spark"
              style={[
                styles.spark,
                {
                  left: (width - s) / 2,
                  top: (layout.height - s) / 2,
                  width: s,
                  height: s,
                  borderRadius: spark.shape === 'dot' ? s / 2 : 4,
                  backgroundColor: colors.candy[spark.color],
                  opacity: flight.interpolate(SPARK_FLIGHT.opacity),
                  transform: [
                    { translateX: flight.interpolate(times(SPARK_FLIGHT.shift, spark.endX * s)) },
                    { translateY: flight.interpolate(times(SPARK_FLIGHT.shift, spark.endY * s)) },
                    { scale: flight.interpolate(SPARK_FLIGHT.scale) },
                  ],
                },
              ]}
            />
          );
        })}
      <Animated.View
        testID="logo-name"
        style={[
          styles.layer,
          {
            left: text.left,
            top: text.top,
            width,
            height: text.lineHeight,
            transform: [
              { scaleX: drive.name.interpolate(NAME_POP.scaleX) },
              { scaleY: drive.name.interpolate(NAME_POP.scaleY) },
              { rotate: drive.name.interpolate(degrees(NAME_POP.turn)) },
            ],
          },
        ]}
      >
        {reduceMotion ? (
          <WordmarkText width={width} />
        ) : (
          <SwingingLayer
            halfMs={SWAY.halfMs}
            delayMs={SWAY.delay}
            from={SWAY.from}
            to={SWAY.to}
            running={!held}
            style={styles.fill}
          >
            <WordmarkText width={width} />
          </SwingingLayer>
        )}
      </Animated.View>
      <Animated.View
        testID="logo-coin"
        aria-hidden
        style={[
          styles.layer,
          {
            left: layout.coin.left,
            top: layout.coin.top,
            width: side,
            height: side,
            opacity: drive.coin.interpolate(COIN_DROP.opacity),
            transform: [
              { translateY: drive.coin.interpolate(times(COIN_DROP.shift, side)) },
              { rotate: drive.coin.interpolate(degrees(COIN_DROP.turn)) },
              { scaleX: drive.coin.interpolate(COIN_DROP.scaleX) },
              { scaleY: drive.coin.interpolate(COIN_DROP.scaleY) },
            ],
          },
        ]}
      >
        <ItemDrawing record={COIN} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  // Placed by the physical left edge, so the coin keeps to the upper left in the right-to-left interface.
  layer: { position: 'absolute' },
  fill: { ...StyleSheet.absoluteFill },
  spark: { position: 'absolute', borderWidth: 2, borderColor: colors.ink },
});
