/*
 * Maps product keys to drawings. Cars come from PCAR, given a colour, a body kind and, where
 * wanted, extra layers that tell similar models apart. The other drawings spell out their layers
 * and lettering directly.
 */
import { PCAR, PERFORATION_RING } from '../figures';
import { circle, roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';

/**
 * Lettering is placed by hand over its panel: the coupon spans x 34 to 54, so its word sits at 34
 * + 20 / 2 = 44. Moving a panel therefore means moving its t entry too.
 */
export const PRODUCT_V2_RECORDS: GroupRecords<'product-v2'> = {
  'berenj-koopeni': {
    p: [
      [
        'M15 20 C15 16 17 14 20 14 H36 C39 14 41 16 41 20 L44 52 C44 55 42 56 40 56 H16 C14 56 12 55 12 52Z',
        '#FFF6E8',
      ],
      [roundRect(17, 15, 22, 5, 2.5), '#B8743E'],
      [roundRect(16, 23, 24, 12, 2), '#3FA36B'],
      ['M18 40 h3 M24 44 h3 M17 48 h3 M26 50 h3 M20 52 h3', 'L', 1.6, '#C8C8C8'],
      [roundRect(34, 41, 20, 11, 1.5), '#FFC93C'],
      ['M38 41 V52', 'L', 1.2, '#E8A01A'],
      ['M15 38 q0 8 1 14', 'H'],
    ],
    t: [
      [28, 32, 11, 'برنج', '#fff'],
      [44, 48, 7, 'کوپن', '#7A4A00'],
    ],
  },
  'paykan-carluxe': PCAR('#F2EEE4', 'sedan', [['M10 40 h44', 'L', 1.6, '#C8C8C8']]),
  'renault-5': PCAR('#FFC93C', 'hatch'),
  'citroen-xantia': PCAR('#C8CED6', 'sedan', [['M4 40 h56', 'L', 1.4, '#8A939C']]),
  'peugeot-405-glx': PCAR('#2E5E8E', 'sedan', [[roundRect(26, 38, 12, 5, 1), '#fff']]),
  'nissan-zamyad-2400': PCAR('#2F7FD0', 'van', [['M4 32 V26 M14 32 V26 M24 32 V26 M4 26 H34', 'L', 2]]),
  'tambr-posti-shahri': {
    p: [
      [roundRect(12, 10, 40, 44, 2), '#fff'],
      [PERFORATION_RING, '#FFF6E8', 'N'],
      [roundRect(18, 16, 28, 24, 1), '#D7F4FF'],
      [circle(38, 23, 3.5), '#FFC93C'],
      ['M18 40 V34 Q24 29 30 33 Q37 28 46 33 V40Z', '#7ED957'],
    ],
    t: [[32, 50, 9, 'پست', '#E84A3C']],
  },
};
