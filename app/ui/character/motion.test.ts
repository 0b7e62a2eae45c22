/*
 * Checks the idle motion from the bottom up: first the interpolation, then the curves built on it,
 * then the delay of each figure, and last the poses and loops that combine them. Expected values
 * are worked out by hand from the key tables and periods in motion.ts, so a changed key, period or
 * cast seed has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { CAST } from './cast';
import {
  alternate,
  backArmAngle,
  blinkScale,
  bobLift,
  bobRotate,
  breathScale,
  coinFlip,
  frontArmAngle,
  keyframes,
  type MotionPart,
  type MotionPose,
  motionDelay,
  motionLoop,
  motionPose,
} from './motion';

describe('keyframes', () => {
  // The two keys at 0.5 form a jump. At exactly 0.5 the segment that ends there still answers,
  // with 10; just after it the curve starts again from 20.
  const frames = [
    [0, 0],
    [0.5, 10],
    [0.5, 20],
    [1, 0],
  ] as const;

  // At 0.125 the first segment is a quarter done: straight gives 2.5, smoothstep 0.0625 * 2.5 =
  // 0.15625 of 10. Past the last key its value holds.
  it.each([
    [0, false, 0],
    [0.25, false, 5],
    [0.125, false, 1.5625],
    [0.125, true, 2.5],
    [0.5, false, 10],
    [0.75, false, 10],
    [2, false, 0],
  ])('at %s (linear %s) gives %s', (t, linear, value) => {
    expect(keyframes(frames, t, linear)).toBeCloseTo(value, 10);
  });

  // When the jump sits on the very first keys, no earlier segment can answer, and the zero-length
  // one counts as finished instead of dividing by zero.
  it('takes the later value at a step between two keys of one position', () => {
    expect(
      keyframes(
        [
          [0, 1],
          [0, 4],
          [1, 4],
        ],
        0,
      ),
    ).toBe(4);
  });
});

describe('alternate', () => {
  // The whole cycle lasts 1 s, so -0.25 wraps to 0.75, halfway down. At 0.1 the ramp stands at
  // 0.2, eased to 0.04 * 2.6 = 0.104.
  it.each([
    [0, 0, 0],
    [0.5, 0, 1],
    [1, 0, 0],
    [0.25, 0, 0.5],
    [-0.25, 0, 0.5],
    [1.5, 1, 1],
    [0.1, 0, 0.104],
  ])('over a half of 0.5 s at %s from %s gives %s', (t, begin, value) => {
    expect(alternate(t, 0.5, begin)).toBeCloseTo(value, 10);
  });
});

describe('the motion curves', () => {
  it.each([
    ['bobRotate', bobRotate, [0, -3, 0, 3, 0]],
    ['bobLift', bobLift, [0, -1, -2.5, -1, 0]],
    ['blinkScale', blinkScale, [1, 1, 1, 1, 1]],
    ['coinFlip', coinFlip, [1, 1, 1, 0, 1]],
  ])('%s passes its keys at the quarters', (_, curve, values) => {
    expect([0, 0.25, 0.5, 0.75, 1].map(curve)).toEqual(values);
  });

  // Both 0.92 and 0.97 are midway between straight keys, hence (1 + 0.08) / 2 = 0.54 twice.
  it.each([
    [0.9, 1],
    [0.94, 0.08],
    [0.92, 0.54],
    [0.97, 0.54],
  ])('blinks to 8 %% height: at %s the eyes stand at %s', (p, scale) => {
    expect(blinkScale(p)).toBeCloseTo(scale, 10);
  });

  it.each([
    [0.7, 1],
    [0.75, 0],
    [0.8, -1],
    [0.9, 1],
  ])('flips the coin: at %s it stands at %s', (p, scale) => {
    expect(coinFlip(p)).toBeCloseTo(scale, 10);
  });

  it('breathes 2.5 % wider and 1.5 % shorter at mid-cycle', () => {
    expect(breathScale(0)).toEqual([1, 1]);
    expect(breathScale(0.5)).toEqual([1.025, 0.985]);
  });

  it.each([
    [false, 1.3, 1.5],
    [true, 0.45, 0.5],
  ])('swings the arms out and back (fast %s)', (up, frontHalf, backHalf) => {
    // toBe tells the two zeros apart, and -9 * 0 is minus zero.
    expect(frontArmAngle(0, up)).toBe(-0);
    expect(frontArmAngle(frontHalf, up)).toBeCloseTo(-9, 10);
    expect(frontArmAngle(2 * frontHalf, up)).toBeCloseTo(0, 10);
    expect(backArmAngle(backHalf, up)).toBeCloseTo(7, 10);
  });
});

describe('motionDelay', () => {
  // Each delay is the seed's remainder by 7 times 0.13, so -0.39 stands for a remainder of 3.
  it.each([
    ['tilvan', -0.39],
    ['tilvanF', -0.65],
    ['voreza', -0.52],
    ['khale', -0.39],
    ['pahlevan', -0.26],
    ['baqal', -0.13],
    ['mirza', -0.26],
    ['ajan', -0.65],
    ['goli', -0.78],
  ] as const)('puts "%s" %s s behind the clock', (who, delay) => {
    expect(motionDelay(CAST[who].seed)).toBeCloseTo(delay, 10);
  });

  it.each([0, undefined])('counts a seed of %s as 1', (seed) => {
    expect(motionDelay(seed)).toBeCloseTo(-0.13, 10);
  });
});

describe('motionPose', () => {
  // Times written as a sum cancel the delay: the eyes run three delays behind, so 3.384 s is left,
  // 0.94 of their 3.6 s period. The coin and arm rows carry a delay to show that it is ignored.
  it.each<[MotionPart, number, number, boolean, MotionPose]>([
    ['head', 0, 0, false, { translateY: 0, rotate: 0 }],
    ['head', 0.65 + 0.39, -0.39, false, { translateY: -1, rotate: -3 }],
    ['body', 1.3, 0, false, { scaleX: 1.025, scaleY: 0.985 }],
    ['body', 0.3, 0, false, { scaleX: 1.0034, scaleY: 0.998 }],
    ['eyes', 3.384 + 0.39, -0.13, false, { scaleY: 0.08 }],
    ['coin', 2.4, -5, false, { scaleX: -1 }],
    ['armFront', 0.45, 0, true, { rotate: -9 }],
    ['armFront', 0.45, 0, false, { rotate: -2.49 }],
    ['armBack', 1.5, -2, false, { rotate: 7 }],
  ])('moves "%s" at %s s with a delay of %s (fast %s)', (part, t, delay, up, pose) => {
    expect(motionPose(part, t, delay, up)).toEqual(pose);
  });
});

describe('motionLoop', () => {
  it.each<[MotionPart, boolean]>([
    ['head', false],
    ['eyes', false],
    ['coin', false],
    ['armFront', true],
    ['armBack', false],
  ])('takes one whole loop of "%s" (fast %s), the pose after it the first again', (part, up) => {
    const { periodS, poses } = motionLoop(part, -0.26, up);
    expect(poses[0]).toEqual(motionPose(part, 0, -0.26, up));
    expect(motionPose(part, periodS, -0.26, up)).toEqual(poses[0]);
    // At least 30 poses a second, which makes 78 for the 2.6 s head loop.
    expect(poses.length).toBeGreaterThanOrEqual(periodS * 30);
  });
});
