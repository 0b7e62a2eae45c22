/*
 * Stacks a sliding fill and a sweeping shine inside a clipping track, with a pulsing rim laid over
 * both. Only the shine's path needs the measured width, as the fill shifts by a percentage of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { SweepingLayer, SwingingLayer } from '../../platform/layerMotion';
import { EDGE_LEFT, GradientFill, SKIN_COLORS, withAlpha } from '../../ui';
import { useMeasuredSize } from '../../ui/measuredSize';
import { FillSlide } from './FillSlide';
import { SPLASH_MOTIONS, type Swing, swingOf } from './motions';

export interface GoldBarProps {
  /** The splash's progress swing, 0 to 1. */
  bar: Swing;
}

// The adult skin's own bar, drawn only while that skin is live.
const BRASS = SKIN_COLORS.adult;
/**
 * The middle colour sits at 45 %, so the run to the dark end is slightly the longer one.
 */
const FILL = {
  from: BRASS.accentLight,
  mid: { at: 0.45, color: BRASS.accent },
  to: BRASS.accentDark,
} as const;
/**
 * Starting at -90, a shine this wide ends at -54, well outside the clip even with its slant.
 */
const SHINE_WIDTH = 36;
const { shine: SHINE, rim: RIM } = SPLASH_MOTIONS;

/** The adult skin's progress bar: a gold fill with a travelling shine under a pulsing rim. */
export function GoldBar({ bar }: GoldBarProps) {
  const [size, measured] = useMeasuredSize();
  // Counts as 0 until the track is measured. At a width of 300 the sweep ends at 330, past the
  // clipped edge.
  const width = size?.width ?? 0;
  return (
    <View style={styles.bar}>
      <View {...measured} style={styles.track}>
        <FillSlide bar={bar}>
          <View testID="splash-fill" style={styles.fill}>
            <GradientFill {...FILL} />
          </View>
        </FillSlide>
        <SweepingLayer
          fromX={SHINE.before}
          toX={width + SHINE.past}
          sweepMs={SHINE.sweepMs}
          restMs={0}
          ease={SHINE.ease}
          style={styles.shineTrack}
        >
          <View style={styles.shine} />
        </SweepingLayer>
      </View>
      <SwingingLayer {...swingOf(RIM, (opacity) => ({ opacity }))} style={styles.rim} />
    </View>
  );
}

/**
 * The rim repeats the track's radius and border width to lie exactly on its edge; change them
 * together.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  track: {
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: BRASS.sheetEdge,
    backgroundColor: BRASS.groundHigh,
    overflow: 'hidden',
  },
  fill: { flex: 1, borderRadius: 11, overflow: 'hidden' },
  shineTrack: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    [EDGE_LEFT]: 0,
    width: SHINE_WIDTH,
    pointerEvents: 'none',
  },
  shine: { flex: 1, backgroundColor: withAlpha(BRASS.gloss, 0.6), transform: [{ skewX: '-20deg' }] },
  rim: {
    ...StyleSheet.absoluteFill,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: BRASS.accentLight,
    pointerEvents: 'none',
  },
});
