/*
 * Checks that a request sent ahead of the client is handed to the client's first matching call
 * instead of being sent twice. The early sender stands between the real JSON client and an
 * in-memory server, so success, refusal and network failure all reach the caller through the
 * client's usual handling.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHttp, type MemoryReply } from '../../platform/http.memory';
import { createJsonClient } from './client';
import { createEarlyCalls } from './earlyCalls';

const BASE = 'https://api.example';
const HEADERS = { 'x-client-platform': 'web' };

/** A server whose each answer is the next of `replies`, and a client that sends through the early calls. */
function early(...replies: MemoryReply[]) {
  // Replies are used up in the order requests reach the server; one request too many finds it
  // unreachable.
  const http = createMemoryHttp(() => replies.shift() ?? 'unreachable');
  const calls = createEarlyCalls(http.send, BASE);
  // A fresh copy for each call, because the client writes the content type and the token into the
  // record it gets.
  const callJson = createJsonClient({ send: calls.send, baseUrl: BASE, headers: () => ({ ...HEADERS }) });
  return { http, calls, callJson };
}

describe('a call sent before the client has come', () => {
  it('is taken by the first same call of the client, which sends nothing more', async () => {
    const { http, calls, callJson } = early({ status: 200, body: '{"settings":{"a":1}}' });
    calls.sendEarly('/config', HEADERS);
    expect(await callJson('/config', 'GET')).toEqual({ settings: { a: 1 } });
    expect(http.requests.map(({ url, method, headers }) => [method, url, headers])).toEqual([
      ['GET', `${BASE}/config`, HEADERS],
    ]);
  });

  it.each([
    ['a later call of the same path', '/config', 'GET', undefined],
    ['a call of another path', '/me', 'GET', undefined],
    ['a call with a body', '/config', 'POST', {}],
  ] as const)('leaves %s to go out on its own', async (_, path, method, body) => {
    const { http, calls, callJson } = early(
      { status: 200, body: '{"early":true}' },
      { status: 200, body: '{"own":true}' },
    );
    calls.sendEarly('/config', HEADERS);
    // Uses up the early answer first, so that the call under test is the second one of the same
    // path.
    if (path === '/config' && method === 'GET') await callJson('/config', 'GET');
    expect(await callJson(path, method, body)).toEqual({ own: true });
    expect(http.requests).toHaveLength(2);
  });

  it('hands its failure to the client, which meets it as its own', async () => {
    const { calls, callJson } = early('unreachable');
    calls.sendEarly('/config', HEADERS);
    // Lets the early call fail before the client asks, so the failure has to be kept until then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(callJson('/config', 'GET')).rejects.toThrow('Failed to fetch');
  });

  // The early reply keeps its status and body, from which the client builds its usual `ApiError`.
  it('hands over a refusal with its status and code', async () => {
    const { calls, callJson } = early({ status: 503, body: '{"error":"maintenance"}' });
    calls.sendEarly('/config', HEADERS);
    await expect(callJson('/config', 'GET')).rejects.toMatchObject({ status: 503, code: 'maintenance' });
  });
});
