/*
 * These tests fix the rules for collecting keepsakes piece by piece: what is missing, what things
 * cost, which piece a drop or a purchase gives, and which ids a showcase accepts. Drops and
 * purchases take a seed text in place of live randomness, so the cases can demand exact results
 * and repeat them. A shared list of keepsakes and seed texts feeds both the exact cases and those
 * that measure rates.
 */
import { describe, expect, it } from 'vitest';
import { textSeed } from '../engine/random';
import {
  cleanShowcase,
  completionPercent,
  isComplete,
  type KeepsakeProgress,
  type KeepsakeRule,
  missingPieces,
  piecePrice,
  rollDrop,
  seedFrom,
  shopPiece,
  upgradeCost,
} from './keepsakes';

const tehran: KeepsakeRule = { id: 'tehran', rarity: 'common', pieces: 4 };
const radio: KeepsakeRule = { id: 'radio', rarity: 'legendary', pieces: 6 };
const stamp: KeepsakeRule = { id: 'stamp', rarity: 'rare', pieces: 1 };
const keepsakes = [tehran, radio, stamp];
/**
 * A keepsake left out of the entries has no map entry at all, which stands for a player who owns
 * none of its pieces.
 */
const progress = (entries: Record<string, number[]>) =>
  new Map<string, KeepsakeProgress>(Object.entries(entries).map(([id, owned]) => [id, { owned }]));
/**
 * The texts are fixed, so the rates measured over them come out the same on each run and the
 * bounds below cannot fail by chance.
 */
const seeds = Array.from({ length: 300 }, (_, i) => `win:player-7:match-${i}`);

describe('keepsake progress', () => {
  it('lists the missing pieces ascending and counts distinct pieces towards completion', () => {
    expect(missingPieces(tehran, { owned: [4, 2] })).toEqual([1, 3]);
    expect(missingPieces(tehran, null)).toEqual([1, 2, 3, 4]);
    expect(isComplete(tehran, { owned: [3, 1, 4, 2] })).toBe(true);
    // Four entries but only two distinct pieces of four, so counting the list's length would
    // wrongly complete it.
    expect(isComplete(tehran, { owned: [1, 1, 2, 2] })).toBe(false);
    expect(isComplete(tehran, undefined)).toBe(false);
  });

  it.each([
    ['common', 60],
    ['rare', 90],
    ['epic', 150],
    ['legendary', 240],
  ] as const)('a %s piece costs %i', (rarity, price) => {
    expect(piecePrice(rarity)).toBe(price);
  });

  it.each([
    [0, 0],
    [1, 150],
    [2, 300],
    [3, null],
    [4, null],
  ])('upgrading from frame %i costs %j', (level, cost) => {
    expect(upgradeCost(level)).toBe(cost);
  });

  // Percentages round down: 2 of 3 is 66.67 and reads 66, so 100 is not shown early. A total of
  // zero or less gives 0 instead of a division by zero.
  it.each([
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [5, 0, 0],
    [1, -2, 0],
  ])('%i of %i complete is %i percent', (completed, total, percent) => {
    expect(completionPercent(completed, total)).toBe(percent);
  });
});

