/*
 * Checks the adult solo trivia view's display rules as plain functions, without rendering: the
 * colours of the run's pips, then the state and height of the answer rows. Runs and results come
 * from the test helpers, where question n has option n mod 4 as its right answer.
 */
import { describe, expect, it } from 'vitest';
import { revealOf } from './model';
import { rowHeight, rowState, runPips } from './soloAdult';
import { answered, runView } from './testSupport';

const GREEN = '#7ED957';
const RED = '#E0533F';
const GOLD = '#E8B64A';
const DARK = '#2A1E16';

describe('runPips', () => {
  // Picks 0, 1 and 0 against right options 0, 1 and 2 give right, right, wrong. Index 3 has no
  // result yet and turns gold; index 2 is already answered, so during its reveal no pip is gold.
  const threeAnswered = runView(8, [answered(0, 0), answered(1, 1), answered(2, 0)]);

  it.each([
    [
      'waiting for the fourth answer',
      threeAnswered,
      3,
      false,
      [GREEN, GREEN, RED, GOLD, DARK, DARK, DARK, DARK],
    ],
    ['during the third reveal', threeAnswered, 2, false, [GREEN, GREEN, RED, DARK, DARK, DARK, DARK, DARK]],
    ['at the start', runView(3), 0, false, [GOLD, DARK, DARK]],
    ['at the end', runView(2, [answered(0, 1), answered(1, 1)]), 2, true, [RED, GREEN]],
  ] as const)('%s', (_, view, index, finished, pips) => {
    expect(runPips(view, index, finished)).toEqual(pips);
  });
});

describe('rowState and rowHeight', () => {
  it.each([
    ['before the reveal', null, ['idle', 'idle', 'idle', 'idle'], 60],
    ['after a right answer', revealOf(answered(2, 2)), ['dim', 'dim', 'right', 'dim'], 44],
    ['after a wrong answer', revealOf(answered(2, 0)), ['wrong', 'dim', 'right', 'dim'], 44],
  ] as const)('%s', (_, shown, states, height) => {
    expect([0, 1, 2, 3].map((position) => rowState(position, shown))).toEqual(states);
    expect(rowHeight(shown)).toBe(height);
  });
});
