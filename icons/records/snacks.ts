/*
 * Builds the drawings of the snack icons as data computed once, when the module loads. In the
 * records written out here, `p` lists path layers and `t`, where the picture carries a word,
 * places that word over them. Layers run from back to front, so their order is part of the
 * picture. A layer pairs a path string with a fill colour, or with 'L', a stroke width and
 * sometimes a colour. Figures needed more than once are kept as constants, while `snackBag` and
 * `bowl` take an icon's own layers and put them on a common base.
 */
import { bowl } from '../figures';
import { circle, dots, ellipse, ovals, polar, roundRect } from '../paths';
import type { GroupRecords } from './groupRecords';
import { polygon, snackBag } from './shapes';

/** A gummy bear of ears, head, arms, legs and body, standing with its feet at (x, y). */
function gummyBear(x: number, y: number): string {
  // The parts are joined into one path string, so a single layer can stroke or fill the whole
  // bear. The parts overlap on purpose: the head reaches down to y - 15 and the body up to y - 19,
  // so no gap opens at the neck. The legs are centred 3.6 above y with a half-height of 3.6, which
  // puts the soles exactly on y; the ears end at y - 30.
  return (
    circle(x - 5.5, y - 27, 3) +
    circle(x + 5.5, y - 27, 3) +
    ovals(3, 4.5, [
      [x - 8, y - 12],
      [x + 8, y - 12],
    ]) +
    ovals(4, 3.6, [
      [x - 4.5, y - 3.6],
      [x + 4.5, y - 3.6],
    ]) +
    ellipse(x, y - 10, 8, 9) +
    circle(x, y - 22, 7)
  );
}

/**
 * The arms reach 11 to each side, so this bear spans x 10 to 32. Its eyes and muzzle are separate
 * layers with fixed coordinates in the `gummy` record, at y - 23 and y - 19, and must be moved
 * along with it.
 */
const RED_BEAR = gummyBear(21, 58);
/**
 * Spans x 32 to 54, so the bears touch at x = 32 without overlapping. It stands 2 higher than the
 * red one, and its eyes are 2 higher too, at 33 instead of 35.
 */
const GREEN_BEAR = gummyBear(43, 56);

/** Zoolbia's lace: overlapping loops of fried batter round one centre. */
const ZOOLBIA_LOOPS = Array.from({ length: 8 }, (_, index) => polar(22, 34, 9, 9, index * 45))
  .map(([x, y]) => circle(x, y, 5))
  .join('');

/**
 * Several icons list the same path twice, a wide stroke first and then a narrower stroke or a
 * fill, so that a rim stays visible around the second. Each bear is stroked at 4.8 and then
 * filled, which hides the inner half of the stroke and the lines where parts cross, leaving about
 * 2.4 outside. Swapping the two would draw those lines over the colour. Note that `snackBag` gives
 * only the value of `p`, while `bowl` gives the whole record.
 */
