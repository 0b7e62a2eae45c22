/*
 * Runs the trivia calls against an in-memory server and checks both what the caller gets and which
 * requests were sent. The first group covers the topic list's second attempt without a token and
 * the failures that must not lead to one. The others pin the exact request of a start and of an
 * answer, and how their replies are read. The recorded request list matters as much as the result,
 * since a needless repeat would show up only there.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import type { MemoryReply } from '../../platform/http.memory';
import { type CallReply, json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { triviaCalls } from './calls';
import { answered, runView, TOPICS } from './testSupport';

/**
 * The memory server doubles as the calls' dependencies, supplying client and session, and its
 * request record is returned beside them.
 */
function setup(reply: (call: SentCall) => CallReply, guest?: () => MemoryReply) {
  const server = memoryServer(reply, guest);
  return { ...server, trivia: triviaCalls(server) };
}

/**
 * Turns a rejection into a plain value, so a test can go on to inspect the recorded requests after
 * a failure.
 */
const settled = (pending: Promise<unknown>) =>
  pending.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('a topic list and a start, as the player or without one', () => {
  const refusal = { status: 409, body: '{"error":"insufficient_coins"}' } as const;
  const fault = { status: 500, body: '' } as const;
  const cases: readonly {
    name: string;
    /**
     * The reply to the guest login; the cases that omit it log in as token-1.
     */
    guest?: () => MemoryReply;
    reply: (call: SentCall) => CallReply;
    /**
     * The token of each topics request in order: undefined stands for a request without one, and
     * an empty list means no topics request was sent. The login itself is not counted.
     */
    tokens: (string | undefined)[];
    /**
     * Either success with the topics or the error class the call must reject with.
     */
    outcome: 'topics' | typeof ApiError | typeof z.ZodError | typeof TypeError;
  }[] = [
    { name: 'an answer under the token', reply: () => json(TOPICS), tokens: ['token-1'], outcome: 'topics' },
    { name: 'a refusal', reply: () => refusal, tokens: ['token-1'], outcome: ApiError },
    { name: 'a server fault', reply: () => fault, tokens: ['token-1'], outcome: ApiError },
    {
      name: 'a refused guest login',
      // A 500 is still an answer from the server, so the login's failure is passed on and the
      // topics are never requested, though they would have been served.
      guest: () => fault,
      reply: () => json(TOPICS),
      tokens: [],
      outcome: ApiError,
    },
    {
      name: 'a guest login without network',
      // With no answer to the login at all, the list is fetched without a token instead.
      guest: () => 'unreachable',
      reply: () => json(TOPICS),
      tokens: [undefined],
      outcome: 'topics',
    },
    {
      name: 'a guest login answer that fails its record',
      // A numeric token does not fit the login's record, and this is treated like an unreachable
      // login.
      guest: () => ({ status: 200, body: '{"token":1}' }),
      reply: () => json(TOPICS),
      tokens: [undefined],
      outcome: 'topics',
    },
    {
      name: 'a malformed answer under the token',
      // Only the request with a token gets a bad body, so success here proves the second attempt
      // was made.
      reply: (call) => (call.token ? json({ topics: 'none' }) : json(TOPICS)),
      tokens: ['token-1', undefined],
      outcome: 'topics',
    },
    {
      name: 'a malformed answer both times',
      // Both attempts fail the record check, and there is no third.
      reply: () => json({ topics: [{ id: 'x' }] }),
      tokens: ['token-1', undefined],
      outcome: z.ZodError,
    },
    {
      name: 'no network for either call',
      reply: () => 'unreachable',
      tokens: ['token-1', undefined],
      outcome: TypeError,
    },
    {
      name: 'a refusal of the attempt without a token',
      // The two attempts fail differently, which shows that the error of the second is the one
      // handed on.
      reply: (call) => (call.token ? 'unreachable' : refusal),
      tokens: ['token-1', undefined],
      outcome: ApiError,
    },
  ];

  it.each(cases)('after $name', async ({ guest, reply, tokens, outcome }) => {
    const { trivia, calls } = setup(reply, guest);
    const result = await settled(trivia.fetchTriviaTopics());
    if (outcome === 'topics') expect(result).toEqual({ value: TOPICS });
    else expect('error' in result && result.error).toBeInstanceOf(outcome);
    // Compares the whole list, so an extra or missing attempt fails the case even when the outcome
    // is right.
    expect(calls.map((call) => call.token)).toEqual(tokens);
    expect(calls.every((call) => call.method === 'GET' && call.path === '/trivia/topics')).toBe(true);
  });

  // A 409 is the server's decision rather than a lost call, so it must surface with its code after
  // a single request.
  it('passes a refused start on at once, never starting again without a token', async () => {
    const { trivia, calls } = setup(() => refusal);
    const result = await settled(trivia.beginTrivia(TOPICS.topics[0]?.id));
    expect('error' in result && result.error).toMatchObject({ status: 409, code: 'insufficient_coins' });
    expect(calls).toHaveLength(1);
  });
});

describe('beginTrivia', () => {
  // An empty topic counts as none: both send an empty object rather than a blank topicId.
  it.each([
    ['no topic', undefined, {}],
    ['an empty topic', '', {}],
    ['a topic', 'topic-1', { topicId: 'topic-1' }],
  ])('with %s sends exactly its body', async (_, topicId, body) => {
    const { trivia, calls } = setup(() => json(runView()));
    await trivia.beginTrivia(topicId);
    expect(calls).toEqual([
      { method: 'POST', path: '/trivia/start', body, token: 'token-1', contentType: 'application/json' },
    ]);
  });

  it('reads a view without fee and refund as 0 of each', async () => {
    // Strips the two fields from a complete view, so the zeros expected below can come only from
    // reading the record.
    const { fee: _fee, refund: _refund, ...bare } = runView();
    const { trivia } = setup(() => json(bare));
    await expect(trivia.beginTrivia()).resolves.toMatchObject({ fee: 0, refund: 0 });
  });
});

describe('answerTrivia', () => {
  it('sends the question index and the pick without a token, the run named inside its path segment', async () => {
    // The author is left out of the reply to show that it is read back as null.
    const { authorFa: _author, ...result } = answered(0, 2);
    const { trivia, calls } = setup(() => json({ result, view: runView() }));
    // The slash and question mark in the id must be escaped, or they would change the path. Index
    // 5 and pick 2 differ so that swapped arguments would be noticed.
    const reply = await trivia.answerTrivia('a/b?c', 5, 2);
    expect(reply.result.authorFa).toBeNull();
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/trivia/a%2Fb%3Fc/answer',
        body: { index: 5, picked: 2 },
        token: undefined,
        contentType: 'application/json',
      },
    ]);
  });

  // Text that is not JSON arrives with status 200 and still ends as a record error rather than a
  // syntax error. Answers have no second attempt, so one request is expected in each case.
  it.each([
    ['without its view', { result: answered(0, 0) }],
    ['without its result', { view: runView() }],
    ['that is not JSON', 'not json'],
  ])('fails an answer %s as a record check, with no second attempt', async (_, body) => {
    const { trivia, calls } = setup(() => (typeof body === 'string' ? { status: 200, body } : json(body)));
    const result = await settled(trivia.answerTrivia('run-1', 0, 0));
    expect('error' in result && result.error).toBeInstanceOf(z.ZodError);
    expect(calls).toHaveLength(1);
  });
});
