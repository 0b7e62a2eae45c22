/*
 * Checks the refusal table and the functions that turn a failure into the player's line or card.
 * The first block holds the table to the shared code lists, plain wording and one row per refusal.
 * The second walks `refusalText` through its order of fallbacks, and the third checks how
 * `troubleOf` sorts errors into refusal, fault and offline. Some expected lines are read from the
 * string sections and others written out, so rewording one of the latter fails here.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { ERROR_CODES, oneRefusalCode, REFUSAL_CODES } from '../../../rules/index';
import { ApiError } from './client';
import {
  CLIENT_REFUSALS,
  doubledCodes,
  type ErrorLookup,
  REFUSAL_TABLE,
  refusalRow,
  refusalText,
  TABLE_ERROR_LOOKUP,
  troubleOf,
  troubleOfCode,
} from './refusals';
import { fa } from './strings';
import type { TextTable } from './strings/lookup';
import { INVALID_PHONE_TEXT } from './strings/sms';

const L = fa.refusal.lines;

// A Latin letter, a digit of either script, a slash or a colon: nothing of a code may reach the line.
const TECHNICAL = /[A-Za-z0-9۰-۹/:_]/;

describe('the refusal table', () => {
  // The shared refusal codes plus those the app raises itself: the table may hold nothing else,
  // and the wording test runs once for each.
  const known: readonly string[] = [...REFUSAL_CODES, ...CLIENT_REFUSALS];

  it('lists each refusal once, under its one code', () => {
    const listed = [...REFUSAL_TABLE.keys()];
    // A key must map to itself, since `refusalRow` looks up the reduced code: a row filed under
    // another spelling would never be found.
    expect(listed.filter((code) => !known.includes(code) || oneRefusalCode(code) !== code)).toEqual([]);
    // Building the map silently lets the last of two equal keys win, so doubles can only be seen
    // in the groups it was built from.
    expect(doubledCodes()).toEqual([]);
  });

  it('names the real-time codes under their own spelling', () => {
    // Asks the map directly instead of `refusalRow`, so a code that is merely another spelling of
    // a listed one does not pass.
    expect(ERROR_CODES.filter((code) => !REFUSAL_TABLE.has(code))).toEqual([]);
  });

  it.each(known)('words %s, as the server may send it, in plain Persian', (code) => {
    // A code without a row gives undefined here and fails at the type check below.
    const text = refusalRow(code)?.text;
    expect(text).toBeTypeOf('string');
    expect(text).not.toBe('');
    expect(text).not.toMatch(TECHNICAL);
  });

  it.each([
    ['INSUFFICIENT_COINS', ['insufficient', 'INSUFFICIENT', 'coins', 'COINS', 'NO_COINS', 'NEEDS_COINS']],
    ['INSUFFICIENT_COINS', ['insufficient_coins']],
    ['LEVEL_TOO_LOW', ['level', 'LEVEL', 'NEEDS_LEVEL']],
    ['FEATURE_OFF', ['feature_off', 'off', 'OFF', 'disabled']],
    ['NOT_FOUND', ['not_found']],
    ['RATE_LIMITED', ['rate_limited', 'too_many']],
  ])('reads every spelling of %s as that one refusal', (code, spellings) => {
    // `toBe` compares identity, so each spelling must reach the very same row object, not one with
    // equal text. The second argument names the spelling that failed.
    for (const spelling of spellings) expect(refusalRow(spelling), spelling).toBe(REFUSAL_TABLE.get(code));
  });

  it.each([
    ['insufficient_coins', 'coins'],
    ['INSUFFICIENT_COINS', 'coins'],
    ['LEVEL_TOO_LOW', 'levels'],
    ['done', 'nextDaily'],
    ['daily_cap', 'capResets'],
    ['LEAVE_BANNED', 'banEnds'],
    ['DRAFT_CANCELLED', 'modeChoice'],
    ['NOT_IN_MATCH', 'modeChoice'],
    ['needs_guardian', 'guardian'],
  ])('%s is routine and leads to %s', (code, way) => {
    // The trouble keeps the code as it was sent: "insufficient_coins" stays in lower case, though
    // its row is filed under "INSUFFICIENT_COINS".
    expect(troubleOfCode(code)).toMatchObject({ kind: 'refusal', code, way });
  });
});

const CANNOT = 'نتوانستیم انجام بدهیم.';
const TRY_AGAIN = 'نشد؛ دوباره امتحان کن.';
const NO_SERVER = 'نتوانستیم به سرور وصل شویم.';
/**
 * A fallback is used before the area's `generic` line, but after the area's own entry and a
 * routine row.
 */
const BALE: ErrorLookup = { fallback: fa.bale.error };
const CHILD_CONSOLE: ErrorLookup = { fallback: fa.guardian.panel.failed };

