/*
 * Checks how a match's outcome is worked out: `decide` settles the boards by a chain of
 * tie-breaks, `finalScores` adds consolation for price rounds, and `resolveWinner` names the
 * winner of the whole match. Each row spreads a freshly started match and overrides just the
 * fields under test, so no moves are played. The scores handed to `resolveWinner` are written by
 * hand, not taken from `finalScores`.
 */
import { describe, expect, it } from 'vitest';
import { startMatch } from './match';
import { decide, finalScores, resolveWinner } from './matchResult';
import { BOARD_A, T0 } from './matchTestSupport';
import type { MatchPair, MatchResult, MatchState } from './matchTypes';
import { DEFAULT_MATCH_RULES } from './matchTypes';
import { mulberry32 } from './random';

/**
 * Both fixtures start level on points and mistakes, so a row that sets only the last hits gets as
 * far as that final tie-break.
 */
const shared = startMatch(BOARD_A, ['x', 'y'], mulberry32(1), T0, 0);
const separate = startMatch(BOARD_A, ['x', 'y'], mulberry32(1), T0, 0, {
  ...DEFAULT_MATCH_RULES,
  separateBoards: true,
});

describe('decide', () => {
  // Mistakes are summed over all boards: [1, 3] before plus [2, 1] now gives 3 against 4, so side
  // 0 wins despite more mistakes on the current board.
  it.each<[string, MatchState, 0 | 1 | null]>([
    ['more points', { ...shared, scores: [3, 2], mistakes: [4, 0] }, 0],
    ['fewer mistakes over the whole match', { ...shared, mistakesBefore: [1, 3], mistakes: [2, 1] }, 0],
    ['fewer mistakes counting earlier boards', { ...shared, mistakesBefore: [2, 0], mistakes: [0, 1] }, 1],
    ['the earlier last hit', { ...shared, lastCorrectAt: [T0 + 5, T0 + 9] }, 0],
    ['the earlier last hit of side 1', { ...shared, lastCorrectAt: [T0 + 9, T0 + 5] }, 1],
    ['a side that never hit: a draw', { ...shared, lastCorrectAt: [T0 + 5, null] }, null],
    ['hits at the same moment: a draw', { ...shared, lastCorrectAt: [T0 + 5, T0 + 5] }, null],
    ['boards won before points', { ...separate, boardsWon: [1, 2], scores: [9, 0] }, 1],
    ['points when boards won are even', { ...separate, boardsWon: [1, 1], scores: [2, 5] }, 1],
    ['boards won only on separate boards', { ...shared, boardsWon: [0, 3], scores: [1, 0] }, 0],
  ])('prefers %s', (_, state, winner) => {
    expect(decide(state)).toBe(winner);
  });
});

describe('finalScores', () => {
  // An undefined bonus triggers the default parameter, and the expected 3 + 2 = 5 pins that
  // default at 1 per round. With a bonus of 3, the last row gives 1 + 2 × 3 = 7 and 0 + 1 × 3 = 3.
  it.each<[string, MatchState, MatchPair<number>, number | undefined, MatchPair<number>]>([
    [
      'adds price wins only to a locked-out side',
      { ...shared, scores: [5, 3], lockedOut: [false, true] },
      [1, 2],
      undefined,
      [5, 5],
    ],
    ['adds nothing to sides still on the board', { ...shared, scores: [5, 3] }, [4, 4], undefined, [5, 3]],
    [
      'counts boards won on separate boards',
      { ...separate, boardsWon: [1, 2], scores: [9, 9], lockedOut: [true, false] },
      [3, 1],
      undefined,
      [4, 2],
    ],
    [
      'takes the bonus per round from the setting',
      { ...shared, scores: [1, 0], lockedOut: [true, true] },
      [2, 1],
      3,
      [7, 3],
    ],
  ])('%s', (_, state, priceWins, bonus, expected) => {
    expect(finalScores(state, priceWins, bonus)).toEqual(expected);
  });
});

describe('resolveWinner', () => {
  const finished = (result: MatchResult, lockedOut: MatchPair<boolean> = [false, false]): MatchState => ({
    ...shared,
    status: 'finished',
    result,
    lockedOut,
  });
  const draw: MatchResult = { winner: null, reason: 'locked_out' };

  it('refuses a match still playing', () => {
    expect(() => resolveWinner(shared, [0, 0])).toThrow('resolveWinner: the match is not finished');
  });

  // The first three rows give the recorded winner the lower score, proving that scores are not
  // consulted. After drawn boards the higher score wins, unless that side alone is locked out:
  // then it is a draw, and the win does not pass to the other side.
  it.each<[string, MatchState, MatchPair<number>, 0 | 1 | null]>([
    ['a forfeit over scores', finished({ winner: 1, reason: 'forfeit' }), [9, 0], 1],
    ['an abandon over scores', finished({ winner: 0, reason: 'abandon' }, [true, false]), [0, 9], 0],
    ['the winner of the boards over scores', finished({ winner: 0, reason: 'solved' }), [0, 9], 0],
    ['equal final scores: a draw', finished(draw), [3, 3], null],
    ['the higher final score after drawn boards', finished(draw), [3, 2], 0],
    [
      'no win by scores for a locked-out side over one still on the board',
      finished(draw, [true, false]),
      [3, 2],
      null,
    ],
    ['no win by scores for side 1 either', finished(draw, [false, true]), [2, 3], null],
    ['the higher score when both are locked out', finished(draw, [true, true]), [2, 3], 1],
    ['the higher score of the side still on the board', finished(draw, [false, true]), [3, 2], 0],
  ])('gives %s', (_, state, scores, winner) => {
    expect(resolveWinner(state, scores)).toBe(winner);
  });
});
