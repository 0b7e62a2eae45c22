// The drawing data of the eight keepsake photos, built once when the module loads: piece outlines and
// their scattered layout, the deckled paper, the medal's rim, beads and gems, and the date stamp's bars.

export const PICTURE_WIDTH = 300;
export const PICTURE_HEIGHT = 400;
export const PAPER_WIDTH = 326;
export const PAPER_HEIGHT = 426;
export const MEDAL_BOX = 160;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface YadegarPiece {
  /** The outline in the picture space. */
  readonly d: string;
  /** The piece's tilt and move in the scattered layout. */
  readonly tf: string;
}

export interface YadegarCardRecord {
  readonly pieces: readonly YadegarPiece[];
  /** Whether the medal has the scalloped rim and the gems. */
  readonly rare: boolean;
  /** The date stamp's text, such as "'89 11 07". */
  readonly date: string;
  /** The square the medal shows: its centre and side, in the picture space. */
  readonly focal: { readonly x: number; readonly y: number; readonly size: number };
  /** The view box of the scattered layout. */
  readonly pvb: string;
}

export type YadegarCardNumber = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/** The card number of an art key "yadegar-1" to "yadegar-8"; any other key, or none, is no photo. */
export function yadegarCard(artKey: string | null | undefined): YadegarCardNumber | null {
  const match = /^yadegar-([1-8])$/.exec(artKey ?? '');
  return match ? (match[1] as YadegarCardNumber) : null;
}

const one = (value: number) => value.toFixed(1);
const round1 = (value: number) => Math.round(value * 10) / 10;

/** Knob points from the edge's middle: t along the walk, n away from the piece, in multiples of the knob size. */
const KNOB_START: readonly [number, number] = [-0.15, 0];
const KNOB_CURVES: readonly (readonly [number, number])[][] = [
  [
    [-0.09, 0],
    [-0.1, 0.1],
    [-0.12, 0.15],
  ],
  [
    [-0.16, 0.24],
    [-0.08, 0.3],
    [0, 0.3],
  ],
  [
    [0.08, 0.3],
    [0.16, 0.24],
    [0.12, 0.15],
  ],
  [
    [0.1, 0.1],
    [0.09, 0],
    [0.15, 0],
  ],
];

type Pair = '1-2' | '3-4' | '5-6' | '1-3' | '2-4' | '3-5' | '4-6';

interface CardPlan {
  readonly rows: 2 | 3;
  readonly rare: boolean;
  readonly date: string;
  readonly focal: readonly [number, number, number];
  /** The piece that owns the knob of each inner edge. */
  readonly knobs: Readonly<Partial<Record<Pair, number>>>;
  /** Tilt of each piece in degrees, in piece order. */
  readonly tilts: readonly number[];
}

const PLANS: Readonly<Record<YadegarCardNumber, CardPlan>> = {
  '1': {
    rows: 2,
    rare: false,
    date: "'89 11 07",
    focal: [194, 262, 150],
    knobs: { '1-2': 1, '3-4': 4, '1-3': 3, '2-4': 2 },
    tilts: [-4.4, 4.2, 3.2, -2.9],
  },
  '2': {
    rows: 2,
    rare: false,
    date: "'86 04 18",
    focal: [112, 232, 170],
    knobs: { '1-2': 2, '3-4': 4, '1-3': 1, '2-4': 2 },
    tilts: [5.5, 5.4, -5.3, -5.0],
  },
  '3': {
    rows: 3,
    rare: true,
    date: "'91 12 21",
    focal: [180, 248, 160],
    knobs: { '1-2': 1, '3-4': 4, '5-6': 6, '1-3': 3, '2-4': 2, '3-5': 5, '4-6': 6 },
    tilts: [-3.1, 0.5, -1.6, 1.2, 1.5, -5.2],
  },
  '4': {
    rows: 2,
    rare: false,
    date: "'84 05 02",
    focal: [214, 110, 140],
    knobs: { '1-2': 2, '3-4': 3, '1-3': 3, '2-4': 2 },
    tilts: [-3.2, -4.8, -1.2, -4.1],
  },
  '5': {
    rows: 2,
    rare: false,
    date: "'82 09 23",
    focal: [156, 326, 130],
    knobs: { '1-2': 2, '3-4': 3, '1-3': 1, '2-4': 4 },
    tilts: [1.5, 2.9, 3.5, 5.3],
  },
  '6': {
    rows: 3,
    rare: true,
    date: "'93 07 14",
    focal: [150, 298, 170],
    knobs: { '1-2': 1, '3-4': 3, '5-6': 6, '1-3': 1, '2-4': 4, '3-5': 5, '4-6': 4 },
    tilts: [3.5, 3.9, -0.2, -2.9, -6.0, 2.0],
  },
  '7': {
    rows: 3,
    rare: true,
    date: "'79 08 03",
    focal: [168, 316, 170],
    knobs: { '1-2': 1, '3-4': 3, '5-6': 6, '1-3': 1, '2-4': 2, '3-5': 5, '4-6': 6 },
    tilts: [-2.1, -4.2, 1.8, -5.1, 0.4, -1.6],
  },
  '8': {
    rows: 3,
    rare: true,
    date: "'95 02 10",
    focal: [150, 172, 200],
    knobs: { '1-2': 1, '3-4': 4, '5-6': 5, '1-3': 3, '2-4': 4, '3-5': 3, '4-6': 4 },
    tilts: [-3.3, 5.5, -4.5, 2.5, -5.0, -3.0],
  },
};

