/*
 * Plays price-only runs through the server's routes and checks their scoring, order and refusals.
 * Runs are started with a token, while guesses are sent without one, named by the run's id. The
 * true prices are read from the server's store, which lets a test make an exact guess or one that
 * is off by a known amount. Tests that need other settings or another catalogue start a server of
 * their own and close it even when they fail.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import { type PriceOnlyView, priceOnlyGuessAnswerSchema, priceOnlyViewSchema } from '../rules/index';
import { catalogueFromText } from './catalogue/catalogue';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Reads from the shared server only, so it does not work for runs of the servers started inside
 * single tests.
 */
const actualOf = (view: PriceOnlyView, index: number) =>
  server.dev.store.priceOnly.get(view.sessionId)?.draws[index]?.actualRials as bigint;

async function startRun(app: TestPlayer): Promise<PriceOnlyView> {
  return priceOnlyViewSchema.parse(await app.authed('/price-only/start', 'POST'));
}

const guess = (app: TestPlayer, view: PriceOnlyView, index: number, guessRials: string) =>
  app.call(`/price-only/${view.sessionId}/guess`, 'POST', { index, guessRials });

describe('a price-only run', () => {
  it('asks five products with their four options and scores each guess up to the end', async () => {
    const app = server.player();
    const view = await startRun(app);
    // Five rounds at five points for an exact guess make 25.
    expect(view).toMatchObject({ results: [], done: false, maxPoints: 25 });
    expect(view.rounds.map((round) => round.index)).toEqual([0, 1, 2, 3, 4]);
    expect(new Set(view.rounds.map((round) => round.productId)).size).toBe(5);
    view.rounds.forEach((round, index) => {
      expect(round.options).toContain(actualOf(view, index).toString());
    });

    let last: PriceOnlyView = view;
    for (const round of view.rounds) {
      const exact = actualOf(view, round.index);
      const reply = priceOnlyGuessAnswerSchema.parse(await guess(app, view, round.index, exact.toString()));
      expect(reply.result).toMatchObject({ index: round.index, points: 5, actualRials: exact.toString() });
      // Each answer carries the whole run so far, so the last one should show it finished.
      last = reply.view;
    }
    expect(last.done).toBe(true);
    expect(last.results.map((result) => result.points)).toEqual([5, 5, 5, 5, 5]);
  });

  // BigInt division drops the remainder, so the second guess is at most 10 % off: 1005 gives 1005
  // + 100 = 1105. Even ten times the price still earns one point.
  it.each([
    ['one far off', (actual: bigint) => actual * 10n, 1],
    ['one 10 % off', (actual: bigint) => actual + actual / 10n, 4],
  ])('scores a guess %s by the accuracy steps', async (_, guessFor, points) => {
    const app = server.player();
    const view = await startRun(app);
    const reply = priceOnlyGuessAnswerSchema.parse(
      await guess(app, view, 0, guessFor(actualOf(view, 0)).toString()),
    );
    expect(reply.result.points).toBe(points);
  });

  // Round 1 is refused while round 0 is open, and the refusal uses nothing up, since round 0 can
  // then be answered. The rounds run from 0 to 4, so index 5 does not exist.
  it('takes the rounds in their order only', async () => {
    const app = server.player();
    const view = await startRun(app);
    expect(await errorOf(guess(app, view, 1, '100'))).toEqual(new ApiError(409, 'out_of_order'));
    await guess(app, view, 0, '100');
    expect(await errorOf(guess(app, view, 0, '100'))).toEqual(new ApiError(409, 'already_answered'));
    expect(await errorOf(guess(app, view, 5, '100'))).toEqual(new ApiError(404, 'no_round'));
  });

  // Zero, a leading zero, a minus sign, 17 digits and a word: a guess has to be a plain positive
  // whole number of limited length.
  it.each(['0', '0120', '-5', '1'.repeat(17), 'ده'])('refuses the guess %j', async (guessRials) => {
    const app = server.player();
    const view = await startRun(app);
    expect(await errorOf(guess(app, view, 0, guessRials))).toEqual(new ApiError(400, 'invalid'));
  });

  it('draws as many rounds as the settings ask', async () => {
    const three = await startTestServer({ settings: { 'priceonly.rounds': '3' } });
    try {
      const view = await startRun(three.player());
      expect(view.rounds).toHaveLength(3);
      // Three rounds of five points each.
      expect(view.maxPoints).toBe(15);
    } finally {
      await three.close();
    }
  });

  // The only product has no prices at all, so neither a price-only run nor a solo game can be made
  // from this catalogue, and each is refused with its own code.
  it('is refused with no_products when no product has a price', async () => {
    const unpriced = catalogueFromText(
      JSON.stringify([{ slug: 'kite', name_fa: 'بادبادک', category: 'entertainment', age_track: 'kid' }]),
    );
    const empty = await startTestServer({ catalogue: unpriced });
    try {
      expect(await errorOf(startRun(empty.player()))).toEqual(new ApiError(409, 'no_products'));
      expect(await errorOf(empty.player().authed('/solo/start', 'POST'))).toEqual(
        new ApiError(409, 'no_puzzles'),
      );
    } finally {
      await empty.close();
    }
  });
});

describe('a price-only run with typed prices switched on', () => {
  // Counting from 0, rounds 1 and 3 come without options; the first round still has them.
  it('asks every other round without its options', async () => {
    const typed = await startTestServer({ typedPrices: true });
    try {
      const view = priceOnlyViewSchema.parse(await typed.player().authed('/price-only/start', 'POST'));
      expect(view.rounds.map((round) => round.options === undefined)).toEqual([
        false,
        true,
        false,
        true,
        false,
      ]);
    } finally {
      await typed.close();
    }
  });
});
