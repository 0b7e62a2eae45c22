/*
 * Builds a table of drawings at module load, as plain data with no behaviour of its own. An
 * entry's p list holds path layers painted from back to front, so a backing shape comes before the
 * face that partly covers it and fine marks come late. Path helpers return strings, which lets a
 * template join several shapes into one layer that shares a colour. COIN is both exported alone
 * and placed in the table, so the two uses refer to one object and an edit reaches both.
 */
import { circle, ellipse, roundRect, starShape } from '../paths';
import type { ItemIconRecord } from '../record';
import type { GroupRecords } from './groupRecords';

/** The game coin, also drawn for any key without a picture of its own. */
export const COIN: ItemIconRecord = {
  p: [
    [circle(32, 34, 22), '#D98A0B'],
    [circle(32, 31, 22), '#FFC93C'],
    [circle(32, 31, 15), 'L', 2, '#C48A0E'],
    // A star, not a figure: beside a count the coin must not read as a digit.
    [starShape(32, 31.5, 9, 4), '#7A4A00', 'N'],
    ['M17 21 q4 -7 11 -9', 'H'],
  ],
};

/**
 * Overlap depends on layer order. The piggy's legs run from y 44 to 56 and come before the body,
 * whose lowest point is 37 + 15 = 52, so just their lower ends show. The chest straps stroke one
 * path twice, 7 wide and then 3.6, which leaves (7 - 3.6) / 2 = 1.7 of the wider line on either
 * side. In coinStack the arcs at y 32, 42 and 52 repeat the top ellipse's radii of 20 and 6, so
 * these numbers must change together.
 */
export const MONEY_RECORDS: GroupRecords<'item-0'> = {
  coin: COIN,
  coinStack: {
    p: [
      ['M12 22 V52 A20 6 0 0 0 52 52 V22Z', '#D98A0B'],
      ['M12 32 A20 6 0 0 0 52 32 M12 42 A20 6 0 0 0 52 42', 'L', 2],
      [ellipse(32, 22, 20, 6), '#FFC93C'],
      [ellipse(32, 22, 13, 3.5), 'L', 1.6, '#C48A0E'],
      ['M17 29 v20', 'H'],
    ],
  },
  coinBag: {
    p: [
      ['M23 22 C12 30 8 40 10 48 C12 56 20 58 32 58 C44 58 52 56 54 48 C56 40 52 30 41 22Z', '#B8743E'],
      ['M23 22 L17 11 C23 14 27 9 32 13 C37 9 41 14 47 11 L41 22Z', '#B8743E'],
      [roundRect(20, 19, 24, 5, 2.5), '#E84A3C'],
      [circle(32, 41, 10), '#FFC93C'],
      [starShape(32, 41.5, 6, 2.7), '#7A4A00', 'N'],
      ['M15 38 q-1 9 5 14', 'H'],
    ],
  },
  chest: {
    p: [
      [roundRect(8, 30, 48, 26, 3), '#B8743E'],
      ['M8 31 V22 C8 14 18 10 32 10 C46 10 56 14 56 22 V31Z', '#D08A4A'],
      ['M19 16 V54 M45 16 V54', 'L', 7],
      ['M19 16 V54 M45 16 V54', 'L', 3.6, '#FFC93C'],
      ['M8 31 H56', 'L', 2.4],
      [roundRect(26, 26, 12, 12, 2), '#FFC93C'],
      [`${circle(32, 31, 1.6)}M32 32 v3`, 'L', 2],
      ['M13 24 q1 -6 5 -9', 'H'],
    ],
  },
  gem: {
    p: [
      ['M12 24 L22 12 H42 L52 24 L32 54Z', '#3FC1F0'],
      ['M12 24 L22 12 H42 L52 24Z', '#9EE6FF'],
      ['M12 24 H52 M22 12 L26 24 L32 12 L38 24 L42 12 M26 24 L32 54 L38 24', 'L', 1.6],
      ['M19 29 l8 12', 'H'],
    ],
  },
  piggy: {
    p: [
      [`${roundRect(16, 44, 8, 12, 2.5)}${roundRect(40, 44, 8, 12, 2.5)}`, '#FF8FB6'],
      ['M11 36 q-5 -1 -4 -5 q2 -3 4 1', 'L', 2],
      [ellipse(31, 37, 21, 15), '#FF8FB6'],
      ['M19 27 L17 15 L29 22Z', '#FF4D8D'],
      [ellipse(52, 39, 5, 6), '#FF4D8D'],
      [`${circle(50.5, 39, 1.1)}${circle(53.5, 39, 1.1)}${circle(43, 31, 1.8)}`, '#3A2418', 'N'],
      ['M26 23.5 h10', 'L', 2.6],
      ['M16 32 q3 -6 9 -8', 'H'],
    ],
  },
  banknote: {
    p: [
      ['M9 18 L55 13 L58 41 L12 46Z', '#3FA36B'],
      [roundRect(6, 24, 52, 30, 3), '#7ED957'],
      [roundRect(10, 28, 44, 22, 2), 'L', 1.6, '#3FA36B'],
      [circle(32, 39, 8.5), '#D6F5C4'],
      [`${circle(17, 39, 2.4)}${circle(47, 39, 2.4)}`, '#3FA36B', 'N'],
      ['M13 32 v14', 'H'],
    ],
    t: [[32, 44, 14, '۲', '#3FA36B']],
  },
  goldBar: {
    p: [
      ['M8 46 H32 V56 H8Z M32 46 H56 V56 H32Z', '#E8A01A'],
      ['M8 46 L11 40 H29 L32 46Z M32 46 L35 40 H53 L56 46Z', '#FFC93C'],
      ['M20 30 H44 V40 H20Z', '#E8A01A'],
      ['M20 30 L23 24 H41 L44 30Z', '#FFC93C'],
      ['M26 35 h12 M14 51 h12 M38 51 h12', 'L', 1.6, '#B8740A'],
      ['M25 27 h10', 'H'],
    ],
  },
};
