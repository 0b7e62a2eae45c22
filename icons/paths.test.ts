import { describe, expect, it } from 'vitest';
import { circle, ellipse, formatNumber, roundRect } from './paths';

describe('formatNumber', () => {
  it.each([
    [11, '11'],
    [36.5, '36.5'],
    [1.6, '1.6'],
    [-13, '-13'],
    [-0, '0'],
    [0.000001, '0.000001'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
  ])('writes %d as %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('shape idioms', () => {
  it('writes a circle as a move and two relative arcs, blanks only between numbers', () => {
    expect(circle(32, 63, 2.6)).toBe('M29.4 63a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0');
    expect(ellipse(32, 30, 26, 7)).toBe('M6 30a26 7 0 1 0 52 0a26 7 0 1 0 -52 0');
  });

  it('writes a rounded rectangle from its top edge, and a plain one with empty corners', () => {
    expect(roundRect(26, 15, 12, 7, 1)).toBe('M27 15h10q1 0 1 1v5q0 1 -1 1h-10q-1 0 -1 -1v-5q0 -1 1 -1Z');
    expect(roundRect(0, 0, 4, 6, 0)).toBe('M0 0h4q0 0 0 0v6q0 0 0 0h-4q0 0 0 0v-6q0 0 0 0Z');
  });
});
