/*
 * Runs the inbox calls against an in-memory server and checks both the request each one sends and
 * what it makes of the answer. The server object itself is passed as the calls' dependencies, and
 * its record of requests is read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer } from '../../shell/services/callTestSupport';
import { inboxCalls } from './inboxCalls';

const INBOX = {
  unread: 1,
  items: [{ id: 'n1', title: 'هدیه', body: 'متن', createdAt: 1, read: false, playerId: null }],
};

describe('inbox calls', () => {
  it('reads the inbox with the token and checks it', async () => {
    const server = memoryServer(() => json(INBOX));
    await expect(inboxCalls(server).fetchInbox()).resolves.toEqual(INBOX);
    expect(server.calls.map((call) => [call.method, call.path, call.token])).toEqual([
      ['GET', '/inbox', 'token-1'],
    ]);
    // This answer lacks the unread count, so the schema refuses it and the promise rejects instead
    // of handing on half a record.
    await expect(inboxCalls(memoryServer(() => json({ items: [] }))).fetchInbox()).rejects.toThrow();
  });

  it.each([
    ['a plain id', 'n1', '/inbox/n1/read'],
    ['an id holding "/" and "?"', 'a/b?c=1', '/inbox/a%2Fb%3Fc%3D1/read'],
    ['an id that reads as a step up', '..', null],
  ])('marks %s read in one path segment', async (_, id, path) => {
    const server = memoryServer(() => json({ ok: true }));
    const marking = inboxCalls(server).markInboxRead(id);
    // A null path stands for an id that is refused before sending, so the record of requests must
    // stay empty as well.
    if (path === null) await expect(marking).rejects.toThrow();
    else await marking;
    expect(server.calls.map((call) => call.path)).toEqual(path === null ? [] : [path]);
  });

  it('marks all read, and ignores what the server answers', async () => {
    const server = memoryServer(() => json({ whatever: 1 }));
    await expect(inboxCalls(server).markAllInboxRead()).resolves.toBeUndefined();
    expect(server.calls.map((call) => [call.method, call.path])).toEqual([['POST', '/inbox/read-all']]);
  });
});
