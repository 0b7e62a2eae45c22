import { describe, expect, it } from 'vitest';
import { cardMetrics, cellWidth } from './cardMetrics';

const BOARD_WIDTH_LIMIT = 520;

describe('card metrics by board width', () => {
  it.each([
    [320, 74, 19, 10, 10],
    [360, 84, 27, 11, 10],
    [375, 87, 28, 11, 10],
    [392, 92, 29, 11, 12],
    [411, 96, 31, 11, 12],
    [520, 124, 40, 11, 14],
    [900, 124, 40, 11, 14],
  ])(
    'a board %i wide has cards of %i with a %i picture, units at %i and names at %i',
    (width, side, icon, unitSize, nameSize) => {
      const cell = cellWidth(Math.min(width, BOARD_WIDTH_LIMIT), 8, 4);
      expect(cell).toBe(side);
      expect(cardMetrics(cell)).toEqual({ height: side, icon, unitSize, nameSize });
    },
  );

  it('gives no cells before a width is known', () => {
    expect(cellWidth(0, 8, 4)).toBe(0);
    expect(cellWidth(-10, 8, 4)).toBe(0);
  });

  it('shrinks the picture, with its frame, before two lines of the name at the floor would leave the face', () => {
    expect(cardMetrics(84, 3)).toEqual({ height: 84, icon: 24, unitSize: 11, nameSize: 10 });
    expect(cardMetrics(40)).toEqual({ height: 40, icon: 0, unitSize: 9, nameSize: 10 });
  });
});
