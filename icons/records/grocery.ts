/*
 * Draws kitchen staples as layered vector data, built once when the module loads. Simple packages
 * are literal paths, while cubes, pods and the rice heap are computed by local helpers, so their
 * proportions follow from a few numbers. Cube faces stay separate until the records group them by
 * colour, whereas pods and heaps come back as finished path strings. Contents are listed between a
 * container and its lid or closing outline, so the order of layers matters.
 */
import { circle, dots, ellipse, polar, roundRect, tenths, tiltedEllipse } from '../paths';
import type { GroupRecords } from './groupRecords';

/** A cube seen from above a corner: its top, left and right faces. */
function cube(x: number, y: number, size: number): { top: string; left: string; right: string } {
  // Slanted edges fall half a unit for each unit across, giving the flattened view from above.
  const half = size / 2;
  // The point (x, y) is the left corner of the top face, not the cube's centre. cube(19, 26, 13)
  // has its top corners at (19, 26), (32, 19.5), (45, 26) and (32, 32.5), and its lowest point at
  // (32, 45.5). Size must not be negative, because the minus signs are written into the text and
  // would double up into a broken path.
  return {
    top: `M${x} ${y} l${size} -${half} l${size} ${half} l-${size} ${half}Z`,
    left: `M${x} ${y} l${size} ${half} v${size} l-${size} -${half}Z`,
    right: `M${x + size} ${y + half} l${size} -${half} v${size} l-${size} ${half}Z`,
  };
}

/** A pointed pod from one tip to the other, bulging by the given amount on each side. */
function pod(ax: number, ay: number, bx: number, by: number, bulge: number): string {
  // The two tips must differ: a length of zero would turn the divisions below into NaN and spoil
  // the path.
  const length = Math.hypot(bx - ax, by - ay);
  // Swapping the differences and negating one turns the tip-to-tip direction by a quarter turn;
  // dividing by the length and multiplying by bulge gives an offset of exactly that size.
  const [nx, ny] = [((ay - by) / length) * bulge, ((bx - ax) / length) * bulge];
  // Offsetting from the midpoint keeps both halves of the pod symmetrical.
  const [mx, my] = [(ax + bx) / 2, (ay + by) / 2];
  // One curve goes out and the other returns on the opposite side, so they meet in points at the
  // tips. A quadratic curve gets only halfway to its control point, so a bulge of 18 widens the
  // pod by 9 on each side. For tips (20, 33) and (44, 17) the control points are about (42, 40)
  // and (22, 10).
  return `M${ax} ${ay} Q${tenths(mx + nx)} ${tenths(my + ny)} ${bx} ${by} Q${tenths(mx - nx)} ${tenths(my - ny)} ${ax} ${ay}Z`;
}

/**
 * Side by side, these span x 6 to 32 and x 32 to 58, touching without overlapping, so each kind of
 * face can be joined into one layer.
 */
const LOWER_CUBES = [cube(6, 39, 13), cube(32, 39, 13)];
/**
 * Raised by one full size and shifted right by one, from (6, 39) to (19, 26), so its base rests
 * across both lower cubes. It is listed after them because its sides cover parts of their tops.
 */
const UPPER_CUBE = cube(19, 26, 13);

/** The top of a heap of rice: a half ellipse whose rim is a row of small grain bumps. */
function riceHeap(cx: number, baseY: number, rx: number, ry: number, bumps: number): string {
  // A row of n bumps needs n + 1 corners: 14 bumps give 15 corners, spaced 180 / 14, or about 12.9
  // degrees, from 180 to 360. The count must be a positive whole number, as zero would make the
  // first angle NaN.
  const corners = Array.from({ length: bumps + 1 }, (_, i) =>
    polar(cx, baseY, rx, ry, 180 + (180 / bumps) * i),
  );
  // The first corner only opens the path, and each later one ends an arc. The sweep flag 1 makes
  // the arcs bulge outward, and Z draws the flat base. Where corners lie more than 5.2 apart, SVG
  // enlarges the 2.6 radius to fit, so the rim stays unbroken.
  return `M${corners[0].join(' ')}${corners
    .slice(1)
    .map(([x, y]) => ` A2.6 2.6 0 0 1 ${x} ${y}`)
    .join('')}Z`;
}

