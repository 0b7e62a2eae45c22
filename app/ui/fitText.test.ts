import { describe, expect, it } from 'vitest';
import { fitScale } from './fitText';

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
