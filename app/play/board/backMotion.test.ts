import { describe, expect, it } from 'vitest';
import { MOTIF_LOOPS, restPose } from './backMotion';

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
