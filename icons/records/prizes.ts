/*
 * Builds a table of drawings from path layers ordered back to front, some with lettering in a
 * separate t list. Thin parts that need a visible border are stroked twice along one path, wide
 * first and then narrower in colour. Shared path constants and the burst helper keep those two
 * strokes on the same route. The helper returns a list of layers, so its result is spread into an
 * entry's p list.
 */
import { circle, ellipse, rays, roundRect, scallop, starShape } from '../paths';
import type { PathLayer } from '../record';
import type { GroupRecords } from './groupRecords';

/**
 * Stroked 7 wide and then 3 wide, leaving (7 - 3) / 2 = 2 of the first line on either side. The
 * right curve mirrors the left about x = 32, for example 64 - 18 = 46, so a change to one side
 * needs its mirror. The upper ends start inside the cup, which is painted afterwards and hides
 * them.
 */
const TROPHY_HANDLES = 'M18 17 C6 17 6 33 20 35 M46 17 C58 17 58 33 44 35';
/**
 * Stroked 6 and then 2.6 wide, which leaves 1.7 at either side. The ball at (14, 8) with radius
 * 3.2 reaches down to 11.2 and so covers the pole's top end at y 9.
 */
const FLAG_POLE = 'M14 9 V58';

/** A firework burst as an outlined bar of rays in one colour. */
function burst(cx: number, cy: number, inner: number, outer: number, colour: string): PathLayer[] {
  // One ray's share of the circle is 360 / 8 = 45 degrees. The start angle of -90 + 22.5 = -67.5
  // is half a share past straight up, so no ray points straight up.
  const path = rays(cx, cy, inner, outer, 8, -90 + 22.5);
  // The order matters: the 5 wide line goes under the 2.2 wide coloured one and shows by 1.4 on
  // either side. Swapped, it would hide the colour.
  return [
    [path, 'L', 5],
    [path, 'L', 2.2, colour],
  ];
}

/**
 * In fireworks, the glowing centres repeat the coordinates given to burst, so a moved burst needs
 * its circle moved as well. Their radii of 3, 2 and 2 stay below the inner radii of 7, 4 and 4,
 * which keeps a gap before the rays begin.
 */
