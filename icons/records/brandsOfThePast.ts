// Branded and rationed goods of the past: groceries, cleaners, cars, appliances, telephone and fuel.
import { PCAR, PERFORATION_RING } from '../figures';
import { circle, dots, ellipse, roundRect } from '../paths';
import type { PathLayer } from '../record';
import type { GroupRecords } from './groupRecords';
import {
  bottle,
  card,
  carton,
  FUEL_DROP,
  fuelPump,
  GOLD,
  GROCERY_SACK,
  jug,
  mintedCoin,
  NICKEL,
  ticket,
  tin,
} from './shapes';

/** A pillow pack lying on its side, crimped at both ends, for biscuits and cakes. */
function pillowPack(wrapper: string, crimp: string, print: readonly PathLayer[]): PathLayer[] {
  // The crimps come first and the wrapper second because they overlap: the wrapper spans x 9 to
  // 55, while the crimps reach inward to x 10 and x 54, so one unit is covered at each seam and no
  // gap shows. Both crimps mirror each other about x 32. Spreading print places the caller's
  // layers after the wrapper and before the closing mark at x 13, in the order given, without
  // changing the caller's array; an empty print leaves three layers. Nothing here clips print, so
  // its coordinates must stay within x 9 to 55 and y 26 to 56.
  return [
    ['M4 28 L10 31 V51 L4 54Z M60 28 L54 31 V51 L60 54Z', crimp],
    [roundRect(9, 26, 46, 30, 5), wrapper],
    ...print,
    ['M13 32 v18', 'H'],
  ];
}

/** A household machine's knobs or a dial's marks, as small dots along a row. */
function row(y: number, xs: readonly number[], r: number): string {
  // Every x is paired with the one shared y, and the tuple assertion keeps each pair a fixed [x,
  // y] instead of a loose number array. The radius is the last argument here but the first one of
  // dots. For example, row(45, [16, 22, 28, 34], 1.6) asks for four dots centred at (16, 45), (22,
  // 45), (28, 45) and (34, 45). The result is a path string, so two rows can be added together
  // into one layer, as the television's knobs at y 28 and y 36 are. Dots of different colours need
  // separate calls, since a layer carries one colour.
  return dots(
    r,
    xs.map((x) => [x, y] as const),
  );
}

/**
 * The same ring is used twice in the fan: filled near the start as the backing, then again as a
 * 2.4 wide line after the blades, hub and wires, so that the rim lies over their ends. With centre
 * (32, 24) and radius 19 it spans x 13 to 51 and y 5 to 43. The cross wires are written out as M13
 * 24 H51 and M32 5 V43 to end exactly on it, the blades meet at its centre, and the post starts at
 * y 42, one unit inside. Moving or resizing the ring means changing those numbers too.
 */
const FAN_CAGE = circle(32, 24, 19);
/**
 * An open curve with no closing Z, because it is used as a 3 wide line and a closed path would add
 * a bar between its feet. Both control points sit at y 4, but a cubic curve covers only three
 * quarters of the distance to them, so the arch peaks at y 6.5: a quarter of 14 plus three
 * quarters of 4. The feet at (20, 14) and (44, 14) fall inside the top plate, which spans x 18 to
 * 46 and y 12 to 18 and is listed after the handle, so the plate hides where they end.
 */
const HEATER_HANDLE = 'M20 14 C20 4 44 4 44 14';
/**
 * A smaller open arch, built like the heater's handle and also used as a 3 wide line. Its control
 * points at y 10 lift the middle to y 11.5, which is a quarter of 16 plus three quarters of 10, so
 * the handle rises 4.5 units above its feet. The feet at x 24 and x 40 are equally far from x 32,
 * the middle of the lid, whose flat top edge runs from x 16 to 48 at y 18. If the lid is moved or
 * narrowed, the handle has to follow by hand, since neither is computed from the other.
 */
const RICE_COOKER_HANDLE = 'M24 16 C24 10 40 10 40 16';
/**
 * Five droplets share one path string, so the whole mist is a single layer with one colour. The
 * points are placed by hand to widen away from the nozzle, which ends at x 40 between y 9 and y
 * 12: the nearest droplet is at (50, 8), and further out they spread from (55, 6) down to (60,
 * 16). With a radius of 1.3 the mist reaches x 61.3 on the right and y 4.7 at the top. It starts
 * well clear of the can, whose right edge is x 47, so its place in the layer order hides nothing.
 */
