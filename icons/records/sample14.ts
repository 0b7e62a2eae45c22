/*
 * Supplies a car from CAR, whose empty third argument lets the white stripe go in the fourth, and
 * a yogurt tub written out layer by layer.
 */
import { CAR } from '../figures';
import { roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';

export const SAMPLE_14_RECORDS: GroupRecords<'sample-14'> = {
  peykanJ: CAR('#E84A3C', 'sedan', [], [['M6 40 H58', 'L', 3, '#fff']]),
  yogurt: {
    p: [
      ['M12 26 H52 L48 56 H16Z', '#fff'],
      [roundRect(10, 20, 44, 8, 3), '#3FC1F0'],
      [roundRect(16, 34, 32, 14, 2), '#D7F4FF', 'N'],
      ['M16 32 q2 8 2 18', 'H'],
    ],
    t: [[32, 45, 11, 'ماست', '#3E93B8']],
  },
};
