import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { ERROR_CODES, REFUSAL_CODES } from '../../../rules/index';
import { ApiError } from './client';
import { CLIENT_REFUSALS, doubledCodes, REFUSAL_TABLE, troubleOf, troubleOfCode } from './refusals';
import { fa } from './strings';

// A Latin letter, a digit of either script, a slash or a colon: nothing of a code may reach the line.
const TECHNICAL = /[A-Za-z0-9۰-۹/:_]/;

describe('the refusal table', () => {
  it('answers every code the server and the app can send, each once', () => {
    const known = [...REFUSAL_CODES, ...CLIENT_REFUSALS];
    expect(known.filter((code) => !REFUSAL_TABLE.has(code))).toEqual([]);
    expect([...REFUSAL_TABLE.keys()].filter((code) => !(known as string[]).includes(code))).toEqual([]);
    expect(doubledCodes()).toEqual([]);
  });

  it('names the real-time codes too', () => {
    expect(ERROR_CODES.filter((code) => !REFUSAL_TABLE.has(code))).toEqual([]);
  });

  it.each([...REFUSAL_TABLE])('%s has a plain Persian line', (_code, row) => {
    expect(row.text).not.toBe('');
    expect(row.text).not.toMatch(TECHNICAL);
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
    expect(troubleOfCode(code)).toMatchObject({ kind: 'refusal', code, way });
  });
});

describe('troubleOf', () => {
  const address = 'http://127.0.0.1:8787';

  it('takes the refusal line of a known code, or the screen’s own text for it', () => {
    expect(troubleOf(new ApiError(409, 'done'), address)).toEqual({
      kind: 'refusal',
      code: 'done',
      text: fa.solo.errors.dailyDone,
      way: 'nextDaily',
    });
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
    expect(troubleOf(error, address)).toEqual({ kind: 'fault', text, detail, retry: detail.startsWith('5') });
  });

  it('says in Persian that an answer could not be read, the schema’s message in the details', () => {
    const malformed = z.object({ a: z.string() }).safeParse({ a: 1 }).error;
    expect(troubleOf(malformed, address)).toEqual({
      kind: 'fault',
      text: fa.solo.errors.badResponse,
      detail: expect.stringMatching(/expected string/),
      retry: true,
    });
  });

  it('takes a failure without an answer for a lost connection, the address in the details', () => {
    expect(troubleOf(new TypeError('Failed to fetch'), address)).toEqual({
      kind: 'offline',
      text: fa.solo.errors.network,
      detail: `${fa.solo.errors.address}: ${address}`,
    });
  });
});
