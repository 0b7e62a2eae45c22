/*
 * Pins the scene animators to exact rounded values at chosen clock times, with no rendering or
 * running clock.
 */
import { describe, expect, it } from 'vitest';
import { driftX, swayAngle, swingAngle, wheelAngle } from './animation';

describe('driftX', () => {
  // The negative begin puts time 0 already 20.6 s into the 70 s loop: -156 + 530 * 20.6 / 70 is
  // about -0.03, which rounds to 0. The loop therefore ends at 49.4 s, between the two jump cases.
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

describe('the rocking and turning animators', () => {
  // The angles are worked out while the table is built. At 1.3 s of 4 the raised cosine is about
  // 0.727, and -2 + 4.5 * 0.727 gives 1.27.
  it.each([
    ['a moving palm leans minus 2 at time 0', swayAngle(0, 4, true), -2],
    ['and plus 2.5 at half its loop', swayAngle(2, 4, true), 2.5],
    ['its angle has two decimals', swayAngle(1.3, 4, true), 1.27],
    ['a still palm stands upright', swayAngle(2, 4, false), 0],
    ['the wheel swings up to its 14 degrees at half the loop', swingAngle(4.5, 14, 9), 14],
    ['a still wheel shows its rotation, never reduced to one turn', wheelAngle(725), 725],
    ['to two decimals', wheelAngle(-30.123), -30.12],
  ])('%s', (_, angle, expected) => {
    expect(angle).toBe(expected);
  });
});
