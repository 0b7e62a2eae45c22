/*
 * Checks that a countdown is the floored difference of two clock readings, held at zero once the
 * target has passed.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from './countdown';

// A clock reading far from 0, so that a target read as a duration gives another text.
const NOW = 1_767_000_000_000;

describe('formatCountdown', () => {
  it.each([
    [NOW + 3_725_000, '۰۱:۰۲:۰۵'],
    [NOW + 999, '۰۰:۰۰:۰۰'],
    [NOW - 5000, '۰۰:۰۰:۰۰'],
    [NOW + (27 * 3600 + 59) * 1000, '۲۷:۰۰:۵۹'],
    [NOW + 100 * 3600 * 1000, '۱۰۰:۰۰:۰۰'],
  ])('writes the time from now to %s as %s', (target, text) => {
    expect(formatCountdown(target, NOW)).toBe(text);
  });

  // Without the finite check, a target of negative infinity would read as already passed and give
  // zeros instead of an error.
  it.each([
    [Number.NaN, NOW],
    [NOW, Number.NaN],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, NOW],
    [NOW, Number.POSITIVE_INFINITY],
  ])('refuses %d and %d, not two finite times', (target, now) => {
    expect(() => formatCountdown(target, now)).toThrow('formatCountdown: two times in milliseconds');
  });
});
