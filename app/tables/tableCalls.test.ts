/*
 * Runs the table calls against an in-memory server that gives a fixed answer and records each
 * request. The first group pins what goes out: method, path, body and token. The next ones pin
 * what comes back: defaults for fields left out, null for no table, and a strict reading of the
 * online flag. The last group follows failures on to the text errText picks for them, both from
 * errors built by hand and from real rejected calls.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer } from '../shell/services/callTestSupport';
import { ApiError } from '../shell/services/client';
import { fa } from '../shell/services/strings/index';
import { errText } from './errText';
import { tableCalls } from './tableCalls';
import { publicTable, TABLE_WIRE } from './tableTestSupport';

/**
 * The const assertion keeps '1v1' and 'samovar' as literal types, which createTable's parameter
 * needs; plain strings would be too wide.
 */
const BODY = {
  name: 'میز چای',
  icon: 'samovar',
  requireReady: false,
  format: '1v1',
  family: false,
  rounds: 3,
  entryFee: 30,
  isPrivate: false,
  priceRounds: 4,
} as const;

type Calls = ReturnType<typeof tableCalls>;

describe('the table calls', () => {
  // The columns are the name, the call, the server's answer, then the expected method, path and
  // body. Calls that parse a table need TABLE_WIRE as their answer, while the plain actions ignore
  // theirs and make do with {}. A GET is expected to carry an undefined body, an action without
  // arguments an empty object.
  it.each<[string, (calls: Calls) => Promise<unknown>, unknown, string, string, unknown]>([
    ['createTable', (c) => c.createTable(BODY), TABLE_WIRE, 'POST', '/tables', BODY],
    ['fetchTable', (c) => c.fetchTable('ABCD2'), TABLE_WIRE, 'GET', '/tables/ABCD2', undefined],
    ['fetchMyTable', (c) => c.fetchMyTable(), { table: TABLE_WIRE }, 'GET', '/tables/mine', undefined],
    ['joinTable', (c) => c.joinTable('ABCD2'), TABLE_WIRE, 'POST', '/tables/ABCD2/join', {}],
    ['leaveTable', (c) => c.leaveTable(), {}, 'POST', '/tables/leave', {}],
    ['startTable', (c) => c.startTable(), {}, 'POST', '/tables/start', {}],
    ['setTableReady', (c) => c.setTableReady(false), {}, 'POST', '/tables/ready', { ready: false }],
    ['setTableLocked', (c) => c.setTableLocked(true), {}, 'POST', '/tables/lock', { locked: true }],
    ['setTableSide', (c) => c.setTableSide(1), {}, 'POST', '/tables/side', { side: 1 }],
    ['shareTable', (c) => c.shareTable(), {}, 'POST', '/tables/share', {}],
    ['extendTable', (c) => c.extendTable(), {}, 'POST', '/tables/extend', {}],
    ['kickFromTable', (c) => c.kickFromTable('u-2'), {}, 'POST', '/tables/kick', { userId: 'u-2' }],
    [
      'inviteToTable',
      (c) => c.inviteToTable('u-2'),
      { online: true },
      'POST',
      '/tables/invite',
      { userId: 'u-2' },
    ],
    ['fetchPublicTables', (c) => c.fetchPublicTables(), { tables: [] }, 'GET', '/tables/public', undefined],
    ['requestSeat', (c) => c.requestSeat('ABCD2'), {}, 'POST', '/tables/ABCD2/request', {}],
    [
      'answerRequest',
      (c) => c.answerRequest('u-2', false),
      {},
      'POST',
      '/tables/answer',
      { userId: 'u-2', accept: false },
    ],
    [
      'fetchWatch',
      (c) => c.fetchWatch('ABCD2').catch(() => null),
      {},
      'GET',
      '/tables/ABCD2/watch',
      undefined,
    ],
    [
      'reactAtTable',
      (c) => c.reactAtTable('ABCD2', 'fire'),
      {},
      'POST',
      '/tables/ABCD2/react',
      { kind: 'fire' },
    ],
  ])('%s sends its method, path and body with the token', async (_name, run, answer, method, path, body) => {
    const server = memoryServer(() => json(answer));
    // The rejection of fetchWatch is swallowed in its row, since {} is no watch record; the
    // request has been recorded by then, and that is all this test looks at.
    await run(tableCalls(server));
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(server.calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      [method, path, body, 'token-1'],
    ]);
  });

  it('puts a code into the path encoded, so it cannot reach another path', async () => {
    const server = memoryServer(() => json(TABLE_WIRE));
    await tableCalls(server).fetchTable('AB/../x');
    // Only the slashes are escaped, as %2F; the dots stay but no longer form a path segment of
    // their own.
    expect(server.calls[0]?.path).toBe('/tables/AB%2F..%2Fx');
  });

  it('resolves the actions with nothing, whatever the answer holds', async () => {
    const server = memoryServer(() => json({ ok: true, table: TABLE_WIRE }));
    await expect(tableCalls(server).startTable()).resolves.toBeUndefined();
  });
});