describe('refusalText', () => {
  // Each row gives a title, the area's table, the code, the lookup options and the expected line.
  // For example, "GONE" in the chat table has no entry, no refusal row and no fallback, so the
  // area's generic line answers. With `TABLE_ERROR_LOOKUP` an undefined code is looked up as
  // "network", while a code that was sent but is unknown does not become one.
  it.each<[string, TextTable, string | null | undefined, ErrorLookup, string]>([
    ['a code with an entry', fa.duel.errors, 'FROZEN', {}, 'یخ زدی! کمی صبر کن.'],
    [
      'a protocol code without an entry, in the refusal table',
      fa.duel.errors,
      'MATCH_FINISHED',
      {},
      L.gameOver,
    ],
    ['a failure that reports no code', fa.duel.errors, undefined, {}, CANNOT],
    ['a failure whose code is null', fa.duel.errors, null, {}, CANNOT],
    [
      'an SMS code where the table opens with them',
      fa.account.del.errors,
      'sms_no_credit',
      {},
      'اعتبار سرویس پیامک کافی نیست.',
    ],
    ['an SMS code in a table without them', fa.workshop.errors, 'sms_no_credit', {}, L.smsDown],
    ['a fault of the app in an area', fa.workshop.errors, 'invalid_json', {}, TRY_AGAIN],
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
    ['a chat code without an entry, in the refusal table', fa.chat.errors, 'NOT_FOUND', {}, L.notFound],
    ['a chat code of no table', fa.chat.errors, 'GONE', {}, 'پیام فرستاده نشد.'],
    [
      'a table without generic, given its fallback',
      fa.profile.nicknameProblem,
      'odd',
      { fallback: fa.profile.error },
      fa.profile.error,
    ],
    ['a table without generic and no fallback', fa.profile.nicknameProblem, 'odd', {}, L.failed],
    [
      'a spelling of a refusal the area words',
      fa.chat.errors,
      'rate_limited',
      {},
      fa.chat.errors.RATE_LIMITED,
    ],
    [
      'the one code of a spelling the area words',
      fa.transfers.errors,
      'INSUFFICIENT_COINS',
      {},
      fa.transfers.errors.INSUFFICIENT,
    ],
  ])('%s', (_, table, code, lookup, expected) => {
    expect(refusalText(table, code, lookup)).toBe(expected);
  });

  // Plain objects inherit these names, so a bare index into a text table would return a function
  // or an object where a string is expected.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'never answers a code such as %s from the object prototype',
    (code) => {
      expect(refusalText(fa.duel.errors, code)).toBe(CANNOT);
      // A code was given, so `withoutCode` must not apply and the network line must not appear.
      expect(refusalText(fa.tables.errors, code, TABLE_ERROR_LOOKUP)).toBe(CANNOT);
    },
  );
});

describe('troubleOf', () => {
  const address = 'http://127.0.0.1:8787';

  it('takes the refusal line of a known code, or the screen’s own text for it', () => {
    // Without a table of the screen's own, the line comes from the code's row.
    expect(troubleOf(new ApiError(409, 'done'), address)).toEqual({
      kind: 'refusal',
      code: 'done',
      text: fa.solo.errors.dailyDone,
      way: 'nextDaily',
    });
    // The screen's table replaces only the text; the kind and the way forward still come from the
    // refusal row.
    expect(
      troubleOf(new ApiError(409, 'insufficient_coins'), address, { insufficient_coins: 'خودش' }),
    ).toMatchObject({ kind: 'refusal', text: 'خودش', way: 'coins' });
  });

  it.each([
    ['an unknown code', new ApiError(409, 'brand_new'), fa.refusal.lines.failed, '409 brand_new'],
    ['a fault of the app', new ApiError(400, 'invalid'), fa.refusal.lines.failed, '400 invalid'],
    ['a 5xx', new ApiError(500, 'internal'), fa.solo.errors.server, '500 internal'],
    ['a 5xx with a refusal code', new ApiError(503, 'maintenance'), fa.solo.errors.server, '503 maintenance'],
  ])('makes %s a fault that reports, its code in the details only', (_, error, text, detail) => {
    // The status is judged before the code: 503 with "maintenance" is a fault, although that code
    // alone is a routine refusal. `retry` is expected from the first digit of the detail, so "503
    // maintenance" gives true and "409 brand_new" gives false.
    expect(troubleOf(error, address)).toEqual({ kind: 'fault', text, detail, retry: detail.startsWith('5') });
  });

  it('says in Persian that an answer could not be read, the schema’s message in the details', () => {
    // Parsing a number where the schema wants a string yields a real `ZodError`, whose first issue
    // supplies the detail.
    const malformed = z.object({ a: z.string() }).safeParse({ a: 1 }).error;
    expect(troubleOf(malformed, address)).toEqual({
      kind: 'fault',
      text: fa.solo.errors.badResponse,
      detail: expect.stringMatching(/expected string/),
      retry: true,
    });
  });

  it('takes a failure without an answer for a lost connection, the address in the details', () => {
    // `fetch` rejects with a `TypeError` when the network fails. Whatever is neither an `ApiError`
    // nor a `ZodError` takes this same path.
    expect(troubleOf(new TypeError('Failed to fetch'), address)).toEqual({
      kind: 'offline',
      text: fa.solo.errors.network,
      detail: `${fa.solo.errors.address}: ${address}`,
    });
  });
});
