import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { fonts } from '../tokens';

export interface GlyphDiscProps {
  /** The side of the square the disc is centred in. */
  size: number;
  /** All lengths below are shares of `size`. */
  across: number;
  fill: string;
  border: number;
  /** A thicker bottom border reads as a raised rim; the same as `border` when not given. */
  borderBottom?: number;
  borderColor: string;
  glyph: string;
  fontSize: number;
  lineHeight: number;
  color: string;
  /** How far the glyph sits below the centre. */
  drop: number;
}

/** A round disc in a square with one glyph of the display font in its middle: coins, marks and the favicon. */
export function GlyphDisc(props: GlyphDiscProps) {
  const { size, across, border, borderBottom = border } = props;
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      <View
        style={[
          styles.disc,
          {
            width: across * size,
            height: across * size,
            borderRadius: (across * size) / 2,
            backgroundColor: props.fill,
            borderWidth: border * size,
            borderBottomWidth: borderBottom * size,
            borderColor: props.borderColor,
          },
        ]}
      >
        <Text
          allowFontScaling={false}
          style={[
            styles.glyph,
            {
              fontSize: props.fontSize * size,
              lineHeight: props.lineHeight * size,
              color: props.color,
              transform: [{ translateY: props.drop * size }],
            },
          ]}
        >
          {props.glyph}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: fonts.display, textAlign: 'center', includeFontPadding: false },
});
