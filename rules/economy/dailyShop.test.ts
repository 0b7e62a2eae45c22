/*
 * Checks which items the daily shop draws for a day key. `pickDailyShop` sorts the ids, shuffles
 * them with a generator seeded from the key, and filters the caller's list by the head of the
 * result. The tests cover the shortcut without a draw, independence from input order, fixed picks
 * and the seed itself.
 */
import { describe, expect, it } from 'vitest';
import { textSeed } from '../engine/random';
import { pickDailyShop } from './dailyShop';

/**
 * Deliberately unsorted, so sorted output would fail the order checks.
 */
const ids = ['hat-red', 'spin-pack', 'token-3', 'crown', 'apron', 'shield', 'cape', 'monocle'];
const reversed = ids.slice().reverse();

describe('pickDailyShop', () => {
  // With no more ids than slots, or slots of 0 or less, the list is copied before any sort or
  // draw.
  it.each([
    [['b', 'a', 'c'], 4],
    [['d', 'c', 'b', 'a'], 4],
    [ids, 0],
    [ids, -1],
    [ids, 8],
  ])('returns all of %j with %i slots, in the given order', (list, slots) => {
    expect(pickDailyShop(list, '2024-03-20', slots)).toEqual(list);
  });

  it('picks the same set whatever the given order, each returned in its own order', () => {
    for (const day of ['2024-03-20', '2024-03-21', '1403-01-01']) {
      const forward = pickDailyShop(ids, day, 4);
      const backward = pickDailyShop(reversed, day, 4);
      expect(forward).toHaveLength(4);
      // Filtering each input by the other's picks proves both that the sets match and that the
      // order is the caller's.
      expect(backward).toEqual(reversed.filter((id) => forward.includes(id)));
      expect(forward).toEqual(ids.filter((id) => forward.includes(id)));
    }
  });

  it('repeats for a day key and turns over from day to day', () => {
    const days = Array.from({ length: 10 }, (_, i) => `2024-04-${String(i + 10)}`);
    const picks = days.map((day) => pickDailyShop(ids, day, 3).join());
    expect(days.map((day) => pickDailyShop(reversed.slice().reverse(), day, 3).join())).toEqual(picks);
    expect(new Set(picks).size).toBeGreaterThan(3);
  });

  // For one key fewer slots take a shorter head of the same shuffle, so the 2 items of 2024-03-20
  // are among its 4.
  it.each([
    ['2024-03-20', 4, ['hat-red', 'spin-pack', 'shield', 'cape']],
    ['2024-03-20', 2, ['spin-pack', 'shield']],
    ['2024-03-21', 4, ['spin-pack', 'shield', 'cape', 'monocle']],
    ['', 2, ['shield', 'cape']],
  ])('on %j with %i slots sells %j', (day, slots, sold) => {
    // Worked out apart from this code: sort, seed mulberry32 with the key's FNV-1a, Fisher–Yates, take the head.
    expect(pickDailyShop(ids, day, slots)).toEqual(sold);
  });
});

describe('day key seed', () => {
  it('hashes the empty key to the offset basis and Persian keys by UTF-16 code unit', () => {
    // `Math.imul` yields a signed 32-bit number; `>>> 0` makes it unsigned, as the seed is.
    expect(textSeed('')).toBe(2166136261);
    // "ا" is U+0627, one code unit; over its UTF-8 bytes (0xD8 0xA7) the hash would differ.
    expect(textSeed('ا')).toBe(Math.imul(2166136261 ^ 0x0627, 16777619) >>> 0);
  });
});
