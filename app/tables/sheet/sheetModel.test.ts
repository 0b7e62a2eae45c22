/*
 * Checks the sheet's decisions as plain functions of their arguments, without drawing a sheet or
 * calling a server. Failures are built by hand as an ApiError with a status and a code, or as a
 * TypeError for a request that got no answer. Expected notes are taken from the string tables, so
 * rewording a text doesn't break a test.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings/index';
import { tableView } from '../tableTestSupport';
import { leaveLetsGo, noteTone, openingStep, refreshFailure } from './sheetModel';

const texts = fa.tables;
const mine = tableView({ code: 'ABCD2' });

describe('openingStep', () => {
  // Codes are normalized before they are compared, so ' abcd-۲ ' equals ABCD2 and holds the own
  // table. A code that can't be normalized counts as none when seated, but gives notFound when
  // not.
  it.each([
    ['no code, not seated', null, undefined, { kind: 'stay' }],
    ['an empty code, not seated', null, '', { kind: 'stay' }],
    ['no code, seated', mine, undefined, { kind: 'hold', table: mine }],
    ['the own table typed loosely', mine, ' abcd-۲ ', { kind: 'hold', table: mine }],
    ['another table while seated', mine, 'XYZ34', { kind: 'join', code: 'XYZ34' }],
    ['a messy valid code, not seated', null, ' xy-z۳۴ ', { kind: 'join', code: 'XYZ34' }],
    ['a code of four symbols, not seated', null, 'abc-۲', { kind: 'notFound' }],
    ['a code of four symbols, seated', mine, 'abc-۲', { kind: 'hold', table: mine }],
  ])('with %s', (_name, table, code, step) => {
    expect(openingStep(table, code)).toEqual(step);
  });
});

describe('refreshFailure', () => {
  it.each([
    ['410', new ApiError(410, 'EXPIRED'), texts.errors.EXPIRED],
    ['404', new ApiError(404, 'NOT_FOUND'), texts.errors.NOT_FOUND],
    ['401', new ApiError(401, 'error'), texts.errors.NOT_FOUND],
  ])('lets the table go on %s', (_name, error, note) => {
    // Five earlier failures are passed in to show that the count plays no part once the status is
    // 401, 404 or 410.
    expect(refreshFailure(error, 5)).toEqual({ kind: 'lost', note });
  });

  it('keeps the table, noting the connection from the third failure in a row', () => {
    const network = new TypeError('Failed to fetch');
    // Each number counts the failures before this one, so 2 makes this the third and brings the
    // note.
    const notes = [0, 1, 2, 3].map((before) => refreshFailure(network, before));
    expect(notes).toEqual([
      { kind: 'kept', failures: 1, note: null },
      { kind: 'kept', failures: 2, note: null },
      { kind: 'kept', failures: 3, note: texts.lobby.connection },
      { kind: 'kept', failures: 4, note: texts.lobby.connection },
    ]);
    expect(refreshFailure(new ApiError(503, 'error'), 0)).toMatchObject({ kind: 'kept', failures: 1 });
  });
});

describe('leaveLetsGo', () => {
  // The 409 rows are decided by their code alone, the 404 and 410 rows by their status alone;
  // either is enough.
  it.each([
    ['NOT_IN', new ApiError(409, 'NOT_IN'), true],
    ['NOT_FOUND', new ApiError(409, 'NOT_FOUND'), true],
    ['EXPIRED', new ApiError(409, 'EXPIRED'), true],
    ['a 404', new ApiError(404, 'error'), true],
    ['a 410', new ApiError(410, 'error'), true],
    ['IN_MATCH', new ApiError(409, 'IN_MATCH'), false],
    ['a server failure', new ApiError(503, 'error'), false],
    ['no answer', new TypeError('Failed to fetch'), false],
  ])('after %s: %s', (_name, error, letsGo) => {
    expect(leaveLetsGo(error)).toBe(letsGo);
  });
});

describe('noteTone', () => {
  // The tone is looked up by the text itself: a non-empty text outside the success set is an
  // error.
  it.each([
    [texts.shared, 'success'],
    [texts.inviteOnline, 'success'],
    [texts.inviteOffline, 'success'],
    [texts.openList.accepted, 'success'],
    [texts.openList.sent, 'error'],
    [texts.openList.declined, 'error'],
    [texts.errors.FULL, 'error'],
    ['', null],
  ])('shows %s in the tone %s', (text, tone) => {
    expect(noteTone(text)).toBe(tone);
  });
});
