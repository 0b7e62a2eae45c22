/*
 * Describes the vehicle, ticket and fuel icons as path layers, back to front. Shared builders do
 * the repeated work, and they return different things: `CAR` gives a complete record, `ticket` and
 * `fuelPump` give the value of `p`, and the result of `card` is spread into a longer list so that
 * a highlight can follow it. The larger vehicles are written out layer by layer.
 */
import { CAR } from '../figures';
import { circle, dots, ellipse, roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';
import { card, FUEL_DROP, fuelPump, ticket } from './shapes';

/**
 * The bicycle's frame as one path, used for two layers: a stroke of width 6 and then a blue one of
 * width 3, which leaves a rim of 1.5 on both sides. Its lower corners at (15, 44), (32, 44) and
 * (49, 44) are the centres of the wheels and the crank, so moving one of those circles means
 * changing this path as well.
 */
const FRAME = 'M15 44 L26 26 H44 L32 44Z M26 26 L32 44 M44 26 L49 44';

/**
 * `CAR` takes two separate lists of extra layers after the colour and body name. `vanet` and
 * `p206` pass an empty first list just to reach the second, so dropping the [] would put their
 * stripes in the other list. On the bus, the red band runs the full width from x 4 to 60 and would
 * cover the edge of the body, which is why the outline is stroked again after the band and
 * windows. The wheels come after that outline, so they sit in front of it, and their hubs must
 * share their centres, as must the train's.
 */
export const TRANSPORT_RECORDS: GroupRecords<'sample-18'> = {
  busTicket: {
    p: ticket('#FFF4B0', '#3FC1F0', [
      [roundRect(27, 33, 26, 16, 3), '#3FC1F0'],
      [roundRect(30, 36, 8, 6, 1) + roundRect(42, 36, 8, 6, 1), '#D7F4FF'],
      [circle(33, 49, 2.6) + circle(47, 49, 2.6), '#3A2418'],
      ['M10 31 v8', 'H'],
    ]),
  },
  metroTicket: {
    p: [
      ...card('#fff', [
        ['M8 29 H56 V33 H8Z', '#E84A3C', 'N'],
        ['M8 47 H56 V51 H8Z', '#3A2418', 'N'],
      ]),
      ['M12 37 v6', 'H'],
    ],
    t: [[32, 44, 11, 'مترو', '#E84A3C']],
  },
  taxi: CAR(
    '#FFC93C',
    'sedan',
    [[roundRect(26, 15, 12, 7, 1), '#3FA36B']],
    [['M5 41 H59', 'L', 2.4, '#3FA36B']],
  ),
  peykan: CAR('#E8E1CF', 'sedan'),
  vanet: CAR('#3FC1F0', 'van', [], [['M10 32 V44 M18 32 V44 M26 32 V44', 'L', 1.6, '#3E93B8']]),
  pride: CAR('#C9D3DE', 'hatch'),
  samand: CAR('#8FA0C8', 'round'),
  p206: CAR('#2B5FA8', 'hatch', [], [['M8 40 H56', 'L', 1.6, '#9ED8F0']]),
  gasPump: {
    p: fuelPump('#E84A3C', [[FUEL_DROP, '#FFC93C']]),
  },
  cng: {
    p: fuelPump('#3FC1F0', [[roundRect(14, 34, 24, 14, 2), '#3FA36B']]),
    t: [[26, 45, 10, 'گاز', '#fff']],
  },
  bus: {
    p: [
      ['M4 23 C4 20 6 18 9 18 H53 C57 18 60 21 60 25 V47 H4Z', '#fff'],
      ['M4 36 H60 V42 H4Z', '#E84A3C', 'N'],
      [roundRect(8, 22, 42, 10, 2), '#D7F4FF'],
      ['M18 22 V32 M29 22 V32 M40 22 V32', 'L', 1.6],
      ['M53 22 H57 C58.5 22 59 23 59 25 V34 H53Z', '#D7F4FF'],
      ['M4 47 V23 C4 20 6 18 9 18 H53 C57 18 60 21 60 25 V47Z', 'L', 2.4],
      [circle(16, 47, 6) + circle(48, 47, 6), '#3A2418'],
      [circle(16, 47, 2.4) + circle(48, 47, 2.4), '#C8C8C8', 'N'],
      [circle(57.5, 40, 1.6), '#FFF4B0', 'N'],
      ['M10 25 h6', 'H'],
    ],
  },
  train: {
    p: [
      ['M2 56 H62 M6 56 v3 M16 56 v3 M26 56 v3 M36 56 v3 M46 56 v3 M56 56 v3', 'L', 2],
      ['M4 20 H38 C50 20 58 30 60 46 V50 H4Z', '#3FA36B'],
      ['M4 40 H59 M4 44 H59.5', 'L', 1.6, '#FFC93C'],
      [roundRect(8, 25, 8, 9, 1.5) + roundRect(20, 25, 8, 9, 1.5) + roundRect(32, 25, 7, 9, 1.5), '#D7F4FF'],
      ['M43 24 C49 26 53 30 55 35 H43Z', '#D7F4FF'],
      [circle(12, 51, 3.6) + circle(22, 51, 3.6) + circle(42, 51, 3.6) + circle(52, 51, 3.6), '#3A2418'],
      [
        dots(1.3, [
          [12, 51],
          [22, 51],
          [42, 51],
          [52, 51],
        ]),
        '#C8C8C8',
        'N',
      ],
      [circle(57, 46, 1.6), '#FFF4B0', 'N'],
      ['M9 23 h10', 'H'],
    ],
  },
  motorbike: {
    p: [
      [circle(14, 46, 9) + circle(50, 46, 9), '#3A2418'],
      [circle(14, 46, 3.6) + circle(50, 46, 3.6), '#C8C8C8', 'N'],
      ['M14 46 L22 36 M50 46 L44 20 M40 19 H48', 'L', 3.2],
      ['M20 42 H38', 'L', 5.4],
      ['M20 42 H38', 'L', 2.6, '#C8C8C8'],
      [roundRect(26, 34, 11, 9, 2), '#8A939C'],
      ['M19 33 C20 27 28 25 36 27 L46 29 L42 37 H24Z', '#E84A3C'],
      [roundRect(10, 27, 18, 5, 2.5), '#3A2418'],
      [circle(48, 27, 3.2), '#FFF4B0'],
      ['M27 29 q4 -2 8 -1', 'H'],
    ],
  },
  bicycle: {
    p: [
      [circle(15, 44, 11) + circle(49, 44, 11), 'L', 3],
      [
        dots(1.8, [
          [15, 44],
          [49, 44],
          [32, 44],
        ]),
        '#3A2418',
      ],
      [FRAME, 'L', 6],
      [FRAME, 'L', 3, '#3FC1F0'],
      ['M26 26 L24 20 M44 26 L42 17 H48', 'L', 2.6],
      [roundRect(19, 17, 10, 4, 2), '#3A2418'],
      [ellipse(32, 44, 3.4, 3.4), '#FFC93C'],
      ['M29 29 h8', 'H'],
    ],
  },
};