export const PRIZES_RECORDS: GroupRecords<'item-3'> = {
  crown: {
    p: [
      ['M10 46 L8 19 L21 32 L32 13 L43 32 L56 19 L54 46Z', '#FFC93C'],
      [roundRect(9, 44, 46, 11, 3), '#E8A01A'],
      [`${circle(8, 18, 3)}${circle(32, 11, 3)}${circle(56, 18, 3)}`, '#FFC93C'],
      [circle(32, 49.5, 3.2), '#E84A3C'],
      [`${circle(19, 49.5, 2.4)}${circle(45, 49.5, 2.4)}`, '#3FC1F0'],
      ['M15 39 l-1 -9', 'H'],
    ],
  },
  trophy: {
    p: [
      [TROPHY_HANDLES, 'L', 7],
      [TROPHY_HANDLES, 'L', 3, '#FFC93C'],
      ['M16 11 H48 V21 C48 33 40 39 32 39 C24 39 16 33 16 21Z', '#FFC93C'],
      ['M28 39 H36 V46 H28Z', '#E8A01A'],
      [roundRect(21, 46, 22, 5, 1.5), '#E8A01A'],
      [roundRect(16, 51, 32, 7, 2), '#B8743E'],
      [starShape(32, 24, 7, 3), '#fff', 'N'],
      ['M21 16 v7 q0 5 3 8', 'H'],
    ],
  },
  medal: {
    p: [
      ['M17 6 H28 L38 28 H27Z', '#E84A3C'],
      ['M47 6 H36 L26 28 H37Z', '#3FC1F0'],
      [circle(32, 40, 16), '#E8A01A'],
      [circle(32, 40, 11.5), '#FFC93C'],
      ['M21 34 q2 -5 7 -7', 'H'],
    ],
    t: [[32, 46, 17, '۱', '#7A4A00']],
  },
  star: {
    p: [
      [
        'M32 10 L38.5 26.1 L55.8 27.3 L42.5 38.4 L46.7 55.2 L32 46 L17.3 55.2 L21.5 38.4 L8.2 27.3 L25.5 26.1Z',
        '#FFC93C',
      ],
      ['M27 28 l3 -7', 'H'],
    ],
  },
  ticket: {
    p: [
      ['M6 26 H58 V36 A4 4 0 0 0 58 44 V54 H6 V44 A4 4 0 0 0 6 36Z', '#FF4D8D'],
      ['M19 29 v3 M19 35.5 v3 M19 42 v3 M19 48.5 v3', 'L', 1.8, '#fff'],
      [roundRect(24, 31, 29, 18, 2), '#FFF4B0'],
      [starShape(12.5, 40, 4.5, 2), '#FFC93C'],
      ['M9 30 h6', 'H'],
    ],
    t: [[38.5, 44.5, 12, 'جام', '#E84A3C']],
  },
  gift: {
    p: [
      ['M32 24 C24 10 13 13 19 23Z M32 24 C40 10 51 13 45 23Z', '#FFC93C'],
      [roundRect(12, 31, 40, 26, 2), '#FF4D8D'],
      [roundRect(9, 23, 46, 9, 2), '#FF8FB6'],
      ['M28 23 H36 V57 H28Z', '#FFC93C'],
      [circle(32, 23, 3.2), '#E8A01A'],
      ['M16 36 v15', 'H'],
    ],
  },
  envelope: {
    p: [
      [roundRect(7, 19, 50, 35, 3), '#FFF6E8'],
      ['M9 53 L27 36 M55 53 L37 36', 'L', 1.8],
      ['M8 20 L32 40 L56 20Z', '#fff'],
      [circle(32, 39, 5), '#E84A3C'],
      ['M12 28 v18', 'H'],
    ],
  },
  scroll: {
    p: [
      ['M16 14 H48 V50 H16Z', '#F2DFA8'],
      ['M22 22 h20 M22 28 h20 M22 34 h15 M22 40 h20', 'L', 1.8, '#B8743E'],
      [`${roundRect(10, 8, 44, 8, 4)}${roundRect(10, 48, 44, 8, 4)}`, '#E8C28A'],
      [`${ellipse(12, 12, 2, 3)}${ellipse(12, 52, 2, 3)}`, '#B8743E', 'N'],
      ['M19 18 v26', 'H'],
    ],
  },
  flag: {
    p: [
      [FLAG_POLE, 'L', 6],
      [FLAG_POLE, 'L', 2.6, '#B8743E'],
      ['M16 13 C26 9 34 17 44 13 C48 12 52 11 55 11 V35 C47 37 41 33 33 36 C27 38 21 37 16 37Z', '#E84A3C'],
      [starShape(34, 24, 7, 3), '#FFC93C'],
      [circle(14, 8, 3.2), '#FFC93C'],
      ['M20 17 v14', 'H'],
    ],
  },
  balloons: {
    p: [
      ['M20 38 C22 46 28 50 32 58 M44 38 C42 46 36 50 32 58 M32 34 V58', 'L', 1.6],
      [ellipse(19, 27, 10, 12), '#E84A3C'],
      [ellipse(45, 27, 10, 12), '#3FC1F0'],
      [ellipse(32, 22, 10.5, 12.5), '#FFC93C'],
      ['M26 17 q1 -4 4 -5', 'H'],
    ],
  },
  rosette: {
    p: [
      ['M25 40 L18 58 L25 54 L29 59 L32 42Z M39 40 L46 58 L39 54 L35 59 L32 42Z', '#3FC1F0'],
      [scallop(32, 28, 19, 14), '#E84A3C'],
      [circle(32, 28, 12.5), '#FFC93C'],
      [circle(32, 28, 9.5), 'L', 1.6, '#E8A01A'],
      ['M23 23 q2 -5 7 -6', 'H'],
    ],
    t: [[32, 33.5, 14, '★', '#E84A3C']],
  },
  fireworks: {
    p: [
      ...burst(32, 24, 7, 19, '#FF4D8D'),
      ...burst(49, 45, 4, 11, '#FFC93C'),
      ...burst(15, 46, 4, 10, '#3FC1F0'),
      [`${circle(32, 24, 3)}${circle(49, 45, 2)}${circle(15, 46, 2)}`, '#FFF4B0'],
      [
        `${circle(52, 16, 1.6)}${circle(10, 22, 1.4)}${circle(33, 54, 1.6)}${circle(13, 8, 1.4)}`,
        '#A66BF0',
        'N',
      ],
      ['M32 58 v-2 M32 52 v-3 M32 45.5 v-3', 'L', 1.6],
    ],
  },
};
