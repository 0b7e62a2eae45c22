import { describe, expect, it } from 'vitest';
import { tugPercent } from './arena';

describe('the tug bar share', () => {
  it.each([
    [2, 2, 50],
    [3, 1, 75],
    [1, 3, 25],
    [4, 0, 100],
    [0, 4, 0],
    [0, 0, 50],
    [9, 0, 100],
    [0, 9, 0],
  ])('of %i groups against %i is %i percent', (mine, theirs, share) => {
    expect(tugPercent(mine, theirs)).toBe(share);
  });
});
