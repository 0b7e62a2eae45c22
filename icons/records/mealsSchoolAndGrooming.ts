// The later catalogue goods: restaurant dishes, school stationery, grooming, football, travel tickets.
import { circle, dots, ellipse, ovals, roundRect } from '../paths';
import type { PathLayer } from '../record';
import type { GroupRecords } from './groupRecords';
import {
  along,
  BRASS,
  bottle,
  carton,
  flatTin,
  mintedCoin,
  pentagon,
  polygon,
  sandwichRoll,
  slantedBar,
  slantedTip,
  tallGlass,
  ticket,
} from './shapes';

/** A dinner plate with a mound of rice on its left, saffron on top, and the dish served beside it. */
function chelo(dish: readonly PathLayer[]): PathLayer[] {
  // Returns a new array on each call and leaves the caller's list unchanged. The dish is spread in
  // last because it has to lie over the plate and over the edge of the rice: the mound spans x 7
  // to 39, while the two callers start their food at about x 30 and x 34. No 'H' layer is added
  // here, so each caller ends its own dish list with one. An empty dish would give just the plate,
  // its inner ring, the rice and the saffron.
  return [
    [ellipse(32, 46, 29, 11), '#fff'],
    [ellipse(32, 46, 23, 8), 'L', 1.2, '#D7F4FF'],
    ['M7 44 C7 33 15 27 24 27 C33 27 39 33 39 43 C39 48 32 51 23 51 C14 51 7 48 7 44Z', '#FFF6E8'],
    ['M15 31 C19 27 29 27 33 31 C29 34 19 34 15 31Z', '#FFC93C', 'N'],
    ...dish,
  ];
}

/** Pencils standing in their box, each one colour from its painted tip to the box. */
function standingPencil(x: number, top: number): string {
  // Traces a cone 8 high and 7 wide on top of a straight body. For x 12 and top 12 the result is
  // M12 20 L15.5 12 L19 20 V40 H12Z. The body stops at y 40 because the box in 'colored-pencils'
  // starts at y 30 and is listed later, so it hides the lower 10 units. A top of 22 or more would
  // sink the shoulder at top + 8 to the rim of the box or below it, and past 32 the body would
  // turn upside down.
  return `M${x} ${top + 8} L${x + 3.5} ${top} L${x + 7} ${top + 8} V40 H${x}Z`;
}

/**
 * Pairs of left edge and tip height, where a smaller second number means a taller pencil. The
 * const assertion keeps each pair a fixed two-number tuple, which TypeScript needs before it lets
 * a pair be spread into standingPencil. Colours are tied to the index in 'colored-pencils', so
 * reordering the rows recolours the pencils. A sixth row would get its pale cone band from the map
 * call there, but no body until a layer is added for it. The step of 8 leaves 1 unit between
 * pencils that are 7 wide.
 */
const PENCIL_TOPS = [
  [12, 12],
  [20, 6],
  [28, 10],
  [36, 5],
  [44, 11],
] as const;

/**
 * Start of the axis on which 'fountain-pen' places its parts, by passing fractions to along.
 * Neighbouring parts agree through those fractions: the dark section ends at 0.34 and the barrel
 * begins at 0.34, so they meet at the same point, while the section's start at 0.21 slips slightly
 * under the nib's base at 0.22. The clip and the highlight are written as plain coordinates, so
 * moving this point shifts the other layers and leaves those two behind.
 */
const FOUNTAIN_TIP: readonly [number, number] = [9, 55];
/**
 * Far end of the pen, 45 units right of the tip and 45 above it, so the pen lies at exactly 45
 * degrees. The clip M40 28 L52 16 and the highlight l8 -8 repeat that slope by hand and would no
 * longer run parallel if only this point changed. The gold band between 0.6 and 0.66 is listed
 * after the barrel and is given 5.4 against the barrel's 5.2, so that it covers the barrel's full
 * width.
 */
