/*
 * Shows the progress by sliding a full-width lime fill under the track's rounded clip, so no width
 * is measured here.
 */
import { StyleSheet, View } from 'react-native';
import { candyTone, colors, palette, withAlpha } from '../../ui';
import { FillSlide } from './FillSlide';
import type { Swing } from './motions';

/** The play skin's progress bar: a lime pill filling an ink track from its left edge. */
export function ProgressBar({ bar }: { bar: Swing }) {
  return (
    <View style={styles.track}>
      <FillSlide bar={bar}>
        <View testID="splash-fill" style={styles.fill} />
      </FillSlide>
    </View>
  );
}

/**
 * The radii go together: 13 outside less the 3 pixel border leaves 10 for the fill, whose height
 * is 26 - 6 = 20, giving it fully round ends.
 */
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
    flex: 1,
    borderRadius: 10,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderTopColor: withAlpha(palette.gloss, 0.55),
    borderBottomColor: candyTone.lime.dark,
    backgroundColor: colors.candy.lime,
  },
});
