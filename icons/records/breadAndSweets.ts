/*
 * Builds layered vector drawings of breads and sweets as plain data, computed once when the module
 * loads. Most shapes are literal path strings, but the pieces that repeat within a drawing come
 * from two small helpers that return each face separately, because every face takes its own
 * colour. The pieces are placed in constants first, and the records then join matching faces into
 * shared layers. Decorations such as nuts and syrup are fixed coordinates laid over those pieces,
 * so moving a piece means moving them as well.
 */
import { circle, dots, ellipse, ovals } from '../paths';
import type { GroupRecords } from './groupRecords';

/**
 * Used twice, 5 wide and then 2.4 wide in white, which leaves a 1.3 border on each side. It starts
 * at y 40, inside the sweet that reaches down to y 43 and is listed later, so the join is hidden.
 */
const LOLLIPOP_STICK = 'M32 40 V59';

/** A round piece of nougat seen from the side: its rim and its top. */
function gazPiece(cx: number, cy: number): { side: string; top: string } {
  // The rim drops 6 units, follows the lower half of a 13 by 5 ellipse and climbs back; the sweep
  // flag 0 makes the arc bulge downward. For (32, 33) it runs from x 19 to 45 and reaches y 44.
  // The top must keep the same radii, or its edge would not meet the rim.
  return { side: `M${cx - 13} ${cy} v6 a13 5 0 0 0 26 0 v-6Z`, top: ellipse(cx, cy, 13, 5) };
}

/** A lozenge of baklava: its top and its two visible sides. */
function baklavaPiece(cx: number, cy: number): { top: string; left: string; right: string } {
  // Both sides are 5 units thick and share the front edge. For (17, 44) the top's front corner is
  // (17, 50) and the edge ends at (17, 55), which is where the 11 comes from: 6 plus 5.
  return {
    top: `M${cx} ${cy - 6} L${cx + 14} ${cy} L${cx} ${cy + 6} L${cx - 14} ${cy}Z`,
    left: `M${cx - 14} ${cy} v5 L${cx} ${cy + 11} v-5Z`,
    right: `M${cx + 14} ${cy} v5 L${cx} ${cy + 11} v-5Z`,
  };
}

/**
 * These span x 5 to 31 and x 33 to 59, so they never overlap and their faces can share a layer.
 */
const GAZ_BELOW = [gazPiece(18, 46), gazPiece(46, 46)];
/**
 * Its rim reaches y 44, below the y 41 where the lower tops begin, so it has to be listed after
 * both of them.
 */
const GAZ_ABOVE = gazPiece(32, 33);
/**
 * Centred over the gap between the front pieces; its lowest point is (32, 42).
 */
const BAKLAVA_BACK = baklavaPiece(32, 31);
/**
 * The syrup lines are written for these positions: 46.5 and 52.5 lie halfway down the 5 unit
 * sides.
 */
const BAKLAVA_FRONT = [baklavaPiece(17, 44), baklavaPiece(47, 44)];

/**
 * The lollipop's spiral is a chain of half circles along y 26. Each radius is half the distance
 * between its end points and grows by 2: from x 32 to 36 is radius 2, from 36 to 28 is radius 4,
 * and so on up to 12.
 */
