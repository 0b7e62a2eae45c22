import { describe, expect, it } from 'vitest';
import { backLook, backSeed } from './backSeed';

describe('card backs', () => {
  it.each([
    ['', 0, '#FF4D8D', '#FFC93C', 0],
    ['abc', 96354, '#FF4D8D', '#FFC93C', 0],
    // Past 2^31: read as an unsigned number, never a negative one.
    ['abcdef', 2870581347, '#A66BF0', '#FF7A3D', 0],
  ])('the id "%s" has seed %i, back %s, accent %s and motif %i', (id, seed, tone, accent, motif) => {
    expect(backSeed(id)).toBe(seed);
    expect(backLook(seed)).toEqual({ tone, accent, motif });
  });

  it('gives one id one back and tells ids apart by letter case', () => {
    expect(backSeed('p-017')).toBe(backSeed('p-017'));
    expect(backSeed('Milk')).not.toBe(backSeed('milk'));
  });
});
