import { describe, expect, it } from 'vitest';
import { fa } from './fa';
import { type ErrorLookup, errorText, TABLE_ERROR_LOOKUP, type TextTable, textFor } from './lookup';
import { INVALID_PHONE_TEXT } from './sms';

const CANNOT = 'نتوانستیم انجام بدهیم.';
const TRY_AGAIN = 'نشد؛ دوباره امتحان کن.';
const NO_SERVER = 'نتوانستیم به سرور وصل شویم.';
const BALE: ErrorLookup = { fallback: fa.bale.error };
const CHILD_CONSOLE: ErrorLookup = { fallback: fa.guardian.panel.failed };

describe('errorText', () => {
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
    ['an SMS code in a table without them', fa.workshop.errors, 'sms_no_credit', {}, TRY_AGAIN],
    [
      'an SMS code in the guardian table',
      fa.guardian.errors,
      'sms_no_credit',
      {},
      'اعتبار سرویس پیامک کافی نیست.',
    ],
    ["the guardian table's own invalid number", fa.guardian.errors, 'invalid_phone', {}, 'شماره درست نیست.'],
    [
      'the invalid number of the phone sign-in',
      fa.phoneLogin.errors,
      'invalid_phone',
      {},
      INVALID_PHONE_TEXT,
    ],
    ['the invalid number of the phone check', fa.phone.errors, 'invalid_phone', {}, INVALID_PHONE_TEXT],
    ['a table code with an entry', fa.tables.errors, 'FULL', TABLE_ERROR_LOOKUP, 'میز پر است.'],
    [
      'a table failure without an answer',
      fa.tables.errors,
      undefined,
      TABLE_ERROR_LOOKUP,
      'اتصال برقرار نشد؛ دوباره امتحان کن.',
    ],
    ['a table code without an entry, never named', fa.tables.errors, 'GONE', TABLE_ERROR_LOOKUP, CANNOT],
    [
      'a messenger code with an entry',
      fa.bale.errors,
      'rate_limited',
      BALE,
      'خیلی زود به زود زدی؛ کمی بعد دوباره امتحان کن.',
    ],
    ['a messenger code without an entry', fa.bale.errors, 'teapot', BALE, NO_SERVER],
    ['a messenger failure without an answer', fa.bale.errors, undefined, BALE, NO_SERVER],
    ['a child console code without an entry', fa.guardian.errors, 'odd', CHILD_CONSOLE, TRY_AGAIN],
    ['a child console failure without an answer', fa.guardian.errors, undefined, CHILD_CONSOLE, TRY_AGAIN],
    ['a chat code without an entry', fa.chat.errors, 'NOT_FOUND', {}, 'پیام فرستاده نشد.'],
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

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'never answers a code such as %s from the object prototype',
    (code) => {
      expect(errorText(fa.duel.errors, code)).toBe(CANNOT);
      expect(errorText(fa.tables.errors, code, TABLE_ERROR_LOOKUP)).toBe(CANNOT);
    },
  );
});

describe('textFor', () => {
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
