/*
 * Checks the combo rules as pure functions of a given time, so no clock is faked. A combo made or
 * fixed at `T` goes through `comboAfter`, `comboStreak` or `comboLeft` at chosen offsets, mostly
 * around the deadline. `isLastLife` is checked apart, as it shares no state with the combo.
 */
import { describe, expect, it } from 'vitest';
import type { Combo } from './combo';
import { COMBO_WINDOW_SECONDS, comboAfter, comboLeft, comboStreak, isLastLife, NO_COMBO } from './combo';
import type { GuessOutcome } from './solo';

const WINDOW = COMBO_WINDOW_SECONDS * 1000;
const T = 1_000_000;
const running: Combo = { streak: 2, deadline: T + WINDOW };

describe('comboAfter', () => {
  it('starts a streak with a correct guess', () => {
    expect(comboAfter(NO_COMBO, 'correct', T, WINDOW)).toEqual({ streak: 1, deadline: T + 25_000 });
  });

  // One millisecond decides between streak 2 and a new streak of 1, yet both hits set a full new
  // window from their own time.
  it.each([
    ['at the deadline exactly', T + 25_000, 2],
    ['a millisecond after it', T + 25_001, 1],
  ])('continues a streak only within the window: %s', (_, second, streak) => {
    const first = comboAfter(NO_COMBO, 'correct', T, WINDOW);
    expect(comboAfter(first, 'correct', second, WINDOW)).toEqual({ streak, deadline: second + WINDOW });
  });

  it.each<[GuessOutcome, Combo]>([
    ['wrong', NO_COMBO],
    ['one_away', NO_COMBO],
    ['duplicate', running],
    ['invalid', running],
  ])('after "%s" gives %o', (outcome, expected) => {
    // At `T + 1` a renewed window would end at `T + 1 + WINDOW`, so equality with `running` also
    // proves that the deadline did not move.
    expect(comboAfter(running, outcome, T + 1, WINDOW)).toEqual(expected);
  });
});

describe('comboStreak and comboLeft', () => {
  // At the deadline the streak still counts while its share is already 0; the two functions differ
  // on that one instant.
  it.each([
    ['right after the hit', T, 2, 1],
    ['half way', T + 12_500, 2, 0.5],
    ['at the deadline', T + WINDOW, 2, 0],
    ['after the deadline', T + WINDOW + 1, 0, 0],
  ])('%s', (_, now, streak, left) => {
    const combo: Combo = { streak: 2, deadline: T + WINDOW };
    expect(comboStreak(combo, now)).toBe(streak);
    expect(comboLeft(combo, now, WINDOW)).toBe(left);
  });

  it('holds the share at 1 for a deadline beyond one window, and reads no combo as 0', () => {
    expect(comboLeft({ streak: 1, deadline: T + 2 * WINDOW }, T, WINDOW)).toBe(1);
    expect(comboLeft(NO_COMBO, T, WINDOW)).toBe(0);
    expect(comboStreak(NO_COMBO, T)).toBe(0);
  });
});

describe('isLastLife', () => {
  it.each([
    [3, 4, true, true],
    [3, 4, false, false],
    [2, 4, true, false],
    [4, 4, true, false],
    [0, 1, true, true],
  ])('%d of %d mistakes, playing %s: %s', (mistakes, max, playing, expected) => {
    expect(isLastLife(mistakes, max, playing)).toBe(expected);
  });
});
