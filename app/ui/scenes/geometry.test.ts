/*
 * Pins the numbers computed for the scene pictures against literal expected values, so a change to
 * a constant or a rounding rule shows up as a moved corner. Most cases pick the ends and the
 * middle of a series, where an index error or a broken symmetry would show. The expected values
 * are already rounded the way the functions round them, hence the exact comparisons.
 */
import { describe, expect, it } from 'vitest';
import {
  cloudCourse,
  floorLattice,
  pennants,
  placeViewBox,
  sunburst,
  vaultBolts,
  wheelSpokes,
} from './geometry';

describe('cloudCourse', () => {
  // The anchors and durations repeat those in the pictures' cloud records. First row: the course
  // is 530 long and the anchor lies 156 along it, so begin is -70 * 156 / 530 = -20.6.
  it.each([
    ['bazaar', 86, 70, -156, 374, -20.6],
    ['bazaar', 300, 55, -370, 160, -38.4],
    ['bazaar', 170, 85, -240, 290, -38.5],
    ['alley', 300, 60, -370, 160, -41.9],
    ['alley', 80, 75, -150, 380, -21.2],
    ['caravan', 280, 50, -350, 180, -33],
  ])('the %s cloud anchored at x %d over %d s runs %d to %d from %d s', (_, x, dur, from, to, begin) => {
    expect(cloudCourse(x, dur)).toEqual({ from, to, begin });
  });
});

describe('pennants', () => {
  const bunting = pennants();

  it('are pink, blue, green, violet, cream, repeating, counted from the left', () => {
    expect(bunting.map(({ color }) => color)).toEqual([
      '#FF4D8D',
      '#3FC1F0',
      '#7ED957',
      '#A66BF0',
      '#FFF6E8',
      '#FF4D8D',
      '#3FC1F0',
      '#7ED957',
      '#A66BF0',
      '#FFF6E8',
      '#FF4D8D',
    ]);
    const lefts = bunting.map(({ corners }) => corners[0][0]);
    // sort() reorders in place, so it works on a copy; otherwise the list would be compared with
    // itself. The comparator is needed because the default order compares numbers as text.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  });

  it.each([
    [0, [-3.4, 101.9], [20.6, 101.9], [8.6, 127.9]],
    [5, [183, 168], [207, 168], [195, 194]],
    [10, [369.4, 101.9], [393.4, 101.9], [381.4, 127.9]],
  ])('pennant %d hangs from the sagging cord, pointing down, at one decimal', (i, left, right, tip) => {
    expect(bunting[i].corners).toEqual([left, right, tip]);
  });
});

describe('sunburst', () => {
  const rays = sunburst();

  // Wedge i spans i * 20 to i * 20 + 10 degrees, with y growing downwards. Wedge 4 therefore ends
  // at 90 degrees, straight below the centre: 380 + 900 = 1280.
  it.each([
    [0, [1095, 380], [1081, 536]],
    [4, [351, 1266], [195, 1280]],
    [9, [-705, 380], [-691, 224]],
    [13, [39, -506], [195, -520]],
    [17, [1041, 72], [1081, 224]],
  ])('wedge %d runs from the centre to %j and %j, at whole units', (i, first, second) => {
    expect(rays[i]).toEqual([[195, 380], first, second]);
  });

  it('has 18 wedges', () => {
    expect(rays).toHaveLength(18);
  });
});

describe('the vault door', () => {
  it('carries eight bolts 96 from the hub, one every 45 degrees from straight up', () => {
    expect(vaultBolts()).toEqual([
      [195, 324],
      [263, 352],
      [291, 420],
      [263, 488],
      [195, 516],
      [127, 488],
      [99, 420],
      [127, 352],
    ]);
  });

  it('turns a wheel of four spokes with larger knobs on the upright and level ones', () => {
    // The order matters as well: upright, level, then the two diagonals. A diagonal end lies 58 *
    // 0.7071 = 41 from the hub on both axes.
    expect(wheelSpokes()).toEqual([
      {
        ends: [
          [195, 362],
          [195, 478],
        ],
        knob: 7,
      },
      {
        ends: [
          [137, 420],
          [253, 420],
        ],
        knob: 7,
      },
      {
        ends: [
          [154, 379],
          [236, 461],
        ],
        knob: 6,
      },
      {
        ends: [
          [236, 379],
          [154, 461],
        ],
        knob: 6,
      },
    ]);
  });
});

describe('floorLattice', () => {
  const lines = floorLattice();

  it('draws 13 lines falling to the right and 13 to the left, 48 apart, reaching the bottom 204 below', () => {
    expect(lines).toHaveLength(26);
    expect(lines[0]).toEqual([
      [-208, 640],
      [-4, 844],
    ]);
    expect(lines[12]).toEqual([
      [368, 640],
      [572, 844],
    ]);
    // Index 13 is where the second family starts, running leftwards from x 0.
    expect(lines[13]).toEqual([
      [0, 640],
      [-204, 844],
    ]);
    expect(lines[25]).toEqual([
      [576, 640],
      [372, 844],
    ]);
    // Only the horizontal run is made absolute, so a line must also go downwards to pass.
    for (const [[x0, y0], [x1, y1]] of lines) expect(Math.abs(x1 - x0)).toBe(y1 - y0);
  });
});

describe('placeViewBox', () => {
  // The explicit tuple types let point be spread into the two parameters of at().
  it.each<[string, number, number, boolean, [number, number], [number, number], number]>([
    ['fits a wide box by its height, centred across', 300, 130, false, [-50, -10], [100, 0], 0.5],
    ['fits a tall box by its width, centred down', 100, 330, false, [150, 250], [100, 230], 0.5],
    ['fills a wide box by its width, cut top and bottom', 300, 130, true, [-50, 120], [0, 65], 1.5],
  ])('%s', (_, width, height, slice, point, at, scale) => {
    const place = placeViewBox('-50 -10 200 260', width, height, slice);
    expect(place.scale).toBe(scale);
    // In the filling case the scale is 300 / 200 = 1.5, the drawing is 390 high and its top sits
    // at -130. The point's y of 120 is 130 below the view box's top, so it lands at -130 + 195 =
    // 65, the middle of the box.
    expect(place.at(...point)).toEqual(at);
  });
});
