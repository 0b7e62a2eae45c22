/*
 * Checks the hand point and the tossed coin against worked figures, among them both sizes
 * `heroBox` gives.
 */
import { describe, expect, it } from 'vitest';
import { coinGeometry, handPosition } from './hero';

describe('the hero hand', () => {
  // For 180 by 197 the height decides: 197/276 ≈ 0.7138, the art is 171.3 wide, so x = 4.3 + 172 ×
  // 0.7138 ≈ 127.1.
  it.each([
    [180, 197, 0.7138, 127.1, 85.6],
    [130, 142, 0.5145, 91.7, 61.7],
    [240, 276, 1, 172, 120],
    // A wide box centres the art across: the hand moves right by half the spare width.
    [480, 276, 1, 292, 120],
  ])('in a %s by %s box lies at scale %s, (%s, %s)', (width, height, scale, x, y) => {
    const hand = handPosition(width, height);
    expect(hand.scale).toBeCloseTo(scale, 3);
    expect(Math.abs(hand.x - x)).toBeLessThan(0.1);
    expect(Math.abs(hand.y - y)).toBeLessThan(0.1);
  });

  it('tosses a coin of 24.6 in the large box and the least 18 in the compact one, rising 0.4 of the height', () => {
    const large = coinGeometry(180, 197);
    const compact = coinGeometry(130, 142);
    expect(large.diameter).toBeCloseTo(24.6, 1);
    // Here 30 × 0.5145 × 1.15 ≈ 17.7, which the minimum lifts to 18.
    expect(compact.diameter).toBe(18);
    expect(large.rise).toBeCloseTo(78.8, 6);
    expect(compact.rise).toBeCloseTo(56.8, 6);
    expect(compact.coinTop).toBeCloseTo(61.7 - 18 - 2, 0);
    expect(compact.sparkTop).toBeCloseTo(61.7 - 18 - 56.8 - 12, 0);
  });
});
