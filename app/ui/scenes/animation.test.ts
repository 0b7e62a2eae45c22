import { describe, expect, it } from 'vitest';
import { breatheOpacity, driftX, glowAt, noteAt, swayAngle, tapY, turnAngle } from './animation';

describe('driftX', () => {
  const cloud = { from: -156, to: 374, dur: 70, begin: -20.6, animated: true };

  it.each([
    ['at clock time 0 the cloud stands at its anchor', 0, cloud, 0],
    ['a quarter loop later', 17.5, cloud, 132.5],
    ['just before the loop ends it is at the right', 49.39, cloud, 373.9],
    ['then it jumps back to the left', 49.41, cloud, -155.9],
    ['rounded to one decimal', 1, { from: 0, to: 10, dur: 3, animated: true }, 3.3],
    ['still, whatever the time', 17.5, { ...cloud, animated: false }, 0],
  ])('%s', (_, t, motion, expected) => {
    expect(driftX(t, motion)).toBe(expected);
  });
});

describe('glowAt', () => {
  const lamp = { r: 22, radii: [22, 25, 21, 24, 22], dur: 1.7, animated: true };

  it.each([
    [0, lamp, { r: 22, opacity: 1 }],
    [1.7 / 4, lamp, { r: 25, opacity: 0.55 }],
    [1.7 / 2, lamp, { r: 21, opacity: 0.9 }],
    [1.7 / 8, lamp, { r: 23.5, opacity: 0.775 }],
    [3 * 1.7 + 1.7 * 0.75, lamp, { r: 24, opacity: 0.6 }],
    [0.4, { ...lamp, animated: false }, { r: 22, opacity: 1 }],
  ])('at %d s', (t, motion, expected) => {
    const glow = glowAt(t, motion);
    expect(glow.r).toBeCloseTo(expected.r, 9);
    expect(glow.opacity).toBeCloseTo(expected.opacity, 9);
  });
});

describe('the rocking and turning animators', () => {
  it.each([
    ['a moving palm leans minus 2 at time 0', swayAngle(0, 4, true), -2],
    ['and plus 2.5 at half its loop', swayAngle(2, 4, true), 2.5],
    ['its angle has two decimals', swayAngle(1.3, 4, true), 1.27],
    ['a still palm stands upright', swayAngle(2, 4, false), 0],
    ['the wheel swings up to its 14 degrees at half the loop', turnAngle(4.5, 14, 9, true, 0), 14],
    ['and adds the wheel rotation, never reduced to one turn', turnAngle(4.5, 14, 9, true, 725), 739],
    ['a still wheel shows the rotation alone', turnAngle(4.5, 14, 9, false, -30.123), -30.12],
  ])('%s', (_, angle, expected) => {
    expect(angle).toBe(expected);
  });
});

describe('breatheOpacity', () => {
  it.each([
    [0, true, 1],
    [1.6, true, 0.75],
    [0.8, true, 0.875],
    [1.6, false, 1],
  ])('at %d s, moving %s: %d', (t, animated, expected) => {
    expect(breatheOpacity(t, 3.2, animated)).toBeCloseTo(expected, 9);
  });
});

describe("the musician's notes and hand", () => {
  it.each([
    ['note one at its start', 0, { dx: -6, dy: -26, animated: true }, { x: 0, y: 0, opacity: 0 }],
    ['note one at mid-loop', 1.7, { dx: -6, dy: -26, animated: true }, { x: -3, y: -13, opacity: 0.9 }],
    [
      'note two, half a loop later',
      0,
      { dx: 4, dy: -24, begin: -1.7, animated: true },
      { x: 2, y: -12, opacity: 0.9 },
    ],
    [
      'translations to one decimal',
      1,
      { dx: -6, dy: -26, animated: true },
      { x: -1.8, y: -7.6, opacity: 0.9 * (1 / 1.7) },
    ],
    [
      'a still note at its drawn place',
      1,
      { dx: -6, dy: -26, animated: false },
      { x: 0, y: 0, opacity: 0.9 },
    ],
  ])('%s', (_, t, motion, expected) => {
    const note = noteAt(t, motion);
    expect([note.x, note.y]).toEqual([expected.x, expected.y]);
    expect(note.opacity).toBeCloseTo(expected.opacity, 9);
  });

  it.each([
    [0, true, 0],
    [0.3, true, -1.6],
    [0.15, true, -0.8],
    [0.1, true, -0.53],
    [0.3, false, 0],
  ])('the hand at %d s, moving %s, is lifted %d', (t, animated, expected) => {
    expect(tapY(t, animated)).toBe(expected);
  });
});
