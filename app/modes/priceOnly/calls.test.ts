/*
 * Checks the price-only calls, and the solo calls that share their price rules, over an in-memory
 * server. The tests cover what is sent (path, body and token), when a start is repeated, and how a
 * price of zero turns an otherwise well-formed answer into a record error.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import type { PriceOnlyView } from '../../../rules/index';
import { type CallReply, json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { soloCalls } from '../solo/calls';
import { priceOnlyCalls } from './calls';
import { testRound } from './testSupport';

const round = testRound;
/**
 * The slash in the id shows whether the path escapes it, and the second round has no options,
 * which the record must accept.
 */
const RUN: PriceOnlyView = {
  sessionId: 'run/1',
  rounds: [round(0, ['100', '200', '300', '400']), round(1)],
  results: [],
  done: false,
  maxPoints: 10,
};
/**
 * A right guess by default; passing '0' gives a result whose actual price cannot be drawn.
 */
const result = (actualRials = '200') => ({ index: 0, guessRials: '200', actualRials, points: 5 });

/**
 * Both sets of calls run over one server, so `calls` records the requests of either.
 */
function setup(reply: (call: SentCall) => CallReply) {
  const server = memoryServer(reply);
  return {
    ...server,
    priceOnly: priceOnlyCalls(server),
    solo: soloCalls(server),
  };
}

describe('the price-only calls', () => {
  it('start with the token and guess without one, the id in the path', async () => {
    // A guess is told from a start by the end of its path.
    const { priceOnly, calls } = setup((call) =>
      call.path.endsWith('/guess')
        ? json({ result: result(), view: { ...RUN, results: [result()] } })
        : json(RUN),
    );
    await expect(priceOnly.beginPriceOnly()).resolves.toEqual(RUN);
    // JSON has no bigint, so 15_000n must travel as the text '15000'.
    await priceOnly.guessPriceOnly(RUN.sessionId, 0, 15_000n);
    expect(calls.map((call) => [call.path, call.body, call.token])).toEqual([
      ['/price-only/start', undefined, 'token-1'],
      ['/price-only/run%2F1/guess', { index: 0, guessRials: '15000' }, undefined],
    ]);
  });

  it('starts once more without a token after a malformed answer, but not after a refusal', async () => {
    // Only the request with a token gets the malformed answer, so the run can come only from a
    // second request without one.
    const retried = setup((call) => (call.token ? json({ rounds: 1 }) : json(RUN)));
    await expect(retried.priceOnly.beginPriceOnly()).resolves.toEqual(RUN);
    expect(retried.calls.map((call) => call.token)).toEqual(['token-1', undefined]);
    const refused = setup(() => json({ error: 'no_products' }, 409));
    await expect(refused.priceOnly.beginPriceOnly()).rejects.toEqual(new ApiError(409, 'no_products'));
    // A refusal is a proper answer and ends the start after one request.
    expect(refused.calls).toHaveLength(1);
  });
});

describe('a price of zero, which the records let through as digits', () => {
  // Apart from its zero this run is well formed, so a failure can come only from the price check.
  const zeroOption = { ...RUN, rounds: [round(0, ['0', '200', '300', '400'])] };
  const zeroResult = { ...RUN, results: [result('0')] };
  // Takes the options as a parameter so that '000' can be tried: several zeros are still zero,
  // though the text is not '0'.
  const soloRounds = (options: string[]) => ({
    rounds: [{ level: 0, productId: 'p', nameFa: 'نان', unitFa: null, iconKey: null, year: 1370, options }],
    results: [],
  });

  // Each case is a function, so its request starts inside its own test and the rejection is caught
  // there.
  it.each([
    ['an option of a run', () => setup(() => json(zeroOption)).priceOnly.beginPriceOnly()],
    ['an actual price of a run', () => setup(() => json(zeroResult)).priceOnly.beginPriceOnly()],
    [
      'the actual price of a scored guess',
      () => setup(() => json({ result: result('0'), view: RUN })).priceOnly.guessPriceOnly('r', 0, 10n),
    ],
    [
      'an option of a solo price round',
      () => setup(() => json(soloRounds(['100', '000']))).solo.fetchPriceRounds('g'),
    ],
    [
      'a solo guess scored against zero',
      () =>
        setup(() => json({ level: 0, guessRials: '10', actualRials: '0', points: 1 })).solo.guessPrice(
          'g',
          0,
          10n,
        ),
    ],
  ])('fails %s as a malformed answer', async (_, call) => {
    // The type matters: a ZodError marks a malformed answer, unlike the ApiError of a refusal.
    await expect(call()).rejects.toBeInstanceOf(z.ZodError);
  });
});

describe('fetchLessons', () => {
  // At most sixteen ids are sent: of 20, p0 to p15 go out and the last four are dropped, while 3
  // pass unchanged.
  it.each([
    [16, 16],
    [20, 16],
    [3, 3],
  ])('of %i products sends the first %i ids with the token', async (count, sent) => {
    const { solo, calls } = setup(() => json({ lessons: [] }));
    const ids = Array.from({ length: count }, (_, i) => `p${i}`);
    await expect(solo.fetchLessons(ids)).resolves.toEqual([]);
    expect(calls[0]).toMatchObject({
      path: '/lessons',
      body: { productIds: ids.slice(0, sent) },
      token: 'token-1',
    });
  });
});
