/*
 * Checks the geometry behind the keepsake drawings: puzzle outlines, paper edge, medal rim and
 * date stamp. The puzzle tests read the finished path strings back into points and compare
 * neighbouring pieces, so they hold for the output whichever way it was built. The other tests pin
 * counts and a few worked coordinates.
 */
import { describe, expect, it } from 'vitest';
import {
  dateSegments,
  YADEGAR_BEADS,
  YADEGAR_CARDS,
  YADEGAR_GEMS,
  YADEGAR_PAPER,
  YADEGAR_SCALLOP,
  type YadegarCardNumber,
  yadegarCard,
} from './yadegarData';

const CARDS = Object.keys(YADEGAR_CARDS) as YadegarCardNumber[];

describe('card numbers', () => {
  // The whole key must match, case included and with no trimming, and only 1 to 8 are cards;
  // everything else gives null.
  it.each([
    ['yadegar-1', '1'],
    ['yadegar-8', '8'],
    ['yadegar-0', null],
    ['yadegar-9', null],
    ['yadegar-12', null],
    ['Yadegar-1', null],
    ['yadegar-1 ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (key, card) => expect(yadegarCard(key)).toBe(card));
});

/** The points of an outline's path, in order. */
const pointsOf = (d: string) => d.match(/-?\d+\.\d/g)?.map(Number) ?? [];

type Pt = readonly [number, number];

/** The knobs of an outline: each the points from its neck's start to its end, as the path walks them. */
function knobsOf(d: string): Pt[][] {
  // Straight edges and knobs are joined by ' L ', and only a knob has curves after its starting
  // point. That start plus four cubic curves of three points each makes 13 points.
  return d
    .split(' L ')
    .filter((part) => part.includes(' C '))
    .map((part) => {
      const values = pointsOf(part);
      return Array.from({ length: values.length / 2 }, (_, i) => [values[2 * i], values[2 * i + 1]] as Pt);
    });
}

const centreOf = (points: readonly Pt[]): Pt => [
  points.reduce((sum, [x]) => sum + x, 0) / points.length,
  points.reduce((sum, [, y]) => sum + y, 0) / points.length,
];

/** The knob of an outline nearest to a point. */
const knobNear = (knobs: readonly Pt[][], [x, y]: Pt) =>
  [...knobs].sort(
    (p, q) =>
      Math.hypot(centreOf(p)[0] - x, centreOf(p)[1] - y) - Math.hypot(centreOf(q)[0] - x, centreOf(q)[1] - y),
  )[0] ?? [];

describe('the cards', () => {
  it('cut four or six pieces as the table says, piece 1 of card 1 tilted and moved out', () => {
    expect(CARDS.map((card) => YADEGAR_CARDS[card].pieces.length)).toEqual([4, 4, 6, 4, 4, 6, 6, 6]);
    expect(CARDS.filter((card) => YADEGAR_CARDS[card].rare)).toEqual(['3', '6', '7', '8']);
    // Both pieces turn about the centre of their own cell: (75, 100) for piece 1 of four, and
    // (225, 333.3) for piece 6 of six.
    expect(YADEGAR_CARDS['1'].pieces[0]?.tf).toBe('translate(-24.0 -24.0) rotate(-4.4 75.0 100.0)');
    expect(YADEGAR_CARDS['6'].pieces[5]?.tf).toBe('translate(24.0 48.0) rotate(2.0 225.0 333.3)');
    expect(YADEGAR_CARDS['3'].pvb).toBe('-60 -84 420 578');
  });

  it('start each outline at its cell corner and keep the picture border straight', () => {
    const piece = YADEGAR_CARDS['1'].pieces[0]?.d ?? '';
    expect(piece.startsWith('M 0.0 0.0 L 150.0 0.0 L 150.0 77.5 C')).toBe(true);
    expect(piece.endsWith('L 0.0 200.0 L 0.0 0.0 Z')).toBe(true);
    // Card 1: piece 1 owns the knob towards piece 2, piece 3 the one towards piece 1.
    expect(Math.max(...pointsOf(piece).filter((_, i) => i % 2 === 0))).toBe(195);
    expect(Math.max(...pointsOf(piece).filter((_, i) => i % 2 === 1))).toBe(200);
  });

  it.each(CARDS)(
    'card %s: every inner edge is a knob on one piece and the same hole on its neighbour',
    (card) => {
      const pieces = YADEGAR_CARDS[card].pieces.map((piece) => knobsOf(piece.d));
      const rows = pieces.length / 2;
      const [width, height] = [150, 400 / rows];
      // The shorter cell side sets the knob size: 150 × 0.3 = 45 with two rows, and 133.3 × 0.3 =
      // 40 with three.
      const reach = Math.min(width, height) * 0.3;
      // Pieces run row by row, two to a row: piece 4 of four lies at column 1, row 1, so its
      // centre is (225, 300).
      const cellCentre = (piece: number): Pt => [
        ((piece - 1) % 2) * width + width / 2,
        (Math.floor((piece - 1) / 2) + 0.5) * height,
      ];
      // Each inner edge is listed once, from its lower piece to the right or downwards: four edges
      // for four pieces, seven for six.
      const edges: [number, number][] = [];
      for (let piece = 1; piece <= pieces.length; piece++) {
        if (piece % 2 === 1) edges.push([piece, piece + 1]);
        if (piece + 2 <= pieces.length) edges.push([piece, piece + 2]);
      }
      // Corner pieces have two inner edges, the middle row's pieces three.
      expect(pieces.map((knobs) => knobs.length)).toEqual(rows === 2 ? [2, 2, 2, 2] : [2, 2, 3, 3, 2, 2]);
      for (const [a, b] of edges) {
        const [ca, cb] = [cellCentre(a), cellCentre(b)];
        const middle: Pt = [(ca[0] + cb[0]) / 2, (ca[1] + cb[1]) / 2];
        // The midpoint between two cell centres lies on their shared edge, so the nearest knob of
        // each outline is the one on that edge.
        const first = knobNear(pieces[a - 1] ?? [], middle);
        const second = knobNear(pieces[b - 1] ?? [], middle);
        expect(first).toHaveLength(13);
        // Both outlines run the same way round, so they pass their common edge in opposite
        // directions. The points must be equal exactly, or a seam would show.
        expect(second).toEqual([...first].reverse());
        // The knob's tip lies 0.3 of the knob size into one of the two cells.
        const across = b === a + 1;
        // Of the 13 points, index 6 is the middle one and so the tip. Its sign tells which cell it
        // enters, and either is allowed.
        const tip = first[6] as Pt;
        const depth = across ? tip[0] - middle[0] : tip[1] - middle[1];
        expect(Math.abs(depth)).toBeCloseTo(reach, 0);
      }
    },
  );
});

describe('the paper and the medal', () => {
  it('walk 246 deckle points, in and out by turns from the top-left corner', () => {
    expect(YADEGAR_PAPER).toHaveLength(246);
    expect(YADEGAR_PAPER.slice(0, 3)).toEqual([
      { x: 2, y: 3.6 },
      { x: 8.1, y: 0.4 },
      { x: 14.2, y: 3.6 },
    ]);
    // The right side starts at its own corner, inside.
    expect(YADEGAR_PAPER[53]).toEqual({ x: 322.4, y: 2 });
  });

  // 96 points over 16 tips makes six points per tip, so index 6 is the next tip after (161, 80).
  // Beads stand 10 degrees apart at radius 66, and index 9 is a quarter turn on, straight below
  // the centre since y grows downwards.
  it('put 96 scallop points between 71 and 81, tips every 22.5 degrees, and 36 beads from (146, 80)', () => {
    expect(YADEGAR_SCALLOP).toHaveLength(96);
    const radii = YADEGAR_SCALLOP.map(({ x, y }) => Math.hypot(x - 80, y - 80));
    expect(Math.min(...radii)).toBeCloseTo(71, 0);
    expect(Math.max(...radii)).toBeCloseTo(81, 0);
    expect(YADEGAR_SCALLOP[0]).toEqual({ x: 161, y: 80 });
    expect(YADEGAR_SCALLOP[6]).toEqual({ x: 154.8, y: 111 });
    expect(YADEGAR_BEADS).toHaveLength(36);
    expect(YADEGAR_BEADS[0]).toEqual({ x: 146, y: 80 });
    expect(YADEGAR_BEADS[9]).toEqual({ x: 80, y: 146 });
    expect(YADEGAR_GEMS.map(({ x, y }) => Math.hypot(x - 80, y - 80))).toEqual([71, 71, 71, 71]);
  });
});

describe('the date stamp', () => {
  // The right-hand bars of a digit share one x, so they fall together into a single start; the
  // result counts distinct columns.
  const starts = (date: string) => {
    const xs = dateSegments(date).map((bar) => bar.x);
    return [...new Set(xs.map((x) => Math.floor(x / 2) * 2))];
  };

  it('sets "\'89 11 07" from x 278 leftwards, with the apostrophe bar at 212', () => {
    const bars = dateSegments("'89 11 07");
    // 7 lights abc, so its first bar is its top at the cell's x plus 1.
    expect(bars.slice(0, 3)).toEqual([
      { x: 279, y: 372, w: 6, h: 1.6 },
      { x: 284.4, y: 372.8, w: 1.6, h: 6 },
      { x: 284.4, y: 379.6, w: 1.6, h: 6 },
    ]);
    // The date is laid out from its last character to its first, so the leading apostrophe comes
    // last. It is dropped below because it lies in none of the digit cells.
    expect(bars.at(-1)).toEqual({ x: 212, y: 372, w: 1.6, h: 4 });
    // The cells of 7, 0, 1, 1, 9 and 8.
    const cells = [278, 268, 252, 242, 226, 216];
    const digitBars = bars.slice(0, -1);
    for (const bar of digitBars)
      expect(cells.some((left) => bar.x >= left && bar.x + bar.w <= left + 8)).toBe(true);
    // The tiny allowance absorbs floating-point error in y + h.
    expect(bars.every((bar) => bar.y >= 372 && bar.y + bar.h <= 386.6 + 1e-9)).toBe(true);
    // The bars lit by 7, 0, 1, 1, 9 and 8, and one for the apostrophe, 27 in all.
    expect(bars).toHaveLength(3 + 6 + 2 + 2 + 6 + 7 + 1);
  });

  // The last digit stands at 278 and takes 10. Two blanks then give 278 - 10 - 12 = 256, and one
  // unknown character gives 278 - 10 - 10 = 258.
  it.each([
    ['two blanks move the pen 6 each', '1  1', [256, 278]],
    ['any other character leaves a gap of 10', '1x1', [258, 278]],
  ])('%s', (_, date, lefts) => {
    // Each "1" lights b and c only, at the cell's x plus 6.4.
    expect(dateSegments(date).map((bar) => bar.x)).toEqual([
      lefts[1] + 6.4,
      lefts[1] + 6.4,
      lefts[0] + 6.4,
      lefts[0] + 6.4,
    ]);
    expect(starts(date)).toHaveLength(2);
  });
});
