import { Animated, StyleSheet, View } from 'react-native';
import { usePrefs } from '../../shell/prefs';
import { fa } from '../../shell/strings';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/tokens';
import { between, useLoop } from '../../ui/useLoop';

const GREEN = '#7ED957';
const RED = '#E5384F';
const STEADY = 0.8;

/** A match in play: a pulsing green frame just outside its card and a red "live" tag on its top edge. */
export function LivePulse() {
  const { reduceMotion } = usePrefs();
  const pulse = useLoop(!reduceMotion, 700);
  return (
    <View pointerEvents="none" style={styles.cover}>
      <Animated.View
        testID="live-frame"
        style={[styles.frame, { opacity: reduceMotion ? STEADY : between(pulse, 0.25, 1) }]}
      />
      <View style={styles.tagRow}>
        <View style={styles.tag}>
          <Animated.View
            style={[styles.dot, { transform: [{ scale: reduceMotion ? 1 : between(pulse, 0.7, 1.3) }] }]}
          />
          <Text style={styles.tagText}>{fa.tournament.live}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  frame: {
    position: 'absolute',
    top: -5,
    bottom: -5,
    start: -5,
    end: -5,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: GREEN,
  },
  tagRow: { position: 'absolute', top: -10, start: 0, end: 0, alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: RED,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  tagText: { fontFamily: fonts.bold, fontSize: 10, color: '#FFFFFF' },
});