const FOUNTAIN_END: readonly [number, number] = [54, 10];
/**
 * Writing end of 'highlighter'. The tip piece and the coloured body both use the fraction 0.12,
 * and the body and the white part both use 0.5, so each join is one shared point; change such a
 * fraction in both layers or a gap or overlap appears. The pale stroke under the pen, M6 56 H30,
 * is fixed at y 56 and does not follow this point, so lowering or raising the tip needs a matching
 * edit there.
 */
const MARKER_TIP: readonly [number, number] = [12, 50];
/**
 * Holds the same coordinates as FOUNTAIN_END but is a separate value, so either pen can be changed
 * alone. From the marker's tip the axis runs 42 across and 40 up, slightly flatter than the
 * fountain pen's. The yellow strip on the white part runs from 0.6 to 0.9 with a size of 3 against
 * 6.2, which keeps it clear of the join at 0.5, of this end and of both long sides.
 */
const MARKER_END: readonly [number, number] = [54, 10];
/**
 * Diagonal along x + y = 64, listed twice in 'jujeh-kabab' at widths 4.4 and 2, which leaves a rim
 * of 1.2 on each side of the grey core. The food is placed by hand to follow it: the three pieces
 * are centred on (17, 48), (27, 38) and (37, 28), one step of 10 apart, and the tomato on (47, 17)
 * sits exactly on the line. Since they are listed after the skewer they cover it, and a new slope
 * here would need all four moved.
 */
const SKEWER = 'M6 58 L58 6';
/**
 * Listed twice in 'surme-kohl', at widths 5.4 and 2.6, giving a rim of 1.4 on each side. It stands
 * beside the jar and not in it: at y 24, where the jar body begins, the stick's centre is near x
 * 46.6 and moves further right as it descends, while the jar's outline stays within x 45. Its
 * lower end at (54, 50) stops just above the dark powder ellipse, whose top is at y 53.6, so the
 * two should move together.
 */
const KOHL_STICK = 'M42 8 L54 50';

/**
 * A record's p is either a literal layer list or the result of a helper such as chelo, ticket or
 * flatTin, which takes the item's own layers as its last argument; an empty array there adds
 * nothing. Wording goes in t, apart from the paths, and its position is not tied to them: the
 * minibus number at x 29 matches the disc centred on x 29 only because both repeat the value. Keys
 * must match the group's own members, since an unknown one is a type error, but a missing one
 * passes because the type is Partial.
 */
