/*
 * Describes the stationery icons as lists of path layers, back to front, with an optional text on
 * top. The two books hand their own layers to `book`, the pen is computed from its two end points,
 * and the ruler and storybook are written out by hand.
 */
import { circle, roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';
import { along, book, slantedBar, slantedTip } from './shapes';

/**
 * The pen runs from here to `PEN_END`, 43 across and 43 up, so it lies at 45 degrees and x + y is
 * 64 all along its axis. Its parts are placed by fractions of that line: the point ends at 0.14,
 * exactly where the barrel begins.
 */
const PEN_TIP: readonly [number, number] = [10, 54];
/**
 * Moving either end shifts only the computed parts. The clip, from 38 26 to 50 14, and the
 * highlight have fixed coordinates and need the same shift by hand.
 */
const PEN_END: readonly [number, number] = [53, 11];

/**
 * A text's x is the middle of the label box beneath it: the notebook's box starts at 24 and is 20
 * wide, giving 34, and the test book's gives 20 + 13 = 33.
 */
export const STATIONERY_RECORDS: GroupRecords<'sample-21'> = {
  notebook: {
    p: book('#3FC1F0', '#2B5FA8', 1.5, [
      [roundRect(24, 16, 20, 16, 2), '#fff'],
      ['M25 40 h17 M25 45 h17', 'L', 1.6, '#D7F4FF'],
      ['M23 44 v6', 'H'],
    ]),
    t: [[34, 29, 13, '۴۰', '#E84A3C']],
  },
  pen: {
    p: [
      [slantedTip(along(PEN_TIP, PEN_END, 0.14), PEN_TIP, 2.8), '#C8C8C8'],
      [slantedBar(along(PEN_TIP, PEN_END, 0.14), along(PEN_TIP, PEN_END, 0.97), 3.6), '#D7F4FF'],
      [
        `M${along(PEN_TIP, PEN_END, 0.12).join(' ')} L${along(PEN_TIP, PEN_END, 0.9).join(' ')}`,
        'L',
        1.6,
        '#2B5FA8',
      ],
      [slantedBar(along(PEN_TIP, PEN_END, 0.92), PEN_END, 2.6), '#2B5FA8'],
      [slantedBar(along(PEN_TIP, PEN_END, 0.55), along(PEN_TIP, PEN_END, 0.85), 4.2), '#2B5FA8'],
      ['M38 26 L50 14', 'L', 2.4, '#2B5FA8'],
      ['M19 40 l8 -8', 'H'],
    ],
  },
  testBook: {
    p: book('#FFC93C', '#E8A01A', 5, [
      [roundRect(20, 14, 26, 14, 2), '#E84A3C'],
      ['M24 36 h18 M24 41 h18 M24 46 h12', 'L', 1.6, '#E8A01A'],
      ['M23 48 v3', 'H'],
    ]),
    t: [[33, 25, 10, 'کنکور', '#fff']],
  },
  ruler: {
    p: [
      [roundRect(4, 40, 56, 16, 2), '#FFC93C'],
      [
        'M9 40 v8 M14 40 v4 M19 40 v8 M24 40 v4 M29 40 v8 M34 40 v4 M39 40 v8 M44 40 v4 M49 40 v8 M54 40 v4',
        'L',
        1.4,
      ],
      ['M8 52 H56', 'L', 1.2, '#E8A01A'],
      ['M7 54 h10', 'H'],
    ],
  },
  storybook: {
    p: [
      [
        'M32 20 C24 14 12 14 5 18 V56 C12 52 24 52 32 57 C40 52 52 52 59 56 V18 C52 14 40 14 32 20Z',
        '#FF4D8D',
      ],
      ['M32 18 C24 12 13 12 7 15 V52 C13 49 24 49 32 54 C40 49 51 49 57 52 V15 C51 12 40 12 32 18Z', '#fff'],
      ['M32 18 V54', 'L', 1.6],
      ['M12 40 L17 31 L21 36 L24 33 L28 40Z', '#7ED957'],
      [circle(23, 24, 3), '#FFC93C'],
      [
        'M37 22 C42 20 48 20 52 22 M37 28 C42 26 48 26 52 28 M37 34 C42 32 48 32 52 34 M37 40 C42 38 48 38 52 40',
        'L',
        1.6,
        '#C8C8C8',
      ],
      ['M10 19 v10', 'H'],
    ],
  },
};
