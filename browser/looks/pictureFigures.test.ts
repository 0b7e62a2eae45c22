/*
 * Checks the arithmetic on decoded pictures without a browser. Small pictures are built in memory
 * and handed in pairs, the screen as shown and the same screen bare, to `shareOf` for the skin
 * colours and to `figuresOf` for contrast. Sizes and pixel counts are small enough to work each
 * expected result out by hand.
 */
import { describe, expect, it } from 'vitest';
import { figuresOf } from './drawnContrast';
import type { Picture } from './picture';
import { NEAR, shareOf } from './skinColors';

type Colour = readonly [number, number, number];

/** A picture of one colour, with some pixels (by index) of others. */
function pictureOf(
  width: number,
  height: number,
  ground: Colour,
  pixels: Record<number, Colour> = {},
): Picture {
  const data = new Uint8Array(width * height * 4);
  // Pixels are indexed row by row, so in a picture 16 wide index 17 is the second pixel of the
  // second row; an index left out of `pixels` takes the ground colour.
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const [red, green, blue] = pixels[pixel] ?? ground;
    data.set([red, green, blue, 255], pixel * 4);
  }
  return { width, height, data };
}

/**
 * The same colour as the bytes 0x40, 0x20, 0x80 in the cases below; `shareOf` reads the hex digits
 * in pairs from position 1, so the `#` and all six digits are needed.
 */
const PURPLE = '#402080';
const PINK = '#ff40a0';

describe('the share of a shot in the other skin’s colours', () => {
  // Both limits are inclusive. With NEAR at 12, a red 12 off gives 144, which still counts, while
  // 13 off gives 169 and does not. Between the two shots the channel differences are summed: 2 + 2
  // + 2 = 6 is still the same pixel, but a blue 7 off marks a drawing and leaves the pixel
  // unjudged.
  it.each([
    [
      'a signature colour itself',
      [0x40, 0x20, 0x80],
      [0x40, 0x20, 0x80],
      { judged: 1, near: 1, mostly: PURPLE },
    ],
    [
      'as far off as counts',
      [0x40 + NEAR, 0x20, 0x80],
      [0x40 + NEAR, 0x20, 0x80],
      { judged: 1, near: 1, mostly: PURPLE },
    ],
    [
      'just beyond it',
      [0x40 + NEAR + 1, 0x20, 0x80],
      [0x40 + NEAR + 1, 0x20, 0x80],
      { judged: 1, near: 0, mostly: '' },
    ],
    [
      'a drawing over it, hidden in the bare shot',
      [0x40, 0x20, 0x80],
      [0x40, 0x20, 0x87],
      { judged: 0, near: 0, mostly: '' },
    ],
    [
      'a bare shot off by as much as is the same',
      [0x40, 0x20, 0x80],
      [0x42, 0x22, 0x82],
      { judged: 1, near: 1, mostly: PURPLE },
    ],
  ] as const)('%s', (_, shown, bare, share) => {
    expect(shareOf(pictureOf(1, 1, shown), pictureOf(1, 1, bare), [PURPLE, PINK])).toEqual(share);
  });

  it('counts a pixel near two signatures once, under the first, and names the most common', () => {
    // Pixel 0 is purple, 1 and 2 are pink and 3 is black. The second signature is only 4 off the
    // first in blue, so the pink pixels lie near both; the counts come out as 2, 0 and 1, giving 3
    // near pixels and not 5.
    const shown = pictureOf(4, 1, [0xff, 0x40, 0xa0], { 0: [0x40, 0x20, 0x80], 3: [0, 0, 0] });
    const share = shareOf(shown, shown, [PINK, PINK.replace('a0', 'a4'), PURPLE]);
    expect(share).toEqual({ judged: 4, near: 3, mostly: PINK });
  });
});

describe('the contrast a text’s strokes reach against what lies under them', () => {
  const box = (rects: [number, number, number, number][]) => ({
    element: 'div',
    text: 'متن',
    large: false,
    rects,
  });
  const white: Colour = [255, 255, 255];
  const black: Colour = [0, 0, 0];
  /** A 16 by 8 picture whose first `strokes` pixels are white on black. */
  const strokes = (count: number, scale = 1) => {
    const pixels: Record<number, Colour> = {};
    for (let at = 0; at < count; at += 1) pixels[at] = white;
    return pictureOf(16 * scale, 8 * scale, black, pixels);
  };
  const bare = (scale = 1) => pictureOf(16 * scale, 8 * scale, black);

  it('gives white strokes on black the whole range, and no figure to a piece of too few strokes', () => {
    // Forty strokes fill two rows and half of the third. White on black gives (1 + 0.05) / (0 +
    // 0.05) = 21, the highest contrast there is.
    const [full] = figuresOf(strokes(40), bare(), [box([[0, 0, 16, 8]])], 16);
    const [few] = figuresOf(strokes(11), bare(), [box([[0, 0, 16, 8]])], 16);
    expect(full?.figure).toBeCloseTo(21, 5);
    // Infinity lies above every finite bound, so a piece without enough strokes cannot pull a
    // text's figure down.
    expect(few?.figure).toBe(Number.POSITIVE_INFINITY);
  });

  it('judges a text by its weakest piece, each by its strongest tenth of strokes', () => {
    const grey: Colour = [119, 119, 119];
    const pixels: Record<number, Colour> = {};
    // The first piece (x 0–7) white, the second (x 8–15) grey: the second gives the figure.
    for (let y = 0; y < 8; y += 1) for (let x = 0; x < 16; x += 1) pixels[y * 16 + x] = x < 8 ? white : grey;
    const [judged] = figuresOf(pictureOf(16, 8, black, pixels), bare(), [box([[0, 0, 16, 8]])], 16);
    // 0.184474 is the relative luminance of grey 119 and 0.05 the offset of the WCAG contrast
    // formula, so the figure is about 4.69; the white piece alone would give 21.
    expect(judged?.figure).toBeCloseTo((0.184474 + 0.05) / 0.05, 2);
  });

  it('reads a picture taken at twice the page’s pixels at twice the size', () => {
    // The picture is now 32 by 16 while the last argument stays 16, so the 8 by 4 box covers 16 by
    // 8 of its pixels, 24 of them white.
    const [judged] = figuresOf(strokes(40, 2), bare(2), [box([[0, 0, 8, 4]])], 16);
    expect(judged?.figure).toBeCloseTo(21, 5);
  });
});
