/*
 * Checks `agoText` on both sides of each unit's boundary, with a fixed `NOW` so that the real
 * clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { agoText } from './agoText';

const NOW = Date.UTC(2025, 2, 21, 12);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('agoText', () => {
  // Counts round down: HOUR - 1 is 3,599,999 ms, which gives 59 minutes, not 60. Negative spans
  // are clamped to zero.
  it.each([
    ['a time in the future', -5 * MINUTE, 'همین الان'],
    ['just now', 0, 'همین الان'],
    ['a millisecond short of a minute', MINUTE - 1, 'همین الان'],
    ['exactly a minute', MINUTE, '۱ دقیقه پیش'],
    ['a millisecond short of an hour', HOUR - 1, '۵۹ دقیقه پیش'],
    ['exactly an hour', HOUR, '۱ ساعت پیش'],
    ['a millisecond short of a day', DAY - 1, '۲۳ ساعت پیش'],
    ['exactly a day', DAY, 'دیروز'],
    ['a millisecond short of two days', 2 * DAY - 1, 'دیروز'],
    ['exactly two days', 2 * DAY, '۲ روز پیش'],
    ['a year of 365 days', 365 * DAY, '۳۶۵ روز پیش'],
  ])('%s ago reads %s', (_, elapsed, text) => {
    expect(agoText(NOW - elapsed, NOW)).toBe(text);
  });
});
