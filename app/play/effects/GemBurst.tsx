/*
 * Plays a short gem burst over the screen and reports once when it is over. A leg holds one
 * stretch of the run: its starting progress, length, start time and calm flag. The layers turn
 * that leg and their point tracks into frames, which the platform layer plays on its own, while a
 * separate timer measures the same leg and calls back at its end. When the reduced-motion
 * preference changes midway, a new leg takes over from the progress already reached, so frames and
 * timer both start again from it.
 */
import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PlayedLayer } from '../../platform/layerMotion';
import { usePref } from '../../shell/services/prefs';
import { gemCard } from '../../shell/services/strings/sections';
import { Text } from '../../ui/Text';
import { candyTone, colors, fonts, palette, withAlpha } from '../../ui/tokens';
import { CUBIC_OUT, framesFrom, type LayerTracks, progressAt } from './burstRun';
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

/**
 * Points are shares of eased progress, not of time. Progress 0.8, where the fade out begins, is
 * reached after about 42 % of the run, some 913 ms into 2,200.
 */
const GROUP: LayerTracks = {
  opacity: { at: [0, 0.06, 0.8, 1], values: [0, 1, 1, 0] },
  translateY: { at: [0, 1], values: [0, -46] },
};
/**
 * Overshoots to 1.35 and has settled at 1 by progress 0.25. Both scale axes share it, so the gem
 * keeps its proportions.
 */
const GROW = { at: [0, 0.12, 0.25, 1], values: [0.2, 1.35, 1, 1] };
const GEM: LayerTracks = { scaleX: GROW, scaleY: GROW };

/**
 * A spark at angle 0 with a distance of 100 moves 0, 100, 100 along x and stays at 0 along y. It
 * is already invisible at 0.65, just after it stops travelling at 0.6.
 */
const sparkTracks = ({ angle, dist }: Spark): LayerTracks => ({
  opacity: { at: [0, 0.1, 0.65, 1], values: [0, 1, 0, 0] },
  translateX: { at: [0, 0.6, 1], values: [0, 1, 1].map((k) => k * Math.cos(angle) * dist) },
  translateY: { at: [0, 0.6, 1], values: [0, 1, 1].map((k) => k * Math.sin(angle) * dist) },
});

/** A run of the burst: from how far on, over how long, begun when. */
interface Leg {
  readonly from: number;
  readonly calm: boolean;
  readonly durationMs: number;
  /**
   * Read from `performance.now()`; elapsed time must be taken from that same clock.
   */
  readonly startedAt: number;
  /**
   * Goes up by one with each new leg and is handed to the player as its play key.
   */
  readonly key: number;
}

const legOf = (calm: boolean, from: number, key: number): Leg => ({
  from,
  calm,
  durationMs: calm ? CALM_BURST_MS : GEM_BURST_MS,
  startedAt: performance.now(),
  key,
});

/** Played by the page on its own, so that the burst draws nothing in its frames. */
function BurstLayer({
  tracks,
  leg,
  style,
  children,
}: {
  tracks: LayerTracks;
  leg: Leg;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Recomputed when the identity of `tracks` changes, so callers pass module constants or tracks
  // kept in state, not fresh objects.
  const frames = useMemo(() => framesFrom(tracks, leg.from), [tracks, leg.from]);
  return (
    <PlayedLayer
      frames={frames}
      durationMs={leg.durationMs}
      easing={CUBIC_OUT}
      playKey={leg.key}
      style={style}
    >
      {children}
    </PlayedLayer>
  );
}

function SparkGlyph({ spark, leg }: { spark: Spark; leg: Leg }) {
  // Built once per spark, which keeps the tracks' identity stable. The style is the pose of the
  // last frame: full travel, opacity 0.
  const [motion] = useState(() => {
    const { angle, dist } = spark;
    const end = [{ translateX: Math.cos(angle) * dist }, { translateY: Math.sin(angle) * dist }];
    return { tracks: sparkTracks(spark), style: [styles.spark, { opacity: 0, transform: end }] };
  });
  return (
    <BurstLayer tracks={motion.tracks} leg={leg} style={motion.style}>
      <Text allowFontScaling={false} style={{ fontSize: spark.size }}>
        ✨
      </Text>
    </BurstLayer>
  );
}

/** The full-screen burst of a gem found behind a card. */
export function GemBurst({ amount, onDone }: GemBurstProps) {
  const reduceMotion = usePref('reduceMotion');
  const [sparks] = useState(gemSparks);
  // A change of the preference runs on from the progress reached, over the new full length.
  const [leg, setLeg] = useState(() => legOf(reduceMotion, 0, 1));
  // Setting state while rendering makes React render again before the children do. The new leg's
  // `calm` equals the preference, so this settles after one pass. Example: a switch to calm 1,100
  // ms into 2,200 stands at 0.875, and the last 0.125 then takes the full 900 ms.
  if (leg.calm !== reduceMotion)
    setLeg(
      legOf(
        reduceMotion,
        progressAt(leg.from, performance.now() - leg.startedAt, leg.durationMs),
        leg.key + 1,
      ),
    );
  // Holds the latest callback, so a new `onDone` from the parent neither restarts the timer nor
  // leaves a stale one to be called.
  const done = useRef(onDone);
  done.current = onDone;
  // Outlives the legs: a preference change after the end starts another timer, which must not
  // report again.
  const ended = useRef(false);

  useEffect(() => {
    // The burst stands faded out at its end, as its layers' styles put it, whenever the page's run ends.
    const end = setTimeout(
      () => {
        if (ended.current) return;
        ended.current = true;
        done.current();
      },
      Math.max(0, leg.startedAt + leg.durationMs - performance.now()),
    );
    // Cancels the old leg's timer when a new leg replaces it, and the pending one on unmount.
    return () => clearTimeout(end);
  }, [leg]);

  // `onDone` is not passed down, as a fresh function from the parent would defeat the memo.
  return <BurstLayers amount={amount} leg={leg} sparks={sparks} />;
}

/** What the burst draws: drawn once a run, not again with the screen around it. */
const BurstLayers = memo(function BurstLayers({
  amount,
  leg,
  sparks,
}: {
  amount: number;
  leg: Leg;
  sparks: readonly Spark[];
}) {
  const label = gemCard.found(amount);
  return (
    <View aria-live="polite" aria-label={label} style={styles.layer}>
      <BurstLayer tracks={GROUP} leg={leg} style={styles.group}>
        <View style={styles.centre}>
          {!leg.calm && sparks.map((spark) => <SparkGlyph key={spark.angle} spark={spark} leg={leg} />)}
          <BurstLayer tracks={GEM} leg={leg}>
            <Text allowFontScaling={false} style={styles.gem}>
              💎
            </Text>
          </BurstLayer>
        </View>
        <View style={styles.pill}>
          <Text style={styles.label}>{label}</Text>
        </View>
      </BurstLayer>
    </View>
  );
});

/**
 * The resting opacity and offset of `group` repeat the last values of `GROUP`, so change the two
 * together.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 60,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  group: { alignItems: 'center', opacity: 0, transform: [{ translateY: -46 }] },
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
