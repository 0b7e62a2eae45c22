import { describe, expect, it } from 'vitest';
import { formatCountdown } from './countdown';

describe('formatCountdown', () => {
  it.each([
    [3_725_000, '۰۱:۰۲:۰۵'],
    [999, '۰۰:۰۰:۰۰'],
    [-5000, '۰۰:۰۰:۰۰'],
    [(27 * 3600 + 59) * 1000, '۲۷:۰۰:۵۹'],
    [100 * 3600 * 1000, '۱۰۰:۰۰:۰۰'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
