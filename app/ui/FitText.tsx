import { type ReactElement, type RefObject, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { useBoxSize } from '../platform/boxSize';
import { textSizeFactor } from '../platform/fontScale';
import { measureTextWidth, type TextFont } from '../platform/textWidth';
import { fitLinesScale, fitScale, wrappedLines } from './fitText';
import { Text, type TextInstance } from './Text';
import { TOOLKIT_FONT_SIZE } from './textScale';

export interface FitTextProps extends Omit<TextProps, 'children' | 'numberOfLines' | 'onLayout'> {
  children: string;
  /** The least share of its font size the text shrinks to; past it the line ends in an ellipsis. */
  floor: number;
  /** Lines the text may wrap into, one by default. */
  lines?: number;
  /**
   * The width the text has, where its parent knows it: then the line is fitted at once, without a layout
   * pass to measure it and a second drawing at its size.
   */
  room?: number;
}

/** The font a text is drawn in, at the player's text size, as the app's Text draws it. */
function fontOf(style: TextStyle): TextFont {
  const factor = textSizeFactor();
  return {
    family: style.fontFamily ?? 'System',
    size: (style.fontSize ?? TOOLKIT_FONT_SIZE) * factor,
    weight: style.fontWeight === undefined ? undefined : String(style.fontWeight),
    italic: style.fontStyle === 'italic',
    letterSpacing: style.letterSpacing === undefined ? undefined : style.letterSpacing * factor,
  };
}

const wordWidths = (text: string, font: TextFont) =>
  text.split(/\s+/).map((word) => measureTextWidth(word, font) ?? 0);

/** Whether a line `natural` wide fits `room` whole, with the pixel of slack a wrapped line is given. */
const fitsWhole = (natural: number, room: number) => natural <= room - 1;

/**
 * The scale at which `text`, `natural` wide on one line, wraps into `lines` lines of `room`, from the widths
 * of its words, and the lines it then shows; a text that fits whole needs no word measured.
 */
function wrapFit(
  text: string,
  font: TextFont,
  natural: number,
  room: number | undefined,
  lines: number,
  floor: number,
) {
  if (room === undefined || fitsWhole(natural, room)) return { scale: 1, shownLines: lines };
  const words = wordWidths(text, font);
  const scale = fitLinesScale(room - 1, words, measureTextWidth(' ', font) ?? 0, lines, floor);
  // A word wider than the room even at the floor would be broken across lines, letters apart: one line then,
  // ending in the cut mark.
  return { scale, shownLines: Math.max(...words) * scale > room ? 1 : lines };
}

/**
 * How many lines `text` in `style` wraps into across `room`, at its full size, or none where text is not
 * measured (the phone shrinks it by itself).
 */
export function wrappedLineCount(text: string, style: TextStyle, room: number): number | undefined {
  const font = fontOf(style);
  const natural = measureTextWidth(text, font);
  if (natural === undefined) return undefined;
  if (fitsWhole(natural, room)) return 1;
  // The same pixel of slack as the line's own fit.
  return wrappedLines(wordWidths(text, font), measureTextWidth(' ', font) ?? 0, room - 1);
}

/**
 * Measures `text` as a FitText in `style` measures it, so that one drawn soon after finds its widths known: for
 * a text that shows at the height of a motion.
 */
export function measureAhead(text: string, style: StyleProp<TextStyle>): void {
  const font = fontOf(StyleSheet.flatten(style) ?? {});
  if (measureTextWidth(text, font) === undefined) return;
  wordWidths(text, font);
  measureTextWidth(' ', font);
}

/**
 * A line of text (or a few) that shrinks to fit its room. Where the toolkit cannot shrink text itself, the line is
 * measured at its full size and boxed at that width, so the room it is given does not depend on the size
 * it is drawn at; its parent places the box.
 */
export function FitText({ room: given, ...props }: FitTextProps) {
  const [laidOut, setRoom] = useState<number>();
  const box = useRef<TextInstance>(null);
  const measured = measureTextWidth(props.children, fontOf(StyleSheet.flatten(props.style) ?? {}));
  const roomWatch = useBoxSize(
    box,
    measured === undefined || given !== undefined ? undefined : ({ width }) => setRoom(width),
  );
  return fittedText({ ...props, ...roomWatch, room: given ?? laidOut }, box);
}

/**
 * The line a FitText draws in `room`, as the element itself: for a parent that knows the room ahead and draws
 * many (a board's cards), so that each line costs no component and no watch of its own.
 */
export function fittedText(
  { children, floor: ownFloor, lines = 1, room, style, ...props }: FitTextProps,
  box?: RefObject<TextInstance | null>,
): ReactElement {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const font = fontOf(flat);
  const natural = measureTextWidth(children, font);
  // At a larger text size a line may shrink back as far as its floor at the default size, never further.
  const floor = ownFloor / Math.max(1, textSizeFactor());

  if (natural === undefined) {
    return (
      <Text {...props} style={style} numberOfLines={lines} adjustsFontSizeToFit minimumFontScale={floor}>
        {children}
      </Text>
    );
  }
  // A pixel of slack: the page may round the line a little wider than the canvas measured it.
  const width = Math.ceil(natural) + 1;
  const { scale, shownLines } =
    lines === 1
      ? { scale: fitScale(room, width, floor), shownLines: 1 }
      : wrapFit(children, font, natural, room, lines, floor);
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  // Unshrunk, a text styled with its size keeps the style's own size and line: only its width is its own.
  const size =
    scale === 1 && flat.fontSize !== undefined
      ? { width }
      : { width, fontSize: (flat.fontSize ?? TOOLKIT_FONT_SIZE) * scale, lineHeight };
  return (
    <Text
      {...props}
      ref={box}
      numberOfLines={shownLines}
      // The size as styled, shrunk: the app's Text brings it to the player's text size as it measured.
      style={[styles.shrinks, style, styles.box, size]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Unless its style keeps it whole, the line gives way in its parent's row.
  shrinks: { flexShrink: 1 },
  box: { maxWidth: '100%' },
});
