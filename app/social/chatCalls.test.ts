/*
 * Drives the chat calls against an in-memory server that answers from a callback and records what
 * it was asked. The cases compare the recorded method, path, token and body, and check that an
 * answer of the wrong shape rejects instead of passing through. The last group covers the step
 * from a refusal code to the line a player reads.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer } from '../shell/services/callTestSupport';
import { fa } from '../shell/services/strings';
import { chatCalls, chatErrorText } from './chatCalls';

const CATEGORY = {
  id: '1a1a1a1a-2222-4333-8444-555566667777',
  nameFa: 'شوخی',
  taunts: [{ id: '0b0b0b0b-1111-4222-8333-444455556666', text: 'دیدی گفتم؟' }],
};

/**
 * A complete message; the failing cases copy it or HISTORY and spoil a single field, so the
 * rejection can be put down to that field.
 */
const MESSAGE = {
  id: '5e5e5e5e-1111-4222-8333-444455556666',
  room: 'city',
  kind: 'text',
  text: 'سلام',
  userId: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c',
  nickname: 'مهمان',
  avatarKey: 'avatar-01',
  badge: null,
  province: 'tehran',
  createdAt: 1_700_000_000_000,
};

const HISTORY = { cityName: 'تهران', globalOn: true, messages: [MESSAGE], canType: true, muted: null };
/**
 * The fallback only satisfies the type checker, as CATEGORY has a taunt at index 0.
 */
const TAUNT_ID = CATEGORY.taunts[0]?.id ?? '';

describe('fetchTaunts', () => {
  it('reads the categories with the token', async () => {
    const server = memoryServer(() => json({ categories: [CATEGORY] }));
    await expect(chatCalls(server).fetchTaunts()).resolves.toEqual([CATEGORY]);
    // No case passes a token: chatCalls gets it from the session's `authed` wrapper, and this
    // shows that it reached the request.
    expect(server.calls.map((call) => [call.method, call.path, call.token])).toEqual([
      ['GET', '/chat/taunts', 'token-1'],
    ]);
  });

  // Two different ways to fail: the first is refused by its status, the second arrives but lacks
  // `categories`, so the schema's parse throws.
  it.each([
    ['a refusal', json({ error: 'MUTED' }, 403)],
    ['an answer without its list', json({ taunts: [] })],
  ])('rejects on %s', async (_, reply) => {
    await expect(chatCalls(memoryServer(() => reply)).fetchTaunts()).rejects.toThrow();
  });
});

describe('conversation reads', () => {
  it.each([
    ['the clan room', (calls: ReturnType<typeof chatCalls>) => calls.fetchChat('city'), '/chat/city'],
    ['the room of all', (calls: ReturnType<typeof chatCalls>) => calls.fetchChat('global'), '/chat/global'],
    ['a table', (calls: ReturnType<typeof chatCalls>) => calls.fetchTableChat('K7QXM'), '/chat/table/K7QXM'],
    [
      'a friend',
      (calls: ReturnType<typeof chatCalls>) => calls.fetchDm(MESSAGE.userId),
      `/chat/dm/${MESSAGE.userId}`,
    ],
  ])('reads %s with the token', async (_, read, path) => {
    const server = memoryServer(() => json(HISTORY));
    await expect(read(chatCalls(server))).resolves.toEqual(HISTORY);
    expect(server.calls.map((call) => [call.method, call.path, call.token])).toEqual([
      ['GET', path, 'token-1'],
    ]);
  });

  it.each([
    ['without canType', { ...HISTORY, canType: undefined }],
    ['with a message of an unknown kind', { ...HISTORY, messages: [{ ...MESSAGE, kind: 'sticker' }] }],
  ])('fails as a whole on an answer %s', async (_, answer) => {
    // The history is parsed as one record, so a single message of unknown kind rejects the whole
    // read; the caller does not get a shortened list.
    await expect(chatCalls(memoryServer(() => json(answer))).fetchChat('city')).rejects.toThrow();
  });

  it('passes the refusal code on', async () => {
    // The code must survive unchanged, because the cafe's reducer compares it with 'NO_CITY' to
    // set its no-city mark.
    const read = chatCalls(memoryServer(() => json({ error: 'NO_CITY' }, 409))).fetchChat('city');
    await expect(read).rejects.toMatchObject({ status: 409, code: 'NO_CITY' });
  });
});

