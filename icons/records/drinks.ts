/*
 * Composes drinks from shared bottle and glass shapes, adding to each only its colours and the few
 * layers that set it apart.
 */
import { circle } from '../paths';
import type { GroupRecords } from './groupRecords';
import { bottle, tallGlass } from './shapes';

/**
 * The two leaves on the araq bottle mirror each other about x 32 and meet at (32, 48), where the
 * stem starts.
 */
export const DRINKS_RECORDS: GroupRecords<'sample-16'> = {
  doogh: {
    p: bottle('#D7F4FF', '#fff', '#3FA36B', '#7ED957', [['M22 53 C26 55 38 55 42 53', 'L', 1.2, '#C8C8C8']]),
    t: [[32, 47, 12, 'دوغ', '#fff']],
  },
  sharbat: {
    p: tallGlass('#C0263A', [
      ['M44 14 C44 8 47 6 50 4 M44 14 C46 9 50 8 54 8', 'L', 1.6, '#3FA36B'],
      [circle(44, 16, 4) + circle(52, 12, 3.6), '#E84A3C'],
    ]),
  },
  araq: {
    p: bottle('#D7F4FF', '#E8F5D0', '#3FA36B', '#fff', [
      [
        'M32 48 C25 46 24 40 26 37 C31 39 33 43 32 48Z M32 48 C39 46 40 40 38 37 C33 39 31 43 32 48Z',
        '#3FA36B',
      ],
      ['M32 48 V39', 'L', 1.2, '#E8F5D0'],
    ]),
  },
};