describe('rollDrop', () => {
  it('seeds from the library text seed', () => {
    // Compares the function itself, not its results, so a separate copy with equal output would
    // fail.
    expect(seedFrom).toBe(textSeed);
  });

  it('never drops with chance 0 and always drops an incomplete keepsake with chance 1', () => {
    const none = progress({});
    for (const seed of seeds.slice(0, 50)) {
      expect(rollDrop(keepsakes, none, seed, 0)).toBeNull();
      expect(rollDrop(keepsakes, none, seed, 1)).not.toBeNull();
    }
  });

  it('gives nothing when every keepsake is complete', () => {
    const done = progress({ tehran: [1, 2, 3, 4], radio: [1, 2, 3, 4, 5, 6], stamp: [1] });
    // Chance 1 rules out an unlucky draw as the reason for null.
    for (const seed of seeds.slice(0, 50)) expect(rollDrop(keepsakes, done, seed, 1)).toBeNull();
  });

  it('repeats for a seed text and never gives an owned piece or a complete keepsake', () => {
    const owned = progress({ tehran: [1, 3], radio: [2, 3, 4, 5], stamp: [1] });
    const picked = new Set<string>();
    for (const seed of seeds) {
      const drop = rollDrop(keepsakes, owned, seed, 1);
      expect(drop).toEqual(rollDrop(keepsakes, owned, seed, 1));
      // Fails loudly on a missing drop and narrows the type for the lines below.
      if (!drop) throw new Error('expected a drop');
      expect(drop.keepsakeId).not.toBe('stamp');
      expect(owned.get(drop.keepsakeId)?.owned).not.toContain(drop.piece);
      picked.add(`${drop.keepsakeId}:${drop.piece}`);
    }
    // The missing pieces are 2 and 4 of tehran and 1 and 6 of radio. Each must turn up at least
    // once, so a piece that can never be drawn fails here too.
    expect([...picked].sort()).toEqual(['radio:1', 'radio:6', 'tehran:2', 'tehran:4']);
  });

  // Exact results are pinned, so a change to the seeding, the order of draws or the weights can
  // fail here even while the rates below still hold.
  it.each([
    ['win:player-7:match-14', 0.15, { keepsakeId: 'tehran', piece: 2 }],
    ['win:player-7:match-16', 0.15, { keepsakeId: 'stamp', piece: 1 }],
    ['win:player-7:match-15', 0.15, null],
    ['win:player-7:match-1', 1, { keepsakeId: 'tehran', piece: 4 }],
    ['win:player-7:match-4', 1, { keepsakeId: 'radio', piece: 2 }],
  ])('for %j at chance %d drops %j', (seed, chance, drop) => {
    // Worked out apart from this code: chance draw, rarity-weighted keepsake, then the missing piece.
    expect(rollDrop(keepsakes, progress({ tehran: [1, 3] }), seed, chance)).toEqual(drop);
  });

  it('favours common keepsakes by rarity weight', () => {
    let common = 0;
    for (const seed of seeds)
      if (rollDrop([tehran, radio], progress({}), seed, 1)?.keepsakeId === 'tehran') common++;
    // 60 against 5: about 92 percent
    expect(common / seeds.length).toBeGreaterThan(0.85);
    // At least one seed must pick the legendary one: rare, but not impossible.
    expect(common).toBeLessThan(seeds.length);
  });

  it('drops at about the given chance', () => {
    // No chance is passed, so this measures the default; the bounds allow 25 to 65 drops in 300.
    const drops = seeds.filter((seed) => rollDrop(keepsakes, progress({}), seed) !== null).length;
    expect(drops / seeds.length).toBeGreaterThan(0.08);
    expect(drops / seeds.length).toBeLessThan(0.22);
  });
});

describe('shopPiece', () => {
  it('gives only a missing piece, the same one for the same seed text', () => {
    const given = new Set(seeds.map((seed) => shopPiece(tehran, { owned: [2, 4] }, seed)));
    // The default sort compares numbers as text, which is fine for single digits.
    expect([...given].sort()).toEqual([1, 3]);
    expect(shopPiece(tehran, { owned: [2, 4] }, 'buy:1')).toBe(shopPiece(tehran, { owned: [2, 4] }, 'buy:1'));
    expect(shopPiece(tehran, null, 'buy:1')).toBeGreaterThanOrEqual(1);
  });

  it('gives nothing for a complete keepsake', () => {
    expect(shopPiece(stamp, { owned: [1] }, 'buy:1')).toBeNull();
  });
});

describe('cleanShowcase', () => {
  // Seven ids are allowed, so the list of seven is refused for its length and not for an unknown
  // id.
  const allowed = new Set(['a', 'b', 'c', 'd', 'e', 'f', 'g']);

  it('accepts an empty list and a full one, keeping the order as a copy', () => {
    expect(cleanShowcase([], allowed)).toEqual([]);
    const six = ['f', 'a', 'c', 'b', 'e', 'd'];
    const cleaned = cleanShowcase(six, allowed);
    expect(cleaned).toEqual(six);
    // A new array keeps later changes to the caller's list out of the result.
    expect(cleaned).not.toBe(six);
  });

  it.each([
    ['seven ids', ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['a repeated id', ['a', 'b', 'a']],
    ['an id that may not be pinned', ['a', 'z']],
  ])('refuses %s', (_, ids) => {
    // One bad entry refuses the whole list; it is not cut down to the valid ids.
    expect(cleanShowcase(ids, allowed)).toBeNull();
  });
});
