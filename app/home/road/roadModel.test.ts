/*
 * Pins down the pure functions that turn a level road record into stops, sums, path geometry and a
 * star field. Most cases start from one fixture with a few fields replaced, pass it through a
 * single function and compare the plain result. The geometry cases spell out exact path strings
 * and coordinates, so a change to a margin, the step or the rounding shows up here as a text
 * difference. No state is shared between cases, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import type { LevelRoad } from '../../../rules/index';
import {
  claimableCoins,
  claimableSpins,
  levelProgress,
  roadLayout,
  roadNodes,
  skyStars,
  xpToReach,
} from './roadModel';

/**
 * The defaults agree with each other: level 3 starts at 200 XP on the curve, so 220 XP is 20 into
 * the level, and 250 more than 200 is the start of level 4. Overrides are laid on top and nothing
 * is recomputed from them.
 */
const road = (over: Partial<LevelRoad> = {}): LevelRoad => ({
  level: 3,
  xp: 220,
  xpInLevel: 20,
  xpForNext: 250,
  curveBase: 50,
  levelMax: 5,
  unlocks: [],
  rewards: [],
  ...over,
});

describe('roadNodes', () => {
  it('runs from the top level down, marks the states and groups unlocks in list order', () => {
    const nodes = roadNodes(
      road({
        unlocks: [
          { level: 2, kind: 'hint', titleFa: null, iconKey: null },
          { level: 4, kind: 'duel', titleFa: null, iconKey: null },
          { level: 2, kind: 'shop', titleFa: 'کلاه', iconKey: 'crown' },
        ],
        rewards: [
          { level: 5, coins: 25, spins: 0, claimed: false },
          { level: 5, coins: 40, spins: 1, claimed: false },
        ],
      }),
    );
    expect(nodes.map((node) => [node.level, node.state])).toEqual([
      [5, 'locked'],
      [4, 'locked'],
      [3, 'current'],
      [2, 'done'],
      [1, 'done'],
    ]);
    expect(nodes[3]?.unlocks.map((unlock) => unlock.kind)).toEqual(['hint', 'shop']);
    // Two rewards name level 5; the later entry replaces the earlier one, so the stop shows 40
    // coins and not 65.
    expect(nodes[0]?.reward).toEqual({ coins: 40, spins: 1, claimed: false });
    expect(nodes[2]?.reward).toBeNull();
    // Level 3 has no entries: a missing reward reads as null, missing unlocks as an empty list.
    expect(nodes[2]?.unlocks).toEqual([]);
  });

  it('has no current stop when the level lies above the road', () => {
    expect(roadNodes(road({ level: 7, levelMax: 3 })).map((node) => node.state)).toEqual([
      'done',
      'done',
      'done',
    ]);
  });
});

describe('levelProgress', () => {
  // A zero need counts as full before any division, since 0 / 0 would be NaN; 300 / 250 = 1.2 is
  // cut to 1.
  it.each([
    [20, 250, 0.08],
    [0, 0, 1],
    [300, 250, 1],
    [0, 250, 0],
  ])('%i of %i gives %f', (xpInLevel, xpForNext, expected) => {
    expect(levelProgress({ xpInLevel, xpForNext })).toBeCloseTo(expected);
  });
});

describe('xpToReach', () => {
  // Level 4 starts at 450 on the curve, or at index 3 of the start list: 450 - 220 = 230 and 400 -
  // 220 = 180.
  it.each([
    ['the curve without starts', road({ xp: 220 }), 4, 230],
    ['a start list entry', road({ xp: 220, starts: [0, 100, 200, 400] }), 4, 180],
    ['a start list too short falls back to the curve', road({ xp: 0, starts: [0, 100] }), 4, 450],
    ['a level already passed', road({ xp: 220 }), 2, 0],
  ])('%s', (_, given, level, expected) => {
    expect(xpToReach(given, level)).toBe(expected);
  });
});

describe('claimable sums', () => {
  it('count only unclaimed rewards at or below the level', () => {
    const given = road({
      level: 10,
      rewards: [
        { level: 5, coins: 25, spins: 1, claimed: false },
        { level: 10, coins: 50, spins: 0, claimed: false },
        { level: 3, coins: 99, spins: 9, claimed: true },
        { level: 15, coins: 75, spins: 2, claimed: false },
      ],
    });
    // Levels 5 and 10 count, 25 + 50 coins and 1 + 0 spins; level 3 is claimed and level 15 is not
    // reached.
    expect([claimableCoins(given), claimableSpins(given)]).toEqual([75, 1]);
  });
});

describe('roadLayout', () => {
  it('places three stops on a 400 canvas and builds the winding path', () => {
    const layout = roadLayout(3, 400);
    // 60 above, two steps of 108 and 110 below make 386.
    expect(layout.height).toBe(386);
    expect(layout.points).toEqual([
      { level: 1, x: 120, y: 276, left: true },
      { level: 2, x: 280, y: 168, left: false },
      { level: 3, x: 120, y: 60, left: true },
    ]);
    // The curve handles are 0.55 * 108 = 59.4 long, hence 276 - 59.4 = 216.6 and 168 + 59.4 =
    // 227.4.
    expect(layout.pathD).toBe(
      'M 120 332 L 120 276 C 120 216.6 280 227.4 280 168 C 280 108.6 120 119.4 120 60 L 120 10',
    );
    expect(layout.doneD(2)).toBe('M 120 332 L 120 276 C 120 216.6 280 227.4 280 168');
  });

  it.each([
    [0, 'M 120 332 L 120 276'],
    [9, 'M 120 332 L 120 276 C 120 216.6 280 227.4 280 168 C 280 108.6 120 119.4 120 60'],
  ])('doneD(%i) clamps to the road', (n, expected) => {
    expect(roadLayout(3, 400).doneD(n)).toBe(expected);
  });

  it('gives a single stop the lead-in and the tail only', () => {
    const layout = roadLayout(1, 360);
    expect(layout.height).toBe(170);
    expect(layout.points).toEqual([{ level: 1, x: 108, y: 60, left: true }]);
    expect(layout.pathD).toBe('M 108 116 L 108 60 L 108 10');
  });

  it('rounds halves up and writes no float noise', () => {
    const layout = roadLayout(2, 375, 100.1);
    // 375 * 0.3 = 112.5 and 375 * 0.7 = 262.5, both rounded up.
    expect(layout.points.map((point) => point.x)).toEqual([113, 263]);
    expect(layout.pathD).not.toMatch(/\d\.\d{3}/);
  });
});

describe('skyStars', () => {
  it('begins with the fixed stars of a 400 by 386 sky', () => {
    const stars = skyStars(400, 386);
    expect(stars).toHaveLength(28);
    // The second star sits at 73 + 6 = 79; the third's y wraps, 394 % 366 + 10 = 38.
    expect(stars.slice(0, 3).map((star) => [star.x, star.y, star.r])).toEqual([
      [6, 10, 2],
      [79, 207, 3],
      [152, 38, 4],
    ]);
    expect(stars.slice(0, 5).map((star) => Math.round(star.o * 100))).toEqual([25, 37, 49, 61, 25]);
  });

  it('puts every star at x 6 on a canvas at most 13 wide', () => {
    // 13 - 12 leaves a modulus of 1, so each remainder is 0 and the offset of 6 remains.
    expect(new Set(skyStars(13, 100, 10).map((star) => star.x))).toEqual(new Set([6]));
  });
});