export const BREAD_AND_SWEETS_RECORDS: GroupRecords<'product-9'> = {
  bread2: {
    p: [
      [
        'M8 50 C4 46 6 40 12 36 L44 12 C50 8 58 10 58 16 C58 20 54 24 50 27 L20 52 C16 55 11 54 8 50Z',
        '#E0A060',
      ],
      ['M17 41 l6 4 M26 34 l6 4 M35 27 l6 4 M44 20 l5 4', 'L', 2.4, '#B8743E'],
      ['M12 42 l24 -19', 'H'],
    ],
  },
  sangak: {
    p: [
      ['M6 30 C16 24 26 28 32 26 C40 24 50 22 58 28 L56 52 C48 56 40 52 32 54 C24 56 14 56 8 52Z', '#D9A05B'],
      [
        ovals(2.6, 1.8, [
          [16, 36],
          [28, 34],
          [42, 32],
          [50, 40],
          [22, 46],
          [36, 44],
          [46, 49],
          [14, 48],
        ]),
        '#B8743E',
        'N',
      ],
      [
        dots(0.8, [
          [20, 40],
          [33, 38],
          [40, 39],
          [28, 50],
          [52, 34],
          [10, 42],
          [38, 50],
        ]),
        '#FFF4B0',
        'N',
      ],
      ['M10 34 q8 -4 16 -2', 'H'],
    ],
  },
  cookie: {
    p: [
      [circle(32, 36, 21), '#E0A060'],
      [
        `${circle(24, 28, 2.6)}${circle(38, 25, 2.2)}${circle(44, 38, 2.8)}${circle(30, 40, 2.4)}${circle(20, 44, 2)}${circle(38, 48, 2.2)}${circle(33, 32, 1.6)}`,
        '#6B3A1A',
        'N',
      ],
      ['M17 30 q2 -7 9 -11', 'H'],
    ],
  },
  cake: {
    p: [
      [ellipse(32, 54, 27, 4.5), '#3FC1F0'],
      ['M10 32 H54 V50 C54 52 52 54 50 54 H14 C12 54 10 52 10 50Z', '#FF8FB6'],
      [
        'M10 34 C10 30 12 28 16 28 H48 C52 28 54 30 54 34 V36 C52 40 50 40 48 36 C46 40 42 40 40 36 C38 40 34 40 32 36 C30 40 26 40 24 36 C22 40 18 40 16 36 C14 40 12 40 10 36Z',
        '#fff',
      ],
      ['M10 45 H54', 'L', 2, '#E84A3C'],
      ['M32 28 C32 22 34 19 37 17', 'L', 1.8, '#3FA36B'],
      [circle(32, 24, 4.2), '#E84A3C'],
      [
        `${ellipse(18, 31, 1.4, 0.8)}${ellipse(26, 30.5, 1.4, 0.8)}${ellipse(40, 31, 1.4, 0.8)}${ellipse(47, 30.5, 1.4, 0.8)}`,
        '#A66BF0',
        'N',
      ],
      ['M14 41 v6', 'H'],
    ],
  },
  icecream: {
    p: [
      ['M20 32 L32 59 L44 32Z', '#E8A65A'],
      ['M23 37 L36 50 M28 34 L40 43 M41 37 L28 51 M35 34 L24 43', 'L', 1.4, '#B8743E'],
      [
        'M18 30 C16 22 22 12 32 12 C42 12 48 22 46 30 C44 34 42 31 40 33 C38 35 35 32 32 34 C29 32 26 35 24 33 C22 31 20 34 18 30Z',
        '#FF8FB6',
      ],
      [circle(36, 10, 3.4), '#E84A3C'],
      ['M23 21 q2 -5 7 -6', 'H'],
    ],
  },
  lollipop: {
    p: [
      [LOLLIPOP_STICK, 'L', 5],
      [LOLLIPOP_STICK, 'L', 2.4, '#fff'],
      [circle(32, 26, 17), '#FF4D8D'],
      [
        'M32 26 A2 2 0 0 1 36 26 A4 4 0 0 1 28 26 A6 6 0 0 1 40 26 A8 8 0 0 1 24 26 A10 10 0 0 1 44 26 A12 12 0 0 1 20 26',
        'L',
        2.6,
        '#fff',
      ],
      ['M32 45 l-6 -3 v7Z M32 45 l6 -3 v7Z', '#3FC1F0'],
      ['M19 18 q2 -5 7 -8', 'H'],
    ],
  },
  candy: {
    p: [
      ['M21 42 L8 31 C5 38 5 46 8 53Z M43 42 L56 31 C59 38 59 46 56 53Z', '#FF8FB6'],
      [ellipse(32, 42, 14, 11), '#E84A3C'],
      ['M26 32.5 q-4 9.5 0 19 M35 31.5 q-4 10.5 0 21', 'L', 2.2, '#FFF4B0'],
      ['M22 38 q2 -4 6 -5', 'H'],
    ],
  },
  gaz: {
    p: [
      [GAZ_BELOW.map((piece) => piece.side).join(''), '#E8E1CF'],
      [GAZ_BELOW.map((piece) => piece.top).join(''), '#fff'],
      [GAZ_ABOVE.side, '#E8E1CF'],
      [GAZ_ABOVE.top, '#fff'],
      [
        dots(1.3, [
          [9, 50],
          [17, 52],
          [26, 50],
          [37, 50],
          [45, 52],
          [54, 50],
          [23, 37],
          [31, 39],
          [40, 37],
        ]),
        '#7ED957',
        'N',
      ],
      [
        dots(0.7, [
          [28, 32],
          [36, 33],
          [14, 45],
          [50, 45],
        ]),
        '#E8E1CF',
        'N',
      ],
      ['M22 31 q3 -2 7 -2', 'H'],
    ],
  },
  baklava: {
    p: [
      [BAKLAVA_BACK.left, '#D98A0B'],
      [BAKLAVA_BACK.right, '#B8740A'],
      [BAKLAVA_BACK.top, '#E8A01A'],
      [BAKLAVA_FRONT.map((piece) => piece.left).join(''), '#D98A0B'],
      [BAKLAVA_FRONT.map((piece) => piece.right).join(''), '#B8740A'],
      [BAKLAVA_FRONT.map((piece) => piece.top).join(''), '#E8A01A'],
      [
        dots(1.2, [
          [32, 31],
          [29, 30],
          [35, 32],
          [17, 44],
          [14, 43],
          [20, 45],
          [47, 44],
          [44, 43],
          [50, 45],
        ]),
        '#7ED957',
        'N',
      ],
      ['M3 46.5 L17 52.5 L31 46.5 M33 46.5 L47 52.5 L61 46.5', 'L', 1, '#FFE48A'],
      ['M11 42 l5 -2', 'H'],
    ],
  },
};
