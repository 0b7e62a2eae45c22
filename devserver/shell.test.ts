/*
 * Drives a running development server over HTTP and checks what surrounds the games: guest
 * sign-in, tokens, the configuration, error reports, refusal codes and cross-origin answers. One
 * server and one log array serve the whole run, so log checks start from a length noted beforehand
 * and report checks look at the last row kept. Calls go through the app's own client where its
 * token handling matters, and through plain fetch where a test sets the headers itself or reads
 * the raw status.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import { clientErrorInputSchema, SETTING_DEFS, sessionSchema } from '../rules/index';
import { ALLOWED_HEADERS } from './cors';
import { errorOf, startTestServer, type TestServer } from './testSupport';

let server: TestServer;
const logged: string[] = [];

beforeAll(async () => {
  // The entry fee is deliberately not a number: the configuration test expects its default of 20
  // in its place, while the maintenance text '1' has to come out as the number 1.
  server = await startTestServer({
    settings: { 'app.maintenance_on': '1', 'duel.entry_fee': 'abc' },
    log: (line) => logged.push(line),
  });
});
afterAll(() => server.close());

/**
 * Plain fetch resolves on a 4xx answer too, so refusals can be read as status and body. It adds no
 * token and retries nothing, unlike the app's client.
 */
const rawFetch = (path: string, init: RequestInit = {}) => fetch(server.baseUrl + path, init);

describe('guest sign-in', () => {
  it('gives a session record, and the same player again for the same device', async () => {
    const app = server.player(7);
    const first = sessionSchema.parse(
      await app.call('/auth/guest', 'POST', { deviceId: await app.session.deviceId() }),
    );
    const again = sessionSchema.parse(
      await app.call('/auth/guest', 'POST', { deviceId: await app.session.deviceId() }),
    );
    // The device id finds the same player again, but each of the two sign-ins hands out its own
    // token.
    expect(again.user).toEqual(first.user);
    expect(again.token).not.toBe(first.token);
    const other = sessionSchema.parse(
      await server.player(8).call('/auth/guest', 'POST', { deviceId: 'x'.repeat(20) }),
    );
    expect(other.user.id).not.toBe(first.user.id);
  });

  it.each([
    ['a short device id', { deviceId: 'abc' }],
    ['a device id with a slash', { deviceId: 'abcdefghijklmnop/' }],
    ['no body', undefined],
  ])('refuses %s', async (_, body) => {
    const failure = await errorOf(server.player().call('/auth/guest', 'POST', body));
    expect(failure).toEqual(new ApiError(400, 'invalid'));
  });

  it.each(['Bearer a b', 'Bearer ', 'Basic dXNlcjpwYXNz', 'token'])(
    'refuses an authorization header of %j rather than take the call as anonymous',
    async (authorization) => {
      // Fetch trims the trailing space of 'Bearer ', so the server receives the bare word. A
      // header that is present but malformed has to be told apart from a missing one, which this
      // route accepts as an anonymous start.
      const answer = await rawFetch('/solo/start', { method: 'POST', headers: { authorization } });
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual({ error: 'unauthorized' });
    },
  );

  it('refuses a token it never gave out, so the app signs in again and retries once', async () => {
    const app = server.player();
    // Plants a token the store does not hold. The first call is refused with 401, the client signs
    // in and repeats it, and the changed token at the end shows that this happened.
    await app.session.adopt('made-up-token');
    const view = await app.authed('/solo/start', 'POST');
    expect(view).toMatchObject({ status: 'playing' });
    expect(await app.session.token()).not.toBe('made-up-token');
  });
});

describe('the signed-in player', () => {
  it('names the player of the token', async () => {
    const app = server.player();
    const me = await app.authed('/me', 'GET');
    const record = await app.record();
    // The whole answer is compared, so a further field of the player record leaking into /me would
    // fail here.
    expect(me).toEqual({ id: record.id, nickname: record.nickname, avatarKey: record.avatarKey });
  });

  it.each([
    ['a token it never gave out', 'Bearer stale'],
    ['no token', undefined],
  ])('refuses %s with 401', async (_, authorization) => {
    const answer = await rawFetch('/me', authorization ? { headers: { authorization } } : {});
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ error: 'unauthorized' });
  });

  it('lets a token made stale by a restart be renewed by signing in again', async () => {
    const app = server.player();
    const stale = await app.session.token();
    // Removing the token from the store leaves the client with one the server no longer knows, as
    // a restart with an empty store would.
    server.dev.store.tokens.delete(stale);
    await app.authed('/me', 'GET');
    expect(await app.session.token()).not.toBe(stale);
  });
});

