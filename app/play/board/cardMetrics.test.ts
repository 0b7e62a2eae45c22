/*
 * Checks the card's size arithmetic, from the board's width down to the picture's side, with no
 * text measured. Exact sizes are pinned for known widths; the other cases add up picture, frame
 * and word lines and require the sum to stay within the card's room. That sum is the rule to keep
 * when any margin, floor or rounding changes.
 */
import { describe, expect, it } from 'vitest';
import { cardMetrics, cellWidth, pictureSide, unitLineLimit } from './cardMetrics';

/**
 * Boards are capped here before the cells are cut, which is why 520 and 900 give the same card.
 */
const BOARD_WIDTH_LIMIT = 520;

describe('card metrics by board width', () => {
  it.each([
    [320, 74, 18, 10, 10],
    [360, 84, 26, 11, 10],
    [375, 87, 28, 11, 10],
    [392, 92, 29, 11, 11],
    [411, 96, 31, 11, 12],
    [520, 124, 40, 11, 14],
    [900, 124, 40, 11, 14],
  ])(
    'a board %i wide has cards of %i with a %i picture, units at %i and names at %i',
    (width, side, icon, unitSize, nameSize) => {
      // Three gaps of 8 come off first: 375 leaves 351, and a quarter of that is rounded down to
      // 87, so the row never outgrows the board.
      const cell = cellWidth(Math.min(width, BOARD_WIDTH_LIMIT), 8, 4);
      expect(cell).toBe(side);
      expect(cardMetrics(cell)).toMatchObject({ height: side, icon, unitSize, nameSize });
    },
  );

  it('gives no cells before a width is known', () => {
    expect(cellWidth(0, 8, 4)).toBe(0);
    expect(cellWidth(-10, 8, 4)).toBe(0);
  });

  it('shrinks the picture, with its frame, before two lines of the name at the floor would leave the face', () => {
    expect(cardMetrics(84, 3)).toMatchObject({ icon: 23, unitSize: 11, nameSize: 10 });
    expect(cardMetrics(40)).toMatchObject({ icon: 0, unitSize: 9, nameSize: 10 });
  });

  it.each([
    // side, frame, text scale, picture, name size
    [84, 0, 1, 26, 10],
    [84, 0, 1.3, 11, 10],
    [74, 3, 1.3, 0, 10],
    [124, 0, 1.3, 40, 12],
    // Too small for the floors at that size: the name shrinks back towards its floor at the default size.
    [68, 0, 1.3125, 0, 9],
  ])(
    'a card of %i with a frame of %i at a text size of %d gives its picture %i and its name %i',
    (side, frame, textScale, icon, nameSize) => {
      const metrics = cardMetrics(side, frame, textScale);
      expect(metrics).toMatchObject({ icon, nameSize });
      // Two lines of the name and one of the unit, as drawn at that size, stay on the face.
      const drawn = (size: number) => Math.ceil(Math.ceil(size * 1.4) * textScale);
      expect(icon + frame + 2 * drawn(metrics.nameSize) + drawn(metrics.unitSize)).toBeLessThanOrEqual(
        metrics.room,
      );
    },
  );

  it('wraps the words inside the outline and the plate, clear of the rim and the ledge', () => {
    // Both come to 72 - 14: the sides take 7 each, the top 6 and the bottom 8.
    expect(cardMetrics(72)).toMatchObject({ textWidth: 58, room: 58 });
  });
});

describe('the lines and the picture of one card', () => {
  it.each([
    [1, 2],
    [2, 1],
    [3, 1],
  ])('a name of %i lines leaves the unit %i', (nameLines, unitLines) => {
    // A name counts for two lines at most, so even three leave the unit one.
    expect(unitLineLimit(nameLines)).toBe(unitLines);
  });

  it.each([
    // side, frame, name lines, unit lines, picture
    [72, 0, 2, 1, 17],
    [72, 0, 1, 2, 17],
    [72, 0, 1, 1, 17],
    [72, 3, 1, 2, 14],
    [84, 0, 1, 2, 24],
    [84, 0, 2, 0, 26],
  ])(
    'a card of %i with a frame of %i, %i name lines and %i unit lines keeps a picture of %i',
    (side, frame, nameLines, unitLines, picture) => {
      const metrics = cardMetrics(side, frame);
      // The side of 84 shows the cut: one name line of 14 and two unit lines of 16 leave 24 of the
      // 70, below the board's 26. Fewer words never raise the picture above the board's size.
      expect(pictureSide(metrics, nameLines, unitLines)).toBe(picture);
      const words =
        nameLines * Math.ceil(metrics.nameSize * 1.4) + unitLines * Math.ceil(metrics.unitSize * 1.4);
      expect(picture + frame + words).toBeLessThanOrEqual(metrics.room);
    },
  );

  // A 4x4 board on phones 320 to 411 wide, in both skins, at every text size the app follows.
  it.each([1, 1.3, 1.6, 2])('keeps every line of the words on the face at a text size of %d', (textScale) => {
    const drawn = (size: number) => Math.ceil(Math.ceil(size * 1.4) * textScale);
    for (const side of [66, 68, 74, 84, 96]) {
      for (const frame of [0, 3]) {
        const metrics = cardMetrics(side, frame, textScale);
        for (const nameLines of [1, 2]) {
          // Takes the most unit lines allowed, the tightest case for each name length.
          const unitLines = unitLineLimit(nameLines);
          const words = nameLines * drawn(metrics.nameSize) + unitLines * drawn(metrics.unitSize);
          const picture = pictureSide(metrics, nameLines, unitLines);
          expect(picture + frame + words, `${side} ${frame} ${nameLines}`).toBeLessThanOrEqual(metrics.room);
        }
      }
    }
  });
});