const SPRAY_MIST = dots(1.3, [
  [50, 8],
  [55, 6],
  [54, 12],
  [59, 10],
  [60, 16],
]);

export const BRANDS_OF_THE_PAST_RECORDS: GroupRecords<'product-v2'> = {
  'berenj-koopeni': {
    p: [
      [GROCERY_SACK, '#FFF6E8'],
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
  'makaroni-reshtei': {
    p: [
      [roundRect(4, 32, 56, 24, 4), '#D7F4FF'],
      ['M6 36 H58 M6 40 H58 M6 48 H58 M6 52 H58', 'L', 1.6, '#FFC93C'],
      [roundRect(16, 35, 32, 18, 2), '#2B5FA8'],
      ['M6 34 V54 M58 34 V54', 'L', 1.6, '#8A939C'],
      ['M10 38 v10', 'H'],
    ],
    t: [[32, 48, 10, 'ماکارونی', '#fff']],
  },
  'shekar-sefid': {
    p: [
      [GROCERY_SACK, '#fff'],
      [roundRect(17, 15, 22, 5, 2.5), '#3FC1F0'],
      [roundRect(16, 24, 24, 13, 2), '#2B5FA8'],
      ['M16 54 C18 46 22 42 28 42 C34 42 38 46 40 54Z', '#FFF6E8'],
      [
        dots(0.7, [
          [22, 48],
          [27, 45.5],
          [32, 47],
          [35, 51],
          [24, 52],
          [30, 51],
        ]),
        '#C8C8C8',
        'N',
      ],
      ['M15 38 q0 8 1 14', 'H'],
    ],
    t: [[28, 34, 11, 'شکر', '#fff']],
  },
  'goosht-goosale': {
    p: [
      ['M4 42 H60 L55 54 H9Z', '#D7F4FF'],
      ['M11 39 C9 30 18 24 30 25 C42 26 55 28 55 36 C55 44 42 46 30 45 C20 44 12 44 11 39Z', '#C8302A'],
      ['M16 33 C22 30 28 34 34 31 C40 28 46 32 50 31 M20 40 C26 38 34 41 42 38', 'L', 1.6, '#FFF6E8'],
      ['M11 38 C12 43 20 44 30 45 C42 46 55 44 55 36', 'L', 2.4, '#FFF6E8'],
      ['M15 30 q4 -4 10 -4', 'H'],
    ],
  },
  'panir-sefid': {
    p: tin('#C8C8C8', '#A8B0B8', '#fff', [
      ['M10 30 H54 M10 48 H54', 'L', 2.4, '#3FC1F0'],
      [roundRect(38, 34, 12, 9, 1.5), '#FFF6E8'],
    ]),
    t: [[26, 43, 12, 'پنیر', '#2B5FA8']],
  },
  'kareh-pasteurize': {
    p: [
      ['M8 36 L16 28 H58 L50 36Z', '#FFE48A'],
      ['M50 36 L58 28 V46 L50 54Z', '#E8A01A'],
      [roundRect(8, 36, 42, 18, 1), '#FFC93C'],
      ['M8 41 H50', 'L', 1.6, '#3FA36B'],
      ['M12 44 v6', 'H'],
    ],
    t: [[29, 51, 10, 'کره', '#3FA36B']],
  },
  'rob-gojeh': {
    p: tin('#C8C8C8', '#A8B0B8', '#E84A3C', [
      [circle(44, 39, 6), '#FF6B4A'],
      ['M41 33 L44 35 L47 33', 'L', 1.6, '#3FA36B'],
    ]),
    t: [[25, 44, 14, 'رب', '#fff']],
  },
  'roghan-nabati-ghoo': {
    p: tin('#C8C8C8', '#A8B0B8', '#FFC93C', [
      ['M45 33 C41 38 40 41 40 43 C40 45.5 42 47 45 47 C48 47 50 45.5 50 43 C50 41 49 38 45 33Z', '#3FA36B'],
    ]),
    t: [[26, 43, 11, 'روغن', '#3FA36B']],
  },
  'biscuit-madar': {
    p: pillowPack('#E8743B', '#C8441E', [
      [roundRect(14, 32, 26, 18, 3), '#FFF6E8'],
      [circle(46, 41, 6.5), '#E8B060'],
      [
        dots(0.8, [
          [44, 39],
          [48, 39],
          [46, 43],
        ]),
        '#B8740A',
        'N',
      ],
    ]),
    t: [[27, 45, 11, 'مادر', '#C8441E']],
  },
  'biscuit-sagheh-talaei': {
    p: [
      [roundRect(4, 32, 56, 24, 3), '#FFC93C'],
      [roundRect(6, 20, 9, 20, 2) + roundRect(17, 18, 9, 22, 2), '#E8B060'],
      [
        dots(0.8, [
          [10.5, 24],
          [10.5, 30],
          [21.5, 22],
          [21.5, 28],
        ]),
        '#B8740A',
        'N',
      ],
      [roundRect(4, 32, 56, 24, 3), 'L', 2.4],
      ['M4 50 H60', 'L', 2, '#E84A3C'],
      ['M8 36 v10', 'H'],
    ],
    t: [[33, 46, 9, 'ساقه\u200cطلایی', '#8B4A1E']],
  },
  'cake-titap': {
    p: pillowPack('#FF4D8D', '#C8306A', [
      ['M17 44 H33 V51 H17Z', '#E8B060'],
      ['M17 44 H33 M17 47.5 H33', 'L', 1.4, '#8B4A1E'],
    ]),
    t: [[38, 41, 11, 'تیتاپ', '#fff']],
  },
  'bastani-kim': {
    p: [
      ['M14 26 H50 L45 56 H19Z', '#fff'],
      ['M15 32 H49 L47.6 40 H16.4Z', '#FF8FB6', 'N'],
      ['M14 26 H50 L45 56 H19Z', 'L', 2.4],
      [ellipse(32, 26, 19, 5), '#FFF6E8'],
      ['M22 24 C22 18 27 14 32 14 C37 14 42 18 42 24', '#FFF6E8'],
      ['M36 12 L44 4', 'L', 5.4],
      ['M36 12 L44 4', 'L', 2.4, '#E8B060'],
      ['M20 40 q1 8 2 12', 'H'],
    ],
  },
  'alaska-yakhi': {
    p: [
      [roundRect(29, 44, 6, 16, 3), '#E8B060'],
      ['M20 14 C20 8 25 5 32 5 C39 5 44 8 44 14 V44 C44 47 42 48 40 48 H24 C22 48 20 47 20 44Z', '#FF8FB6'],
      ['M20 30 H44 V44 C44 47 42 48 40 48 H24 C22 48 20 47 20 44Z', '#FFC93C', 'N'],
      ['M20 14 C20 8 25 5 32 5 C39 5 44 8 44 14 V44 C44 47 42 48 40 48 H24 C22 48 20 47 20 44Z', 'L', 2.4],
      ['M30 48 C30 52 34 52 34 48', '#FFC93C'],
      ['M24 12 v14', 'H'],
    ],
  },
  'abmiveh-rani': {
    p: [
      [
        'M19 14 C19 11 21 9 24 9 H40 C43 9 45 11 45 14 V52 C45 55 43 57 40 57 H24 C21 57 19 55 19 52Z',
        '#FFAA5A',
      ],
      [ellipse(32, 11, 12, 2.6), '#C8C8C8'],
      [roundRect(19, 20, 26, 15, 0), '#fff'],
      [circle(32, 45, 6), '#FFC93C'],
      ['M32 39 C34 37 37 37 38 38', 'L', 1.6, '#3FA36B'],
      ['M23 36 v14', 'H'],
    ],
    t: [[32, 31, 9, 'رانی', '#E8743B']],
  },
  'maolshair-behnoosh': {
    p: bottle('#B8540A', '#8B4A1E', '#E8A01A', '#FFF6E8', [['M20 36 H44', 'L', 2.4, '#E8A01A']]),
    t: [[32, 46.5, 8, 'بهنوش', '#B8540A']],
  },
  'ablimoo-shiraz': {
    p: bottle('#D7F4FF', '#FFF4B0', '#3FA36B', '#3FA36B', [
      [ellipse(32, 43, 7, 5), '#FFC93C'],
      ['M38 39 L42 36', 'L', 1.6, '#7ED957'],
    ]),
  },
  'shir-kakao-shishei': {
    p: bottle('#D7F4FF', '#A0622E', '#8B4A1E', '#FFF6E8', []),
    t: [[32, 46.5, 9, 'کاکائو', '#8B4A1E']],
  },
  'shir-shishei': {
    p: bottle('#D7F4FF', '#fff', '#3FC1F0', '#3FC1F0', []),
    t: [[32, 47, 12, 'شیر', '#fff']],
  },
  'chaye-golestan': {
    p: carton('#E84A3C', '#B83228', [
      [roundRect(17, 24, 24, 15, 2), '#FFC93C'],
      ['M20 48 H34 C34 54 31 56 27 56 C23 56 20 54 20 48Z M34 50 C37 50 37 54 34 54', '#fff'],
    ]),
    t: [[29, 35.5, 11, 'چای', '#B83228']],
  },
  'serkeh-taghtiri-verda': {
    p: bottle('#D7F4FF', '#F2F0E0', '#E84A3C', '#E84A3C', []),
    t: [[32, 47, 11, 'سرکه', '#fff']],
  },
  'powder-darya': {
    p: carton('#3FC1F0', '#2B8FC0', [
      ['M14 46 q4 -3 8 0 t8 0 t8 0 t6 0 V57 H14Z', '#2B5FA8', 'N'],
      [roundRect(17, 24, 24, 14, 2), '#fff'],
    ]),
    t: [[29, 35, 11, 'دریا', '#2B5FA8']],
  },
  'maye-zarfshooee-rika': {
    p: [
      ['M28 6 H34 L36 12 H26Z', '#fff'],
      [roundRect(24, 11, 14, 6, 2), '#E84A3C'],
      [
        'M22 16 H42 C45 16 46 18 46 22 V54 C46 56 44 58 42 58 H22 C20 58 18 56 18 54 V22 C18 18 19 16 22 16Z',
        '#7ED957',
      ],
      [roundRect(18, 30, 28, 16, 0), '#fff'],
      [
        dots(1.4, [
          [40, 52],
          [44, 24],
          [22, 52],
        ]),
        '#D7F4FF',
        'N',
      ],
      ['M22 22 v6', 'H'],
    ],
    t: [[32, 42, 11, 'ریکا', '#3FA36B']],
  },
  'saboon-maragheh': {
    p: [
      ['M8 40 L16 30 H58 L50 40Z', '#D8E0A8'],
      ['M50 40 L58 30 V46 L50 56Z', '#A8B070'],
      [roundRect(8, 40, 42, 16, 4), '#C8D090'],
      ['M16 34 L22 32 M28 35 L34 33 M40 34 L46 32', 'L', 1.2, '#A8B070'],
      ['M12 44 v6', 'H'],
    ],
    t: [[29, 52.5, 10, 'مراغه', '#6E7A3A']],
  },
  'sefidkonandeh-vaytex': {
    p: jug('#fff', '#3FC1F0', '#3FC1F0', []),
    t: [[29, 45, 9, 'وایتکس', '#fff']],
  },
  'tigh-nacet': {
    p: [
      [roundRect(10, 10, 44, 46, 3), '#2B5FA8'],
      [roundRect(14, 14, 36, 12, 2), '#fff'],
      [roundRect(15, 32, 34, 18, 2), '#E0E6EE'],
      [roundRect(21, 38, 22, 6, 3), '#2B5FA8'],
      ['M32 33 V49', 'L', 1.2, '#8A939C'],
      ['M13 30 v20', 'H'],
    ],
    t: [[32, 23.5, 10, 'ناست', '#2B5FA8']],
  },
  'spray-pifpaf': {
    p: [
      [SPRAY_MIST, '#8A939C', 'N'],
      [roundRect(24, 6, 12, 10, 2), '#FFC93C'],
      [roundRect(36, 9, 4, 3, 1), '#3A2418'],
      [roundRect(17, 16, 30, 42, 4), '#3FA36B'],
      [roundRect(17, 26, 30, 18, 0), '#FFC93C'],
      ['M17 20 H47 M17 54 H47', 'L', 1.4, '#2E7D50'],
      ['M21 28 v14', 'H'],
    ],
    t: [[32, 38.5, 8, 'پیف\u200cپاف', '#E84A3C']],
  },
  'paykan-carluxe': PCAR('#F2EEE4', 'sedan', [['M10 40 h44', 'L', 1.6, '#C8C8C8']]),
  'renault-5': PCAR('#FFC93C', 'hatch'),
  'citroen-xantia': PCAR('#C8CED6', 'sedan', [['M4 40 h56', 'L', 1.4, '#8A939C']]),
  'peugeot-405-glx': PCAR('#2E5E8E', 'sedan', [[roundRect(26, 38, 12, 5, 1), '#fff']]),
  'nissan-zamyad-2400': PCAR('#2F7FD0', 'van', [['M4 32 V26 M14 32 V26 M24 32 V26 M4 26 H34', 'L', 2]]),
  'tv-pars-black-white': {
    p: [
      ['M26 18 L20 6 M38 18 L44 6', 'L', 1.6],
      ['M16 48 L12 58 M48 48 L52 58', 'L', 3],
      [roundRect(8, 18, 48, 32, 3), '#B8743E'],
      [roundRect(12, 22, 30, 24, 5), '#8A939C'],
      ['M14 30 h26 M14 36 h26 M14 42 h26', 'L', 1, '#C8C8C8'],
      [row(28, [49], 2.6) + row(36, [49], 2.6), '#3A2418'],
      ['M46 43 h6', 'L', 1.4, '#8B4A1E'],
      ['M16 26 q1 -2 4 -2', 'H'],
    ],
  },
  'pankeh-pars-khazar': {
    p: [
      ['M32 42 V54', 'L', 4],
      [roundRect(20, 52, 24, 6, 3), '#3FC1F0'],
      [FAN_CAGE, '#D7F4FF'],
      [
        'M32 24 C26 14 30 8 34 9 C37 11 36 18 32 24Z M32 24 C42 20 46 26 44 29 C41 31 36 28 32 24Z M32 24 C30 34 24 36 22 32 C21 29 26 26 32 24Z',
        '#3FC1F0',
      ],
      [circle(32, 24, 3), '#2B5FA8'],
      ['M13 24 H51 M32 5 V43', 'L', 1, '#8A939C'],
      [FAN_CAGE, 'L', 2.4],
      ['M18 14 q4 -5 10 -6', 'H'],
    ],
  },
  'polowpaz-pars-khazar': {
    p: [
      [RICE_COOKER_HANDLE, 'L', 3],
      ['M10 24 C10 20 12 18 16 18 H48 C52 18 54 20 54 24 Z', '#fff'],
      ['M10 24 H54 V50 C54 55 50 58 45 58 H19 C14 58 10 55 10 50Z', '#fff'],
      ['M10 27 H54', 'L', 1.4, '#C8C8C8'],
      [roundRect(24, 36, 16, 12, 2), '#3A2418'],
      [row(42, [28, 36], 1.6), '#E84A3C', 'N'],
      [row(42, [32], 1.6), '#7ED957', 'N'],
      ['M14 32 v16', 'H'],
    ],
  },
  'bokhari-alaeddin': {
    p: [
      [HEATER_HANDLE, 'L', 3],
      [roundRect(18, 12, 28, 6, 2), '#C8C8C8'],
      [roundRect(16, 17, 32, 38, 4), '#3FA36B'],
      [roundRect(22, 24, 20, 16, 3), '#3A2418'],
      ['M26 38 q3 -8 6 -10 q3 2 6 10Z', '#3FC1F0'],
      [roundRect(14, 53, 36, 5, 2), '#2E7D50'],
      [circle(40, 47, 2.6), '#C8C8C8'],
      ['M20 22 v28', 'H'],
    ],
  },
  'charkh-khayati-marshal': {
    p: [
      [roundRect(4, 50, 56, 8, 2), '#B8743E'],
      [
        'M54 50 V22 C54 16 50 14 44 14 H16 C12 14 10 17 10 22 V36 H18 V28 C18 26 19 25 21 25 H42 V50Z',
        '#3A2418',
      ],
      ['M50 30 C50 22 46 18 38 18 H22', 'L', 1.6, '#FFC93C'],
      ['M14 36 V48 M11 48 h6', 'L', 1.6, '#C8C8C8'],
      [circle(54, 32, 8), '#C8C8C8'],
      ['M48 32 H60 M54 26 V38', 'L', 1.6, '#8A939C'],
      [circle(54, 32, 2.4) + circle(59, 27, 1.8), '#3A2418'],
      [
        dots(1.2, [
          [28, 20],
          [34, 20],
        ]),
        '#FFC93C',
        'N',
      ],
      ['M40 20 h6', 'H'],
    ],
  },
  'kart-telephone-omoomi': {
    p: [
      ...card('#E8743B', [
        [roundRect(12, 33, 9, 8, 1.5), '#FFC93C'],
        [
          'M14 47 C14 45 16 44 18 44 L20 47 L18 49 C19 51 21 53 23 54 L25 52 L28 54 C28 56 27 58 25 58 C19 57 14 52 14 47Z',
          '#fff',
          'N',
        ],
      ]),
      ['M12 25 h8', 'H'],
    ],
    t: [[40, 47, 16, '۵۰', '#fff']],
  },
  'simkart-hamrah-aval': {
    p: [
      ['M12 8 H42 L52 18 V56 H12Z', '#3FC1F0'],
      [roundRect(20, 26, 24, 20, 3), '#FFC93C'],
      ['M20 36 H44 M32 26 V46 M26 26 V36 M38 36 V46', 'L', 1.2, '#B8740A'],
      ['M16 12 v10', 'H'],
    ],
  },
  'dialup-internet-monthly': {
    p: [
      ['M46 12 C41 12 38 8 39 4 C35 6 34 13 38 16 C41 18 45 16 46 12Z', '#FFC93C'],
      ['M12 38 C8 40 6 44 10 46 C14 48 12 52 8 54', 'L', 1.6],
      ['M8 38 L14 30 H56 L50 38Z', '#C8C8C8'],
      [roundRect(8, 38, 42, 14, 2), '#E0E6EE'],
      ['M50 38 L56 30 V44 L50 52Z', '#A8B0B8'],
      [row(45, [16, 22, 28, 34], 1.6), '#7ED957'],
      ['M20 22 A12 12 0 0 1 36 22 M23 25 A8 8 0 0 1 33 25', 'L', 2, '#3FC1F0'],
      [circle(28, 27.5, 1.6), '#3FC1F0', 'N'],
      ['M12 41 v7', 'H'],
    ],
  },
  'zheton-daneshjooyi': {
    p: ticket('#FFF4B0', '#E8743B', [
      [
        'M24 33 V49 M22 33 V38 C22 40 26 40 26 38 V33 M30 33 C28 33 28 40 30 40 C32 40 32 33 30 33Z M30 40 V49',
        'L',
        1.6,
      ],
      ['M9 31 v8', 'H'],
    ]),
    t: [[44, 46, 11, 'ژتون', '#C8441E']],
  },
  'gazooil-yaraneyi': {
    p: fuelPump('#3FA36B', [
      ['M12 50 H40', 'L', 2.4, '#FFC93C'],
      [FUEL_DROP, '#3A2418'],
    ]),
  },
  'naft-sefid-gallon': {
    p: jug('#3FC1F0', '#E84A3C', '#fff', []),
    t: [[29, 45, 12, 'نفت', '#E84A3C']],
  },
  'capsule-gaz-11kg': {
    p: [
      [roundRect(22, 4, 20, 10, 4), 'L', 3],
      [roundRect(29, 10, 6, 6, 1), '#C8C8C8'],
      [
        'M16 24 C16 18 22 15 32 15 C42 15 48 18 48 24 V54 C48 56 46 58 44 58 H20 C18 58 16 56 16 54Z',
        '#E84A3C',
      ],
      [roundRect(16, 32, 32, 14, 0), '#fff'],
      ['M16 24 H48', 'L', 1.6, '#B83228'],
      ['M20 26 v4 M20 48 v6', 'H'],
    ],
    t: [[32, 43, 11, 'گاز', '#E84A3C']],
  },
  'rob-sekke-bahar-azadi': {
    p: mintedCoin(15, GOLD, [[circle(32, 38, 8), 'L', 1.2, '#E8A01A']]),
    t: [[32, 42, 10, 'ربع', '#7A4A00']],
  },
  'sekke-telephone': {
    p: mintedCoin(20, NICKEL, []),
    t: [
      [32, 35, 18, '۲', '#5A6270'],
      [32, 45, 8, 'ریال', '#5A6270'],
    ],
  },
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
