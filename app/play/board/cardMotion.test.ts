import { describe, expect, it } from 'vitest';
import { flipDelay, verdictDelay } from './cardMotion';

describe('the diagonal flip', () => {
  it.each([
    [0, 0],
    [3, 180],
    [5, 120],
    [10, 240],
    [12, 180],
    [15, 360],
  ])('card %i starts after %i ms', (index, delay) => {
    expect(flipDelay(index)).toBe(delay);
  });
});

describe('verdict order', () => {
  const guess = ['c3', 'c1', 'c7', 'c9'];
  it.each([
    ['c3', 0],
    ['c1', 45],
    ['c7', 90],
    ['c9', 135],
    ['c2', undefined],
  ])('%s starts after %s ms', (id, delay) => {
    expect(verdictDelay(guess, id)).toBe(delay);
  });
});
