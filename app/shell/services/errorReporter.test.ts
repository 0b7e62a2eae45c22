import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientErrorInputSchema } from '../../../rules/index';
import type { HttpRequest } from '../../platform/http';
import { createMemoryHttp, type MemoryReply } from '../../platform/http.memory';
import { TRAIL_HEADING } from './errorRecord';
import {
  createErrorReporter,
  type ErrorReporterOptions,
  REPORT_TOKEN_WAIT_MS,
  tokenWithin,
} from './errorReporter';
import { createScreenCapture, SHOT_TIME_LIMIT_MS } from './screenCapture';

const URL = 'https://api.example.test/client-errors';
const SHOT = 'data:image/jpeg;base64,AAAA';

/**
 * Builds a reporter whose defaults lead to a successful send. The returned `trail` is the very
 * array the default getter gives, so a test can add lines while a report is waiting. The returned
 * `capture` is the default spy, which sees no calls once a case passes its own capture.
 */
function setup(
  options: Partial<ErrorReporterOptions> = {},
  reply: (request: HttpRequest) => MemoryReply = () => ({ status: 200, body: '{"ok":true}' }),
) {
  const http = createMemoryHttp(reply);
  const trail = ['10:00:00 screen: home'];
  const capture = vi.fn(async () => SHOT);
  const send = createErrorReporter({
    send: http.send,
    url: URL,
    headers: () => ({ 'x-client-platform': 'web' }),
    token: async () => 'tok',
    capture,
    trail: () => trail,
    screen: () => 'home',
    context: () => 'web | build 1 myket',
    ...options,
  });
  /** The records that reached the server, each checked against its schema. */
  const records = () =>
    http.requests.map((request) => clientErrorInputSchema.parse(JSON.parse(request.body ?? '')));
  return { send, requests: http.requests, records, trail, capture };
}

