import type { Animated as AnimatedType } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { colors, EDGE_LEFT } from '../../ui';

/** The play skin's progress bar: a lime pill filling an ink track from its left edge. */
export function ProgressBar({ bar }: { bar: AnimatedType.Value }) {
  const width = bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track}>
      <Animated.View testID="splash-fill" style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 26,
    borderRadius: 13,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.ink,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    [EDGE_LEFT]: 0,
    borderRadius: 10,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderTopColor: 'rgba(255,255,255,0.55)',
    borderBottomColor: '#3F8F1F',
    backgroundColor: colors.candy.lime,
  },
});
