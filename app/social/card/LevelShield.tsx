/*
 * Draws the level over two nested hexagons, the larger one in the outline colour so that it shows
 * as a border round the accent one. The box is a single accessible element that carries the word
 * and the number together.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { toPersianDigits } from '../../../rules/index';
import { player } from '../../shell/services/strings/sections';
import { fonts, palette, Text } from '../../ui';

/** The level in a yellow hexagon, at the avatar's lower corner. */
export function LevelShield({ level }: { readonly level: number }) {
  return (
    <View accessible aria-label={`${player.level} ${toPersianDigits(level)}`} style={styles.box}>
      <Svg width={42} height={48} viewBox="0 0 46 52">
        <Polygon points="23,1 45,8 45,33 23,51 1,33 1,8" fill={palette.outline} />
        <Polygon points="23,7 40,12 40,31 23,45 6,31 6,12" fill={palette.accent} />
      </Svg>
      <Text style={styles.level}>{toPersianDigits(level)}</Text>
    </View>
  );
}

/**
 * The number is absolute so that it lies over the drawing instead of below it; the box's centring
 * still places it.
 */
const styles = StyleSheet.create({
  box: { width: 42, height: 48, alignItems: 'center', justifyContent: 'center' },
  level: {
    position: 'absolute',
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 26,
    color: palette.onAccent,
  },
});
