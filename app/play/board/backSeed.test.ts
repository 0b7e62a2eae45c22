/*
 * Pins card backs to fixed seeds and colours, so that a change to the hash, the tone order or a
 * palette shows here. An id becomes a seed, and the seed with one skin's candy colours gives the
 * tone, accent and motif.
 */
import { describe, expect, it } from 'vitest';
import { PALETTES } from '../../shell/services/palettes';
import { backLook, backSeed } from './backSeed';

describe('card backs', () => {
  it.each([
    ['', 0, '#FF4D8D', '#FFC93C', 0],
    ['abc', 96354, '#FF4D8D', '#FFC93C', 0],
    // Past 2^31: read as an unsigned number, never a negative one.
    ['abcdef', 2870581347, '#A66BF0', '#FF7A3D', 0],
  ])('the id "%s" has seed %i, back %s, accent %s and motif %i', (id, seed, tone, accent, motif) => {
    expect(backSeed(id)).toBe(seed);
    // For 'abcdef' the seed leaves 3 when divided by 6, so the tone is grape and the accent, two
    // on, is orange; divided by 9 it leaves 0.
    expect(backLook(seed, PALETTES.play.candy)).toEqual({ tone, accent, motif });
  });

  it('draws the adult backs in the adult candy colours, its metals, never the play ones', () => {
    expect(backLook(backSeed('abc'), PALETTES.adult.candy)).toEqual({
      tone: '#C2693A',
      accent: '#E8B64A',
      motif: 0,
    });
    // Seeds 0 to 5 reach each of the six tones once.
    const adult = Array.from({ length: 6 }, (_, seed) => backLook(seed, PALETTES.adult.candy).tone);
    expect(adult.filter((tone) => Object.values(PALETTES.play.candy).includes(tone))).toEqual([]);
  });

  it('gives one id one back and tells ids apart by letter case', () => {
    expect(backSeed('p-017')).toBe(backSeed('p-017'));
    expect(backSeed('Milk')).not.toBe(backSeed('milk'));
  });
});
