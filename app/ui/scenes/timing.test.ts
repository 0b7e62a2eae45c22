import { describe, expect, it } from 'vitest';
import { phase, raisedCosine } from './timing';

describe('phase', () => {
  it.each([
    [0, 70, -20.6, 20.6 / 70],
    [-1, 4, 0, 0.75],
    [8.5, 4, 0, 0.125],
    [4, 4, 0, 0],
    [-8, 4, 0, 0],
    [33, 50, -33, 66 / 50 - 1],
  ])('phase(%d, %d, %d) is %d', (t, period, offset, expected) => {
    expect(phase(t, period, offset)).toBeCloseTo(expected, 12);
  });

  it.each([-1e-17, -1e-300, -4e-16, 1e6 + 1e-9, -123.456])(
    'stays from 0 up to, not including, 1 at %d',
    (t) => {
      const p = phase(t, 4);
      expect(p).toBeGreaterThanOrEqual(0);
      expect(p).toBeLessThan(1);
    },
  );
});

describe('raisedCosine', () => {
  it.each([
    [0, 0],
    [0.25, 0.5],
    [0.5, 1],
    [0.75, 0.5],
  ])('e(%d) is %d', (p, expected) => {
    expect(raisedCosine(p)).toBeCloseTo(expected, 12);
  });
});
