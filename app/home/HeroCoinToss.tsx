import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { type PlayedFrame, useRepeatedRun } from '../platform/layerMotion';
import { fonts, palette, Text, useMotionHeld } from '../ui';
import { FLOURISH } from '../ui/keepClear';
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
/** A moment of the flight, in ms from its start, as a share of it. */
const at = (ms: number) => ms / FLIGHT_MS;

// The toolkit's eases as cubic Béziers.
const IN_OUT: Bezier = [0.42, 0, 0.58, 1];
const OUT_QUAD: Bezier = [0.25, 0.46, 0.45, 0.94];
const IN_QUAD: Bezier = [0.55, 0.085, 0.68, 0.53];
type Bezier = readonly [number, number, number, number];

/** Shown in 60 ms, held, gone in the last 60 ms of the flight. */
const COIN_SHOWN: readonly PlayedFrame[] = [
  { offset: 0, opacity: 0, easing: IN_OUT },
  { offset: at(60), opacity: 1 },
  { offset: at(920), opacity: 1, easing: IN_OUT },
  { offset: 1, opacity: 0 },
];
/** Six half turns about its upright axis, evenly over the flight. */
const COIN_FLIPS: readonly PlayedFrame[] = Array.from({ length: 7 }, (_, step) => ({
  offset: step / 6,
  scaleX: step % 2 === 0 ? 1 : -1,
}));
const sparkAt = (ms: number, v: number): PlayedFrame => ({
  offset: at(ms),
  opacity: v,
  scaleX: 0.4 + 0.9 * v,
  scaleY: 0.4 + 0.9 * v,
  rotate: 90 * v,
  easing: IN_OUT,
});
/** Unseen until its moment of the flight, then in and out again: every layer's flight starts and ends together. */
const SPARK: readonly PlayedFrame[] = [
  sparkAt(0, 0),
  sparkAt(SPARK_DELAY_MS, 0),
  sparkAt(SPARK_DELAY_MS + 180, 1),
  sparkAt(SPARK_DELAY_MS + SPARK_MS, 0),
  sparkAt(FLIGHT_MS, 0),
];

/** Up by `rise` points, slowing, and down again, speeding. */
const coinRise = (rise: number): readonly PlayedFrame[] => [
  { offset: 0, translateY: 0, easing: OUT_QUAD },
  { offset: at(520), translateY: -rise, easing: IN_QUAD },
  { offset: 1, translateY: 0 },
];

/** A layer of the toss: its flights every `TOSS_EVERY_MS` on the page's own animation, and one at each call. */
const useFlights = (layer: RefObject<View | null>, frames: readonly PlayedFrame[], running: boolean) =>
  useRepeatedRun(layer, {
    frames,
    durationMs: FLIGHT_MS,
    everyMs: TOSS_EVERY_MS,
    delayMs: FIRST_TOSS_MS,
    running,
  });

/**
 * Now and then, and at every tap, a gold coin flies up from the hero's raised hand, flipping, with a spark:
 * layers the platform animates, so that a flight redraws nothing.
 */
export function HeroCoinToss({ enabled, ...toss }: HeroCoinTossProps) {
  // Turned on again, the toss throws at once, beside starting its flights.
  const wasOff = useRef(false);
  useEffect(() => {
    if (!enabled) wasOff.current = true;
  }, [enabled]);
  return enabled ? <CoinFlights {...toss} throwsAtOnce={wasOff.current} /> : null;
}

function CoinFlights({
  width,
  height,
  tossKey,
  throwsAtOnce,
}: Omit<HeroCoinTossProps, 'enabled'> & { throwsAtOnce: boolean }) {
  const coin = coinGeometry(width, height);
  const rise = useMemo(() => coinRise(coin.rise), [coin.rise]);
  // Shown and risen in one layer, its opacity and its shift two animations of it: every layer with a running
  // animation is restyled in each of the page's frames, and at each touch.
  const coinLayer = useRef<View>(null);
  const flipping = useRef<View>(null);
  const spark = useRef<View>(null);
  // Under a page laid over the hub the flights stand where they are.
  const running = !useMotionHeld();
  const throws = [
    useFlights(coinLayer, COIN_SHOWN, running),
    useFlights(coinLayer, rise, running),
    useFlights(flipping, COIN_FLIPS, running),
    useFlights(spark, SPARK, running),
  ];
  const latest = useRef(throws);
  latest.current = throws;

  // A tap throws at once; a hub shown again after a while hidden does not throw the last tap's coin again.
  const seen = useRef<number | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = tossKey;
    if (before === null ? throwsAtOnce : before !== tossKey) for (const play of latest.current) play();
  }, [tossKey, throwsAtOnce]);

  const d = coin.diameter;
  return (
    <View {...FLOURISH} pointerEvents="none" style={[StyleSheet.absoluteFill, { width, height }]} aria-hidden>
      <View
        ref={coinLayer}
        style={[styles.coinPlace, { left: coin.coinLeft, top: coin.coinTop, width: d, height: d }]}
      >
        <View ref={flipping} style={styles.fill}>
          <CoinFace diameter={d} />
        </View>
      </View>
      <View ref={spark} style={[styles.spark, { left: coin.sparkLeft, top: coin.sparkTop }]}>
        <Text style={styles.sparkGlyph}>✦</Text>
      </View>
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
