import { circle, ellipse } from './paths';
import { type ItemIconRecord, OUTLINE, type PathLayer } from './record';

const CAR_SHAPES = {
  sedan: {
    body: 'M4 46 V36 C4 33 6 32 9 32 H16 L22 21 H42 L48 32 H55 C58 32 60 33 60 36 V46Z',
    windows: 'M19 31 L24 23 H31 V31Z M34 31 V23 H40 L45 31Z',
  },
  hatch: {
    body: 'M6 46 V36 C6 33 8 31 12 31 L20 21 H44 C48 21 52 26 54 34 C56 36 58 38 58 46Z',
    windows: 'M17 30 L22 23 H31 V30Z M34 30 V23 H43 C46 23 49 27 50 30Z',
  },
  round: {
    body: 'M4 46 V38 C4 34 8 32 14 31 C18 24 22 20 30 20 H38 C44 20 48 26 51 31 C56 32 60 34 60 40 V46Z',
    windows: 'M18 30 C21 25 24 23 30 23 V30Z M33 30 V23 H37 C41 23 44 26 47 30Z',
  },
  van: {
    body: 'M4 46 V32 H34 V22 C34 20 36 19 38 19 H46 C49 19 52 24 55 32 C58 32 60 34 60 38 V46Z',
    windows: 'M38 30 V22 H45 C47 22 49 26 51 30Z',
  },
} as const;

export type CarKind = keyof typeof CAR_SHAPES;

const CAR_TAIL: readonly PathLayer[] = [
  [circle(17, 47, 6.5) + circle(47, 47, 6.5), OUTLINE],
  [circle(17, 47, 2.6) + circle(47, 47, 2.6), '#C8C8C8', 'N'],
  [circle(57, 38, 1.8), '#FFF4B0', 'N'],
  ['M10 36 h8', 'H'],
];

/** A car of one template: the layers before lie under the body, those after over the windows and under the tyres. */
export function CAR(
  color: string,
  kind: CarKind,
  before: readonly PathLayer[] = [],
  after: readonly PathLayer[] = [],
): ItemIconRecord {
  if (!Object.hasOwn(CAR_SHAPES, kind)) throw new Error('unknown car kind');
  const shape = CAR_SHAPES[kind];
  return { p: [...before, [shape.body, color], [shape.windows, '#D7F4FF'], ...after, ...CAR_TAIL] };
}

const PRODUCT_CAR_KINDS: ReadonlySet<string> = new Set(['sedan', 'hatch', 'van']);

/** The product cars: one of three templates with its extra layers over the windows. */
export function PCAR(
  color: string,
  kind: Exclude<CarKind, 'round'>,
  extra: readonly PathLayer[] = [],
): ItemIconRecord {
  if (!PRODUCT_CAR_KINDS.has(kind)) throw new Error('unknown product car kind');
  return CAR(color, kind, [], extra);
}

/** A dish served in the shared bowl, its toppings between the food and the gloss. */
export function bowl(bowlColor: string, foodColor: string, toppings: readonly PathLayer[]): ItemIconRecord {
  return {
    p: [
      ['M6 30 H58 C58 48 46 56 32 56 C18 56 6 48 6 30Z', bowlColor],
      [ellipse(32, 30, 26, 7), foodColor],
      ...toppings,
      ['M12 38 q3 8 10 11', 'H'],
    ],
  };
}

/** Twenty dots of radius 2 centred on the edges of a stamp, top and bottom pairs first, then the sides. */
export const PERFORATION_RING = [0, 1, 2, 3, 4]
  .flatMap((i) => [circle(16 + 8 * i, 10, 2), circle(16 + 8 * i, 54, 2)])
  .concat([0, 1, 2, 3, 4].flatMap((i) => [circle(12, 16 + 8 * i, 2), circle(52, 16 + 8 * i, 2)]))
  .join('');
