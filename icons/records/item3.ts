/*
 * Supplies one drawing for 'item-3', a five-pointed star traced through ten points, plus a
 * highlight.
 */
import type { GroupRecords } from './groupRecords';

export const ITEM_3_RECORDS: GroupRecords<'item-3'> = {
  star: {
    p: [
      [
        'M32 10 L38.5 26.1 L55.8 27.3 L42.5 38.4 L46.7 55.2 L32 46 L17.3 55.2 L21.5 38.4 L8.2 27.3 L25.5 26.1Z',
        '#FFC93C',
      ],
      ['M27 28 l3 -7', 'H'],
    ],
  },
};
