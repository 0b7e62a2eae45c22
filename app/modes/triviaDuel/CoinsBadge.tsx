/*
 * Shows a duel's coin change as a coloured pill. One animated value drives both its size and its
 * opacity from the moment it mounts, while coinText turns the number into a text and a sign, and
 * the sign picks the tint.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { playSfx } from '../../shell/services/sound';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';
import { COIN_TINTS, coinText } from './result';

/** The candy result's pill of the coin change: it springs in, and a gain rings the coin sound. */
export function CoinsBadge({ coins }: { coins: number }) {
  const entry = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spring = Animated.spring(entry, {
      toValue: 1,
      friction: 4,
      tension: 90,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [entry]);
  // Kept apart from the spring, so a changed gain sounds again without replaying the entrance.
  useEffect(() => {
    if (coins > 0) playSfx('coin');
  }, [coins]);

  const change = coinText(coins);
  const tint = palette.plate[COIN_TINTS[change.sign]];
  // The spring's low friction carries the value past 1, and interpolation extends beyond its range
  // by default, so the pill briefly swells over full size.
  const scale = entry.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <Animated.View
      style={[
        styles.badge,
        { backgroundColor: tint.to, borderColor: tint.rim, opacity: entry, transform: [{ scale }] },
      ]}
    >
      <Text style={[styles.text, { color: tint.text }]}>{change.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    borderRadius: 999,
    borderWidth: 3,
    paddingHorizontal: 18,
    paddingVertical: 4,
  },
  text: { fontFamily: fonts.display, fontSize: 20, lineHeight: 32 },
});
