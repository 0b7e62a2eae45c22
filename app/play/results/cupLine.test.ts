/*
 * Checks the sentence a tournament match ends with and the place it leads on to, both worked out
 * from the match's cup record and whether the player won. The expected Persian texts are written
 * out in full, so a changed wording or round name fails here just as changed logic does.
 */
import { describe, expect, it } from 'vitest';
import type { MatchCup } from '../../../rules/index';
import { cupLine, cupOnward } from './cupLine';

const cup = (round: number, rounds: number, places: MatchCup['places']): MatchCup => ({
  tournamentId: 'cup-1',
  titleFa: 'جام ساعت',
  round,
  rounds,
  places,
});

describe('the line a tournament match ends with', () => {
  // Settled places decide before the win flag, and a place from 1 is the champion's. The flag
  // counts only while places is null: a win names round + 1, anything else is a replay. Five
  // rounds mean a field of 2 ** 5 = 32, whose first winners go on to round 2.
  it.each([
    ['a quarter-final lost', cup(1, 3, { from: 5, to: 8 }), false, 'از «جام ساعت» بیرون رفتی؛ جایگاه ۵ تا ۸'],
    ['a semi-final lost', cup(1, 2, { from: 3, to: 3 }), false, 'از «جام ساعت» بیرون رفتی؛ مقام سوم'],
    ['the final lost', cup(2, 2, { from: 2, to: 2 }), false, 'از «جام ساعت» بیرون رفتی؛ مقام دوم'],
    ['the final won', cup(2, 2, { from: 1, to: 1 }), true, 'قهرمان «جام ساعت» شدی!'],
    ['a semi-final won', cup(1, 2, null), true, 'در «جام ساعت» به فینال رفتی'],
    ['a first round of 32 won', cup(1, 5, null), true, 'در «جام ساعت» به دور ۲ رفتی'],
    ['a draw', cup(1, 2, null), false, 'مساوی شد؛ این دور «جام ساعت» دوباره بازی می\u200cشود'],
  ])('%s', (_, record, won, line) => {
    expect(cupLine(record, won)).toBe(line);
  });

  it('says nothing after a match of no tournament', () => {
    expect(cupLine(undefined, true)).toBeNull();
  });

  it.each([
    [
      'knocked out',
      cup(1, 3, { from: 5, to: 8 }),
      false,
      { to: 'page', tournamentId: 'cup-1', label: 'جدول بازی\u200cها' },
    ],
    [
      'the champion',
      cup(2, 2, { from: 1, to: 1 }),
      true,
      { to: 'page', tournamentId: 'cup-1', label: 'جدول بازی\u200cها' },
    ],
    ['on to the final', cup(1, 2, null), true, { to: 'hub', label: 'فینال' }],
    ['a draw, the same round again', cup(1, 3, null), false, { to: 'hub', label: 'یک\u200cچهارم نهایی' }],
  ])('leads on %s', (_, record, won, onward) => {
    // A win moves the label one round on, from 1 of 2 to the final; a draw keeps round 1 of 3, the
    // quarter-final.
    expect(cupOnward(record, won)).toEqual(onward);
  });

  it('leads nowhere of its own after a match of no tournament', () => {
    expect(cupOnward(undefined, false)).toBeNull();
  });
});
