/*
 * Pins the halfway line: 13 of 25 wins as 26 >= 25, while 12 gives 24 and loses.
 */
import { describe, expect, it } from 'vitest';
import { scoredPose } from './scoredPose';

describe('scoredPose', () => {
  it.each([
    [25, 25, 'win'],
    [13, 25, 'win'],
    [5, 10, 'win'],
    [12, 25, 'sad'],
    [0, 5, 'sad'],
    [0, 0, 'sad'],
  ] as const)('%i of %i gives %s', (score, most, pose) => {
    expect(scoredPose(score, most)).toBe(pose);
  });
});
