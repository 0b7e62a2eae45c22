/*
 * Checks the two text scalers of fitText against tables of worked cases. The rows cover an
 * unmeasured room, text that fits, text that must shrink and text held at its floor, and
 * toBeCloseTo absorbs the rounding of the divisions.
 */
import { describe, expect, it } from 'vitest';
import { fitLinesScale, fitScale } from './fitText';

describe('fitScale', () => {
  it.each([
    ['not measured yet', undefined, 200, 0.75, 1],
    ['room to spare', 240, 200, 0.75, 1],
    ['exactly its width', 200, 200, 0.75, 1],
    ['a little short', 180, 200, 0.75, 0.9],
    ['far too short: the floor', 100, 200, 0.75, 0.75],
    ['a tile label at its floor', 50, 100, 0.7, 0.7],
    ['an empty line', 0, 0, 0.75, 1],
  ])('%s: room %s for %i at floor %f scales by %f', (_, room, natural, floor, scale) => {
    expect(fitScale(room, natural, floor)).toBeCloseTo(scale);
  });
});

describe('fitLinesScale', () => {
  // Here the scale comes before the floor in a row. With spaces of 5 and two lines, three words of
  // 60 need 60 + 5 + 60 = 125, so a room of 100 gives 100 / 125.
  it.each([
    ['not measured yet', undefined, [60, 60], 1, 1],
    ['two words on two lines', 70, [60, 60], 1, 1],
    ['three words, two to a line', 130, [60, 60, 60], 1, 1],
    ['three words that need a little less', 100, [60, 60, 60], 100 / 125, 0.5],
    ['one long word', 80, [100], 0.8, 0.5],
    ['one long word, down to its floor', 40, [100], 0.7, 0.7],
    ['a long word after a short one', 80, [20, 100], 0.8, 0.5],
  ])('%s: room %s for words %j scales by %f', (_, room, words, scale, floor) => {
    expect(fitLinesScale(room, words, 5, 2, floor)).toBeCloseTo(scale);
  });
});
