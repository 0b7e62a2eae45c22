import type { TextStyle } from 'react-native';

/** The toolkit's own size for a text that names none. */
export const TOOLKIT_FONT_SIZE = 14;

/**
 * A line's height as the app's text draws it at the player's text size `factor`: to the next whole pixel, since
 * a box laid out at a fraction of its line rounds short of it and cuts the line's edge.
 */
export const drawnLineHeight = (lineHeight: number, factor: number) => Math.ceil(lineHeight * factor);

/**
 * A text's sizes at the player's text size: its font size, line height (to the next whole pixel) and letter
 * spacing times `factor`, or nothing to change at the default size.
 */
export function scaledTextSizes(
  style: TextStyle | undefined,
  factor: number,
): Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'> | null {
  if (factor === 1) return null;
  const { fontSize = TOOLKIT_FONT_SIZE, lineHeight, letterSpacing } = style ?? {};
  return {
    fontSize: fontSize * factor,
    ...(lineHeight === undefined ? {} : { lineHeight: drawnLineHeight(lineHeight, factor) }),
    ...(letterSpacing === undefined ? {} : { letterSpacing: letterSpacing * factor }),
  };
}

/** A size that holds a line of text (a button's height, a chip's width) at the player's text size. */
export const roomForText = (size: number, factor: number) => Math.round(size * Math.max(1, factor));

/** A round badge `side` across at the default size, grown with its count or mark at the player's text size. */
export function badgeRoom(side: number, factor: number) {
  const room = roomForText(side, factor);
  return { minWidth: room, height: room, borderRadius: room / 2 };
}

/**
 * A box `size` tall that holds a line `lineHeight` tall with `frame` around it (its borders, what it stacks over
 * the line): its size, or taller where the line grows past it at the player's text size.
 */
export const roomAroundLine = (size: number, lineHeight: number, frame: number, factor: number) =>
  factor <= 1 ? size : Math.max(size, drawnLineHeight(lineHeight, factor) + frame);

/** The lines a title kept to one line may take: a second at a large text size, rather than the cut mark. */
export const titleLines = (factor: number) => (factor > 1 ? 2 : 1);

/**
 * A display line's font size at the player's text size: grown with it only as far as the line, `natural` wide at
 * `size`, still fits `room`, and never below its own size; where the line is not measured, its own size.
 */
export function grownToFit(size: number, factor: number, natural: number | undefined, room: number) {
  if (factor <= 1 || natural === undefined || natural <= 0) return size;
  return Math.max(size, Math.min(size * factor, (size * room) / natural));
}
