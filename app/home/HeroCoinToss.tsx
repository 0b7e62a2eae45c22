import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { type PlayedFrame, PlayedLayer } from '../platform/layerMotion';
import { fonts, palette, Text } from '../ui';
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
const FLIGHT_MS = 980;
const SPARK_DELAY_MS = 380;
const SPARK_MS = 440;

// The toolkit's eases as cubic Béziers.
const IN_OUT: Bezier = [0.42, 0, 0.58, 1];
const OUT_QUAD: Bezier = [0.25, 0.46, 0.45, 0.94];
const IN_QUAD: Bezier = [0.55, 0.085, 0.68, 0.53];
type Bezier = readonly [number, number, number, number];

/** Shown in 60 ms, held, gone in the last 60 ms of the flight. */
const COIN_SHOWN: readonly PlayedFrame[] = [
  { offset: 0, opacity: 0, easing: IN_OUT },
  { offset: 60 / FLIGHT_MS, opacity: 1 },
  { offset: 920 / FLIGHT_MS, opacity: 1, easing: IN_OUT },
  { offset: 1, opacity: 0 },
];
/** Six half turns about its upright axis, evenly over the flight. */
const COIN_FLIPS: readonly PlayedFrame[] = Array.from({ length: 7 }, (_, step) => ({
  offset: step / 6,
  scaleX: step % 2 === 0 ? 1 : -1,
}));
const SPARK_PEAK = 180 / SPARK_MS;
const sparkAt = (offset: number, v: number): PlayedFrame => ({
  offset,
  opacity: v,
  scaleX: 0.4 + 0.9 * v,
  scaleY: 0.4 + 0.9 * v,
  rotate: 90 * v,
  easing: IN_OUT,
});
const SPARK: readonly PlayedFrame[] = [sparkAt(0, 0), sparkAt(SPARK_PEAK, 1), sparkAt(1, 0)];

/** Up by `rise` points, slowing, and down again, speeding. */
const coinRise = (rise: number): readonly PlayedFrame[] => [
  { offset: 0, translateY: 0, easing: OUT_QUAD },
  { offset: 520 / FLIGHT_MS, translateY: -rise, easing: IN_QUAD },
  { offset: 1, translateY: 0 },
];

/**
 * Now and then, and at every tap, a gold coin flies up from the hero's raised hand, flipping, with a spark:
 * layers the platform animates, so that a flight redraws nothing.
 */
export function HeroCoinToss({ width, height, tossKey, enabled }: HeroCoinTossProps) {
  const [flight, setFlight] = useState(0);
  const toss = useRef(() => setFlight((count) => count + 1));

  useEffect(() => {
    if (!enabled) return;
    let timer = setTimeout(function timed() {
      timer = setTimeout(timed, TOSS_EVERY_MS);
      toss.current();
    }, FIRST_TOSS_MS);
    return () => clearTimeout(timer);
  }, [enabled]);

  // A tap throws at once; so does turning the toss on, beside starting its timer.
  const thrown = useRef<{ key: number; enabled: boolean } | null>(null);
  useEffect(() => {
    const before = thrown.current;
    thrown.current = { key: tossKey, enabled };
    if (enabled && before !== null && (before.key !== tossKey || !before.enabled)) toss.current();
  }, [tossKey, enabled]);

  const coin = coinGeometry(width, height);
  const rise = useMemo(() => coinRise(coin.rise), [coin.rise]);
  if (!enabled) return null;
  const d = coin.diameter;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { width, height }]} aria-hidden>
      <PlayedLayer
        frames={COIN_SHOWN}
        durationMs={FLIGHT_MS}
        playKey={flight}
        style={[styles.coinPlace, { left: coin.coinLeft, top: coin.coinTop, width: d, height: d }]}
      >
        <PlayedLayer frames={rise} durationMs={FLIGHT_MS} playKey={flight} style={styles.fill}>
          <PlayedLayer frames={COIN_FLIPS} durationMs={FLIGHT_MS} playKey={flight} style={styles.fill}>
            <CoinFace diameter={d} />
          </PlayedLayer>
        </PlayedLayer>
      </PlayedLayer>
      <PlayedLayer
        frames={SPARK}
        durationMs={SPARK_MS}
        delayMs={SPARK_DELAY_MS}
        playKey={flight}
        style={[styles.spark, { left: coin.sparkLeft, top: coin.sparkTop }]}
      >
        <Text style={styles.sparkGlyph}>✦</Text>
      </PlayedLayer>
    </View>
  );
}

const [GOLD] = palette.medal;
const RIM = 2.5;
/** The figure struck on the coin's face. */
const FACE = '۲';

/** The coin's picture, its rim and its face's figure one drawing, so that a flip turns them together. */
function CoinFace({ diameter }: { diameter: number }) {
  const middle = diameter / 2;
  return (
    <Svg width={diameter} height={diameter}>
      <Circle
        cx={middle}
        cy={middle}
        r={middle - RIM / 2}
        fill={GOLD.base}
        stroke={palette.outline}
        strokeWidth={RIM}
      />
      <SvgText
        x={middle}
        y={middle}
        textAnchor="middle"
        alignmentBaseline="central"
        fontFamily={fonts.display}
        fontSize={0.62 * diameter}
        fill={GOLD.dark}
      >
        {FACE}
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  // At rest, between flights, the coin and the spark are not seen.
  coinPlace: { position: 'absolute', opacity: 0 },
  fill: { flex: 1 },
  spark: { position: 'absolute', opacity: 0 },
  sparkGlyph: {
    fontSize: 22,
    color: GOLD.light,
    textShadowColor: palette.outline,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
});
