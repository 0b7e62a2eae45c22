/*
 * Checks the two lookups over text tables with real sections as data. errorText turns a failure
 * code into a sentence and falls back step by step; textFor gives a single entry or undefined.
 * Both must ignore what a plain object inherits.
 */
import { describe, expect, it } from 'vitest';
import { fa } from './fa';
import { type ErrorLookup, errorText, type TextTable, textFor } from './lookup';

/**
 * The general sentence of the duel table, expected whenever a code has no entry of its own there.
 */
const CANNOT = 'نتوانستیم انجام بدهیم.';

describe('errorText', () => {
  // The rows follow the fallback order: the code's entry, then the table's generic text, then the
  // caller's fallback, then an empty string. A null or missing code goes the same way as an
  // unknown one.
  it.each<[string, TextTable, string | null | undefined, ErrorLookup, string]>([
    ['a code with an entry', fa.duel.errors, 'FROZEN', {}, 'یخ زدی! کمی صبر کن.'],
    ['a protocol code without an entry', fa.duel.errors, 'MATCH_FINISHED', {}, CANNOT],
    ['a failure that reports no code', fa.duel.errors, undefined, {}, CANNOT],
    ['a failure whose code is null', fa.duel.errors, null, {}, CANNOT],
    [
      'an SMS code where the table opens with them',
      fa.account.del.errors,
      'sms_no_credit',
      {},
      'اعتبار سرویس پیامک کافی نیست.',
    ],
    [
      'an SMS code in a table without them',
      fa.workshop.errors,
      'sms_no_credit',
      {},
      'نشد؛ دوباره امتحان کن.',
    ],
    [
      'a table without generic, given its fallback',
      fa.profile.nicknameProblem,
      'odd',
      { fallback: fa.profile.error },
      fa.profile.error,
    ],
    ['a table without generic and no fallback', fa.profile.nicknameProblem, 'odd', {}, ''],
  ])('%s', (_, table, code, lookup, expected) => {
    expect(errorText(table, code, lookup)).toBe(expected);
  });

  // Plain indexing would find these names on Object.prototype and return a function or an object
  // instead of a sentence.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'never answers a code such as %s from the object prototype',
    (code) => {
      expect(errorText(fa.duel.errors, code)).toBe(CANNOT);
    },
  );
});

describe('textFor', () => {
  // The list has three items, so 2 is the last valid position; 3 and -1 give undefined rather than
  // wrapping round.
  it.each<[string, TextTable, string | number, string | undefined]>([
    ['a code of a table', fa.lookup.categories, 'transport', 'رفت‌وآمد'],
    ['a code without an entry', fa.lookup.categories, 'toys', undefined],
    ['a position of a list', fa.workshop.difficulties, 2, 'سخت'],
    ['a position past the end', fa.workshop.difficulties, 3, undefined],
    ['a position before the start', fa.workshop.difficulties, -1, undefined],
    ['a function entry, which is not a text', fa.levels, 'coins', undefined],
    ['a key of the prototype', fa.lookup.categories, 'constructor', undefined],
  ])('%s', (_, table, key, expected) => {
    expect(textFor(table, key)).toBe(expected);
  });
});
