/*
 * Pins `fmt` on both sides of its first separator, 999 and 1000, and checks that negative,
 * fractional and NaN counts throw.
 */
import { describe, expect, it } from 'vitest';
import { fmt } from './format';

describe('fmt', () => {
  it.each([
    [0, '۰'],
    [950, '۹۵۰'],
    [999, '۹۹۹'],
    [1000, '۱٬۰۰۰'],
    [1500, '۱٬۵۰۰'],
    [1_000_000, '۱٬۰۰۰٬۰۰۰'],
  ])('writes %s as %s', (count, text) => {
    expect(fmt(count)).toBe(text);
  });

  it.each([-1, 1.5, Number.NaN])('refuses %s', (count) => {
    expect(() => fmt(count)).toThrow('fmt: a whole number of at least 0');
  });
});
