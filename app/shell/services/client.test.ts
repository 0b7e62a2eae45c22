import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { createMemoryHttp, type MemoryReply } from '../../platform/http.memory';
import { crumbs } from './breadcrumbs';
import {
  ApiError,
  apiPath,
  CALL_TIME_LIMIT_MS,
  clientHeadersFor,
  createJsonClient,
  wasUnreadable,
} from './client';
import { isServerDown, reportServer, resetServerHealth } from './health';

const WEB = { platform: 'web', osVersion: '' } as const;

function setup(reply: (request: HttpRequest) => MemoryReply | Promise<MemoryReply>) {
  const http = createMemoryHttp(reply);
  const callJson = createJsonClient({
    send: http.send,
    baseUrl: 'https://api.example.test',
    headers: () => clientHeadersFor(WEB),
  });
  return { callJson, requests: http.requests };
}

const answering = (status: number, body = '') => setup(() => ({ status, body })).callJson;

/** Whether the next exchange counted as a failure: one failure before it, so a second marks the server down. */
async function countsAsFailure(exchange: () => Promise<unknown>): Promise<boolean> {
  resetServerHealth();
  reportServer(false);
  await exchange().catch(() => {});
  return isServerDown();
}

const lastCrumb = () =>
  crumbs()
    .at(-1)
    ?.replace(/^\d\d:\d\d:\d\d /, '');

beforeEach(resetServerHealth);

describe('JSON client: answers', () => {
  it.each([
    ['a 204 with no body', 204, '', {}],
    ['a 200 with the text "OK"', 200, 'OK', {}],
    ['a 200 with a record', 200, '{"coins":5}', { coins: 5 }],
    ['a 200 with a list', 200, '[1,2]', [1, 2]],
    ['a 201 with null', 201, 'null', null],
  ])('gives the parsed body of %s', async (_, status, body, parsed) => {
    await expect(answering(status, body)('/me', 'GET')).resolves.toEqual(parsed);
  });

  it.each([
    ['an empty body', '', true],
    ['a page of text', '<html>sign in to the wifi</html>', true],
    ['an answered empty record', '{}', false],
    ['an answered null', 'null', false],
  ])('marks the empty record of %s as unreadable: %s', async (_, body, unreadable) => {
    expect(wasUnreadable(await answering(200, body)('/config', 'GET'))).toBe(unreadable);
  });

  it.each([
    ['names its code', 500, '{"error":"BOOM"}', 'BOOM'],
    ['names a number', 404, '{"error":42}', '42'],
    ['names null', 400, '{"error":null}', 'null'],
    ['is a list', 400, '[{"error":"x"}]', 'error'],
    ['is a text', 400, '"nope"', 'error'],
    ['is markup', 503, '<html>down</html>', 'error'],
    ['is empty', 401, '', 'error'],
  ])('raises ApiError for an error answer whose body %s', async (_, status, body, code) => {
    const failure = await answering(status, body)('/me', 'GET').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, code, message: `${status} ${code}` });
  });

  it.each([
    [200, '', false],
    [404, '', false],
    [500, '', false],
    [502, '', true],
    [503, '<html>down</html>', true],
    [504, '{"error":504}', true],
    [502, '{"error":"sms_no_credit"}', false],
    [503, '{"error":"sms_unavailable"}', false],
  ])('counts a %i answer with the body %j as a server failure: %s', async (status, body, failure) => {
    expect(await countsAsFailure(() => answering(status, body)('/me', 'GET'))).toBe(failure);
  });

  it('leaves a breadcrumb for an error answer, without the query', async () => {
    await answering(500, '{"error":"BOOM"}')('/search?q=09121234567', 'GET').catch(() => {});
    expect(lastCrumb()).toBe('api: GET /search -> 500 BOOM');
  });

  it('leaves no breadcrumb for a success', async () => {
    const before = crumbs().length;
    await answering(200, '{}')('/me', 'GET');
    expect(crumbs()).toHaveLength(before);
  });
});

