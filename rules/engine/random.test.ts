import { describe, expect, it } from 'vitest';
import { mulberry32, shuffled, textSeed } from './random';
import { constantSource } from './testSupport';

const draws = (source: () => number, n: number) => Array.from({ length: n }, () => source() * 2 ** 32);

describe('mulberry32', () => {
  it.each([
    [1, [2693262067, 11749833, 2265367787]],
    [123456789, [1107202814, 4169434471]],
  ])('seed %d gives the published sequence', (seed, expected) => {
    expect(draws(mulberry32(seed), expected.length)).toEqual(expected);
  });

  it('reads seeds modulo 2^32 with the fraction dropped', () => {
    const base = draws(mulberry32(7), 5);
    expect(draws(mulberry32(7 + 2 ** 32), 5)).toEqual(base);
    expect(draws(mulberry32(7 + 3 * 2 ** 32), 5)).toEqual(base);
    expect(draws(mulberry32(7.9), 5)).toEqual(base);
    expect(draws(mulberry32(-1), 3)).toEqual(draws(mulberry32(2 ** 32 - 1), 3));
  });

  it('stays in [0, 1)', () => {
    const source = mulberry32(99);
    for (let i = 0; i < 10_000; i++) {
      const x = source();
      expect(x >= 0 && x < 1).toBe(true);
    }
  });
});

describe('shuffled', () => {
  it.each([[[]], [['x']]])('draws nothing for %j and returns a copy', (list) => {
    const source = constantSource(0.5);
    const out = shuffled(list, source);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
    expect(source.used()).toBe(0);
  });

  it('swaps from the last index down with n − 1 draws', () => {
    const list = [1, 2, 3, 4];
    const zero = constantSource(0);
    expect(shuffled(list, zero)).toEqual([2, 3, 4, 1]);
    expect(zero.used()).toBe(3);
    expect(shuffled(list, constantSource(0.99))).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

describe('textSeed', () => {
  it.each([
    ['', 2166136261],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('FNV-1a of %j is %d', (text, hash) => {
    expect(textSeed(text)).toBe(hash);
  });
});
