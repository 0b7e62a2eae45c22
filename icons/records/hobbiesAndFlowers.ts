/*
 * Builds the table of icon drawings for group 'product-13', with each key holding a list p of
 * layers. The path strings come from the imported shape helpers, from hand-written SVG path data
 * and from petals, and all are worked out once, when the module loads. Layers run from back to
 * front, so a shape that hides another's edge has to come after it. Sizes and joins are repeated
 * as plain numbers between layers, so moving one part usually means moving the layers that meet
 * it.
 */
import { circle, dots, ellipse, polar, roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';
import { book, polygon, slantedBar, slantedTip } from './shapes';

/** Petals round a flower's heart, each a pointed leaf from near the centre out to the tip. */
function petals(cx: number, cy: number, count: number, inner: number, outer: number): string {
  // A count of 0 gives an empty array and so an empty string, without ever reaching the division
  // by count. The heart is not drawn here: sunflower lists a circle of radius 8 on the same centre
  // afterwards, which covers petal bases that start at radius 6.
  return Array.from({ length: count }, (_, index) => {
    // Spreads the petals evenly over the full turn: with the sunflower's count of 12 they stand 30
    // degrees apart.
    const angle = (index * 360) / count;
    // The base corners sit 14 degrees either side of the axis, so a petal is 28 degrees wide at
    // its root. At 12 petals this leaves a 2 degree gap to the next one; a higher count makes the
    // roots overlap.
    const [bx1, by1] = polar(cx, cy, inner, inner, angle - 14);
    // The control point lies 2 units beyond the midpoint radius and 2 degrees outside the base
    // corner, which makes the side bulge before it narrows to the tip. For inner 6 and outer 19
    // that radius is 12.5 + 2 = 14.5.
    const [qx1, qy1] = polar(cx, cy, (inner + outer) / 2 + 2, (inner + outer) / 2 + 2, angle - 16);
    const [tx, ty] = polar(cx, cy, outer, outer, angle);
    const [qx2, qy2] = polar(cx, cy, (inner + outer) / 2 + 2, (inner + outer) / 2 + 2, angle + 16);
    const [bx2, by2] = polar(cx, cy, inner, inner, angle + 14);
    // The outline goes up one side and back down the other, so swapping the two control points
    // would make the sides cross. Each petal starts with an absolute M and closes with Z, which
    // lets the pieces be joined with no separator into one path.
    return `M${bx1} ${by1} Q${qx1} ${qy1} ${tx} ${ty} Q${qx2} ${qy2} ${bx2} ${by2}Z`;
  }).join('');
}

/**
 * Shared by rose, tulip and sunflower, each of which lists it twice: width 5.4 first, then width
 * 2.6 in green. Using the same path keeps the two centred, leaving a rim of (5.4 - 2.6) / 2 = 1.4
 * on each side. The top at y 34 is tucked behind the flower head, for example the rose's outer
 * petals, which reach down to y 37.
 */
const STEM = 'M32 34 V60';
/**
 * Listed twice as well, at widths 7 and 3.4, for a rim of 1.8 on each side. Its ends at x 13 and
 * 51, y 36, must stay inside the ear cups, which span x 6 to 19 and 45 to 58 from y 31 down.
 */
const HEADPHONE_BAND = 'M13 36 V31 C13 19 21 11 32 11 C43 11 51 19 51 31 V36';

/**
 * The pencil's pieces share their end points, all on the line x + y = 64, so a join such as [47,
 * 17] has to change in both layers that use it. In daf, 14 rings sit 360 / 14 degrees apart at
 * radius 16; with ring radius 2.2 and half the 1.6 line width they reach 19, exactly the edge of
 * the skin.
 */
export const HOBBIES_AND_FLOWERS_RECORDS: GroupRecords<'product-13'> = {
  book: {
    p: book('#E84A3C', '#B83228', 3, [
      [roundRect(24, 17, 20, 11, 1.5), '#FFC93C'],
      ['M25 36 h17 M25 41 h11', 'L', 1.6, '#FFF6E8'],
      ['M23 44 v6', 'H'],
    ]),
  },
  pencil: {
    p: [
      [slantedBar([17.8, 46.2], [47, 17], 5), '#FFC93C'],
      ['M17.8 46.2 L47 17', 'L', 1.6, '#E8A01A'],
      [slantedTip([17.8, 46.2], [10, 54], 5), '#F2CF83'],
      [slantedTip([12.5, 51.5], [10, 54], 1.7), '#3A2418'],
      [slantedBar([47, 17], [50.5, 13.5], 5), '#C8C8C8'],
      [slantedBar([50.5, 13.5], [54, 10], 5), '#FF8FB6'],
      ['M18 40.5 l14 -14', 'H'],
    ],
  },
  camera: {
    p: [
      ['M19 22 L23 14 H37 L41 22Z', '#8A939C'],
      [roundRect(44, 16, 8, 6, 1.5), '#E84A3C'],
      [roundRect(8, 21, 48, 33, 5), '#C8C8C8'],
      ['M8 29 H56 V46 H8Z', '#5A6270'],
      [circle(32, 38, 12), '#8A939C'],
      [circle(32, 38, 7.5), '#2B5FA8'],
      [roundRect(12, 24, 8, 3.5, 1), '#FFF4B0', 'N'],
      ['M28 34 q2 -2.5 5 -2.5', 'H'],
    ],
  },
  headphones: {
    p: [
      [HEADPHONE_BAND, 'L', 7],
      [HEADPHONE_BAND, 'L', 3.4, '#A66BF0'],
      [roundRect(17, 35, 6, 17, 2.5) + roundRect(41, 35, 6, 17, 2.5), '#5A6270'],
      [roundRect(6, 31, 13, 25, 5.5) + roundRect(45, 31, 13, 25, 5.5), '#A66BF0'],
      [roundRect(9, 35, 7, 17, 3) + roundRect(48, 35, 7, 17, 3), '#C9A3FF', 'N'],
      ['M10 38 v10', 'H'],
    ],
  },
  ball: {
    p: [
      [circle(32, 36, 22), '#E84A3C'],
      ['M10.6 31 Q32 23 53.4 31 L53.4 41 Q32 33 10.6 41Z', '#FFC93C'],
      [
        dots(2, [
          [32, 24],
          [20, 47],
          [44, 47],
        ]),
        '#fff',
        'N',
      ],
      ['M18 24 q5 -6 12 -7', 'H'],
    ],
  },
  teddy: {
    p: [
      [circle(21, 14, 5.5) + circle(43, 14, 5.5), '#B8743E'],
      [circle(21, 14, 2.6) + circle(43, 14, 2.6), '#E8C28A', 'N'],
      [
        ellipse(18, 41, 5, 7.5) + ellipse(46, 41, 5, 7.5) + circle(23, 54, 5.5) + circle(41, 54, 5.5),
        '#B8743E',
      ],
      [ellipse(32, 44, 13, 12), '#B8743E'],
      [ellipse(32, 46, 7, 6.5), '#E8C28A', 'N'],
      [circle(32, 23, 12), '#B8743E'],
      [ellipse(32, 27.5, 5.5, 4.2), '#E8C28A'],
      [`${circle(27, 21, 1.7)}${circle(37, 21, 1.7)}${ellipse(32, 26, 2.2, 1.5)}`, '#3A2418', 'N'],
      ['M25 34 L32 37 L39 34 V41 L32 38 L25 41Z', '#E84A3C'],
      ['M24 16 q3 -3 7 -3.5', 'H'],
    ],
  },
  guitar: {
    p: [
      [
        'M32 24 C41 24 43 30 41 35 C50 37 53 46 51 52 C49 58 41 60 32 60 C23 60 15 58 13 52 C11 46 14 37 23 35 C21 30 23 24 32 24Z',
        '#E8A01A',
      ],
      [circle(32, 41, 5), '#3A2418'],
      [roundRect(29.5, 8, 5, 32, 1), '#8B4A1E'],
      [roundRect(28, 2, 8, 9, 2), '#8B4A1E'],
      ['M27 4 h-2 M27 8 h-2 M37 4 h2 M37 8 h2', 'L', 2.4],
      [roundRect(26, 50, 12, 3.5, 1), '#5A2E2A'],
      ['M31 10 V51 M33 10 V51', 'L', 0.6, '#FFF6E8'],
      ['M17 44 q-1 6 3 10', 'H'],
    ],
  },
  tar: {
    p: [
      [
        'M32 24 C37 24 39 28 37 33 C36 35 36 36 38 38 C45 41 47 49 44 54 C42 58 37 60 32 60 C27 60 22 58 20 54 C17 49 19 41 26 38 C28 36 28 35 27 33 C25 28 27 24 32 24Z',
        '#8B4A1E',
      ],
      [ellipse(32, 50, 9, 7) + circle(32, 30, 3.5), '#FFF6E8'],
      [roundRect(30, 6, 4, 20, 1), '#5A2E2A'],
      ['M30 7 h-4 M30 11 h-4 M30 15 h-4 M34 7 h4 M34 11 h4 M34 15 h4', 'L', 2.4, '#E8A01A'],
      ['M29 54 h6', 'L', 2],
      ['M31 7 V54 M33 7 V54', 'L', 0.6, '#FFF6E8'],
      ['M22 46 q-1 5 2 9', 'H'],
    ],
  },
  daf: {
    p: [
      [circle(32, 34, 24), '#B8743E'],
      [circle(32, 34, 23) + circle(32, 34, 20.5), 'L', 1, '#8B4A1E'],
      [circle(32, 34, 19), '#F2E6C8'],
      [
        Array.from({ length: 14 }, (_, index) => polar(32, 34, 16, 16, index * (360 / 14)))
          .map(([x, y]) => circle(x, y, 2.2))
          .join(''),
        'L',
        1.6,
        '#B8740A',
      ],
      ['M19 23 q4 -5 10 -7', 'H'],
    ],
  },
  rose: {
    p: [
      [STEM, 'L', 5.4],
      [STEM, 'L', 2.6, '#3FA36B'],
      [
        'M32 50 C24 49 20 44 18 41 C25 40 30 44 32 50Z M32 45 C38 43 43 39 46 36 C39 35 34 39 32 45Z',
        '#7ED957',
      ],
      ['M17 18 C15 29 21 37 32 37 C43 37 49 29 47 18 C43 24 38 26 32 26 C26 26 21 24 17 18Z', '#E84A3C'],
      [ellipse(32, 19, 11, 9), '#FF4D8D'],
      ['M32 19 c2 -2 5 0 4 3 c-1 3 -7 3 -8 -1 c-1 -5 4 -8 9 -6 c4 2 5 6 3 9', 'L', 1.6, '#B83228'],
      ['M21 26 q3 6 8 8', 'H'],
    ],
  },
  tulip: {
    p: [
      [STEM, 'L', 5.4],
      [STEM, 'L', 2.6, '#3FA36B'],
      [
        'M32 60 C22 56 17 48 17 38 C24 43 30 50 32 60Z M32 60 C40 54 45 47 47 40 C40 43 34 50 32 60Z',
        '#7ED957',
      ],
      ['M19 14 L26 21 L32 10 L38 21 L45 14 C47 27 43 36 32 36 C21 36 17 27 19 14Z', '#E84A3C'],
      ['M26 21 C26 27 28 32 32 36 C36 32 38 27 38 21', 'L', 1.6, '#B83228'],
      ['M22 22 q0 7 4 10', 'H'],
    ],
  },
  sunflower: {
    p: [
      [STEM, 'L', 5.4],
      [STEM, 'L', 2.6, '#3FA36B'],
      [
        'M32 52 C26 46 19 45 14 46 C18 52 25 55 32 52Z M32 46 C38 40 45 39 50 40 C46 46 39 49 32 46Z',
        '#7ED957',
      ],
      [petals(32, 24, 12, 6, 19), '#FFC93C'],
      [circle(32, 24, 8), '#8B5A2B'],
      [
        dots(1, [
          [29, 21],
          [33, 20],
          [36, 23],
          [28, 26],
          [32, 25],
          [35, 28],
          [31, 29],
        ]),
        '#3A2418',
        'N',
      ],
      ['M27 20 q2 -2.5 5 -3', 'H'],
    ],
  },
  cactus: {
    p: [
      [
        'M27 35 H21 C18.5 35 17 33.5 17 31 V23 C17 20 22 20 22 23 V30 H27Z M37 31 H42 V21 C42 18 47 18 47 21 V29 C47 32 45.5 34 43 34 H37Z',
        '#3FA36B',
      ],
      [roundRect(26, 12, 12, 36, 6), '#3FA36B'],
      [
        'M30 18 l-2 -1 M35 24 l2 -1 M30 30 l-2 -1 M35 36 l2 -1 M19 27 l-2 -1 M45 25 l2 -1',
        'L',
        1.2,
        '#FFF6E8',
      ],
      ['M20 44 H44 L41 60 H23Z', '#E8743B'],
      [roundRect(17, 41, 30, 6, 2), '#C8441E'],
      [circle(32, 11, 3.2), '#FF4D8D'],
      ['M29 18 v14', 'H'],
    ],
  },
  cart: {
    p: [
      ['M5 11 H13 L20 42 H49', 'L', 3.2],
      [
        roundRect(22, 10, 9, 10, 2) +
          polygon([
            [34, 19],
            [37, 8],
            [44, 8],
            [47, 19],
          ]),
        '#FF8FB6',
      ],
      ['M15 18 H55 L50 37 H19Z', '#3FC1F0'],
      ['M25 18 L26 37 M35 18 V37 M45 18 L43 37 M17 27.5 H52.5', 'L', 1.4, '#D7F4FF'],
      [circle(24, 50, 4.5) + circle(45, 50, 4.5), '#3A2418'],
      [circle(24, 50, 1.6) + circle(45, 50, 1.6), '#C8C8C8', 'N'],
      ['M18 22 l2 8', 'H'],
    ],
  },
};
