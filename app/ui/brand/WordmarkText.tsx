/*
 * Builds outlined lettering from stacked text copies instead of strokes. `logoLayout` turns the
 * width into a font size, a shadow drop and eight shifts, and the copies differ only in colour and
 * shift. The parent must supply the box, since this layer fills it absolutely.
 */
import { StyleSheet, View } from 'react-native';
import { home } from '../../shell/services/strings/sections';
import { useTheme } from '../../shell/services/theme';
import { Text } from '../Text';
import { colors, fonts } from '../tokens';
import { logoLayout } from './logoMotion';

const FACE = { play: '#FFC93C', adult: '#E8B64A' } as const;

/** The name in the display font: a dropped shadow, an outline of eight shifted copies, the gold face on top. */
export function WordmarkText({ width }: { width: number }) {
  const skin = useTheme();
  // At width 100 the font size is 24, the shadow drops 1.8 and each outline copy moves 2 from the
  // centre.
  const { text, shadowDrop, outline } = logoLayout(width);
  const look = { fontSize: text.fontSize, lineHeight: text.lineHeight };
  const copy = (key: string, color: string, x: number, y: number) => (
    <Text
      key={key}
      style={[styles.copy, look, { color, transform: [{ translateX: x }, { translateY: y }] }]}
      numberOfLines={1}
      allowFontScaling={false}
    >
      {home.title}
    </Text>
  );
  // Later siblings paint over earlier ones, so the face must stay last or the ink copies would
  // cover it.
  return (
    <View style={styles.fill} aria-hidden>
      {copy('shadow', colors.ink, 0, shadowDrop)}
      {outline.map(({ x, y }, i) => copy(`outline${i}`, colors.ink, x, y))}
      {copy('face', FACE[skin], 0, 0)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  copy: {
    ...StyleSheet.absoluteFill,
    fontFamily: fonts.display,
    textAlign: 'center',
    includeFontPadding: false,
  },
});