export const MEALS_SCHOOL_AND_GROOMING_RECORDS: GroupRecords<'product-v3'> = {
  'beryani-esfahani': {
    p: [
      [ellipse(32, 46, 28, 11), '#E8B060'],
      [
        dots(0.9, [
          [10, 46],
          [16, 52],
          [48, 53],
          [55, 46],
        ]),
        '#B8740A',
        'N',
      ],
      ['M12 44 C13 33 21 28 32 28 C43 28 51 33 52 44 C44 49 20 49 12 44Z', '#8B4A1E'],
      ['M18 40 q4 -3 8 0 M30 36 q4 -3 8 0 M38 42 q4 -3 8 0', 'L', 1.4, '#5A2E2A'],
      [
        ovals(2, 1, [
          [24, 35],
          [35, 41],
          [42, 35],
          [28, 43],
        ]),
        '#FFF6E8',
      ],
      [
        'M32 29 C30 22 25 20 20 21 C22 26 27 28 32 29Z M32 29 C35 23 40 21 45 23 C42 28 37 29 32 29Z',
        '#3FA36B',
      ],
      ['M16 38 q3 -5 8 -7', 'H'],
    ],
  },
  'boluze-gardane-baftani': {
    p: [
      ['M20 14 H44 L56 20 L61 42 L52 44 L48 30 V56 H16 V30 L12 44 L3 42 L8 20Z', '#3FA36B'],
      [
        'M32 18 V52 M25 18 C27 26 23 34 25 42 C23 46 25 50 25 52 M39 18 C37 26 41 34 39 42 C41 46 39 50 39 52',
        'L',
        1.4,
        '#E8F5D0',
      ],
      [
        roundRect(16, 50, 32, 6, 1.5) +
          polygon([
            [3, 42],
            [12, 44],
            [12.6, 40],
            [4, 38],
          ]) +
          polygon([
            [61, 42],
            [52, 44],
            [51.4, 40],
            [60, 38],
          ]),
        '#2E7D50',
      ],
      [roundRect(23, 5, 18, 13, 4), '#2E7D50'],
      ['M27 8 V15 M32 8 V15 M37 8 V15', 'L', 1.2, '#3FA36B'],
      ['M19 32 v14', 'H'],
    ],
  },
  'chelo-kabab-barg': {
    p: chelo([
      ['M30 50 C36 44 46 40 57 40 C60 42 60 45 58 46 C48 48 40 52 32 55 C30 54 29 52 30 50Z', '#8B4A1E'],
      ['M37 46 l3 3 M43 43 l3 3 M49 41 l3 3', 'L', 1.4, '#5A2E2A'],
      [circle(50, 34, 5.5), '#E84A3C'],
      ['M47 31 q3 -2 5 0', 'H'],
    ]),
  },
  'colored-pencils': {
    p: [
      [standingPencil(...PENCIL_TOPS[0]), '#E84A3C'],
      [standingPencil(...PENCIL_TOPS[1]), '#FFC93C'],
      [standingPencil(...PENCIL_TOPS[2]), '#3FA36B'],
      [standingPencil(...PENCIL_TOPS[3]), '#3FC1F0'],
      [standingPencil(...PENCIL_TOPS[4]), '#A66BF0'],
      [
        PENCIL_TOPS.map(
          ([x, top]) => `M${x + 1.2} ${top + 5} L${x + 5.8} ${top + 5} L${x + 7} ${top + 8} H${x}Z`,
        ).join(''),
        '#F2CF83',
        'N',
      ],
      [roundRect(8, 30, 48, 26, 3), '#2B5FA8'],
      [roundRect(14, 38, 36, 10, 2), '#fff'],
      ['M18 43 h8 M30 43 h16', 'L', 2, '#FF4D8D'],
      ['M12 34 v18', 'H'],
    ],
  },
  'domestic-bus-ticket-to-isfahan': {
    p: ticket('#D7F4FF', '#3FA36B', [
      ['M24 34 H50 C53 34 55 36 55 39 V48 H24Z', '#fff'],
      ['M27 37 H49 V41 H27Z', '#3FC1F0'],
      ['M24 44 H55', 'L', 1.6, '#3FA36B'],
      [circle(30, 48, 2.6) + circle(48, 48, 2.6), '#3A2418'],
      ['M9 31 v8', 'H'],
    ]),
  },
  'face-powder-compact': {
    p: [
      ['M30 38 H34', 'L', 4],
      [ellipse(32, 22, 20, 17), '#FF8FB6'],
      [ellipse(32, 22, 15, 12.5), '#D7F4FF'],
      ['M10 44 V47 C10 52 20 56 32 56 C44 56 54 52 54 47 V44Z', '#FF4D8D'],
      [ellipse(32, 44, 22, 8), '#FF8FB6'],
      [ellipse(32, 44, 17, 5.5), '#F2C49B'],
      [ellipse(38, 43, 7, 2.8), '#fff'],
      ['M22 16 q3 -4 8 -5', 'H'],
    ],
  },
  'ferdoosi-express-train-ticket': {
    p: ticket('#FFF6E8', '#E84A3C', [
      [roundRect(29, 32, 20, 17, 5), '#E84A3C'],
      [roundRect(32.5, 35, 13, 6, 1.5), '#D7F4FF'],
      [
        dots(1.4, [
          [33.5, 45],
          [44.5, 45],
        ]),
        '#FFF4B0',
      ],
      ['M30 52 H48 M33 49 L31 52 M45 49 L47 52', 'L', 1.6],
      ['M9 31 v8', 'H'],
    ]),
  },
  'fountain-pen': {
    p: [
      [slantedTip(along(FOUNTAIN_TIP, FOUNTAIN_END, 0.22), FOUNTAIN_TIP, 4.4), '#FFC93C'],
      [
        `M${along(FOUNTAIN_TIP, FOUNTAIN_END, 0.04).join(' ')} L${along(FOUNTAIN_TIP, FOUNTAIN_END, 0.16).join(' ')}`,
        'L',
        1.2,
      ],
      [
        slantedBar(along(FOUNTAIN_TIP, FOUNTAIN_END, 0.21), along(FOUNTAIN_TIP, FOUNTAIN_END, 0.34), 4.2),
        '#3A2418',
      ],
      [slantedBar(along(FOUNTAIN_TIP, FOUNTAIN_END, 0.34), FOUNTAIN_END, 5.2), '#2B4A6E'],
      [
        slantedBar(along(FOUNTAIN_TIP, FOUNTAIN_END, 0.6), along(FOUNTAIN_TIP, FOUNTAIN_END, 0.66), 5.4),
        '#FFC93C',
      ],
      ['M40 28 L52 16', 'L', 2.4, '#FFC93C'],
      ['M24 37 l8 -8', 'H'],
    ],
  },
  'geometry-set': {
    p: [
      [roundRect(6, 38, 52, 18, 3), '#3FC1F0'],
      ['M6 44 H58', 'L', 1.6, '#2B5FA8'],
      ['M10 38 A12 12 0 0 1 34 38Z', '#D7F4FF'],
      ['M14 36 l2 1 M18 31 l1.5 1.5 M22 28 v2 M30 31 l-1.5 1.5', 'L', 1, '#3E93B8'],
      [slantedBar([32, 10], [44, 50], 2.2) + slantedBar([32, 10], [52, 44], 2.2), '#C8C8C8'],
      ['M44 50 l0.5 4 M52 44 l2 3', 'L', 1.6],
      [circle(32, 10, 3.6), '#E8A01A'],
      [roundRect(30.5, 2, 3, 6, 1), '#3A2418'],
      ['M10 42 h8', 'H'],
    ],
  },
  'ghahveh-torki': {
    p: [
      ['M26 24 q-3 -4 0 -8 M34 24 q-3 -4 0 -8', 'L', 1.6, '#C8C8C8'],
      [ellipse(30, 53, 22, 4.5), '#fff'],
      ['M42 34 C49 34 49 43 41 43', 'L', 2.4],
      ['M17 28 H43 L41 45 C40 49 36 51 30 51 C24 51 20 49 19 45Z', '#fff'],
      [ellipse(30, 28, 13, 2.8), '#8B4A1E'],
      [
        ovals(1.4, 0.8, [
          [25, 28],
          [31, 27.5],
          [36, 28.5],
        ]),
        '#C8924A',
        'N',
      ],
      [roundRect(48, 45, 8, 6, 1.5), '#FF8FB6'],
      ['M21 33 q0 8 3 13', 'H'],
    ],
  },
  'glue-stick': {
    p: [
      [roundRect(19, 8, 26, 12, 3), '#E84A3C'],
      [roundRect(19, 19, 26, 34, 2), '#fff'],
      [roundRect(19, 27, 26, 15, 0), '#FFC93C'],
      [roundRect(18, 51, 28, 7, 2), '#E84A3C'],
      ['M23 22 v2 M23 45 v4', 'H'],
    ],
    t: [[32, 38, 8, 'چسب', '#E84A3C']],
  },
  'glycerin-rosewater': {
    p: bottle('#D7F4FF', '#FFE0EA', '#FF8FB6', '#fff', []),
    t: [[32, 46.5, 11, 'گلاب', '#FF4D8D']],
  },
  'green-beans': {
    p: [
      ['M8 20 C20 24 34 36 42 54 C43 57 40 58 38 56 C30 42 18 30 6 24 C4 22 6 19 8 20Z', '#3FA36B'],
      ['M20 12 C32 18 44 32 48 52 C49 55 45 56 44 53 C40 36 30 24 18 16 C16 14 18 11 20 12Z', '#7ED957'],
      ['M34 8 C44 14 54 26 58 44 C59 47 55 48 54 45 C50 30 42 20 32 12 C30 10 32 7 34 8Z', '#3FA36B'],
      [
        dots(1.6, [
          [24, 20],
          [31, 26],
          [37, 33],
          [42, 41],
        ]),
        '#B8F08F',
        'N',
      ],
      ['M10 22 q6 3 10 6', 'H'],
    ],
  },
  'hena-powder': {
    p: carton('#3FA36B', '#2E7D50', [
      [roundRect(17, 30, 24, 14, 2), '#FFF6E8'],
      ['M29 54 C23 52 21 48 22 45 C27 46 29 50 29 54Z', '#7ED957'],
    ]),
    t: [[29, 41, 11, 'حنا', '#3FA36B']],
  },
  highlighter: {
    p: [
      ['M6 56 H30', 'L', 7, '#FFF4B0'],
      [slantedTip(along(MARKER_TIP, MARKER_END, 0.12), MARKER_TIP, 3.6), '#FFE94A'],
      [slantedBar(along(MARKER_TIP, MARKER_END, 0.12), along(MARKER_TIP, MARKER_END, 0.5), 6), '#FFC93C'],
      [slantedBar(along(MARKER_TIP, MARKER_END, 0.5), MARKER_END, 6.2), '#fff'],
      [slantedBar(along(MARKER_TIP, MARKER_END, 0.6), along(MARKER_TIP, MARKER_END, 0.9), 3), '#FFE94A', 'N'],
      ['M20 36 l8 -8', 'H'],
    ],
  },
  'jujeh-kabab': {
    p: [
      [SKEWER, 'L', 4.4],
      [SKEWER, 'L', 2, '#C8C8C8'],
      [roundRect(11, 42, 12, 12, 3) + roundRect(21, 32, 12, 12, 3) + roundRect(31, 22, 12, 12, 3), '#F2A33C'],
      ['M13 46 l4 4 M23 36 l4 4 M33 26 l4 4', 'L', 1.6, '#B8540A'],
      [circle(47, 17, 5.5), '#E84A3C'],
      [ellipse(14, 57, 8, 2.6), '#FFC93C'],
      ['M24 35 q2 -1 4 0', 'H'],
    ],
  },
  'kefsh-cherm': {
    p: [
      ['M4 49 H58 V53 H4Z M45 53 H58 V57 H45Z', '#3A2418'],
      ['M6 45 C5 39 8 36 14 35 C22 34 27 31 31 26 H45 C48 28 52 28 56 27 C58 30 58 44 58 49 H6Z', '#8B4A1E'],
      ['M6 45 C5 40 8 37 14 36 C18 35.5 20 37 20 40 V49 H6Z', '#A0622E'],
      ['M32 30 L39 31 M31 34 L39 35 M30 38 L39 39', 'L', 1.6, '#FFF6E8'],
      ['M45 26 C45 34 49 40 57.5 41', 'L', 1.2, '#5A2E2A'],
      ['M9 40 q3 -3 7 -3', 'H'],
    ],
  },
  'minibus-fare-start': {
    p: [
      ['M4 24 C4 21 6 19 9 19 H44 C50 19 54 24 57 32 C59 33 60 35 60 38 V48 H4Z', '#FFC93C'],
      [roundRect(8, 23, 8, 8, 1.5) + roundRect(19, 23, 8, 8, 1.5) + roundRect(30, 23, 8, 8, 1.5), '#D7F4FF'],
      ['M42 23 H46 C49 23 52 27 53 31 H42Z', '#D7F4FF'],
      ['M4 38 H60', 'L', 2.4, '#3FA36B'],
      [circle(16, 48, 6) + circle(48, 48, 6), '#3A2418'],
      [circle(16, 48, 2.4) + circle(48, 48, 2.4), '#C8C8C8', 'N'],
      [circle(29, 41, 6.5), '#fff'],
      [circle(57.5, 42, 1.6), '#FFF4B0', 'N'],
      ['M10 25 h4', 'H'],
    ],
    t: [[29, 45, 11, '۵', '#3FA36B']],
  },
  'nail-polish': {
    p: [
      [roundRect(26, 5, 12, 22, 3), '#3A2418'],
      [roundRect(27, 25, 10, 6, 1), '#C8C8C8'],
      [
        'M20 30 H44 C48 30 50 32 50 36 V52 C50 56 48 58 44 58 H20 C16 58 14 56 14 52 V36 C14 32 16 30 20 30Z',
        '#E84A3C',
      ],
      ['M16 38 H48', 'L', 1.2, '#FF8FB6'],
      ['M19 40 v12', 'H'],
    ],
  },
  'nivea-cream-tin': {
    p: flatTin('#2B5FA8', '#1F4A85', []),
    t: [[32, 39.5, 10, 'نیوآ', '#fff']],
  },
  'omelet-gojeh': {
    p: [
      ['M48 34 L61 26', 'L', 7],
      ['M48 34 L61 26', 'L', 3.6, '#8B4A1E'],
      [ellipse(28, 42, 24, 14), '#5A6270'],
      [ellipse(28, 40, 19, 10), '#3A2418'],
      ['M12 40 C12 34 18 31 26 31 C36 31 44 34 44 40 C44 46 36 49 27 49 C18 49 12 46 12 40Z', '#FFC93C'],
      [
        ovals(3.4, 2.4, [
          [20, 38],
          [33, 36],
          [28, 44],
          [39, 42],
        ]),
        '#E84A3C',
      ],
      [
        dots(0.9, [
          [25, 37],
          [36, 41],
          [18, 44],
        ]),
        '#3FA36B',
        'N',
      ],
      ['M16 37 q3 -4 8 -5', 'H'],
    ],
  },
  'pencil-sharpener': {
    p: [
      ['M46 36 L54 28 V20', 'L', 3],
      [roundRect(51, 14, 6, 8, 2.5), '#E8A01A'],
      [roundRect(8, 24, 40, 30, 3), '#E84A3C'],
      ['M8 46 H48', 'L', 1.6, '#B83228'],
      [circle(26, 35, 6), '#C8C8C8'],
      [circle(26, 35, 3), '#3A2418'],
      [roundRect(4, 52, 48, 6, 2), '#5A6270'],
      ['M12 28 v14', 'H'],
    ],
  },
  'public-telephone-token': {
    p: mintedCoin(18, BRASS, [
      ['M22 31 H42 M22 39 H42', 'L', 2.4],
      ['M22 31 H42 M22 39 H42', 'L', 1, '#FFC93C'],
    ]),
  },
  'qormeh-sabzi': {
    p: chelo([
      ['M34 38 H60 C60 48 54 54 47 54 C40 54 34 48 34 38Z', '#3FC1F0'],
      [ellipse(47, 38, 13, 4), '#4A6B2A'],
      [
        ovals(2, 1.2, [
          [42, 38],
          [51, 37],
          [46, 40],
        ]),
        '#8B2A2A',
        'N',
      ],
      ['M38 43 q2 5 6 7', 'H'],
    ]),
  },
  'sabzi-khordan': {
    p: [
      ['M30 58 L24 10 M32 58 L34 8 M34 58 L44 12', 'L', 2.4, '#7ED957'],
      [
        'M30 56 C18 54 8 44 10 30 C16 34 22 40 30 56Z M32 56 C30 42 34 30 40 24 C44 34 42 46 32 56Z M30 56 C24 44 20 32 24 20 C30 28 32 40 30 56Z',
        '#3FA36B',
      ],
      ['M34 56 C42 52 50 44 54 34 C46 36 38 44 34 56Z', '#7A4A8A'],
      [circle(20, 50, 5.5) + circle(44, 52, 5.5), '#E84A3C'],
      ['M20 55.5 v3 M44 57.5 v2.5', 'L', 1.4],
      [roundRect(26, 44, 12, 5, 2), '#E8A01A'],
      ['M17 47 q1 -2 3 -2.5', 'H'],
    ],
  },
  'sandwich-sosis-bandari': {
    p: sandwichRoll([
      ['M5 44 q4 4 9 1 t9 0 t9 0 t9 0 t9 0 t9 0 V49 H5Z', '#C8441E'],
      [circle(14, 41, 5) + circle(26, 40, 5) + circle(38, 41, 5) + circle(50, 40, 5), '#B8540A'],
      ['M12 39 l4 4 M24 38 l4 4 M36 39 l4 4 M48 38 l4 4', 'L', 1.2, '#5A2E2A'],
      [
        ovals(2.4, 1.4, [
          [20, 45],
          [32, 45.5],
          [44, 45],
        ]),
        '#FFF4B0',
        'N',
      ],
    ]),
  },
  'sharbat-bidmeshk': {
    p: tallGlass('#FFF4B0', [
      [
        dots(0.9, [
          [26, 42],
          [32, 47],
          [38, 43],
          [29, 52],
          [36, 51],
          [24, 48],
          [41, 48],
        ]),
        '#3A2418',
        'N',
      ],
      ['M46 14 C46 8 50 5 55 5 C55 10 51 14 46 14Z', '#7ED957'],
    ]),
  },
  'soccer-goal': {
    p: [
      [
        'M12 22 L18 28 V52 M52 22 L46 28 V52 M18 28 H46 M22 28 V52 M26 28 V52 M30 28 V52 M34 28 V52 M38 28 V52 M42 28 V52 M18 34 H46 M18 40 H46 M18 46 H46',
        'L',
        1,
        '#8A939C',
      ],
      ['M8 56 V18 H56 V56', 'L', 6],
      ['M8 56 V18 H56 V56', 'L', 3, '#fff'],
      ['M4 56 H60', 'L', 2.4, '#3FA36B'],
      [circle(38, 49, 6.5), '#fff'],
      [pentagon(38, 49.2, 3.2), '#3A2418', 'N'],
      ['M34 46 q1.5 -2 4 -2.5', 'H'],
    ],
  },
  'soccer-jersey': {
    p: [
      ['M22 8 C25 13 39 13 42 8 L57 16 L52 29 L46 26 V58 H18 V26 L12 29 L7 16Z', '#E84A3C'],
      ['M22 8 C25 13 39 13 42 8', 'L', 3.4, '#fff'],
      ['M9 20 L14 23 M55 20 L50 23', 'L', 2.4, '#fff'],
      ['M21 30 v20', 'H'],
    ],
    t: [[32, 46, 17, '۱۰', '#fff']],
  },
  'soccer-shoes': {
    p: [
      [
        roundRect(12, 47, 5, 6, 1) +
          roundRect(22, 47, 5, 6, 1) +
          roundRect(40, 47, 5, 6, 1) +
          roundRect(50, 47, 5, 6, 1),
        '#C8C8C8',
      ],
      [
        'M6 42 C6 36 10 32 16 31 L28 29 L34 20 H44 C47 27 52 33 57 37 C60 40 60 46 57 48 H9 C7 48 6 46 6 42Z',
        '#3FC1F0',
      ],
      ['M6 44 H59', 'L', 3.4],
      ['M30 40 L40 26 M35 41 L45 29 M40 42 L49 33', 'L', 2.4, '#fff'],
      ['M34 22 L38 24 M32 26 L36 28', 'L', 1.4, '#fff'],
      ['M10 38 q3 -4 8 -5', 'H'],
    ],
  },
  'soccer-ticket': {
    p: ticket('#E8F5D0', '#3FA36B', [
      [circle(39, 41, 9), '#fff'],
      [pentagon(39, 38, 4), '#3A2418', 'N'],
      ['M26 35 v12 M52 35 v12', 'L', 2, '#3FA36B'],
      ['M9 31 v8', 'H'],
    ]),
  },
  'surme-kohl': {
    p: [
      [KOHL_STICK, 'L', 5.4],
      [KOHL_STICK, 'L', 2.6, '#B8743E'],
      ['M26 24 C19 29 19 45 23 52 C25 57 39 57 41 52 C45 45 45 29 38 24Z', '#C8C8C8'],
      ['M22 38 H42 M23 46 H41', 'L', 1.4, '#8A939C'],
      [roundRect(28, 17, 8, 8, 1.5), '#E8A01A'],
      ['M27 18 C27 10 37 10 37 18Z', '#E8A01A'],
      [ellipse(52, 56, 8, 2.4), '#3A2418'],
      ['M26 32 v8', 'H'],
    ],
  },
  'tiz-k-mosvash': {
    p: [
      [roundRect(14, 4, 36, 54, 4), '#3FC1F0'],
      [
        'M26 8 H38 C40 8 41 9 41 11 V42 C41 44 40 45 38 45 H26 C24 45 23 44 23 42 V11 C23 9 24 8 26 8Z',
        '#D7F4FF',
      ],
      [roundRect(29.5, 19, 5, 24, 2.5), '#fff'],
      [roundRect(28, 10, 8, 10, 2), '#fff'],
      ['M30 12 v6 M32 12 v6 M34 12 v6', 'L', 1.2, '#3FC1F0'],
      ['M25 12 v10', 'H'],
    ],
    t: [[32, 55, 10, 'تیز', '#fff']],
  },
  'vaseline-tin': {
    p: flatTin('#fff', '#3FC1F0', []),
    t: [[32, 39.5, 10, 'وازلین', '#2B5FA8']],
  },
  'watercolor-set': {
    p: [
      [roundRect(6, 26, 52, 28, 3), '#fff'],
      [roundRect(10, 30, 10, 8, 2), '#E84A3C'],
      [roundRect(22, 30, 10, 8, 2), '#FFC93C'],
      [roundRect(34, 30, 10, 8, 2), '#3FC1F0'],
      [roundRect(10, 42, 10, 8, 2), '#7ED957'],
      [roundRect(22, 42, 10, 8, 2), '#A66BF0'],
      [roundRect(34, 42, 10, 8, 2), '#8B4A1E'],
      [slantedBar([48, 52], [60, 14], 1.6), '#B8743E'],
      [slantedTip([49.5, 46], [47, 56], 2.2), '#3A2418'],
      ['M11 32 h4', 'H'],
    ],
  },
  'watermelon-charentais': {
    p: [
      [ellipse(24, 34, 19, 17), '#E8D48A'],
      [
        'M10 28 C18 34 30 34 40 26 M8 38 C18 44 32 44 42 36 M18 18 C14 28 16 42 22 50 M30 17 C34 28 34 42 30 51',
        'L',
        1.2,
        '#B8A85A',
      ],
      ['M24 44 H60 C60 52 52 58 42 58 C32 58 24 52 24 44Z', '#9CCB5A'],
      ['M26.5 44 H57.5 C57.5 50 50.5 55 42 55 C33.5 55 26.5 50 26.5 44Z', '#FFAA5A', 'N'],
      [
        ovals(1.6, 0.8, [
          [34, 45.5],
          [40, 46],
          [46, 45.5],
          [51, 46],
        ]),
        '#FFF4B0',
        'N',
      ],
      ['M13 27 q3 -6 9 -8', 'H'],
    ],
  },
};