describe('posts', () => {
  type Post = (calls: ReturnType<typeof chatCalls>) => Promise<unknown>;
  // `kind` tells the server whether `text` or `tauntId` follows. The blanks around the first text
  // must arrive as typed.
  it.each<[string, Post, string, unknown]>([
    [
      'a text as typed',
      (calls) => calls.sendText('city', '  سلام '),
      '/chat/city',
      { kind: 'text', text: '  سلام ' },
    ],
    [
      'a taunt by id',
      (calls) => calls.sendTaunt('global', TAUNT_ID),
      '/chat/global',
      { kind: 'taunt', tauntId: TAUNT_ID },
    ],
    [
      'a table text',
      (calls) => calls.sendTableChat('K7QXM', 'بیا'),
      '/chat/table/K7QXM',
      { kind: 'text', text: 'بیا' },
    ],
    [
      'a direct text',
      (calls) => calls.sendDm(MESSAGE.userId, 'هی'),
      `/chat/dm/${MESSAGE.userId}`,
      { kind: 'text', text: 'هی' },
    ],
  ])('posts %s and gives the posted message', async (_, post, path, body) => {
    const server = memoryServer(() => json({ message: MESSAGE }));
    // The server wraps the message in an object; the caller gets the bare message.
    await expect(post(chatCalls(server))).resolves.toEqual(MESSAGE);
    expect(server.calls.map((call) => [call.method, call.path, call.body])).toEqual([['POST', path, body]]);
  });

  it('rejects an answer without its message', async () => {
    await expect(
      chatCalls(memoryServer(() => json({ ok: true }))).sendText('city', 'سلام'),
    ).rejects.toThrow();
  });

  // An undefined reason triggers the parameter's default, so the body carries a `reason` in both
  // cases.
  it.each([
    ['with a reason', 'spam', 'spam'],
    ['without one, as the empty text', undefined, ''],
  ])('reports a message %s', async (_, reason, sent) => {
    const server = memoryServer(() => json({ ok: true }));
    await chatCalls(server).reportMessage(MESSAGE.id, reason);
    expect(server.calls.map((call) => [call.path, call.body])).toEqual([
      ['/chat/report', { messageId: MESSAGE.id, reason: sent }],
    ]);
  });
});

describe('path values from outside', () => {
  // Each value is percent-encoded: 'a/b?c' becomes 'a%2Fb%3Fc'. Left as it is, the slash would
  // start a new segment and the question mark a query, and the request would go to another path.
  it.each([
    [
      'a table code',
      (calls: ReturnType<typeof chatCalls>) => calls.fetchTableChat('a/b?c'),
      '/chat/table/a%2Fb%3Fc',
    ],
    [
      'a player id',
      (calls: ReturnType<typeof chatCalls>) => calls.sendDm('../me?x=1', 'هی'),
      '/chat/dm/..%2Fme%3Fx%3D1',
    ],
  ])('keeps %s holding "/" and "?" inside its one segment', async (_, call, path) => {
    // One answer serves both cases: the post reads `message` from it and the history read takes
    // the other fields.
    const server = memoryServer(() => json({ message: MESSAGE, ...HISTORY }));
    await call(chatCalls(server));
    expect(server.calls.map((sent) => sent.path)).toEqual([path]);
  });
});

describe('chatErrorText', () => {
  // Some codes find their line outside the chat table, as NOT_FOUND and NOT_IN_MATCH do.
  // 'constructor' is there because plain objects inherit a property of that name: a bare lookup
  // would find a function instead of falling back to the generic line.
  const generic = fa.chat.errors.generic;
  it.each([
    ['MUTED', fa.chat.errors.MUTED],
    ['NOT_FRIENDS', fa.chat.errors.NOT_FRIENDS],
    ['NEEDS_GUARDIAN', fa.chat.errors.NEEDS_GUARDIAN],
    ['NOT_FOUND', fa.refusal.lines.notFound],
    ['NOT_IN_MATCH', fa.duel.errors.NOT_IN_MATCH],
    ['GONE', generic],
    ['generic', generic],
    ['error', generic],
    ['constructor', generic],
  ])('gives %s its line', (code, line) => {
    expect(chatErrorText(code)).toBe(line);
  });
});
