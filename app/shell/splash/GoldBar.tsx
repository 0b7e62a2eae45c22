import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { EDGE_LEFT, GradientFill, NATIVE_DRIVER } from '../../ui';
import { SPLASH_MOTIONS } from './motions';
import { easingOf, swingLoop } from './swing';

export interface GoldBarProps {
  /** The splash's progress, 0 to 1. */
  bar: Animated.Value;
}

const FILL = { from: '#FFF1B8', mid: { at: 0.45, color: '#E8B64A' }, to: '#B8822A' } as const;
const SHINE_WIDTH = 36;

/** The adult skin's progress bar: a gold fill with a travelling shine under a pulsing rim. */
export function GoldBar({ bar }: GoldBarProps) {
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;
  const rim = useRef(new Animated.Value(SPLASH_MOTIONS.rim.from)).current;
  useEffect(() => {
    const { sweepMs, ease } = SPLASH_MOTIONS.shine;
    const shine = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: sweepMs,
        easing: easingOf(ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    const glow = swingLoop(rim, SPLASH_MOTIONS.rim);
    shine.start();
    glow.start();
    return () => {
      shine.stop();
      glow.stop();
    };
  }, [sweep, rim]);
  const { before, past } = SPLASH_MOTIONS.shine;
  const shineX = sweep.interpolate({ inputRange: [0, 1], outputRange: [before, width + past] });
  const fillWidth = bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.bar}>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View testID="splash-fill" style={[styles.fill, { width: fillWidth }]}>
          {/* The gradient keeps the track's width and the fill clips it, so it never redraws as the fill moves. */}
          <View style={[styles.gradient, { width }]}>
            <GradientFill {...FILL} />
          </View>
        </Animated.View>
        <Animated.View style={[styles.shine, { transform: [{ translateX: shineX }, { skewX: '-20deg' }] }]} />
      </View>
      <Animated.View style={[styles.rim, { opacity: rim }]} />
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
  fill: { position: 'absolute', top: 0, bottom: 0, [EDGE_LEFT]: 0, borderRadius: 11, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, bottom: 0, [EDGE_LEFT]: 0 },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    [EDGE_LEFT]: 0,
    width: SHINE_WIDTH,
    backgroundColor: 'rgba(255,248,214,0.6)',
    pointerEvents: 'none',
  },
  rim: {
    ...StyleSheet.absoluteFill,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#FFE48A',
    pointerEvents: 'none',
  },
});
