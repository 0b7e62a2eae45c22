/*
 * Builds a table of drawings from path layers ordered back to front, with lettering kept in t
 * lists. Repeated or computed geometry is prepared by a helper and a constant above the table, and
 * the gold coin takes its layers from the shared minted coin figure. Everything is evaluated once
 * at module load. Coordinates are absolute, so parts that touch or line up must be moved together.
 */
import { circle, dots, ellipse, roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';
import { GOLD, mintedCoin } from './shapes';

/** Windows of a block of flats, row by row. */
function windows(left: number, top: number, columns: number, rows: number): string {
  // The remainder gives the column and the whole quotient gives the row. With windows(19, 14, 3,
  // 4), index 7 is column 1 of row 2, so that window starts at x 19 + 9 = 28 and y 14 + 18 = 32. A
  // step of 9 and a size of 5 leave gaps of 4. The fourth row ends at 41 + 5 = 46, just above the
  // door at 48, and a fifth would run into it. Zero rows or columns give an empty string.
  return Array.from({ length: columns * rows }, (_, index) =>
    roundRect(left + (index % columns) * 9, top + Math.floor(index / columns) * 9, 5, 5, 0.8),
  ).join('');
}

/**
 * Stroked 5.4 and then 2.4 wide, leaving 1.5 of the first line on either side. It starts at x 38,
 * the pillar's right edge, and the pillar is painted later to cover the inner half of that end.
 * The constant of the same name in shapes is private to that module and follows another route.
 */
const PUMP_HOSE = 'M38 50 C48 52 54 44 52 32 C51 26 48 24 46 24';

/**
 * Several entries rely on numbers set elsewhere. The gold coin's inner ring is centred at y 31
 * because mintedCoin puts the centre at 53 - radius, here 53 - 22; a radius of 20 would need 33.
 * The barber pole's outline is drawn again after the stripes, which run close enough to its sides
 * to cover part of the first one. Its red stripes start at 20, 32 and 44 and its blue ones at 26
 * and 38, so a shift has to keep the step of 12.
 */
export const SERVICES_HOME_AND_MONEY_RECORDS: GroupRecords<'sample-23'> = {
  barber: {
    p: [
      [roundRect(23, 12, 18, 40, 2), '#fff'],
      ['M24 20 L40 13 V19 L24 26Z M24 32 L40 25 V31 L24 38Z M24 44 L40 37 V43 L24 50Z', '#E84A3C', 'N'],
      ['M24 26 L40 19 V25 L24 32Z M24 38 L40 31 V37 L24 44Z', '#3FC1F0', 'N'],
      [roundRect(23, 12, 18, 40, 2), 'L', 2.4],
      ['M21 12 C21 6 43 6 43 12Z', '#C8C8C8'],
      [roundRect(20, 50, 24, 6, 2), '#C8C8C8'],
      [circle(32, 5, 2.4), '#C8C8C8'],
      ['M26 16 v6', 'H'],
    ],
  },
  photoId: {
    p: [
      [roundRect(22, 12, 32, 42, 1), '#fff'],
      [roundRect(12, 8, 32, 44, 1), '#fff'],
      [roundRect(15, 11, 26, 34, 0), '#D7F4FF'],
      ['M17 45 C17 37 21 34 28 34 C35 34 39 37 39 45Z', '#2B4A6E'],
      ['M25 34 L28 38 L31 34', 'L', 1.6, '#fff'],
      [ellipse(28, 25, 6, 7), '#F2C49B'],
      ['M22 24 C21 17 35 16 34 24 C32 21 25 21 22 24Z', '#3A2418'],
      ['M18 14 v8', 'H'],
    ],
  },
  apartment: {
    p: [
      [roundRect(14, 8, 36, 50, 2), '#E8743B'],
      [roundRect(12, 5, 40, 5, 1), '#C8441E'],
      [windows(19, 14, 3, 4), '#D7F4FF'],
      [roundRect(27, 48, 10, 10, 1), '#8B4A1E'],
      ['M17 14 v14', 'H'],
    ],
  },
  house: {
    p: [
      [roundRect(41, 12, 6, 12, 1), '#B8743E'],
      [roundRect(14, 30, 36, 27, 1), '#FFF6E8'],
      ['M7 33 L32 12 L57 33Z', '#E84A3C'],
      [roundRect(18, 38, 10, 19, 1), '#B8743E'],
      [circle(25.5, 48, 1), '#FFC93C', 'N'],
      ['M12 31 L30 16', 'H'],
    ],
    t: [[39.5, 51, 13, 'م²', '#3E93B8']],
  },
  bill: {
    p: [
      ['M14 6 H50 V58 L46 55 L42 58 L38 55 L34 58 L30 55 L26 58 L22 55 L18 58 L14 55Z', '#fff'],
      ['M14 6 H50 V14 H14Z', '#3FC1F0', 'N'],
      ['M14 14 H50', 'L', 1.6],
      ['M32 18 C27 23 26 27 26 29 C26 32 29 34 32 34 C35 34 38 32 38 29 C38 27 37 23 32 18Z', '#3FC1F0'],
      [
        'M32 25 C30 27 29.5 28.5 29.5 29.5 C29.5 31 30.5 32 32 32 C33.5 32 34.5 31 34.5 29.5 C34.5 28.5 34 27 32 25Z',
        '#FFC93C',
        'N',
      ],
      ['M19 39 H45 M19 43 H38', 'L', 1.6, '#C8C8C8'],
      [
        'M19 47 v5 M21 47 v5 M24 47 v5 M27 47 v5 M28.5 47 v5 M31 47 v5 M34 47 v5 M36 47 v5 M39 47 v5 M41 47 v5 M44 47 v5',
        'L',
        1.2,
      ],
      ['M17 18 v14', 'H'],
    ],
  },
  payphone: {
    p: [
      ['M18 36 C12 38 10 44 14 50 C18 56 28 56 30 52', 'L', 1.6],
      [roundRect(20, 6, 30, 52, 4), '#E8743B'],
      [roundRect(24, 10, 22, 8, 1.5), '#D7F4FF'],
      [
        dots(1.6, [
          [29, 25],
          [35, 25],
          [41, 25],
          [29, 31],
          [35, 31],
          [41, 31],
          [29, 37],
          [35, 37],
          [41, 37],
        ]),
        '#fff',
      ],
      [roundRect(32, 44, 9, 3, 1), '#3A2418'],
      [
        'M11 12 C9 12 8 14 8 16 V34 C8 36 9 38 11 38 H14 C16 38 17 36 16 34 L15 30 V20 L16 16 C17 14 16 12 14 12Z',
        '#3A2418',
      ],
      ['M23 20 v30', 'H'],
    ],
  },
  pump: {
    p: [
      [PUMP_HOSE, 'L', 5.4],
      [PUMP_HOSE, 'L', 2.4, '#5A6270'],
      ['M32 8 V16', 'L', 3],
      ['M18 8 H46', 'L', 7],
      ['M18 8 H46', 'L', 3.4, '#E84A3C'],
      [roundRect(26, 15, 12, 39, 3), '#3FC1F0'],
      [roundRect(16, 52, 32, 6, 2), '#3A2418'],
      [circle(32, 30, 4.5), '#fff'],
      ['M32 30 l2 -2.6', 'L', 1.2, '#E84A3C'],
      ['M29 36 v14', 'H'],
    ],
  },
  bulb: {
    p: [
      [
        'M32 6 C20 6 14 15 14 24 C14 32 20 36 23 42 V46 H41 V42 C44 36 50 32 50 24 C50 15 44 6 32 6Z',
        '#FFF4B0',
      ],
      ['M27 43 V32 L29 28 L31 32 L33 28 L35 32 L37 28 V43', 'L', 1.6, '#E8A01A'],
      [roundRect(23, 45, 18, 10, 2), '#C8C8C8'],
      ['M23 48.5 H41 M23 52 H41', 'L', 1.4, '#8A939C'],
      ['M28 55 H36 L34 59 H30Z', '#3A2418'],
      ['M20 20 q2 -7 8 -9', 'H'],
    ],
  },
  battery: {
    p: [
      [roundRect(28, 6, 8, 6, 1.5), '#C8C8C8'],
      [roundRect(21, 10, 22, 48, 3), '#3A2418'],
      [roundRect(21, 10, 22, 18, 3), '#E8A01A'],
      ['M21 27 H43', 'L', 2.4],
      ['M26 15 v8', 'H'],
    ],
    t: [[32, 48, 20, '+', '#FFC93C']],
  },
  postcard: {
    p: [
      [roundRect(5, 17, 54, 38, 2), '#FFF6E8'],
      ['M33 22 V50', 'L', 1.4, '#C8C8C8'],
      ['M10 27 q3 -2 6 0 t6 0 t6 0 M10 33 q3 -2 6 0 t6 0 t6 0 M10 39 q3 -2 6 0 t6 0', 'L', 1.4, '#3FC1F0'],
      [roundRect(44, 21, 11, 13, 1), '#E84A3C'],
      [roundRect(46.5, 23.5, 6, 8, 0.5), '#FFC93C', 'N'],
      [circle(42, 34, 5.5), 'L', 1.2, '#8A7A70'],
      ['M37 41 H55 M37 46 H55 M37 51 H50', 'L', 1.4, '#8A7A70'],
      ['M9 47 h10', 'H'],
    ],
  },
  lighter: {
    p: [
      ['M34 17 C27 12 29 4 34 -2 C39 4 41 12 34 17Z', '#FFC93C'],
      ['M34 15 C31 12 32 8 34 5 C36 8 37 12 34 15Z', '#E8743B', 'N'],
      [roundRect(22, 17, 20, 10, 2), '#C8C8C8'],
      [circle(27, 16, 4), '#8A939C'],
      [roundRect(20, 26, 24, 32, 4), '#E84A3C'],
      ['M24 31 v22', 'H'],
    ],
  },
  goldCoin: {
    p: mintedCoin(22, GOLD, [[circle(32, 31, 12.5), 'L', 1.4, '#E8A01A']]),
    t: [[32, 36, 13, 'بهار', '#7A4A00']],
  },
  dollar: {
    p: [
      [roundRect(10, 17, 48, 28, 2), '#9CCB5A'],
      [roundRect(6, 25, 50, 30, 2), '#C8E6B4'],
      [roundRect(10, 29, 42, 22, 1.5), 'L', 1.4, '#3FA36B'],
      [ellipse(31, 40, 7.5, 8), '#fff'],
      [
        dots(2, [
          [16, 40],
          [46, 40],
        ]),
        '#3FA36B',
        'N',
      ],
      ['M9 29 v20', 'H'],
    ],
    t: [[31, 45, 14, '$', '#3FA36B']],
  },
};