const COLUMNS = 2;
const SCATTER_X = 24;
const SCATTER_Y: Readonly<Record<2 | 3, readonly number[]>> = { 2: [-24, 24], 3: [-48, 0, 48] };
const PVB: Readonly<Record<2 | 3, string>> = { 2: '-60 -60 420 530', 3: '-60 -84 420 578' };

/** The edge from `from` to `to` of a piece, walked clockwise; `knob` 1 bulges out, -1 is the hole, 0 is straight. */
function edgePath(from: Point, to: Point, knob: -1 | 0 | 1, size: number): string {
  if (knob === 0) return ` L ${one(to.x)} ${one(to.y)}`;
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const along = { x: (to.x - from.x) / length, y: (to.y - from.y) / length };
  // Clockwise on a screen whose y grows downwards, the outside lies a quarter turn to the left of the walk.
  const out = { x: along.y, y: -along.x };
  const middle = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  const at = ([t, n]: readonly [number, number]) => {
    const x = middle.x + t * size * along.x + knob * n * size * out.x;
    const y = middle.y + t * size * along.y + knob * n * size * out.y;
    return `${one(x)} ${one(y)}`;
  };
  const curves = KNOB_CURVES.map((points) => ` C ${points.map(at).join(' ')}`).join('');
  return ` L ${at(KNOB_START)}${curves} L ${one(to.x)} ${one(to.y)}`;
}

function piecesOf(plan: CardPlan): YadegarPiece[] {
  const width = PICTURE_WIDTH / COLUMNS;
  const height = PICTURE_HEIGHT / plan.rows;
  const size = Math.min(width, height);
  const count = COLUMNS * plan.rows;
  const knobOf = (piece: number, neighbour: number): -1 | 0 | 1 => {
    if (neighbour < 1 || neighbour > count) return 0;
    const owner = plan.knobs[`${Math.min(piece, neighbour)}-${Math.max(piece, neighbour)}` as Pair];
    if (owner === undefined) throw new Error(`yadegar: no knob owner for ${piece} and ${neighbour}`);
    return owner === piece ? 1 : -1;
  };
  return plan.tilts.map((tilt, index) => {
    const piece = index + 1;
    const column = index % COLUMNS;
    const row = Math.floor(index / COLUMNS);
    const [left, top] = [column * width, row * height];
    const corners: Point[] = [
      { x: left, y: top },
      { x: left + width, y: top },
      { x: left + width, y: top + height },
      { x: left, y: top + height },
    ];
    const neighbours = [
      piece - COLUMNS,
      column === 0 ? piece + 1 : 0,
      piece + COLUMNS,
      column === 1 ? piece - 1 : 0,
    ];
    const edges = corners
      .map((corner, side) =>
        edgePath(corner, corners[(side + 1) % 4] as Point, knobOf(piece, neighbours[side] as number), size),
      )
      .join('');
    const dx = column === 0 ? -SCATTER_X : SCATTER_X;
    const dy = SCATTER_Y[plan.rows][row] as number;
    return {
      d: `M ${one(left)} ${one(top)}${edges} Z`,
      tf: `translate(${one(dx)} ${one(dy)}) rotate(${one(tilt)} ${one(left + width / 2)} ${one(top + height / 2)})`,
    };
  });
}

function cardOf(plan: CardPlan): YadegarCardRecord {
  return {
    pieces: piecesOf(plan),
    rare: plan.rare,
    date: plan.date,
    focal: { x: plan.focal[0], y: plan.focal[1], size: plan.focal[2] },
    pvb: PVB[plan.rows],
  };
}

