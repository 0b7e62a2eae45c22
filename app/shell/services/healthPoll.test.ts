/*
 * Checks what one health poll reports for each kind of answer, what it requests and when it gives
 * up. The in-memory sender plays the server and the fake clock stands in for the call time limit,
 * so a silent server costs no real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttp, type MemoryReply } from '../../platform/http.memory';
import { CALL_TIME_LIMIT_MS } from './client';
import { pollHealth } from './healthPoll';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advances the clock before awaiting the poll. Awaiting first would hang on a silent server,
 * because the timer that aborts the request could not fire.
 */
async function reportOf(reply: MemoryReply) {
  const http = createMemoryHttp(() => reply);
  const reports: boolean[] = [];
  const poll = pollHealth(http.send, 'https://api.example.test', (ok) => reports.push(ok));
  await vi.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS);
  await poll;
  return { reports, request: http.requests[0] };
}

describe('a health poll', () => {
  // Any status outside 200 to 299 is down, even a 404 from a server that did answer. The last two
  // rows have no status at all and reach the report through the poll's catch.
  it.each<[string, MemoryReply, boolean]>([
    ['a 200', { status: 200, body: 'ok' }, true],
    ['a 204', { status: 204 }, true],
    ['a 404', { status: 404 }, false],
    ['a 500', { status: 500 }, false],
    ['a 503', { status: 503 }, false],
    ['no network', 'unreachable', false],
    ['no answer within the time limit', 'silent', false],
  ])('reports %s as up: %s', async (_, reply, ok) => {
    // Comparing the whole list also proves that the poll reported exactly once.
    expect((await reportOf(reply)).reports).toEqual([ok]);
  });

  it('asks the health address bare, without the client headers or a token', async () => {
    const { request } = await reportOf({ status: 200 });
    expect(request).toMatchObject({ url: 'https://api.example.test/health', method: 'GET', headers: {} });
  });

  it('gives up an unanswered poll at the time limit, not before', async () => {
    const http = createMemoryHttp(() => 'silent');
    const reports: boolean[] = [];
    pollHealth(http.send, 'https://api.example.test', (ok) => reports.push(ok));
    await vi.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS - 1);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual([false]);
    // The request itself was aborted, so the poll does not just stop listening and leave it open.
    expect(http.requests[0]?.signal.aborted).toBe(true);
  });
});