describe('fetchMyTable', () => {
  // A missing field and an explicit null must both end as null before the schema is reached,
  // because the schema would reject them.
  it.each([
    ['an empty record', {}],
    ['a null table', { table: null }],
  ])('reads %s as no table', async (_name, answer) => {
    await expect(tableCalls(memoryServer(() => json(answer))).fetchMyTable()).resolves.toBeNull();
  });

  // TABLE_WIRE lacks these fields, so the values come from the schema's defaults.
  it('reads a table with the defaults of the fields the server left out', async () => {
    const table = await tableCalls(memoryServer(() => json({ table: TABLE_WIRE }))).fetchMyTable();
    expect(table).toMatchObject({
      format: '1v1',
      family: false,
      rounds: 1,
      priceRounds: 0,
      entryFee: 0,
      isPrivate: false,
      requests: [],
    });
  });
});

describe('the records read', () => {
  it('reads a player without isYou or side as not the viewer on side 0', async () => {
    // The player list is replaced by one entry without isYou and side; the rest of the record
    // stays valid, so only those two defaults are tested.
    const wire = {
      ...TABLE_WIRE,
      players: [
        { id: TABLE_WIRE.hostId, nickname: 'میزبان', avatarKey: 'avatar-02', ready: true, isHost: true },
      ],
    };
    const table = await tableCalls(memoryServer(() => json(wire))).fetchTable('ABCD2');
    expect(table.players[0]).toMatchObject({ isYou: false, side: 0 });
  });

  it('reads a public table without price rounds, watchers or scores as 0, 0 and null', async () => {
    // Destructuring takes the three fields out, so that wire is the same public table without
    // them.
    const { priceRounds, watchers, scores, ...wire } = publicTable();
    const tables = await tableCalls(memoryServer(() => json({ tables: [wire] }))).fetchPublicTables();
    expect(tables[0]).toMatchObject({ priceRounds: 0, watchers: 0, scores: null });
  });

  // Only the boolean true counts as online; truthy values such as 1 or "true" read as false, and a
  // missing field doesn't reject.
  it.each([
    ['true', { online: true }, true],
    ['missing', {}, false],
    ['the text "true"', { online: 'true' }, false],
    ['1', { online: 1 }, false],
  ])('inviteToTable reads online %s as %s', async (_name, answer, online) => {
    await expect(tableCalls(memoryServer(() => json(answer))).inviteToTable('u-2')).resolves.toEqual({
      online,
    });
  });
});

describe('errText', () => {
  const generic = fa.tables.errors.generic;
  // Turns a rejection into a value, so the very error a call throws can be handed to errText. A
  // call that unexpectedly succeeds gives null instead.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => null,
      (error: unknown) => error,
    );

  // These rows fix the order of the fallbacks: a text for the code, then the general text, with
  // the connection text for a failure that isn't an ApiError.
  it.each([
    ['a refusal with its own text', new ApiError(409, 'FULL'), 'میز پر است.'],
    ['an answer without a code', new ApiError(500, 'error'), generic],
    ['a table code in the refusal table only', new ApiError(409, 'BUSY'), fa.duel.errors.ALREADY_IN_MATCH],
    ['a code of no table, never named', new ApiError(409, 'GONE'), generic],
    ['a failure without an answer', new TypeError('Failed to fetch'), 'اتصال برقرار نشد؛ دوباره امتحان کن.'],
  ])('gives %s', (_name, error, text) => {
    expect(errText(error)).toBe(text);
  });

  it('gives a refused call the general text and an unreadable answer the network’s', async () => {
    // The 503 rejects inside the call itself, before any record is parsed.
    const refused = await failureOf(tableCalls(memoryServer(() => json({}, 503))).joinTable('ABCD2'));
    expect(errText(refused)).toBe(generic);
    // This answer arrives with success but fails the table schema, so the rejection comes from
    // parsing.
    const malformed = await failureOf(tableCalls(memoryServer(() => json({ code: 1 }))).fetchTable('ABCD2'));
    expect(errText(malformed)).toBe(fa.tables.errors.network);
  });
});
