/*
 * Describes savoury dishes as layered vector drawings, mixing hand-written paths with shared
 * helpers. The two soup-like dishes take their whole record from bowl and pass only colours and
 * toppings, while the sandwich takes just its layers from sandwichRoll.
 */
import { bowl } from '../figures';
import { circle, dots, ellipse } from '../paths';
import type { GroupRecords } from './groupRecords';
import { sandwichRoll } from './shapes';

/**
 * Used twice, 7 wide and then 3.4 wide, leaving a 1.8 border on each side. It is listed before the
 * pot because its lower end at (40, 27) falls inside the rim, which then covers it.
 */
const PESTLE = 'M40 27 L53 8';

/**
 * Wavy edges use one q curve followed by t curves, each mirroring the last. In the sandwich, six
 * waves of 9 units carry the lettuce from x 5 to 59, so removing one would leave its right side
 * short.
 */
export const DISHES_RECORDS: GroupRecords<'sample-17'> = {
  falafel: {
    p: [
      ['M14 30 C14 22 22 18 32 18 C42 18 50 22 50 30 L44 58 H20Z', '#F2CF83'],
      ['M15 29 q4 4 8 0 t9 0 t9 0 t9 0', 'L', 3.4, '#7ED957'],
      [circle(22, 24, 6) + circle(42, 24, 6) + circle(32, 21, 6.5), '#8B5A2B'],
      [
        dots(0.8, [
          [20, 22],
          [24, 26],
          [30, 19],
          [34, 23],
          [40, 22],
          [44, 26],
        ]),
        '#C8924A',
        'N',
      ],
      [circle(27, 30, 2.6) + circle(38, 30, 2.6), '#E84A3C'],
      ['M17.2 43 H46.8 L44 58 H20Z', '#fff'],
      ['M18.4 48 H45.6', 'L', 1.6, '#E84A3C'],
      ['M18 34 l2 8', 'H'],
    ],
  },
  dizi: {
    p: [
      [PESTLE, 'L', 7],
      [PESTLE, 'L', 3.4, '#C8C8C8'],
      ['M8 32 H4 V38 H9 M56 32 H60 V38 H55', 'L', 2.6],
      ['M10 28 C8 42 14 56 32 57 C50 56 56 42 54 28Z', '#8A7A70'],
      [ellipse(32, 28, 23, 5.5), '#6E625A'],
      [ellipse(32, 28, 19.5, 3.8), '#C8702E'],
      [circle(25, 28, 2.4) + circle(37, 27.5, 2) + ellipse(31, 29.5, 2.4, 1.2), '#F2CF83', 'N'],
      ['M24 20 q-3 -4 0 -8 M32 19 q-3 -4 0 -8', 'L', 1.6, '#C8C8C8'],
      ['M14 36 q2 10 10 16', 'H'],
    ],
  },
  sandwich: {
    p: sandwichRoll([
      ['M5 44 q4 5 9 0 t9 0 t9 0 t9 0 t9 0 t9 0 V49 H5Z', '#7ED957'],
      ['M9 41 a6.5 6.5 0 0 0 13 0Z M25.5 41 a6.5 6.5 0 0 0 13 0Z M42 41 a6.5 6.5 0 0 0 13 0Z', '#FF8FB6'],
      [
        dots(0.9, [
          [13, 44],
          [18, 43],
          [30, 44],
          [35, 43],
          [46, 44],
          [51, 43],
        ]),
        '#fff',
        'N',
      ],
    ]),
  },
  ash: bowl('#3FC1F0', '#B8A85A', [
    ['M14 31 q9 -3 18 0 t18 0', 'L', 1.4, '#F2E6C8'],
    ['M16 28 q8 -4 16 0 t14 0', 'L', 2.4, '#FFF6E8'],
    ['M21 26 l3 1.5 M36 33 l3 -1 M44 26.5 l2 2 M27 33 l-2 1', 'L', 1.8, '#8B4A1E'],
    [circle(30, 29.5, 1.4) + circle(41, 30, 1.2) + circle(19, 31.5, 1.2), '#3F6B2A', 'N'],
  ]),
  halim: bowl('#FF8FB6', '#E8D2A0', [
    ['M20 29 q6 -4 12 0 t12 0 M24 32 q4 2 8 0 t8 0', 'L', 1.6, '#A0622E'],
    [ellipse(32, 27.5, 4, 2), '#FFC93C', 'N'],
    [circle(16, 30, 0.9) + circle(48, 31, 0.9) + circle(38, 26, 0.9) + circle(26, 26.5, 0.9), '#A0622E', 'N'],
  ]),
};