describe('configuration', () => {
  it('hands every number and text setting at its effective value, and no lists', async () => {
    const answer = (await server.player().call('/config', 'GET')) as {
      settings: Record<string, unknown>;
      phoneLogin: unknown;
    };
    // The expected keys come from the setting definitions, so a new number or text setting is
    // covered without touching this test. Both sides are sorted because the order of the keys
    // carries no meaning.
    const shown = SETTING_DEFS.filter((def) => def.kind !== 'intList').map((def) => def.key);
    expect(Object.keys(answer.settings).sort()).toEqual(shown.sort());
    expect(answer.settings['app.maintenance_on']).toBe(1);
    expect(answer.settings['duel.entry_fee']).toBe(20);
    expect(answer.settings['feature.age_tracks']).toBe(0);
    expect(answer.phoneLogin).toBe(false);
  });

  it('answers the health check', async () => {
    const answer = await rawFetch('/health');
    expect(answer.status).toBe(200);
  });
});

describe('client error reports', () => {
  it('keeps a valid report with the player who sent it', async () => {
    const app = server.player();
    await app.authed('/client-errors', 'POST', {
      kind: 'crash',
      screen: 'solo',
      message: 'TypeError: x is undefined',
      screenshot: 'data:image/jpeg;base64,AAAA',
    });
    // The row only notes that there is a screenshot; the image itself is kept beside the row.
    const kept = server.dev.store.clientErrors.at(-1);
    expect(kept?.row).toMatchObject({ kind: 'crash', screen: 'solo', hasScreenshot: true, resolved: false });
    expect(kept?.row.userId).toBe((await app.record()).id);
    expect(kept?.screenshot).toBe('data:image/jpeg;base64,AAAA');
  });

  it('keeps a report whose token is stale, without a player', async () => {
    // The same stale token gets 401 from /me. Here the report matters more than its sender, so it
    // is kept with a null user, and the missing message becomes an empty text.
    const answer = await rawFetch('/client-errors', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer stale' },
      body: JSON.stringify({ kind: 'screen' }),
    });
    expect(answer.status).toBe(200);
    expect(server.dev.store.clientErrors.at(-1)?.row).toMatchObject({
      userId: null,
      kind: 'screen',
      message: '',
    });
  });

  it('logs a report as one line, the text it carries escaped', async () => {
    const before = logged.length;
    await server.player().call('/client-errors', 'POST', {
      kind: 'crash',
      screen: 'solo\r\nfault on GET /admin: forged',
      message: 'boom\nfault on POST /auth/guest: forged\u2028',
    });
    // String.raw keeps the backslashes, so the expected line holds the two characters \n and not a
    // line break. JSON.stringify alone would leave U+2028 as it is, so that separator needs
    // escaping of its own. Without the escaping, the forged text could pass for a log line of the
    // server.
    expect(logged.slice(before)).toEqual([
      String.raw`client error (crash) on "solo\r\nfault on GET /admin: forged": "boom\nfault on POST /auth/guest: forged\u2028"`,
    ]);
  });

  it.each([
    ['a message of 501 characters', { kind: 'crash', message: 'm'.repeat(501) }],
    ['a screenshot written as jpg', { kind: 'crash', screenshot: 'data:image/jpg;base64,AAAA' }],
    ['an unknown kind', { kind: 'fatal' }],
  ])('refuses %s as a whole', async (_, report) => {
    // Checking the shared schema directly shows that the report itself is at fault, whatever the
    // route does. The unchanged count afterwards shows that no part of the report was kept.
    expect(clientErrorInputSchema.safeParse(report).success).toBe(false);
    const before = server.dev.store.clientErrors.length;
    const failure = await errorOf(server.player().call('/client-errors', 'POST', report));
    expect(failure).toEqual(new ApiError(400, 'invalid'));
    expect(server.dev.store.clientErrors).toHaveLength(before);
  });
});

