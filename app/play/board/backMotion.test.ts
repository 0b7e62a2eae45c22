/*
 * Checks card-back motion at both of its ends: the pose a motif holds before its loop runs, and
 * the list of poses that draws one whole cycle. The first suite ties each motif index to its kind
 * and to that kind's value at v 0. The second reads the list by position, so it relies on the
 * poses being evenly spaced and on both ends of the cycle being in it.
 */
import { describe, expect, it } from 'vitest';
import { type LoopKind, loopPeriodMs, loopPoses, MOTIF_LOOPS, restLook, restPose } from './backMotion';

describe('a card back that has not moved', () => {
  it.each([
    [0, 'star burst', 'spin', 'rotate', 0],
    [1, 'sun face', 'spinSlow', 'rotate', 360],
    [2, 'moon and star', 'bob', 'translateY', 2],
    [3, 'eye', 'blink', 'scaleY', 1],
    [4, 'swirl', 'sway', 'rotate', -10],
    [5, 'target', 'beat', 'scale', 0.88],
    [6, 'diamonds', 'twinkle', 'opacity', 0.35],
    [7, 'coin', 'coin', 'scaleX', 1],
    [8, 'waves', 'bob', 'translateY', 2],
  ] as const)('motif %i, the %s, moves by %s and stands at %s %f', (motif, _, kind, property, value) => {
    expect(MOTIF_LOOPS[motif]).toBe(kind);
    expect(restPose(kind)).toEqual({ property, value });
  });
});

describe('a card back loop as the platform runs it', () => {
  // The share of a cycle at which the loop stands at its far end: the end of the way up.
  it.each<[LoopKind, number, object, object, object]>([
    ['spin', 10_000, { rotate: 0 }, { rotate: 180 }, { rotate: 360 }],
    ['bob', 2600, { translateY: 2 }, { translateY: -3 }, { translateY: 2 }],
    [
      'beat',
      2600,
      { scaleX: 0.88, scaleY: 0.88 },
      { scaleX: 1.08, scaleY: 1.08 },
      { scaleX: 0.88, scaleY: 0.88 },
    ],
    ['twinkle', 2600, { opacity: 0.35 }, { opacity: 1 }, { opacity: 0.35 }],
  ])(
    '%s: one cycle of %i ms from its rest through its middle pose and back',
    (kind, period, start, middle, end) => {
      const poses = loopPoses(kind);
      expect(loopPeriodMs(kind)).toBe(period);
      expect(poses[0]).toEqual(start);
      // There are 49 poses, so this is index 24, half of the period: the top of an even swing, and
      // half a turn for the linear spin.
      expect(poses[poses.length / 2 - 0.5]).toEqual(middle);
      expect(poses.at(-1)).toEqual(end);
      expect(restLook(kind)).toEqual(start);
    },
  );

  it('eases a swing: slow at its ends, quick in its middle', () => {
    const rises = loopPoses('bob').map((pose) => (pose as { translateY: number }).translateY);
    const step = (at: number) => Math.abs((rises[at + 1] as number) - (rises[at] as number));
    // Near its end the bob moves about 0.02 px in a step, against about 0.4 px from pose 12, the
    // middle of the way up.
    expect(step(0)).toBeLessThan(step(12) / 5);
  });

  it('closes the eye only at the top of its cycle, and opens it in the short way down', () => {
    const eye = loopPoses('blink').map((pose) => (pose as { scaleY: number }).scaleY);
    // The top comes 3000 ms into 3400, nearest to pose 42; that pose stands at 2975 ms, so the
    // scale is only close to 0.1.
    const up = Math.round((3000 / 3400) * 48);
    // The lid starts to move once the eased v passes 0.9; pose 29 is still at about 0.8.
    expect(eye.slice(0, 30).every((scale) => scale === 1)).toBe(true);
    expect(eye[up]).toBeCloseTo(0.1);
    expect(eye.at(-1)).toBe(1);
  });
});
