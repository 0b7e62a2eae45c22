/*
 * Checks the pure helpers of badgesModel with fixed inputs; the current time is passed in as an
 * argument, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { equipTarget, hasUnread, muteMinutes, progressText } from './badgesModel';

describe('progress of a locked badge', () => {
  // A count of 12 against a need of 10 is capped and reads 10 of 10. A metric without a label
  // leaves the text before the colon empty.
  it.each([
    ['wins', 12, 10, 'برد: ۱۰ از ۱۰'],
    ['games', 3, 10, 'بازی: ۳ از ۱۰'],
    ['none', 0, 5, ': ۰ از ۵'],
  ])('%s %i of %i reads %j', (metric, have, min, text) => expect(progressText(metric, have, min)).toBe(text));
});

describe('mute minutes', () => {
  const now = 1_000_000;
  // Part minutes round up: 61,000 ms is just over one minute and shows 2. A mute that ended 5
  // seconds ago still shows 1, the floor.
  it.each([
    [30_000, 1],
    [61_000, 2],
    [60_000, 1],
    [-5_000, 1],
  ])('ending %i ms from now shows %i', (left, minutes) =>
    expect(muteMinutes({ until: now + left, reason: '' }, now)).toBe(minutes),
  );
});

describe('notices and equipping', () => {
  const notice = (read: boolean) => ({
    id: '00000000-0000-4000-8000-000000000001',
    kind: 'warning' as const,
    text: '',
    by: 'admin' as const,
    createdAt: 0,
    read,
  });
  it.each([
    [[], false],
    [[notice(true)], false],
    [[notice(true), notice(false)], true],
  ])('%j unread: %s', (notices, unread) => expect(hasUnread({ notices })).toBe(unread));

  it('takes the shown badge off and shows any other', () => {
    expect(equipTarget({ equippedId: 'a' }, 'a')).toBeNull();
    expect(equipTarget({ equippedId: 'a' }, 'b')).toBe('b');
    expect(equipTarget({ equippedId: null }, 'b')).toBe('b');
  });
});
