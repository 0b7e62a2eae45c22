import { StyleSheet, View } from 'react-native';
import { fonts, palette, Text } from '../../ui';

/** The eight shifts of the ink copies that make the outline. */
const OUTLINE = [
  [-5, 0],
  [5, 0],
  [0, -5],
  [0, 5],
  [-4, -4],
  [4, -4],
  [-4, 4],
  [4, 4],
] as const;

export interface TitleProps {
  text: string;
  small?: boolean;
}

/** A heading in the display font with a thick ink outline, read once by the screen reader. */
export function Title({ text, small = false }: TitleProps) {
  const size = small ? 40 : 52;
  const look = { fontSize: size, lineHeight: size * 1.5 };
  return (
    <View role="heading" aria-label={text}>
      {OUTLINE.map(([x, y]) => (
        <Text
          key={`${x},${y}`}
          aria-hidden
          style={[styles.text, styles.copy, look, { transform: [{ translateX: x }, { translateY: y }] }]}
        >
          {text}
        </Text>
      ))}
      <Text aria-hidden style={[styles.text, look, { color: palette.onGroundTitle }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.display, textAlign: 'center' },
  copy: { position: 'absolute', start: 0, end: 0, top: 0, color: palette.outline },
});
