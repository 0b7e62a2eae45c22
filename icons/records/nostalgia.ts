/*
 * Holds a table of drawings whose layers are laid down from back to front. Outlines needed twice
 * or worked out by a formula are constants above the table, evaluated once at module load, before
 * the table reads them. Scattered spots of one colour are joined into a single path, so they take
 * one layer instead of several.
 */
import { circle, dots, ellipse, polar, roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';

/**
 * Used at both ends of the kite's layer list: first as the fill, then as a line after the two
 * yellow quarters and the cross. The second pass is needed because those quarters reach the edge
 * and would cover the inner half of an outline drawn earlier.
 */
const KITE = 'M32 6 L52 25 L32 46 L12 25Z';

/** Ten finger holes round a rotary dial, leaving the gap by the finger stop. */
const DIAL_HOLES = dots(
  1.7,
  Array.from({ length: 10 }, (_, i) => polar(32, 41, 8.4, 8.4, -60 - 30 * i)),
);

/**
 * The phone's dial depends on matching numbers. Its holes start at -60 degrees and step by -30 to
 * -60 - 270 = -330, which is the same direction as 30, so a gap of 90 degrees remains on the
 * right. Their centres lie 8.4 from (32, 41) with radius 1.7, so they span 6.7 to 10.1, clear of
 * the hub at 4 and inside the disc at 12.5. Moving the disc means moving the centre in DIAL_HOLES
 * too.
 */
export const NOSTALGIA_RECORDS: GroupRecords<'item-5'> = {
  cassette: {
    p: [
      [roundRect(6, 16, 52, 37, 4), '#A66BF0'],
      [roundRect(11, 20, 42, 22, 2), '#FFF6E8'],
      ['M11 25.5 H53', 'L', 2.4, '#FF4D8D'],
      [roundRect(19, 29, 26, 10, 5), '#3A2418'],
      [
        dots(3.4, [
          [25, 34],
          [39, 34],
        ]),
        '#fff',
      ],
      ['M16 53 L20 46 H44 L48 53Z', '#C9A3FF'],
      [
        dots(1.1, [
          [9.5, 19.5],
          [54.5, 19.5],
          [9.5, 49.5],
          [54.5, 49.5],
        ]),
        '#3A2418',
        'N',
      ],
      ['M8.5 23 v16', 'H'],
    ],
  },
  radio: {
    p: [
      ['M46 18 L56 5', 'L', 2.4],
      ['M18 19 V12 H46 V19', 'L', 3.4],
      [roundRect(6, 18, 52, 35, 4), '#C8C8C8'],
      [roundRect(12, 22, 40, 5, 1.5), '#FFC93C'],
      [`${circle(18, 39, 9)}${circle(46, 39, 9)}`, '#3A2418'],
      [`${circle(18, 39, 4)}${circle(46, 39, 4)}`, '#8A939C', 'N'],
      [roundRect(27, 31, 10, 15, 1.5), '#D7F4FF'],
      ['M9.5 25 v22', 'H'],
    ],
  },
  phone: {
    p: [
      [
        'M16 30 C17 26 20 24 24 24 H40 C44 24 47 26 48 30 L54 52 C54 55 52 56 50 56 H14 C12 56 10 55 10 52Z',
        '#E84A3C',
      ],
      [
        'M10 22 C10 14 18 11 32 11 C46 11 54 14 54 22 C54 25 52 26 48 26 H44 C42 26 41 25 41 23 V20 H23 V23 C23 25 22 26 20 26 H16 C12 26 10 25 10 22Z',
        '#E84A3C',
      ],
      [circle(32, 41, 12.5), '#fff'],
      [DIAL_HOLES, '#3A2418', 'N'],
      [circle(32, 41, 4), '#E84A3C'],
      ['M16 36 l-3 12', 'H'],
    ],
  },
  marbles: {
    p: [
      [circle(34, 26, 9.5), '#FF4D8D'],
      [circle(21, 45, 11.5), '#3FC1F0'],
      [circle(44, 47, 9.5), '#7ED957'],
      [
        'M15 44 C18 38 26 40 24 45 C22 50 28 51 30 47 M29 25 C31 21 38 23 36 27 C34 31 39 32 41 29 M39 46 C41 42 48 44 46 48',
        'L',
        2,
        '#fff',
      ],
      ['M14 39 q2 -4 6 -5', 'H'],
    ],
  },
  top: {
    p: [
      [roundRect(29, 7, 6, 13, 2), '#B8743E'],
      ['M10 28 C10 22 20 18 32 18 C44 18 54 22 54 28 C54 36 40 48 32 58 C24 48 10 36 10 28Z', '#E84A3C'],
      [ellipse(32, 24, 20, 5), '#FF8FB6'],
      ['M12 33 C22 37 42 37 52 33 C50 37 46 41 43 44 C38 46 26 46 21 44 C18 41 14 37 12 33Z', '#FFC93C'],
      ['M5 50 q4 3 10 3 M59 50 q-4 3 -10 3', 'L', 1.8],
      ['M16 29 q2 5 7 8', 'H'],
    ],
  },
  kite: {
    p: [
      [KITE, '#FF4D8D', 'N'],
      ['M32 6 L52 25 H32Z M32 46 L12 25 H32Z', '#FFC93C', 'N'],
      ['M32 6 V46 M12 25 H52', 'L', 1.8],
      [KITE, 'L', 2.4],
      ['M32 46 C26 50 36 53 30 58', 'L', 1.6],
      ['M29 51 l-5 -2 v5Z M33 55 l5 -2 v5Z', '#3FC1F0'],
      ['M19 24 l7 -7', 'H'],
    ],
  },
};