// Installed before each case so that the reporter's waits start on the fake clock; it also
// replaces Date, which the token race reads.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('sending an error report', () => {
  it('posts the record straight to the report address with the client headers and the token', async () => {
    const { send, requests, records } = setup();
    await expect(send({ kind: 'screen', message: 'error: boom', detail: 'x' })).resolves.toBe(true);
    expect(requests[0]).toMatchObject({
      url: URL,
      method: 'POST',
      headers: {
        'x-client-platform': 'web',
        'content-type': 'application/json',
        authorization: 'Bearer tok',
      },
    });
    expect(records()[0]).toMatchObject({ kind: 'screen', screen: 'home', screenshot: SHOT });
  });

  // The first two rows fail the check for a status from 200 to 299, while the last ends in the
  // reporter's catch. The caller sees the same false for each and never a rejection.
  it.each([
    ['a 400', { status: 400, body: '{"error":"invalid"}' }],
    ['a 500', { status: 500 }],
    ['no network', 'unreachable'],
  ] as const)('gives false for %s and nothing else happens', async (_, answer) => {
    const { send } = setup({}, () => answer);
    await expect(send({ kind: 'crash', message: 'm' })).resolves.toBe(false);
  });

  it('gives false, sending nothing, when the record cannot be built', async () => {
    // The trail is read after the capture and the token, but before the send. An error there is
    // caught inside the reporter, so no half-built record goes out.
    const broken = setup({
      trail: () => {
        throw new Error('trail');
      },
    });
    await expect(broken.send({ kind: 'screen', message: 'm' })).resolves.toBe(false);
    expect(broken.requests).toHaveLength(0);
  });

  // Undefined and null mean different things here: undefined asks for a capture, while null is a
  // choice to send no image and becomes an absent member. The last column counts calls of the
  // capture spy.
  it.each([
    ['absent, captures one', undefined, SHOT, 1],
    ['null, sends none and captures none', null, undefined, 0],
    ['given, sends that one', 'data:image/png;base64,BBBB', 'data:image/png;base64,BBBB', 0],
  ] as const)('with the screenshot %s', async (_, given, sent, captures) => {
    const { send, records, capture } = setup();
    await send({ kind: 'screen', message: 'm', screenshot: given });
    expect(records()[0]?.screenshot).toBe(sent);
    expect(capture).toHaveBeenCalledTimes(captures);
  });

  it('goes without authorization after 2,500 ms of a guest login, which carries on', async () => {
    let loggedIn = false;
    // The flag is set in the login's own chain, so it shows whether the login finished even though
    // the report stopped waiting for it.
    const login = new Promise<string>((resolve) => setTimeout(() => resolve('late'), 4_000)).then((token) => {
      loggedIn = true;
      return token;
    });
    const { send, requests, trail } = setup({ token: () => login });
    const sent = send({ kind: 'screen', message: 'm' });
    // Added after the report has started but before its token wait is over. The body must contain
    // this line, and the expected text has an escaped line break because the body is JSON.
    trail.push('10:00:01 api: GET /me failed (network)');
    // Stops at 2,499 ms, when nothing may have been sent. One more millisecond ends the wait and
    // the report goes out.
    await vi.advanceTimersByTimeAsync(REPORT_TOKEN_WAIT_MS - 1);
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toBe(true);
    // The header is left out altogether, since a missing token must not become the text "Bearer
    // undefined".
    expect(requests[0]?.headers.authorization).toBeUndefined();
    // The trail is read once the waits are over.
    expect(requests[0]?.body).toContain(`${TRAIL_HEADING}\\n10:00:00 screen: home\\n10:00:01 api`);
    // Brings the clock from 2,500 to 4,000 ms, the moment the login answers.
    await vi.advanceTimersByTimeAsync(1_500);
    expect(loggedIn).toBe(true);
  });

  it('goes without a screenshot after the 5,000 ms wait for a capture that takes 6 s', async () => {
    const slow = () => new Promise<string>((resolve) => setTimeout(() => resolve(SHOT), 6_000));
    // Uses the real screen capture, so its own time limit is what ends the wait. The root only has
    // to be present, because the fake `shoot` ignores it.
    const capture = createScreenCapture({ shoot: slow, root: () => ({ current: {} as never }) });
    const { send, records } = setup({ capture });
    const sent = send({ kind: 'screen', message: 'm' });
    await vi.advanceTimersByTimeAsync(SHOT_TIME_LIMIT_MS - 1);
    expect(records()).toHaveLength(0);
    // The token resolves without a timer, so the report follows in the same step in which the
    // capture gives up.
    await vi.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toBe(true);
    expect(records()[0]).not.toHaveProperty('screenshot');
  });
});

describe('racing the token', () => {
  // Returns a function, so the delay starts when tokenWithin makes the request and not when the
  // table is built. The outcome also runs after the delay, so a rejection does not exist before
  // something handles it.
  const settlingAfter = (ms: number, outcome: () => Promise<string>) => () =>
    new Promise<void>((resolve) => setTimeout(resolve, ms)).then(outcome);

  // The last column is the fake time at which the race settles, with the limit at 2,500 ms. An
  // answer at 2,499 wins and one at 2,501 comes too late, so that row settles at 2,500 with
  // nothing. A failure settles at its own time, 10 ms, instead of using up the wait. A request
  // that throws synchronously counts as a failure too, because it is called inside a promise
  // chain.
  it.each([
    ['a stored token at once', settlingAfter(0, async () => 'tok'), 'tok', 0],
    ['a login just in time', settlingAfter(2_499, async () => 'new'), 'new', 2_499],
    ['a login too late: nothing at the wait', settlingAfter(2_501, async () => 'new'), undefined, 2_500],
    [
      'a failed login: nothing at once',
      settlingAfter(10, async () => {
        throw new Error('offline');
      }),
      undefined,
      10,
    ],
    [
      'a request that throws as it is made',
      () => {
        throw new Error('store');
      },
      undefined,
      0,
    ],
  ])('gives %s', async (_, request, token, at) => {
    const started = Date.now();
    // Stays undefined if the race never settles, so the comparison fails instead of the test
    // hanging.
    let settled: { token: string | undefined; at: number } | undefined;
    void tokenWithin(request, REPORT_TOKEN_WAIT_MS).then((given) => {
      settled = { token: given, at: Date.now() - started };
    });
    // Goes past the limit and the latest answer, so a late token would have had its chance to
    // change the result.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(settled).toEqual({ token, at });
  });
});
