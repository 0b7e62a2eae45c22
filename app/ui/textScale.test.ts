/*
 * Checks how text sizes and the room kept for a line grow with the player's text size.
 */
import { describe, expect, it } from 'vitest';
import { roomForText, scaledTextSizes } from './textScale';

describe("a text's sizes at the player's text size", () => {
  // Null means the style can stay as it is. Line heights round up, 13 * 1.3125 = 17.06 to 18,
  // while font sizes keep their fraction. An unnamed font size counts as 14.
  it.each([
    ['nothing to change at the default size', { fontSize: 13, lineHeight: 20 }, 1, null],
    [
      'the size and the line together',
      { fontSize: 13, lineHeight: 20 },
      1.5,
      { fontSize: 19.5, lineHeight: 30 },
    ],
    [
      'the line to the next whole pixel',
      { fontSize: 9, lineHeight: 13 },
      1.3125,
      { fontSize: 11.8125, lineHeight: 18 },
    ],
    [
      'the spacing between letters too',
      { fontSize: 10, letterSpacing: 2 },
      2,
      { fontSize: 20, letterSpacing: 4 },
    ],
    ["the toolkit's own size for a text that names none", {}, 1.5, { fontSize: 21 }],
    ['a text with no style at all', undefined, 2, { fontSize: 28 }],
  ])('%s', (_, style, factor, sizes) => {
    expect(scaledTextSizes(style, factor)).toEqual(sizes);
  });

  // Room also rounds up, 67.6 to 68, and a factor below 1 does not shrink it.
  it.each([
    [52, 1, 52],
    [52, 1.3, 68],
    [52, 0.8, 52],
  ])('a room of %i for a line holds it at a text size of %d as %i', (size, factor, room) => {
    expect(roomForText(size, factor)).toBe(room);
  });
});
