import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SweepingLayer, SwingingLayer } from '../../platform/layerMotion';
import { EDGE_LEFT, GradientFill } from '../../ui';
import { FillSlide } from './FillSlide';
import { SPLASH_MOTIONS, type Swing, swingOf } from './motions';

export interface GoldBarProps {
  /** The splash's progress swing, 0 to 1. */
  bar: Swing;
}

const FILL = { from: '#FFF1B8', mid: { at: 0.45, color: '#E8B64A' }, to: '#B8822A' } as const;
const SHINE_WIDTH = 36;
const { shine: SHINE, rim: RIM } = SPLASH_MOTIONS;

/** The adult skin's progress bar: a gold fill with a travelling shine under a pulsing rim. */
export function GoldBar({ bar }: GoldBarProps) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.bar}>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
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

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  track: {
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#6A4210',
    backgroundColor: '#1E130D',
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
  shine: { flex: 1, backgroundColor: 'rgba(255,248,214,0.6)', transform: [{ skewX: '-20deg' }] },
  rim: {
    ...StyleSheet.absoluteFill,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#FFE48A',
    pointerEvents: 'none',
  },
});
