import { circle, dots, ellipse, ovals, roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';

/** The square keys of a small device, row by row. */
function keys(left: number, top: number, columns: number, rows: number, size: number, gap: number): string {
  return Array.from({ length: rows * columns }, (_, index) =>
    roundRect(
      left + (index % columns) * (size + gap),
      top + Math.floor(index / columns) * (size * 0.7 + gap),
      size,
      size * 0.7,
      1,
    ),
  ).join('');
}

export const APPLIANCES_AND_GADGETS_RECORDS: GroupRecords<'sample-19'> = {
  tv: {
    p: [
      ['M26 14 L18 5 M38 14 L46 5', 'L', 2],
      [roundRect(14, 52, 8, 5, 1) + roundRect(42, 52, 8, 5, 1), '#3A2418'],
      [roundRect(6, 14, 52, 40, 5), '#5A6270'],
      [roundRect(10, 18, 36, 32, 6), '#3FC1F0'],
      [
        'M11 42 C18 34 26 34 34 40 C38 37 42 36 45 38 V44 C45 47 43 49 40 49 H16 C13 49 11 47 11 44Z',
        '#7ED957',
        'N',
      ],
      [circle(22, 28, 4), '#FFC93C', 'N'],
      [roundRect(10, 18, 36, 32, 6), 'L', 2.4],
      [circle(52, 24, 2.6) + circle(52, 32, 2.6), '#C8C8C8'],
      ['M50 40 h4 M50 44 h4', 'L', 1.4, '#C8C8C8'],
      ['M14 24 q1 -3 4 -4', 'H'],
    ],
  },
  nokia: {
    p: [
      [roundRect(19, 5, 26, 54, 9), '#2B4A6E'],
      [roundRect(23, 12, 18, 14, 2), '#9CCB5A'],
      ['M26 17 h7 M26 21 h10', 'L', 1.4, '#3F6B2A'],
      [roundRect(26, 29, 12, 5, 2.5), '#C8C8C8'],
      [keys(24, 37, 3, 4, 4.6, 1.6), '#E8E1CF'],
      ['M22 14 v18', 'H'],
    ],
  },
  cd: {
    p: [
      [roundRect(6, 8, 34, 38, 2), '#A66BF0'],
      ['M12 16 H34 V34 H12Z', '#FFC93C'],
      ['M14 30 l5 -8 l4 5 l3 -3 l6 6Z', '#E84A3C'],
      [circle(40, 40, 19), '#E0E6EE'],
      ['M27 30 q5 -8 14 -8 M26 45 q2 6 8 9', 'L', 2, '#FF8FB6'],
      ['M53 34 q2 6 -1 12', 'L', 2, '#3FC1F0'],
      [circle(40, 40, 7), '#fff'],
      [circle(40, 40, 3), '#FFF6E8'],
      ['M30 27 q4 -4 9 -5', 'H'],
    ],
  },
  flash: {
    p: [
      [roundRect(24, 6, 16, 17, 1), '#C8C8C8'],
      [roundRect(27.5, 11, 3.5, 3.5, 0.5) + roundRect(33, 11, 3.5, 3.5, 0.5), '#3A2418', 'N'],
      [roundRect(19, 21, 26, 37, 6), '#E84A3C'],
      [circle(32, 52, 2), '#FFF6E8'],
      ['M23 26 v4', 'H'],
    ],
    t: [[32, 44, 12, '۴جی', '#fff']],
  },
  atari: {
    p: [
      ['M14 40 L19 26 H57 L62 40Z', '#3A2418'],
      ['M24 29 H52 M22 33 H54 M21 37 H55', 'L', 1.2, '#8A7A70'],
      [roundRect(14, 40, 48, 12, 2), '#B8743E'],
      ['M20 44 h8 M36 44 h8', 'L', 2, '#C8C8C8'],
      ['M16 50 C8 50 6 46 8 40', 'L', 1.6],
      [roundRect(2, 40, 16, 18, 3), '#3A2418'],
      ['M10 40 V25', 'L', 3.4],
      [circle(10, 24, 3.4), '#E84A3C'],
      [circle(5.5, 44, 2), '#E84A3C'],
      ['M22 30 h6', 'H'],
    ],
  },
  handheld: {
    p: [
      [
        'M14 10 C14 7 16 5 19 5 H45 C48 5 50 7 50 10 V46 C50 54 44 59 36 59 H19 C16 59 14 57 14 54Z',
        '#FFC93C',
      ],
      [roundRect(19, 10, 26, 23, 2), '#9CCB5A'],
      [
        roundRect(27, 13, 4, 4, 0.5) +
          roundRect(23, 25, 4, 4, 0.5) +
          roundRect(27, 25, 4, 4, 0.5) +
          roundRect(27, 21, 4, 4, 0.5) +
          roundRect(35, 25, 4, 4, 0.5) +
          roundRect(39, 25, 4, 4, 0.5) +
          roundRect(39, 21, 4, 4, 0.5),
        '#3F6B2A',
        'N',
      ],
      ['M20 43 H30 M25 38 V48', 'L', 6],
      ['M20 43 H30 M25 38 V48', 'L', 2.4, '#5A6270'],
      [circle(41, 45, 4.5), '#E84A3C'],
      [
        ovals(2.6, 1.2, [
          [26, 54],
          [34, 54],
        ]),
        '#8A7A70',
        'N',
      ],
      ['M17 12 v18', 'H'],
    ],
  },
  fridge: {
    p: [
      [roundRect(12, 4, 40, 54, 4), '#E0E6EE'],
      ['M32 4 V58', 'L', 2.4],
      ['M28 20 V36 M36 20 V36', 'L', 3],
      [roundRect(16, 12, 9, 12, 2), '#5A6270'],
      [roundRect(18.5, 18, 4, 4, 1), '#3FC1F0', 'N'],
      ['M12 52 H52', 'L', 1.6, '#8A939C'],
      ['M16 30 v18', 'H'],
    ],
  },
  washer: {
    p: [
      [roundRect(12, 6, 40, 52, 4), '#fff'],
      ['M12 17 H52', 'L', 2],
      [roundRect(17, 9.5, 13, 4.5, 1), '#3FC1F0'],
      [circle(45, 11.5, 2.6), '#C8C8C8'],
      [circle(32, 37, 15), '#C8C8C8'],
      [circle(32, 37, 11), '#3FC1F0'],
      ['M21.5 40 q5 -4 10.5 0 t10.5 0 C41 45 37 48 32 48 C27 48 23 45 21.5 40Z', '#D7F4FF', 'N'],
      ['M25 31 q3 -4 7 -4.5', 'H'],
    ],
  },
  filmRoll: {
    p: [
      ['M36 24 H58 V46 H36Z', '#8B5A2B'],
      [
        `${dots(1.2, [
          [40, 27.5],
          [45, 27.5],
          [50, 27.5],
          [55, 27.5],
          [40, 42.5],
          [45, 42.5],
          [50, 42.5],
          [55, 42.5],
        ])}`,
        '#FFF6E8',
        'N',
      ],
      [roundRect(20, 10, 8, 8, 1.5), '#3A2418'],
      [roundRect(10, 16, 28, 40, 4), '#FFC93C'],
      ['M10 22 H38 M10 50 H38', 'L', 2],
      ['M14 26 v18', 'H'],
    ],
    t: [[24, 43, 15, '۳۶', '#E84A3C']],
  },
  newspaper: {
    p: [
      [roundRect(14, 10, 40, 46, 2), '#E8E1CF'],
      [roundRect(9, 14, 40, 46, 2), '#fff'],
      ['M14 21 H44', 'L', 4],
      [roundRect(14, 27, 14, 12, 1), '#3FC1F0'],
      ['M32 28 H44 M32 33 H44 M32 38 H44 M14 44 H44 M14 49 H44 M14 54 H36', 'L', 1.6, '#8A7A70'],
      ['M12 26 v12', 'H'],
    ],
  },
  magazine: {
    p: [
      [roundRect(13, 6, 38, 52, 2), '#3FC1F0'],
      [roundRect(13, 6, 38, 13, 2), '#FF4D8D'],
      [circle(40, 29, 5), '#FFC93C'],
      ['M14 57 V46 C20 40 26 38 32 42 C38 38 46 38 50 44 V57Z', '#7ED957'],
      [circle(24, 38, 6.5), '#F2C49B'],
      [`${circle(22, 37, 1)}${circle(26.5, 37, 1)}M21.5 40.5 q2.5 2 5 0`, 'L', 1.4],
      ['M16 23 v12', 'H'],
    ],
    t: [[32, 16.5, 10, 'کودک', '#fff']],
  },
  gamenet: {
    p: [
      [roundRect(26, 40, 12, 6, 1) + roundRect(20, 45, 24, 4, 2), '#8A939C'],
      [roundRect(6, 6, 52, 36, 4), '#3A2418'],
      [roundRect(10, 10, 44, 28, 1.5), '#2B4A6E'],
      ['M23 20 h4 v-2 h10 v2 h4 v4 h-2 v4 h-4 v-2 h-8 v2 h-4 v-4 h-2Z', '#7ED957', 'N'],
      [
        dots(1.4, [
          [28, 23],
          [36, 23],
        ]),
        '#2B4A6E',
        'N',
      ],
      [
        'M14 50 C14 46 18 44 24 44 H40 C46 44 50 46 50 50 C51 56 47 60 43 58 L38 55 H26 L21 58 C17 60 13 56 14 50Z',
        '#A66BF0',
      ],
      ['M20 50 h6 M23 47 v6', 'L', 2],
      [
        dots(1.6, [
          [40, 48.5],
          [44, 51.5],
        ]),
        '#FFC93C',
      ],
      ['M13 14 v8', 'H'],
    ],
  },
  vhs: {
    p: [
      [roundRect(6, 22, 52, 34, 3), '#3A2418'],
      [roundRect(12, 26, 40, 10, 1), '#fff'],
      ['M12 29 H52', 'L', 2.4, '#E84A3C'],
      ['M16 33 H40', 'L', 1.2, '#8A939C'],
      [roundRect(16, 40, 32, 11, 2), '#5A6270'],
      [circle(24, 45.5, 3.6) + circle(40, 45.5, 3.6), '#fff'],
      [ellipse(24, 45.5, 1.2, 1.2) + ellipse(40, 45.5, 1.2, 1.2), '#3A2418', 'N'],
      ['M10 40 v12', 'H'],
    ],
  },
};