export const YADEGAR_CARDS = Object.fromEntries(
  Object.entries(PLANS).map(([number, plan]) => [number, cardOf(plan)]),
) as Readonly<Record<YadegarCardNumber, YadegarCardRecord>>;

const DECKLE_STEP = 6;
const DECKLE_DEPTH = 1.6;
const PAPER_INSET = 2;

/** The paper's deckled edge: each side of the inset rectangle in whole steps of 6, points in and out by turns. */
function deckle(): Point[] {
  const [left, top] = [PAPER_INSET, PAPER_INSET];
  const [right, bottom] = [PAPER_WIDTH - PAPER_INSET, PAPER_HEIGHT - PAPER_INSET];
  // Each side: its start, its walk, and the way into the sheet.
  const sides = [
    { from: { x: left, y: top }, to: { x: right, y: top }, inward: { x: 0, y: 1 } },
    { from: { x: right, y: top }, to: { x: right, y: bottom }, inward: { x: -1, y: 0 } },
    { from: { x: right, y: bottom }, to: { x: left, y: bottom }, inward: { x: 0, y: -1 } },
    { from: { x: left, y: bottom }, to: { x: left, y: top }, inward: { x: 1, y: 0 } },
  ];
  return sides.flatMap(({ from, to, inward }) => {
    const steps = Math.floor(Math.hypot(to.x - from.x, to.y - from.y) / DECKLE_STEP);
    return Array.from({ length: steps }, (_, k) => {
      const depth = k % 2 === 0 ? DECKLE_DEPTH : -DECKLE_DEPTH;
      return {
        x: round1(from.x + ((to.x - from.x) * k) / steps + inward.x * depth),
        y: round1(from.y + ((to.y - from.y) * k) / steps + inward.y * depth),
      };
    });
  });
}

const CENTRE = MEDAL_BOX / 2;

function around(count: number, radius: (angle: number) => number): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (i * 2 * Math.PI) / count;
    return {
      x: round1(CENTRE + radius(angle) * Math.cos(angle)),
      y: round1(CENTRE + radius(angle) * Math.sin(angle)),
    };
  });
}

export const YADEGAR_PAPER: readonly Point[] = deckle();
/** Sixteen lobes between radius 71 and 81, their tips every 22.5 degrees. */
export const YADEGAR_SCALLOP: readonly Point[] = around(96, (angle) => 76 + 5 * Math.cos(16 * angle));
export const YADEGAR_BEADS: readonly Point[] = around(36, () => 66);
export const YADEGAR_GEMS: readonly Point[] = [
  { x: 80, y: 9 },
  { x: 151, y: 80 },
  { x: 80, y: 151 },
  { x: 9, y: 80 },
];

/** Points as a polygon's `points` text. */
export const polygonPoints = (points: readonly Point[]): string =>
  points.map((point) => `${point.x},${point.y}`).join(' ');

export interface Bar {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Seven-segment bars within a digit cell of 8 by 14.6. */
const SEGMENTS: Readonly<Record<string, Bar>> = {
  a: { x: 1, y: 0, w: 6, h: 1.6 },
  b: { x: 6.4, y: 0.8, w: 1.6, h: 6 },
  c: { x: 6.4, y: 7.6, w: 1.6, h: 6 },
  d: { x: 1, y: 13, w: 6, h: 1.6 },
  e: { x: 0, y: 7.6, w: 1.6, h: 6 },
  f: { x: 0, y: 0.8, w: 1.6, h: 6 },
  g: { x: 1, y: 6.6, w: 6, h: 1.6 },
};
const LIT = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcfgd'];

const STAMP_RIGHT = 288;
const STAMP_TOP = 372;

/** The date stamp's bars, set from the right: the rightmost character's bars first. */
export function dateSegments(date: string): Bar[] {
  const bars: Bar[] = [];
  let pen = STAMP_RIGHT;
  for (const char of [...date].reverse()) {
    if (char === ' ') {
      pen -= 6;
    } else if (char === "'") {
      pen -= 4;
      bars.push({ x: pen, y: STAMP_TOP, w: 1.6, h: 4 });
    } else {
      pen -= 10;
      const lit = /^[0-9]$/.test(char) ? (LIT[Number(char)] as string) : '';
      for (const segment of lit) {
        const bar = SEGMENTS[segment] as Bar;
        bars.push({ x: round1(pen + bar.x), y: round1(STAMP_TOP + bar.y), w: bar.w, h: bar.h });
      }
    }
  }
  return bars;
}
