/*
 * Pins the rules by which a slot is read: the first entry of the slot decides alone, its key must
 * belong to that slot, and whatever fails gives null rather than undefined, which toBe would tell
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { COSMETIC_SLOTS, type CosmeticSlot, type WornItem, wornIn } from './wear';

describe('wornIn', () => {
  it.each(COSMETIC_SLOTS)('gives nothing in "%s" without a worn list', (slot) => {
    expect(wornIn(undefined, slot)).toBeNull();
    expect(wornIn(null, slot)).toBeNull();
    expect(wornIn([], slot)).toBeNull();
  });

  // Bad first entries are not skipped in favour of a good later one, so an empty glasses slot
  // hides the monocle behind it. 'constructor' is there because a plain object lookup would find
  // it on the prototype and take it for a key.
  it.each<[string, WornItem[], CosmeticSlot, string | null]>([
    ['the legacy hat key', [{ slot: 'hat', iconKey: 'hat' }], 'hat', 'shapoo'],
    ['a hair key worn as a hat', [{ slot: 'hat', iconKey: 'hairBob' }], 'hat', null],
    ['a hair key worn as a hat, asked as hair', [{ slot: 'hat', iconKey: 'hairBob' }], 'hair', null],
    [
      'the first of two hair entries',
      [
        { slot: 'hair', iconKey: 'hairBob' },
        { slot: 'hair', iconKey: 'hairAfro' },
      ],
      'hair',
      'hairBob',
    ],
    [
      'a first hair entry that is no wear key',
      [
        { slot: 'hair', iconKey: 'coin' },
        { slot: 'hair', iconKey: 'hairAfro' },
      ],
      'hair',
      null,
    ],
    [
      'an empty slot ahead of a full one',
      [
        { slot: 'glasses', iconKey: null },
        { slot: 'glasses', iconKey: 'monocle' },
      ],
      'glasses',
      null,
    ],
    ['an entry of no slot', [{ slot: 'cape', iconKey: 'cape' }], 'accessory', null],
    ['a make-up look', [{ slot: 'makeup', iconKey: 'glam' }], 'makeup', 'glam'],
    ['an inherited name', [{ slot: 'outfit', iconKey: 'constructor' }], 'outfit', null],
  ])('reads %s', (_, worn, slot, key) => {
    expect(wornIn(worn, slot)).toBe(key);
  });
});
