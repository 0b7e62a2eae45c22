/*
 * Describes three toys as path layers, back to front. Regular parts, such as the patches and seams
 * of the football, are computed from angles around the ball's centre.
 */
import { circle, dots, polar, roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';
import { pentagon } from './shapes';

/**
 * Both curves run between the top and bottom of a circle of radius 22 round (32, 36), and repeat
 * the inner edges of the red and blue panels; change them together.
 */
const BEACH_BALL_SEAMS = 'M32 14 C22 22 22 50 32 58 M32 14 C42 22 42 50 32 58';

/**
 * Five directions, 72 degrees apart. The football's seams repeat this list, so each seam must keep
 * meeting a patch.
 */
const OUTER_PATCHES = [-90, -18, 54, 126, 198].map((degrees) => {
  // At distance 17 with radius 4.2, a patch stays between 12.8 and 21.2 from the centre, inside
  // the ball's 22.
  const [cx, cy] = polar(32, 36, 17, 17, degrees);
  return pentagon(cx, cy, 4.2, degrees + 180);
});

/**
 * In the domino, the second tile must follow the first tile's dots, because it covers the one at
 * (24, 39).
 */
export const TOYS_RECORDS: GroupRecords<'sample-20'> = {
  domino: {
    p: [
      [roundRect(10, 6, 19, 38, 3), '#fff'],
      ['M12 25 H27', 'L', 1.6],
      [
        dots(2, [
          [15, 11],
          [24, 20],
          [19.5, 15.5],
          [15, 30],
          [24, 30],
          [15, 39],
          [24, 39],
        ]),
        '#3A2418',
        'N',
      ],
      [roundRect(22, 36, 38, 20, 3), '#fff'],
      ['M41 38 V54', 'L', 1.6],
      [
        dots(2, [
          [31.5, 46],
          [47, 41],
          [54, 51],
          [47, 51],
          [54, 41],
        ]),
        '#3A2418',
        'N',
      ],
      ['M13 10 v10', 'H'],
    ],
  },
  beachBall: {
    p: [
      [circle(32, 36, 22), '#fff'],
      ['M32 14 A22 22 0 0 0 32 58 C22 50 22 22 32 14Z', '#E84A3C'],
      ['M32 14 A22 22 0 0 1 32 58 C42 50 42 22 32 14Z', '#3FC1F0'],
      ['M32 14 C27 22 27 50 32 58 C37 50 37 22 32 14Z', '#FFC93C', 'N'],
      [BEACH_BALL_SEAMS, 'L', 1.6],
      [circle(32, 16, 3.4), '#fff'],
      ['M17 27 q3 -7 9 -10', 'H'],
    ],
  },
  football: {
    p: [
      [circle(32, 36, 22), '#fff'],
      [
        [-90, -18, 54, 126, 198]
          .map((degrees) => {
            // Starts at 7, the radius of the middle pentagon.
            const [x1, y1] = polar(32, 36, 7, 7, degrees);
            // Ends at 13, just past the 12.8 where an outer patch can begin.
            const [x2, y2] = polar(32, 36, 13, 13, degrees);
            return `M${x1} ${y1} L${x2} ${y2}`;
          })
          .join(' '),
        'L',
        1.6,
      ],
      [pentagon(32, 36, 7) + OUTER_PATCHES.join(''), '#3A2418'],
      ['M17 26 q4 -7 11 -9', 'H'],
    ],
  },
};
