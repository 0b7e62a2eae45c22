/*
 * Checks the overlap by table: the measured view, the margin already applied, the keyboard's top
 * edge and the expected inset.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboardInset';

describe('the keyboard inset', () => {
  it.each([
    ['a keyboard over the lower part', { y: 0, height: 800 }, 0, 500, 300],
    ['a keyboard below the view', { y: 0, height: 800 }, 0, 820, 0],
    ['a keyboard at the very bottom', { y: 24, height: 776 }, 0, 800, 0],
    ['a rounded overlap', { y: 0.4, height: 800 }, 0, 499.7, 301],
    ['the same keyboard again, margin applied', { y: 0, height: 500 }, 300, 500, 300],
    ['a keyboard grown taller, margin applied', { y: 0, height: 500 }, 300, 450, 350],
  ])('%s', (_, view, current, top, inset) => {
    // In the rounded row, 0.4 + 800 - 499.7 is 300.7, which gives 301.
    expect(keyboardInset(view, current, top)).toBe(inset);
  });
});
