/*
 * Pins the star and heart geometry to exact corners and path strings, so a change to the rounding,
 * the starting angle or the drawing direction fails here.
 */
import { describe, expect, it } from 'vitest';
import { heartPath, starCorners, starPath } from './geometry';

describe('starCorners', () => {
  it('starts straight above the centre and turns clockwise, alternating the radii', () => {
    // The inner corners lie on the diagonals: 2 × cos 45° ≈ 1.41, so the second one is 70 + 1.4
    // and 106 − 1.4.
    expect(starCorners(4, 70, 106, 5, 2)).toEqual([
      [70, 101],
      [71.4, 104.6],
      [75, 106],
      [71.4, 107.4],
      [70, 111],
      [68.6, 107.4],
      [65, 106],
      [68.6, 104.6],
    ]);
  });

  it('rounds the corners of a five-pointed star to one decimal', () => {
    const corners = starCorners(5, 72, 104, 8, 3.6);
    expect(corners).toHaveLength(10);
    expect(corners.slice(0, 3)).toEqual([
      [72, 96],
      [74.1, 101.1],
      [79.6, 101.5],
    ]);
    expect(corners.flat().every((value) => Math.round(value * 10) / 10 === value)).toBe(true);
  });

  it('joins the corners into one closed path', () => {
    expect(starPath(4, 0, 0, 2, 1)).toBe('M0 -2L0.7 -0.7L2 0L0.7 0.7L0 2L-0.7 0.7L-2 0L-0.7 -0.7Z');
  });
});

describe('heartPath', () => {
  // The first case needs two decimals: the point lies at 104 + 0.9 × 5.5 = 108.95.
  it.each([
    [73, 104, 5.5, 'M73 108.95C65.3 104 66.95 97.95 73 101.8C79.05 97.95 80.7 104 73 108.95Z'],
    [0, 0, 10, 'M0 9C-14 0 -11 -11 0 -4C11 -11 14 0 0 9Z'],
  ])('draws the heart at (%s, %s) of size %s', (x, y, s, path) => {
    expect(heartPath(x, y, s)).toBe(path);
  });
});
