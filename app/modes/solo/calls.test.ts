/*
 * Pins down what the solo calls send and how they treat failures, over an in-memory server that
 * records every call. A plain beginSolo gets a second attempt without a token after a malformed
 * answer, while refusals, server faults, preview starts and the daily start fail after one
 * attempt. The tests read the recorded calls to count attempts and to see which of them carried a
 * token, and they judge several failures by the kind that troubleOf gives them.
 */
import { describe, expect, it } from 'vitest';
import { type CallReply, json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { troubleOf } from '../../shell/services/refusals';
import { soloCalls } from './calls';
import { testView } from './testSupport';

const VIEW = testView();

/**
 * Each test gets its own server, so its list of calls starts empty, and the solo calls run over
 * that same server.
 */
function setup(reply: (call: SentCall) => CallReply) {
  const server = memoryServer(reply);
  return { ...server, solo: soloCalls(server) };
}

/** A failure with the kind of trouble the player meets. */
async function failureOf(pending: Promise<unknown>) {
  // Turns a rejection into a value that can be inspected; a call that succeeds leaves the error
  // undefined.
  const error = await pending.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  return { error, kind: troubleOf(error, 'https://api.example.test').kind };
}

describe('beginSolo', () => {
  it('starts as the signed-in player and sends no body without a preview', async () => {
    const { solo, calls } = setup(() => json(VIEW));
    await expect(solo.beginSolo()).resolves.toEqual(VIEW);
    // With no body there is no content type either.
    expect(calls).toEqual([
      { method: 'POST', path: '/solo/start', body: undefined, token: 'token-1', contentType: undefined },
    ]);
  });

  it('asks for a preview game with exactly {preview} and the token', async () => {
    const { solo, calls } = setup(() => json(VIEW));
    await solo.beginSolo('kid');
    expect(calls.map((call) => [call.body, call.token])).toEqual([[{ preview: 'kid' }, 'token-1']]);
  });

  // In both cases the server was reached and answered with an error status. That goes straight to
  // the caller, and a second start would show in the count.
  it.each([
    ['a refusal', { status: 409, body: '{"error":"no_puzzles"}' }],
    ['a server fault', { status: 500, body: '' }],
  ] as const)('passes %s on at once, with no start without a token', async (_, reply) => {
    const { solo, calls } = setup(() => reply);
    const failure = await failureOf(solo.beginSolo());
    expect(failure.error).toBeInstanceOf(ApiError);
    expect(calls).toHaveLength(1);
  });

  it('after a malformed answer starts once more without a token, and takes that answer', async () => {
    // The malformed answer goes only to a start with a token, so the valid view can come from
    // nowhere but the second attempt.
    const { solo, calls } = setup((call) => (call.token ? json({ cards: 'none' }) : json(VIEW)));
    await expect(solo.beginSolo()).resolves.toEqual(VIEW);
    expect(calls.map((call) => [call.token, call.body])).toEqual([
      ['token-1', undefined],
      [undefined, undefined],
    ]);
  });

  it('with the network down fails as no internet, after one start without a token', async () => {
    const server = memoryServer(
      () => 'unreachable',
      () => 'unreachable',
    );
    const failure = await failureOf(soloCalls(server).beginSolo());
    expect(failure.kind).toBe('offline');
    // No start with a token is on record; the only one sent is the one without.
    expect(server.calls.map((call) => call.token)).toEqual([undefined]);
  });

  it('never retries a preview start, whatever its failure', async () => {
    // An empty object is a malformed answer, the case in which a plain start would try again. A
    // preview keeps to one call and fails as a fault.
    const { solo, calls } = setup(() => json({}));
    const failure = await failureOf(solo.beginSolo('kid'));
    expect(failure.kind).toBe('fault');
    expect(calls).toHaveLength(1);
  });
});

describe('the other solo calls', () => {
  it('beginDaily starts with the token and makes no second attempt', async () => {
    // Here only the call itself fails, so the one attempt still carries its token.
    const { solo, calls } = setup(() => 'unreachable');
    expect((await failureOf(solo.beginDaily())).kind).toBe('offline');
    expect(calls.map((call) => [call.method, call.path, call.token])).toEqual([
      ['POST', '/daily-puzzle/start', 'token-1'],
    ]);
  });

  it('sends follow-up calls without a token, the session id kept inside its path segment', async () => {
    // A guess is answered by an outcome with the view inside it, a shuffle by the view alone.
    const { solo, calls } = setup((call) =>
      call.path.endsWith('/guess') ? json({ outcome: 'wrong', view: VIEW }) : json(VIEW),
    );
    // Left as they are, the slash would add a path segment and the question mark would begin a
    // query. Encoded, a/b?c becomes a%2Fb%3Fc and stays one segment. The product ids keep the
    // order they were given in.
    await solo.guessSolo('a/b?c', ['b1', 'a1', 'c1', 'd1']);
    await solo.shuffleSolo('game-1');
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/solo/a%2Fb%3Fc/guess',
        body: { productIds: ['b1', 'a1', 'c1', 'd1'] },
        token: undefined,
        contentType: 'application/json',
      },
      {
        method: 'POST',
        path: '/solo/game-1/shuffle',
        body: undefined,
        token: undefined,
        contentType: undefined,
      },
    ]);
  });

  it('guessPrice sends the rials as a decimal text', async () => {
    const { solo, calls } = setup(() =>
      json({ level: 2, guessRials: '15000', actualRials: '20000', points: 3 }),
    );
    // JSON has no bigint and JSON.stringify throws on one, so 15_000n has to travel as the text
    // "15000".
    await expect(solo.guessPrice('game-1', 2, 15_000n)).resolves.toMatchObject({ points: 3 });
    expect(calls[0]?.body).toEqual({ level: 2, guessRials: '15000' });
  });

  it('reads the chart and the price rounds with their records', async () => {
    // An empty list of groups is a valid chart, but the rounds answer comes without its results
    // and is refused as a fault.
    const { solo } = setup((call) =>
      call.path.endsWith('/chart') ? json({ groups: [] }) : json({ rounds: [] }),
    );
    await expect(solo.fetchSoloChart('game-1')).resolves.toEqual({ groups: [] });
    expect((await failureOf(solo.fetchPriceRounds('game-1'))).kind).toBe('fault');
  });
});
