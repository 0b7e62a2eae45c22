/*
 * Checks the pure decisions behind the header with tables of input and expected output, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { faceMonth, levelText, pipsFilled, scoreFontSize, scoreText } from './hudLook';

describe('the score line', () => {
  // The negative case expects an invisible left-to-right mark and the true minus sign, so a plain
  // hyphen would fail.
  it.each([
    [0, '۰'],
    [7, '۷'],
    [-3, '\u200e\u2212۳'],
    [1250, '۱٬۲۵۰'],
  ])('writes %i as %s, a minus on the left of the digits', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // The mark is not counted as a glyph: -3 and 12 make 4 and stay at 28, while -13 and 12 make 5,
  // and 28 * 4 / 5 rounds down to 22.
  it.each([
    [7, 5, 28],
    [12, 15, 28],
    [-3, 12, 28],
    [-13, 12, 22],
    [-3, -12, 22],
    [-120, -450, 18],
  ])('sets %i : %i at size %i', (me, rival, size) => {
    expect(scoreFontSize(scoreText(me), scoreText(rival))).toBe(size);
  });
});

describe('the side card', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '۱'],
    [42, '۴۲'],
  ])('shows the level %s as %s', (level, text) => {
    expect(levelText(level)).toBe(text);
  });

  it.each([
    [0, [false, false, false, false]],
    [3, [true, true, true, false]],
    [4, [true, true, true, true]],
  ])('fills the first %i pips', (groups, pips) => {
    expect(pipsFilled(groups)).toEqual(pips);
  });

  // 1 Farvardin 1404 began on 21 March 2025 in Tehran; 1 Mehr on 23 September.
  it.each([
    ['tilvan', Date.UTC(2025, 2, 21, 12), 1],
    ['tilvan', Date.UTC(2025, 8, 23, 12), 7],
    ['tilvanF', Date.UTC(2025, 8, 23, 12), undefined],
    ['khale', Date.UTC(2025, 8, 23, 12), undefined],
  ])('dresses %s at %i for the month %s', (who, now, month) => {
    // Noon UTC is mid-afternoon in Tehran, so the calendar day is the same in both.
    expect(faceMonth(who, now)).toBe(month);
  });
});
