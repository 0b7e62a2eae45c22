/*
 * Runs the notice connector against an in-memory server and a fake socket, so no network is used.
 * A test connects, waits until the connector has proven its token with GET /me and opened the
 * socket, then emits events by hand and looks at what reached the notice callback. Opening happens
 * some turns after the connector returns, so tests wait for it before they emit or compare.
 */
import { describe, expect, it } from 'vitest';
import type { LiveNotice } from '../../../rules/index';
import { type CallReply, json, memoryServer } from '../../shell/services/callTestSupport';
import type { LiveSocket, OpenSocket } from '../../shell/services/liveSocket';
import { NOTICE_RECONNECT_MAX_MS, noticeConnector } from './noticeConnection';

const BASE = 'https://api.example.test';

/** A socket that hands the test its listeners, and counts how it was closed. */
function fakeSocket() {
  const listeners = new Map<string, (payload: unknown) => void>();
  // Counts calls instead of keeping a flag, so closing twice would show as 2.
  let closed = 0;
  const socket: LiveSocket = {
    connected: true,
    // One listener is kept for an event: a second one for the same event replaces the first.
    on: (event, listener) => listeners.set(event, listener),
    off: (event) => listeners.delete(event),
    removeAllListeners: () => listeners.clear(),
    connect: () => undefined,
    disconnect: () => {
      closed += 1;
    },
    // The acknowledged emit does nothing here; these tests only receive.
    timeout: () => ({ emit: () => undefined }),
  };
  return {
    socket,
    // Does nothing when no listener is registered, which is how an event after closing goes
    // nowhere.
    emit: (event: string, payload: unknown) => listeners.get(event)?.(payload),
    closed: () => closed,
  };
}

/** Connects against a server whose GET /me answers `me`; gives what was opened and what was delivered. */
function connectWith(me: () => CallReply | Promise<CallReply>) {
  // Only GET /me is up to the test; any other call gets an empty object.
  const server = memoryServer((call) => (call.path === '/me' ? me() : json({})));
  const opened: { url: string; options: Parameters<OpenSocket>[1] }[] = [];
  const fake = fakeSocket();
  // Stands in for the Socket.IO client: it records the address and options and always returns the
  // same fake socket.
  const open: OpenSocket = (url, options) => {
    opened.push({ url, options });
    return fake.socket;
  };
  const notices: LiveNotice[] = [];
  const close = noticeConnector({ session: server.session, callJson: server.callJson, baseUrl: BASE, open })(
    (notice) => notices.push(notice),
  );
  return { server, opened, fake, notices, close };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Turns the event loop until `done`, for up to 5 s: the first sign-in loads its record's schema, slow on a busy machine. */
const until = async (done: () => boolean) => {
  // Running out of time does not throw; the expectation that follows then fails and tells what is
  // missing.
  const deadline = Date.now() + 5_000;
  while (!done() && Date.now() < deadline) await settle();
};
/** Lets an answer already made run its course: a few turns of the event loop, far more than it takes. */
const afterTurns = async () => {
  for (let i = 0; i < 50; i++) await settle();
};

describe('connectNotices', () => {
  it('opens one connection with the proven token, polling then WebSocket, reconnecting up to 30 s apart', async () => {
    const { opened } = connectWith(() => json({ id: 'u' }));
    await until(() => opened.length > 0);
    expect(opened).toEqual([
      {
        url: BASE,
        options: expect.objectContaining({
          auth: { token: 'token-1' },
          transports: ['polling', 'websocket'],
          reconnection: true,
          reconnectionDelayMax: NOTICE_RECONNECT_MAX_MS,
        }),
      },
    ]);
  });

  it('after a 401 on GET /me signs in again and connects with the new token', async () => {
    let first = true;
    // Only the first GET /me is refused. The connector signs in again, which yields "token-2", and
    // that token must reach the socket.
    const { opened } = connectWith(() => {
      const reply = first ? json({ error: 'unauthorized' }, 401) : json({ id: 'u' });
      first = false;
      return reply;
    });
    await until(() => opened.length > 0);
    expect(opened[0]?.options.auth).toEqual({ token: 'token-2' });
  });

  it('connects with the stored token when GET /me cannot be reached', async () => {
    // An unreachable server says nothing against the token, so the stored one is still used,
    // unlike after a 401.
    const { opened } = connectWith(() => 'unreachable');
    await until(() => opened.length > 0);
    expect(opened[0]?.options.auth).toEqual({ token: 'token-1' });
  });

  it('never connects when closed before GET /me answers', async () => {
    // Keeps the promise's resolver, so the test decides when GET /me answers.
    let answer: (reply: CallReply) => void = () => {};
    const pending = connectWith(() => new Promise<CallReply>((resolve) => (answer = resolve)));
    // Closing only after the request has been made puts it between the question and its answer,
    // where the connector has no socket to close yet.
    await until(() => pending.server.calls.length > 0);
    pending.close();
    answer(json({ id: 'u' }));
    // The absence of a connection can't be waited for, so the answer gets ample turns to open one
    // wrongly.
    await afterTurns();
    expect(pending.opened).toEqual([]);
  });

  it('hands valid notices on and drops malformed ones without a trace', async () => {
    const { opened, fake, notices } = connectWith(() => json({ id: 'u' }));
    await until(() => opened.length > 0);
    for (const payload of [
      { kind: 'dm' },
      { kind: 'gift', from: 'مینا' },
      { kind: 'dm', from: 7 },
      null,
      { kind: 'table_invite', from: 'مینا', code: 'K7QXM' },
    ]) {
      fake.emit('notice:new', payload);
    }
    // The unknown kind, the numeric sender and the null are gone, and the valid notice after them
    // still arrives, so a bad payload doesn't end the listening.
    expect(notices).toEqual([{ kind: 'dm' }, { kind: 'table_invite', from: 'مینا', code: 'K7QXM' }]);
  });

  it('closes the connection when asked, and no notice comes after', async () => {
    const { opened, fake, notices, close } = connectWith(() => json({ id: 'u' }));
    await until(() => opened.length > 0);
    close();
    fake.emit('notice:new', { kind: 'inbox' });
    // One disconnect, and the late notice found no listener, because closing removes them first.
    expect([fake.closed(), notices]).toEqual([1, []]);
  });
});
