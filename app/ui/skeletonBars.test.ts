/*
 * Pins the uneven widths that make skeleton rows look like text; row 2 gives 48 + 34 % 30 = 52.
 */
import { describe, expect, it } from 'vitest';
import { skeletonBarWidth } from './skeletonBars';

describe('skeletonBarWidth', () => {
  it('runs 48, 65, 52, 69, 56, 73, 60, 77 per cent over the first eight rows', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(skeletonBarWidth)).toEqual([48, 65, 52, 69, 56, 73, 60, 77]);
  });
});
