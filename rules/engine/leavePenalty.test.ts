/*
 * Checks the leave ban, the leaves left today and the leaver badge against fixed times around
 * Tehran midnight. Each function gets the list of leave times and a `now`, so the edges can be hit
 * to the millisecond. The ban and the status count within the calendar day, the badge within a
 * sliding window.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, tehranDayEnd } from '../calendar/tehran';
import { leaveBanEndsAt, leaveStatus, leaveStatusSchema, showsLeaverBadge } from './leavePenalty';

// 2024-03-20 20:30 UTC is Tehran midnight; the Tehran day runs until 20:30 UTC the next day.
const MIDNIGHT = Date.UTC(2024, 2, 20, 20, 30);
const NEXT_MIDNIGHT = MIDNIGHT + DAY_MS;

describe('leaveBanEndsAt', () => {
  it('bans until Tehran midnight from the fourth leave of the day', () => {
    // The first leave falls on the day's first millisecond and the last on `now` itself; the ban
    // needs both ends to count.
    const leaves = [MIDNIGHT, MIDNIGHT + 1000, MIDNIGHT + 2000, NEXT_MIDNIGHT - 1];
    expect(leaveBanEndsAt(leaves.slice(0, 3), NEXT_MIDNIGHT - 1)).toBeNull();
    expect(leaveBanEndsAt(leaves, NEXT_MIDNIGHT - 1)).toBe(NEXT_MIDNIGHT);
    expect(tehranDayEnd(NEXT_MIDNIGHT - 1)).toBe(NEXT_MIDNIGHT);
  });

  it('lifts the ban at Tehran midnight and does not count the day before', () => {
    // The first leave belongs to the day before, so only three count and the default of four is
    // not reached.
    const leaves = [MIDNIGHT - 1, MIDNIGHT + 1, MIDNIGHT + 2, MIDNIGHT + 3];
    expect(leaveBanEndsAt(leaves, MIDNIGHT + 10)).toBeNull();
    const today = [MIDNIGHT, MIDNIGHT + 1, MIDNIGHT + 2, MIDNIGHT + 3];
    expect(leaveBanEndsAt(today, NEXT_MIDNIGHT)).toBeNull();
  });

  it('follows the setting, and 0 switches the ban off', () => {
    const leaves = [MIDNIGHT + 1, MIDNIGHT + 2];
    expect(leaveBanEndsAt(leaves, MIDNIGHT + 5, 2)).toBe(NEXT_MIDNIGHT);
    expect(leaveBanEndsAt(leaves, MIDNIGHT + 5, 0)).toBeNull();
  });
});

describe('leaveStatus', () => {
  const at = MIDNIGHT + 10_000;
  // With a count of 2 and three leaves, 2 - 3 = -1 is held at 0; a switched-off ban gives an
  // object without `left`, not 0.
  it.each([
    ['no leave today, a leave yesterday', [MIDNIGHT - 1], 4, { left: 4 }],
    ['three leaves today: the next one bans', [MIDNIGHT, MIDNIGHT + 1, MIDNIGHT + 2], 4, { left: 1 }],
    ['more leaves than the count', [MIDNIGHT, MIDNIGHT + 1, MIDNIGHT + 2], 2, { left: 0 }],
    ['the ban switched off', [MIDNIGHT], 0, {}],
  ])('%s', (_, leaves, banCount, expected) => {
    const status = leaveStatus(leaves, at, banCount);
    expect(status).toEqual(expected);
    expect(leaveStatusSchema.parse(status)).toEqual(expected);
  });
});

describe('showsLeaverBadge', () => {
  const now = NEXT_MIDNIGHT;
  // The given oldest leave plus seven more at `now`, one second earlier and so on, down to six
  // seconds before.
  const eight = (oldest: number) => [oldest, ...Array.from({ length: 7 }, (_, i) => now - i * 1000)];

  // A leave exactly 30 days old still counts; one millisecond more leaves seven, one short of the
  // default eight.
  it.each([
    ['eight leaves within 30 days', eight(now - 30 * DAY_MS), true],
    ['a leave older than 30 days among them', eight(now - 30 * DAY_MS - 1), false],
    ['seven leaves', eight(now).slice(1), false],
  ])('%s: %s', (_, leaves, expected) => {
    expect(showsLeaverBadge(leaves, now)).toBe(expected);
  });

  it('follows the settings, and a count of 0 switches the badge off', () => {
    expect(showsLeaverBadge([now - 2 * DAY_MS], now, 1, 3)).toBe(true);
    expect(showsLeaverBadge([now - 4 * DAY_MS], now, 1, 3)).toBe(false);
    expect(showsLeaverBadge(eight(now), now, 0)).toBe(false);
  });
});