describe('JSON client: requests', () => {
  it.each([
    ['no body and no token', undefined, undefined, {}, undefined],
    ['an empty token', undefined, '', {}, undefined],
    ['a token', undefined, 'tok', { authorization: 'Bearer tok' }, undefined],
    ['a body', { n: 1 }, undefined, { 'content-type': 'application/json' }, '{"n":1}'],
    ['a null body', null, 'tok', { 'content-type': 'application/json', authorization: 'Bearer tok' }, 'null'],
  ])('with %s sends the client headers and only what is given', async (_, body, token, extra, sent) => {
    const { callJson, requests } = setup(() => ({ status: 200, body: '{}' }));
    await callJson('/solo/start', 'POST', body, token);
    expect(requests[0]).toMatchObject({
      url: 'https://api.example.test/solo/start',
      method: 'POST',
      body: sent,
    });
    expect(requests[0]?.headers).toEqual({ ...clientHeadersFor(WEB), ...extra });
  });

  it.each([
    ['the web build', WEB, 1, 'myket', { platform: 'web', os: '', build: '1', store: 'myket' }],
    [
      'a phone with a long OS version',
      { platform: 'android', osVersion: '34.0.0-beta.1234567890123' },
      12,
      'bazaar',
      { platform: 'android', os: '34.0.0-beta.123456789012', build: '12', store: 'bazaar' },
    ],
    ['a build without a store', WEB, 1, undefined, { platform: 'web', os: '', build: '1', store: '' }],
  ] as const)('names %s in the client headers', (_, device, build, store, expected) => {
    expect(clientHeadersFor(device, { build, store })).toEqual({
      'x-client-platform': expected.platform,
      'x-client-os': expected.os,
      'x-client-build': expected.build,
      'x-client-store': expected.store,
    });
  });

  it.each(['solo/start', '//evil.example/steal', 'https://evil.example/steal', ''])(
    'refuses the path %j without sending anything',
    async (path) => {
      const { callJson, requests } = setup(() => ({ status: 200 }));
      await expect(callJson(path, 'GET')).rejects.toThrow('callJson: the path must begin with a single "/"');
      expect(requests).toEqual([]);
    },
  );
});

describe('JSON client: no answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('passes the network error on, counts a failure and leaves a breadcrumb', async () => {
    const { callJson } = setup(() => 'unreachable');
    const failure = await callJson('/friends?page=2', 'GET').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(lastCrumb()).toBe('api: GET /friends failed (network)');
    expect(await countsAsFailure(() => callJson('/me', 'GET'))).toBe(true);
  });

  it('marks the server down after two network failures in a row, unless a 404 comes between', async () => {
    const replies: MemoryReply[] = ['unreachable', { status: 404 }, 'unreachable', 'unreachable'];
    const { callJson } = setup(() => replies.shift() ?? 'unreachable');
    const downAfterEach: boolean[] = [];
    for (let call = 0; call < 4; call++) {
      await callJson('/me', 'GET').catch(() => {});
      downAfterEach.push(isServerDown());
    }
    expect(downAfterEach).toEqual([false, false, false, true]);
  });

  it('gives up after 20 seconds and counts that as a network failure', async () => {
    vi.useFakeTimers();
    const { callJson, requests } = setup(() => 'silent');
    reportServer(false);
    let settled: unknown = 'pending';
    const call = callJson('/solo/start', 'POST', {}).catch((error: unknown) => {
      settled = error;
    });
    await vi.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS - 1);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(settled).toBeInstanceOf(Error);
    expect(settled).not.toBeInstanceOf(ApiError);
    expect(requests[0]?.signal.aborted).toBe(true);
    expect(isServerDown()).toBe(true);
    expect(lastCrumb()).toBe('api: POST /solo/start failed (network)');
  });
});

describe('path values', () => {
  it.each([
    ['a slash', 'a/b', '/solo/a%2Fb/guess'],
    ['a question mark', 'x?admin=1', '/solo/x%3Fadmin%3D1/guess'],
    ['a hash', 'p#q', '/solo/p%23q/guess'],
    ['dots inside', 'a..b', '/solo/a..b/guess'],
    ['Persian letters', 'میز', '/solo/%D9%85%DB%8C%D8%B2/guess'],
    ['a number', 7, '/solo/7/guess'],
  ])('encode an id holding %s as one segment', (_, id, path) => {
    expect(apiPath`/solo/${id}/guess`).toBe(path);
  });

  it.each(['..', '.', ''])('refuse the path value %j, which would change the path', (id) => {
    expect(() => apiPath`/solo/${id}/guess`).toThrow('apiPath: a path value must not be empty, "." or ".."');
  });

  it('encode query values too, where empty and dotted values are fine', () => {
    expect(apiPath`/find/${'a b'}?q=${'x&y=1'}&after=${''}&dir=${'..'}`).toBe(
      '/find/a%20b?q=x%26y%3D1&after=&dir=..',
    );
  });
});
