/*
 * Pins down what textFor answers for hits and misses, using the real table, so a changed text or
 * list length can break a row here.
 */
import { describe, expect, it } from 'vitest';
import { fa } from './fa';
import { type TextTable, textFor } from './lookup';

describe('textFor', () => {
  // The list of difficulties ends at position 2, which makes 3 the first miss. The 'coins' row
  // finds an own entry of the wrong type, and the 'constructor' row would find a function if
  // inherited properties were read.
  it.each<[string, TextTable, string | number, string | undefined]>([
    ['a code of a table', fa.lookup.categories, 'transport', 'رفت‌وآمد'],
    ['a code without an entry', fa.lookup.categories, 'toys', undefined],
    ['a position of a list', fa.workshop.difficulties, 2, 'سخت'],
    ['a position past the end', fa.workshop.difficulties, 3, undefined],
    ['a position before the start', fa.workshop.difficulties, -1, undefined],
    ['a tier past the last', fa.kit.tiers, 5, undefined],
    ['a prize place past the named ones', fa.tournament.places, 4, undefined],
    ['a chat mode without an entry', fa.guardian.panel.chatModes, 'voice', undefined],
    ['a function entry, which is not a text', fa.levels, 'coins', undefined],
    ['a key of the prototype', fa.lookup.categories, 'constructor', undefined],
  ])('%s', (_, table, key, expected) => {
    expect(textFor(table, key)).toBe(expected);
  });
});
