/*
 * Draws one coin change as a coloured chip whose fade, travel and scale are all read from a single
 * progress value between 0 and 1. It starts no animation itself: whoever owns that value drives
 * it.
 */
import { Animated, StyleSheet } from 'react-native';
import { colors, fonts, Text } from '../ui';
import { deltaText } from './coinBalance';

export interface CoinDeltaFxProps {
  /** The signed change, never 0. */
  delta: number;
  progress: Animated.Value;
}

/**
 * Distance travelled; a negative translateY moves up, so a gain ends at -26 and a loss at 26.
 */
const RISE = 26;

/** The chip that rises out of the coin pill with a gain, or sinks with a loss, and fades. */
export function CoinDeltaFx({ delta, progress }: CoinDeltaFxProps) {
  const gain = delta > 0;
  const text = deltaText(delta);
  // At progress 0.05 the chip is half opaque; it is full from 0.1 to 0.7 and gone at 1. The scale
  // overshoots to 1.25 at 0.15, then settles back to 1.
  const motion = {
    opacity: progress.interpolate({ inputRange: [0, 0.1, 0.7, 1], outputRange: [0, 1, 1, 0] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, gain ? -RISE : RISE] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0.6, 1.25, 1] }) },
    ],
  };
  return (
    <Animated.View
      pointerEvents="none"
      aria-live="polite"
      aria-label={text}
      style={[styles.chip, { backgroundColor: gain ? colors.candy.lime : colors.candy.pink }, motion]}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 34,
    start: 0,
    zIndex: 5,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.ink,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.display, fontSize: 15, color: colors.ink, lineHeight: 22 },
});
