/*
 * Pins the numbers behind the decorative effects: the seeded hash, the confetti, rain and spark
 * layouts built on piece indices, the looping fall and the combo ring's arc. Because the layouts
 * use no random source, exact positions can be expected here, and a changed seed offset or range
 * shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { SKIN_COLORS } from '../../shell/services/palettes';
import { confettiPieces, fallRange, gemSparks, rainDrops, rnd } from './layouts';
import { RING_LENGTH, ringDash, ringTone } from './ring';

describe('rnd', () => {
  // Seed 0 gives share 0 because its sine is 0. The second check allows ten times the error, since
  // a range of 10 magnifies the rounding of these shares.
  it.each([
    [0, 0],
    [1, 0.9217],
    [2, 0.0572],
    [3, 0.5582],
  ])('seed %i lands at %f of the range', (seed, share) => {
    expect(rnd(0, 1, seed)).toBeCloseTo(share, 4);
    expect(rnd(10, 20, seed)).toBeCloseTo(10 + 10 * share, 3);
  });

  it('gives min for seed 0 whatever the range', () => {
    expect(rnd(-5, 105, 0)).toBe(-5);
    expect(rnd(7, 7.5, 0)).toBe(7);
  });

  // Subtracting the floor keeps the fraction positive: a wave of -2.25 has floor -3 and gives
  // 0.75.
  it('stays within the range for a negative sine', () => {
    for (let seed = 0; seed < 200; seed++) {
      const value = rnd(0, 1, seed);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });
});

describe('confetti and rain layouts', () => {
  it('spreads twelve confetti pieces with their durations and phases', () => {
    const pieces = confettiPieces(SKIN_COLORS.play.confetti);
    expect(pieces.map(({ left }) => left)).toEqual([6, 14, 22, 30, 38, 46, 54, 62, 70, 78, 86, 94]);
    expect(pieces.map(({ duration }) => duration)).toEqual(
      [1.6, 2, 2.4, 2.8, 1.6, 2, 2.4, 2.8, 1.6, 2, 2.4, 2.8].map((d) => expect.closeTo(d, 9)),
    );
    // The fractions of 0.37 times the index: piece 3 has 1.11, so 0.11.
    const phases = [0, 0.37, 0.74, 0.11, 0.48, 0.85, 0.22, 0.59, 0.96, 0.33, 0.7, 0.07];
    expect(pieces.map(({ phase }) => phase)).toEqual(phases.map((phase) => expect.closeTo(phase, 9)));
    expect(pieces[6]?.color).toBe('#FF4D8D');
    expect(pieces[5]?.color).toBe('#FFFFFF');
  });

  it("throws the adult skin's confetti in its copper, silver, gold and cream", () => {
    expect(confettiPieces(SKIN_COLORS.adult.confetti, 6).map(({ color }) => color)).toEqual([
      '#C2693A',
      '#C9CED6',
      '#D9A441',
      '#E8B64A',
      '#FFF1B8',
      '#F0B48A',
    ]);
  });

  // Indices divisible by 3 are heavy drops, wider and more opaque; index 1 is a light one. Its
  // left is -5 + 110 * 0.9217, about 96.39.
  it.each([
    [0, { left: -5, width: 2, height: 28, opacity: 0.85, duration: 0.534, phase: 0.821 }],
    [1, { left: 96.39, width: 1.2, height: 15, opacity: 0.5, duration: 0.812, phase: 0.179 }],
    [3, { left: 56.4, width: 2, height: 38, opacity: 0.85, duration: 0.544, phase: 0.816 }],
  ])('rain drop %i stands as told', (index, expected) => {
    const drop = rainDrops()[index];
    expect(drop).toEqual({
      ...expected,
      left: expect.closeTo(expected.left, 1),
      duration: expect.closeTo(expected.duration, 3),
      phase: expect.closeTo(expected.phase, 3),
    });
  });

  it('gives 34 drops by default and no pieces for a count of 0', () => {
    expect(rainDrops()).toHaveLength(34);
    expect(rainDrops(0)).toEqual([]);
    expect(confettiPieces(SKIN_COLORS.play.confetti, 0)).toEqual([]);
  });

  it('sends the first gem spark off at -0.3 radians, about 103.5 px, about 11.3 px large', () => {
    // Index 0 adds nothing to the angle but the jitter's minimum, -0.3. The distance uses seed 3:
    // 70 + 60 * 0.5582, about 103.5.
    const [first, ...rest] = gemSparks();
    expect(first?.angle).toBeCloseTo(-0.3, 9);
    expect(first?.dist).toBeCloseTo(103.5, 1);
    expect(first?.size).toBeCloseTo(11.3, 1);
    expect(rest).toHaveLength(9);
  });
});

describe('a looping fall', () => {
  /** Where the piece stands after `u` of its first cycle. */
  const standAt = (phase: number, u: number) => {
    const { inputRange, outputRange } = fallRange({ duration: 1, phase });
    // Takes the first segment that holds `u`. At the bottom, where two stops share one input, that
    // reads the arrival at 1 and not the jump back to 0.
    const i = inputRange.findIndex((input, k) => u <= (inputRange[k + 1] ?? Infinity) && u >= input);
    const [x0, x1] = [inputRange[i] as number, inputRange[i + 1] as number];
    const [y0, y1] = [outputRange[i] as number, outputRange[i + 1] as number];
    // A segment of no width would divide by zero, so its first output stands.
    return x1 === x0 ? y0 : y0 + ((u - x0) / (x1 - x0)) * (y1 - y0);
  };

  // With phase 0.96 the bottom comes at 0.04 of the cycle. By 0.5 the piece has fallen again from
  // the top for 0.46.
  it.each([
    [
      'phase 0 starts at the top and ends its cycle at the bottom',
      0,
      [
        [0, 0],
        [0.5, 0.5],
        [1, 1],
      ],
    ],
    [
      'phase 0.96 starts near the bottom and reaches it 4 % later',
      0.96,
      [
        [0, 0.96],
        [0.04, 1],
        [0.5, 0.46],
        [1, 0.96],
      ],
    ],
  ] as const)('%s', (_, phase, stops) => {
    for (const [u, v] of stops) expect(standAt(phase, u)).toBeCloseTo(v, 9);
  });
});

describe('the combo ring arc', () => {
  // Exactly 0.3 is already pink, as yellow needs more than that.
  it.each([
    [0.31, 'yellow'],
    [0.3, 'pink'],
    [0, 'pink'],
    [1, 'yellow'],
  ] as const)('with %f of the window left it is candy %s', (left, tone) => {
    expect(ringTone(left)).toBe(tone);
  });

  it('covers the share left of the circle', () => {
    // The gap is a whole circle long, so the dash cannot repeat within the ring.
    expect(ringDash(0.3)).toBe(`${0.3 * RING_LENGTH} ${RING_LENGTH}`);
    expect(RING_LENGTH).toBeCloseTo(125.66, 2);
  });
});
