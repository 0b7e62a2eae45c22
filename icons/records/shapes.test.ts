/*
 * Checks the geometry of the shared figures by reading coordinates back out of their path strings.
 * Straight figures are parsed into corners and measured against their axis or circle, while round
 * ones are sampled along the curve. Tolerances leave room for the rounding of coordinates to
 * tenths.
 */
import { describe, expect, it } from 'vitest';
import { samplePath } from '../pathGeometry';
import { mintedCoin, pentagon, slantedBar, slantedTip } from './shapes';

function corners(d: string): [number, number][] {
  // Matches just absolute M and L commands with a space between the numbers, which is what polygon
  // writes; curves are skipped.
  return [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
}

/** Signed distance of a point from the line through two others: positive on one side, negative on the other. */
function offAxis(
  point: [number, number],
  from: readonly [number, number],
  to: readonly [number, number],
): number {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  // The cross product divided by the axis length. For the level axis and half width 4, the first
  // corner is (10, 26), giving -(40 * -4) / 40 = 4. Equal end points would divide by zero.
  return (dy * (point[0] - from[0]) - dx * (point[1] - from[1])) / Math.hypot(dx, dy);
}

describe('slanted bars and tips', () => {
  it.each([
    ['level', [10, 30], [50, 30]],
    ['upright', [32, 54], [32, 10]],
    ['rising', [10, 54], [54, 10]],
    ['falling', [48, 52], [60, 14]],
  ] as const)('keep their half width on both sides of a %s axis', (_slant, from, to) => {
    // The order is that of barCorners: the first two corners lie on one side and the last two on
    // the other.
    const [a, b, c, d] = corners(slantedBar(from, to, 4)).map((corner) => offAxis(corner, from, to));
    for (const side of [a, b]) expect(side).toBeCloseTo(4, 0);
    for (const side of [c, d]) expect(side).toBeCloseTo(-4, 0);
  });

  it('end a tip in its point, the base as wide as the bar it closes', () => {
    const tip = corners(slantedTip([17.8, 46.2], [10, 54], 5));
    expect(tip[1]).toEqual([10, 54]);
    expect(Math.hypot(tip[0][0] - tip[2][0], tip[0][1] - tip[2][1])).toBeCloseTo(10, 0);
  });
});

describe('round figures', () => {
  it('draws a pentagon with its first corner up and all five on its circle', () => {
    const points = corners(pentagon(32, 36, 7));
    expect(points[0]).toEqual([32, 29]);
    expect(points).toHaveLength(5);
    for (const [x, y] of points) expect(Math.abs(Math.hypot(x - 32, y - 36) - 7)).toBeLessThan(0.1);
  });

  it.each([15, 18, 20, 22])(
    'stands a coin of radius %i on the ground, its beads inside its face',
    (radius) => {
      const [edge, face, beads] = mintedCoin(
        radius,
        { edge: '#D98A0B', face: '#FFC93C', rim: '#E8A01A' },
        [],
      );
      // The edge disc is centred 3 below the face, at 56 - radius, so its lowest point is 56 for
      // any radius.
      const lowest = Math.max(...samplePath(edge[0]).map((point) => point.y));
      expect(lowest).toBeCloseTo(56, 1);
      const centreY = 53 - radius;
      for (const point of samplePath(beads[0])) {
        expect(Math.hypot(point.x - 32, point.y - centreY)).toBeLessThan(radius);
      }
      expect(face[1]).toBe('#FFC93C');
    },
  );
});
