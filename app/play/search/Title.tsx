import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { textSizeFactor } from '../../platform/fontScale';
import { measureTextWidth } from '../../platform/textWidth';
import { fonts, palette, Text } from '../../ui';
import { grownToFit } from '../../ui/textScale';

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
/** The page's sides and the outline's reach on both sides of the line. */
const BESIDE = 2 * 14 + 2 * 5;

export interface TitleProps {
  text: string;
  small?: boolean;
}

/**
 * A heading in the display font with a thick ink outline, read once by the screen reader. At a large text size
 * it grows only as far as it stays on one line: on two, the huge title took half a small phone's screen.
 */
export function Title({ text, small = false }: TitleProps) {
  const own = small ? 40 : 52;
  const room = useWindowDimensions().width - BESIDE;
  const size = grownToFit(
    own,
    textSizeFactor(),
    measureTextWidth(text, { family: fonts.display, size: own }),
    room,
  );
  const look = { fontSize: size, lineHeight: size * 1.5 };
  return (
    <View role="heading" aria-label={text}>
      {OUTLINE.map(([x, y]) => (
        <Text
          key={`${x},${y}`}
          aria-hidden
          allowFontScaling={false}
          style={[styles.text, styles.copy, look, { transform: [{ translateX: x }, { translateY: y }] }]}
        >
          {text}
        </Text>
      ))}
      <Text
        aria-hidden
        allowFontScaling={false}
        style={[styles.text, look, { color: palette.onGroundTitle }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.display, textAlign: 'center' },
  copy: { position: 'absolute', start: 0, end: 0, top: 0, color: palette.outline },
});
