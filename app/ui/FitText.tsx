import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { measureTextWidth, type TextFont } from '../platform/textWidth';
import { fitScale } from './fitText';
import { Text } from './Text';

export interface FitTextProps extends Omit<TextProps, 'children' | 'numberOfLines'> {
  children: string;
  /** The least share of its font size the text shrinks to; past it the line ends in an ellipsis. */
  floor: number;
}

const TOOLKIT_FONT_SIZE = 14;

function fontOf(style: TextStyle): TextFont {
  return {
    family: style.fontFamily ?? 'System',
    size: style.fontSize ?? TOOLKIT_FONT_SIZE,
    weight: style.fontWeight === undefined ? undefined : String(style.fontWeight),
    italic: style.fontStyle === 'italic',
    letterSpacing: style.letterSpacing,
  };
}

/**
 * One line of text that shrinks to fit its room. Where the toolkit cannot shrink text itself, the line is
 * measured at its full size and boxed at that width, so the room it is given does not depend on the size
 * it is drawn at; its parent places the box.
 */
export function FitText({ children, floor, style, onLayout, ...props }: FitTextProps) {
  const [room, setRoom] = useState<number>();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const font = fontOf(flat);
  const natural = measureTextWidth(children, font);

  if (natural === undefined) {
    return (
      <Text
        {...props}
        onLayout={onLayout}
        style={style}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={floor}
      >
        {children}
      </Text>
    );
  }
  // A pixel of slack: the page may round the line a little wider than the canvas measured it.
  const width = Math.ceil(natural) + 1;
  const measure = (event: LayoutChangeEvent) => {
    setRoom(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  return (
    <Text
      {...props}
      onLayout={measure}
      numberOfLines={1}
      style={[style, styles.box, { width, fontSize: font.size * fitScale(room, width, floor) }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, maxWidth: '100%' },
});