describe('requests the server refuses', () => {
  // The order of steps in the server decides which code wins. The body is read before the route is
  // matched and parsed after it, so 1,100,000 characters that are not JSON either give too_large
  // and not invalid_json. The form case sets no content type, and fetch then labels a string body
  // as plain text. The path '%E0%A4%A' ends in a cut-off escape that cannot be decoded.
  it.each([
    ['an unknown path', '/nowhere', { method: 'GET' }, 404, 'not_found'],
    ['a known path with another method', '/health', { method: 'POST' }, 405, 'method_not_allowed'],
    [
      'a body that is not JSON',
      '/auth/guest',
      { method: 'POST', body: '{', headers: { 'content-type': 'application/json' } },
      400,
      'invalid_json',
    ],
    [
      'a body sent as a form',
      '/auth/guest',
      { method: 'POST', body: 'deviceId=abcdefghijklmnopq' },
      415,
      'unsupported_media_type',
    ],
    [
      'a body above the limit',
      '/client-errors',
      { method: 'POST', body: 'x'.repeat(1_100_000), headers: { 'content-type': 'application/json' } },
      413,
      'too_large',
    ],
    ['a broken escape in the path', '/solo/%E0%A4%A/guess', { method: 'POST' }, 400, 'invalid_path'],
    ['the daily puzzle without a token', '/daily-puzzle/start', { method: 'POST' }, 401, 'unauthorized'],
  ] as const)('answers %s with its code', async (_, path, init, status, code) => {
    const answer = await rawFetch(path, init);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error: code });
  });
});

describe('an upload the client gives up on', () => {
  it('is logged as one line of the client, not as a fault of the server', async () => {
    const before = logged.length;
    const { port } = new URL(server.baseUrl);
    // The header promises 10000 bytes but only 27 are written, so the server is still waiting for
    // the rest of the body when the connection breaks.
    const upload = httpRequest({
      host: '127.0.0.1',
      port,
      method: 'POST',
      path: '/client-errors',
      headers: { 'content-type': 'application/json', 'content-length': '10000' },
    });
    // Destroying a request that has no answer yet raises an error event on it, and Node throws
    // such an event when nobody listens.
    upload.on('error', () => {});
    // The listener is set before the first write so that the event cannot be missed. Destroying
    // the upload before the server has the request would leave nothing to log.
    const received = new Promise((resolve) => server.dev.server.once('request', resolve));
    upload.write('{"kind":"crash","message":"');
    await received;
    upload.destroy();
    // The server notices the broken connection a little later, so the log is polled: 200 tries of
    // 5 ms give it about a second, after which the comparison below fails instead of hanging.
    for (let tries = 0; logged.length === before && tries < 200; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(logged.slice(before)).toEqual(['client gave up on POST /client-errors']);
  });
});

describe('cross-origin calls from the web build', () => {
  const preflight = (origin: string) =>
    rawFetch('/solo/start', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': ALLOWED_HEADERS.join(','),
      },
    });

  it.each(['http://localhost:5173', 'http://127.0.0.1:5173', 'http://localhost:4173'])(
    'lets %s send the client headers and the token',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      const allowed = answer.headers.get('access-control-allow-headers')?.split(', ') ?? [];
      expect(allowed).toEqual(expect.arrayContaining([...ALLOWED_HEADERS]));
      // The token travels in a header and not in a cookie, so browsers need no leave to send
      // credentials.
      expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
      // A browser checks the answer to the real call as well as the preflight, so both must name
      // the origin.
      const health = await rawFetch('/health', { headers: { origin } });
      expect(health.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it('names no origin back to another site and refuses its calls', async () => {
    const answer = await preflight('http://evil.example');
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const guest = await rawFetch('/auth/guest', {
      method: 'POST',
      headers: { origin: 'http://evil.example', 'content-type': 'application/json' },
      body: JSON.stringify({ deviceId: 'abcdefghijklmnopqrst' }),
    });
    expect(guest.status).toBe(403);
    // The device id is well formed, so its absence from the store shows that the origin was
    // refused before the sign-in ran.
    expect(server.dev.store.devices.has('abcdefghijklmnopqrst')).toBe(false);
  });
});
