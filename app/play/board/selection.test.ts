/*
 * Checks the pure selection functions from tables of cases, with four cards as a full selection.
 * Beyond the results, it holds the functions to leaving their input unchanged and to ignoring
 * names that a lookup table merely inherits.
 */
import { describe, expect, it } from 'vitest';
import { canSubmit, feedbackFor, pruneSelection, toggleSelection } from './selection';

/**
 * Shared by several cases, so a function that changed it in place would spoil the later ones.
 */
const FULL = ['a', 'b', 'c', 'd'];

describe('toggleSelection', () => {
  it.each([
    ['adds a card at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['drops a picked card, keeping the order', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['keeps a full selection on a fifth card', FULL, 'e', FULL],
    ['drops a picked card from a full selection', FULL, 'a', ['b', 'c', 'd']],
  ])('%s', (_, selection, id, expected) => {
    const before = selection.slice();
    const after = toggleSelection(selection, id);
    expect(after).toEqual(expected);
    // Holds even for the fifth card, where nothing changes: a full selection comes back as a copy,
    // equal but not the same array.
    expect(after).not.toBe(selection);
    expect(selection).toEqual(before);
  });
});

describe('pruneSelection', () => {
  it.each([
    ['keeps the cards still on the board, in picking order', ['c', 'a', 'x'], ['a', 'b', 'c'], ['c', 'a']],
    ['empties against an empty board', FULL, [], []],
  ])('%s', (_, selection, board, expected) => {
    expect(
      pruneSelection(
        selection,
        board.map((id) => ({ id })),
      ),
    ).toEqual(expected);
  });
});

describe('canSubmit', () => {
  it.each([
    [[], false],
    [['a', 'b', 'c'], false],
    [FULL, true],
    [[...FULL, 'e'], false],
  ])('%j: %s', (selection, expected) => {
    expect(canSubmit(selection)).toBe(expected);
  });
});

describe('feedbackFor', () => {
  // `toString` exists on every plain object's prototype, so it gives undefined only because
  // `feedbackFor` asks for the table's own keys.
  it.each([
    ['correct', 'correct'],
    ['one_away', 'oneAway'],
    ['wrong', 'wrong'],
    ['duplicate', 'duplicate'],
    ['invalid', undefined],
    ['timeout', undefined],
    ['toString', undefined],
  ])('%s gives %s', (outcome, key) => {
    expect(feedbackFor(outcome)).toBe(key);
  });
});
