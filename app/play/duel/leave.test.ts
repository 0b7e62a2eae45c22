/*
 * Checks which leave-status answers yield a count and which warning that count leads to.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings';
import { leavesLeftOf, leaveWarning } from './leave';

describe('leavesLeftOf', () => {
  // The array `[2]` passes the object test but has no `left`, so it reads as null; 0 is a valid
  // count and must stay apart from null.
  it.each([
    [{ left: 2 }, 2],
    [{ left: 0 }, 0],
    [{ left: -1 }, null],
    [{ left: 1.5 }, null],
    [{ left: '2' }, null],
    [{ left: Number.NaN }, null],
    [{}, null],
    [null, null],
    ['2', null],
    [[2], null],
  ])('reads %j as %s', (answer, left) => {
    expect(leavesLeftOf(answer)).toBe(left);
  });
});

describe('leaveWarning', () => {
  it('says a leave is booked when the count is unknown, else how many are left', () => {
    expect(leaveWarning(null)).toBe(fa.duel.arena.leaveSure);
    expect(leaveWarning(0)).toBe(fa.duel.arena.leaveSureLeft(1));
    expect(leaveWarning(3)).toContain('۳ ترک دیگه');
  });
});