/**
 * Filled first and repeated as a 2.4 wide line after the salt and cap, so the glass edge stays on
 * top. The salt is inset by 1.5 on both sides, from x 21.5 to 42.5.
 */
const SALT_SHAKER = 'M20 22 V52 C20 55 22 57 25 57 H39 C42 57 44 55 44 52 V22Z';
/**
 * Spans x 14 to 50 and y 17 to 57. The lid ends at y 18, overlapping the jar by one unit so that
 * no gap shows.
 */
const PICKLE_JAR = roundRect(14, 17, 36, 40, 6);

/**
 * Several details depend on matching numbers. The oil label's four dots sit 5.7 from the centre
 * (32, 40.5); with radius 1.1 they clear the 4.2 disc by 0.4. Each spice filling is inset 1.5 from
 * its jar, so the first jar's x 7 to 22 holds a filling from 8.5 to 20.5. The cardamom seams reuse
 * the pods' tips with a bulge of about 6, which keeps the lines inside the wider pods, so both
 * calls must change together.
 */
export const GROCERY_RECORDS: GroupRecords<'product-8'> = {
  cheese: {
    p: [
      ['M8 32 L56 29 V51 L8 54Z', '#FFE48A'],
      ['M8 32 L38 17 L56 29Z', '#FFF4B0'],
      [
        `${circle(20, 42, 3.4)}${circle(36, 46, 2.6)}${circle(46, 38, 3)}${circle(28, 36, 1.8)}`,
        '#E8C860',
        'N',
      ],
      [`${ellipse(36, 24, 3, 1.4)}${ellipse(44, 28, 2.2, 1)}`, '#F2DC80', 'N'],
      ['M12 36 v14', 'H'],
    ],
  },
  egg: {
    p: [
      ['M44 18 C52 18 58 30 58 40 C58 49 52 55 44 55 C36 55 30 49 30 40 C30 30 36 18 44 18Z', '#F2D2A8'],
      ['M26 10 C37 10 44 26 44 38 C44 49 37 56 26 56 C15 56 8 49 8 38 C8 26 15 10 26 10Z', '#FFF6E8'],
      ['M14 32 q2 -10 8 -15', 'H'],
    ],
  },
  milk: {
    p: [
      ['M40 26 L50 20 V50 L40 56Z', '#D7F4FF'],
      ['M27 16 L37 10 L50 20 L40 26Z', '#3FC1F0'],
      ['M14 26 H40 V56 H14Z', '#fff'],
      ['M14 26 L27 16 L40 26Z', '#fff'],
      ['M14 36 H40 V49 H14Z', '#3FC1F0', 'N'],
      ['M27 38 C30 42 31 44 27 47 C23 44 24 42 27 38Z', '#fff', 'N'],
      [roundRect(31, 8, 6, 5, 1.5), '#E84A3C'],
      ['M17 29 v5', 'H'],
    ],
  },
  honey: {
    p: [
      ['M14 24 C12 28 12 50 16 54 C18 56 46 56 48 54 C52 50 52 28 50 24Z', '#E8A01A'],
      [roundRect(13, 14, 38, 10, 3), '#E84A3C'],
      ['M20 24 v5 q0 3 2 3 q2 0 2 -3 v-5Z M40 24 v3 q0 2.4 1.6 2.4 q1.6 0 1.6 -2.4 v-3Z', '#FFC93C'],
      [roundRect(18, 32, 28, 16, 3), '#FFF6E8'],
      ['M17 34 v16', 'H'],
    ],
    t: [[32, 44, 11, 'عسل', '#B8740A']],
  },
  jam: {
    p: [
      ['M16 26 C14 30 14 50 18 54 C20 56 44 56 46 54 C50 50 50 30 48 26Z', '#E84A3C'],
      [
        'M10 22 C10 16 16 14 32 14 C48 14 54 16 54 22 L50 29 L46 25 L42 29 L38 25 L34 29 L30 25 L26 29 L22 25 L18 29 L14 25Z',
        '#fff',
      ],
      [
        dots(1.5, [
          [18, 19],
          [26, 17.5],
          [34, 17],
          [42, 17.5],
          [48, 20],
          [22, 23],
          [30, 22],
          [38, 22],
          [45, 24],
        ]),
        '#FF8FB6',
        'N',
      ],
      [roundRect(20, 36, 24, 13, 2), '#FFF6E8'],
      [circle(32, 43, 3.6), '#E84A3C'],
      ['M32 39.5 q2 -3 5 -3', 'L', 1.6, '#3FA36B'],
      ['M19 32 v16', 'H'],
    ],
  },
  pickles: {
    p: [
      [PICKLE_JAR, '#E8F5C0'],
      [tiltedEllipse(24, 38, 13, 5.5, 80) + tiltedEllipse(38, 41, 12, 5.5, 100), '#3FA36B'],
      [tiltedEllipse(31, 35, 11, 5, 88), '#7ED957'],
      [
        dots(0.9, [
          [23, 30],
          [25, 44],
          [39, 36],
          [37, 48],
          [31, 28],
          [30, 40],
        ]),
        '#2E7D4F',
        'N',
      ],
      ['M42 22 C38 26 40 30 36 32 M42 26 l3 -2', 'L', 1.6, '#3FA36B'],
      [roundRect(16, 10, 32, 8, 2), '#C8C8C8'],
      ['M18 24 v24', 'H'],
    ],
  },
  oil: {
    p: [
      [
        'M27 9 H37 V13 C37 16 46 19 46 27 V52 C46 55 44 57 41 57 H23 C20 57 18 55 18 52 V27 C18 19 27 16 27 13Z',
        '#FFE14D',
      ],
      [roundRect(25, 4, 14, 6, 1.5), '#E84A3C'],
      [roundRect(18, 33, 28, 15, 0), '#3FA36B'],
      [circle(32, 40.5, 4.2), '#FFC93C'],
      [
        dots(1.1, [
          [32, 34.8],
          [32, 46.2],
          [26.3, 40.5],
          [37.7, 40.5],
        ]),
        '#E8A01A',
        'N',
      ],
      ['M22 23 v7', 'H'],
    ],
  },
  rice: {
    p: [
      [ellipse(32, 50, 27, 7.5), '#3FC1F0'],
      [riceHeap(32, 49, 21, 24, 14), '#fff'],
      ['M25 29 C28 26 36 26 39 29 C36 31 28 31 25 29Z', '#F5922A', 'N'],
      [
        tiltedEllipse(20, 42, 2.2, 1, 30) +
          tiltedEllipse(27, 37, 2.2, 1, -20) +
          tiltedEllipse(35, 40, 2.2, 1, 40) +
          tiltedEllipse(43, 43, 2.2, 1, -30) +
          tiltedEllipse(24, 46, 2.2, 1, -10) +
          tiltedEllipse(32, 45, 2.2, 1, 20) +
          tiltedEllipse(40, 36, 2.2, 1, -40) +
          tiltedEllipse(30, 33, 2.2, 1, 10),
        '#E8E1CF',
        'N',
      ],
      ['M16 43 q1 -6 5 -10', 'H'],
    ],
  },
  flour: {
    p: [
      ['M16 18 C14 30 12 44 14 52 C15 56 18 57 22 57 H42 C46 57 49 56 50 52 C52 44 50 30 48 18Z', '#FFF6E8'],
      ['M16 19 C19 10 26 14 32 10 C38 14 45 10 48 19Z', '#FFF6E8'],
      ['M17 20 H47', 'L', 2.8, '#B8743E'],
      ['M32 51 V29', 'L', 2, '#E8A01A'],
      [
        tiltedEllipse(28.5, 34, 4, 2, 45) +
          tiltedEllipse(35.5, 34, 4, 2, -45) +
          tiltedEllipse(28.5, 41, 4, 2, 45) +
          tiltedEllipse(35.5, 41, 4, 2, -45) +
          ellipse(32, 28, 2, 3.5),
        '#FFC93C',
      ],
      ['M19 27 q-2 12 0 24', 'H'],
    ],
  },
  sugar: {
    p: [
      [LOWER_CUBES.map((face) => face.left).join(''), '#FFF6E8'],
      [LOWER_CUBES.map((face) => face.right).join(''), '#E8E1CF'],
      [LOWER_CUBES.map((face) => face.top).join(''), '#fff'],
      [UPPER_CUBE.left, '#FFF6E8'],
      [UPPER_CUBE.right, '#E8E1CF'],
      [UPPER_CUBE.top, '#fff'],
      [
        dots(0.8, [
          [15, 47],
          [22, 51],
          [41, 46],
          [49, 51],
          [28, 35],
          [36, 38],
        ]),
        '#C8C8C8',
        'N',
      ],
    ],
  },
  salt: {
    p: [
      [SALT_SHAKER, '#D7F4FF'],
      ['M21.5 34 H42.5 V52 C42.5 54 41 55.5 39 55.5 H25 C23 55.5 21.5 54 21.5 52Z', '#fff', 'N'],
      ['M20 23 C20 14 24 10 32 10 C40 10 44 14 44 23Z', '#C8C8C8'],
      [
        dots(1.1, [
          [27, 16],
          [32, 14.5],
          [37, 16],
          [29.5, 19.5],
          [34.5, 19.5],
        ]),
        '#3A2418',
        'N',
      ],
      [SALT_SHAKER, 'L', 2.4],
      [
        dots(0.9, [
          [50, 55],
          [53, 57],
          [10, 56],
          [13, 58],
        ]),
        '#C8C8C8',
        'N',
      ],
      ['M24 28 v20', 'H'],
    ],
  },
  tea: {
    p: [
      ['M44 18 L52 13 V51 L44 56Z', '#B83228'],
      ['M14 18 L22 13 H52 L44 18Z', '#FF8FB6'],
      [roundRect(14, 18, 30, 38, 1), '#E84A3C'],
      ['M29 22 C22 25 22 32 29 35 C36 32 36 25 29 22Z', '#7ED957'],
      ['M29 23 V34', 'L', 1.4, '#3FA36B'],
      ['M18 22 v10', 'H'],
    ],
    t: [[29, 49, 12, 'چای', '#fff']],
  },
  spices: {
    p: [
      [
        `${roundRect(7, 26, 15, 30, 3)}${roundRect(24.5, 22, 15, 34, 3)}${roundRect(42, 26, 15, 30, 3)}`,
        '#D7F4FF',
      ],
      ['M8.5 36 H20.5 V53 C20.5 54 19.5 54.5 18.5 54.5 H10.5 C9.5 54.5 8.5 54 8.5 53Z', '#E8A01A', 'N'],
      ['M26 34 H38 V53 C38 54 37 54.5 36 54.5 H28 C27 54.5 26 54 26 53Z', '#E84A3C', 'N'],
      ['M43.5 40 H55.5 V53 C55.5 54 54.5 54.5 53.5 54.5 H45.5 C44.5 54.5 43.5 54 43.5 53Z', '#3FA36B', 'N'],
      [
        `${roundRect(7, 20, 15, 7, 2)}${roundRect(24.5, 16, 15, 7, 2)}${roundRect(42, 20, 15, 7, 2)}`,
        '#B8743E',
      ],
      ['M11 30 v6', 'H'],
    ],
  },
  cinnamon: {
    p: [
      [`${roundRect(14, 14, 11, 42, 5.5)}${roundRect(39, 14, 11, 42, 5.5)}`, '#A0622E'],
      [roundRect(26.5, 10, 11, 46, 5.5), '#B8743E'],
      [`${ellipse(19.5, 17, 4, 2.4)}${ellipse(32, 13, 4, 2.4)}${ellipse(44.5, 17, 4, 2.4)}`, '#E0A060'],
      ['M22 22 V52 M34.5 18 V52 M47 22 V52', 'L', 1.4, '#6B3A1A'],
      ['M13 36 H51', 'L', 6],
      ['M13 36 H51', 'L', 3, '#E84A3C'],
      ['M29 20 v12', 'H'],
    ],
  },
  cardamom: {
    p: [
      [pod(9, 50, 31, 36, 17) + pod(31, 55, 55, 45, 17), '#9CCB5A'],
      [pod(20, 33, 44, 17, 18), '#B8E07A'],
      [pod(9, 50, 31, 36, 6) + pod(31, 55, 55, 45, 6) + pod(20, 33, 44, 17, 6.4), 'L', 1.4, '#5F8A30'],
      ['M24 26 q5 -5 11 -7', 'H'],
    ],
  },
};