export const SNACKS_RECORDS: GroupRecords<'sample-15'> = {
  pofak: {
    p: snackBag('#FFC93C', '#E8A01A', [
      [roundRect(19, 22, 26, 13, 3), '#E84A3C'],
      [
        'M22 46 c-2 -4 3 -6 5 -3 c1 -4 7 -3 6 1 c4 -1 5 4 2 5 c1 4 -5 5 -6 2 c-2 3 -8 1 -7 -5Z M36 44 c0 -4 6 -4 6 0 c3 1 2 6 -1 5 c-1 3 -6 1 -5 -5Z',
        '#E8743B',
      ],
    ]),
    t: [[32, 32, 11, 'پفک', '#fff']],
  },
  chips: {
    p: snackBag('#E84A3C', '#B83228', [
      [roundRect(19, 22, 26, 13, 3), '#FFC93C'],
      [
        'M20 45 C22 39 32 38 36 43 C39 47 33 52 26 51 C22 50 19 48 20 45Z M34 48 C36 42 44 41 46 45 C47 49 42 52 37 51Z',
        '#FFF4B0',
      ],
    ]),
    t: [[32, 32, 10, 'چیپس', '#B83228']],
  },
  gum: {
    p: [
      [roundRect(18, 12, 8, 18, 1), '#C8C8C8'],
      [roundRect(28, 8, 8, 20, 1), '#FF8FB6'],
      [roundRect(38, 14, 8, 16, 1), '#C8C8C8'],
      [roundRect(12, 24, 40, 30, 3), '#3FC1F0'],
      ['M12 30 H52 M12 48 H52', 'L', 1.6, '#fff'],
      ['M16 33 v12', 'H'],
    ],
    t: [[32, 43, 10, 'آدامس', '#fff']],
  },
  chocolate: {
    p: [
      [roundRect(8, 22, 46, 30, 3), '#8B4A1E'],
      ['M16 22 V52 M8 37 H24', 'L', 1.4, '#5A2E2A'],
      [
        polygon([
          [24, 20],
          [56, 20],
          [56, 54],
          [24, 54],
          [27, 48],
          [24, 43],
          [27, 37],
          [24, 32],
          [27, 26],
        ]),
        '#A66BF0',
      ],
      ['M31 24 H52 M31 50 H52', 'L', 1.6, '#FFC93C'],
      ['M11 26 v8', 'H'],
    ],
    t: [[41, 41, 10, 'شکلات', '#fff']],
  },
  gummy: {
    p: [
      [RED_BEAR, 'L', 4.8],
      [RED_BEAR, '#E84A3C', 'N'],
      [GREEN_BEAR, 'L', 4.8],
      [GREEN_BEAR, '#7ED957', 'N'],
      [
        dots(1.1, [
          [18, 35],
          [24, 35],
          [40, 33],
          [46, 33],
        ]),
        '#3A2418',
        'N',
      ],
      [`${ellipse(21, 39, 2.4, 1.6)}${ellipse(43, 37, 2.4, 1.6)}`, '#3A2418', 'N'],
      ['M16 48 q0 -5 3 -7', 'H'],
    ],
  },
  bastaniSonati: {
    p: [
      [`${ellipse(32, 57, 10, 2.6)}M32 50 V57`, '#D7F4FF'],
      [circle(22, 31, 9) + circle(42, 31, 9) + circle(32, 22, 9.5), '#FFE48A'],
      [
        dots(1.3, [
          [19, 27],
          [26, 33],
          [29, 17],
          [35, 24],
          [39, 28],
          [46, 33],
          [32, 29],
        ]),
        '#7ED957',
        'N',
      ],
      ['M23 25 l3 1 M37 18 l2 2 M44 26 l2 -1 M17 33 l2 1', 'L', 1.4, '#E8743B'],
      ['M12 34 H52 C52 45 44 51 32 51 C20 51 12 45 12 34Z', '#D7F4FF'],
      ['M48 24 L58 8', 'L', 6],
      ['M48 24 L58 8', 'L', 3, '#E8B060'],
      ['M17 38 q3 7 9 9', 'H'],
    ],
  },
  zoolbia: {
    p: [
      [circle(22, 34, 13), '#FFC93C', 'N'],
      [ZOOLBIA_LOOPS, 'L', 5.6],
      [ZOOLBIA_LOOPS, 'L', 2.8, '#E8743B'],
      [
        'M38 40 C38 36 44 35 50 36 C56 37 58 40 57 43 C56 46 50 47 44 46 C40 45 38 43 38 40Z M34 52 C34 48 40 47 46 48 C52 49 54 52 53 55 C52 58 46 58 40 58 C36 57 34 55 34 52Z',
        '#E8A01A',
      ],
      [
        'M42 38 C45 40 48 40 52 38 M41 43 C45 45 50 45 54 42 M38 50 C41 52 45 52 49 50 M37 55 C41 57 46 57 50 55',
        'L',
        1.2,
        '#B8740A',
      ],
      [circle(22, 34, 3.4), 'L', 2.8, '#E8743B'],
      ['M40 37 q3 -1.5 6 -1.5', 'H'],
    ],
  },
  nokhodchi: bowl('#3FC1F0', '#F2CF83', [
    [
      dots(2.6, [
        [18, 29],
        [26, 26.5],
        [34, 31],
        [42, 27],
        [48, 31],
      ]) +
        dots(2.2, [
          [24, 33],
          [40, 33.5],
        ]),
      '#E0A850',
      'N',
    ],
    [
      ovals(2, 1.3, [
        [21, 28],
        [30, 28.5],
        [38, 28],
        [45, 29],
        [29, 33.5],
        [15, 31],
        [51, 27.5],
      ]),
      '#5A2E2A',
      'N',
    ],
  ]),
  ajil: bowl('#E8743B', '#E8C28A', [
    [
      ovals(3, 1.8, [
        [17, 29],
        [33, 27],
        [45, 32],
      ]),
      '#9CCB5A',
      'N',
    ],
    [
      ovals(3.2, 1.8, [
        [25, 31],
        [40, 27],
        [51, 28],
      ]),
      '#B8743E',
      'N',
    ],
    [
      dots(2.2, [
        [28, 26],
        [35, 32.5],
        [20, 33],
      ]),
      '#8B5A2B',
      'N',
    ],
    ['M10 28 q2 3 6 4', 'L', 1.6, '#FFF6E8'],
  ]),
};
