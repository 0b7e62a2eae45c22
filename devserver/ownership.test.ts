/*
 * Checks who may act on a game or run that is named by its id. Each starter opens a run for an
 * owner and returns the follow-up calls on it; the first test replays them as another signed-in
 * player and expects a refusal that leaves the store untouched. The remaining tests cover the two
 * cases around a missing token: a call made without one, and a run started without one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError, type HttpMethod } from '../app/shell/services/client';
import { priceOnlyViewSchema, soloViewSchema, triviaViewSchema } from '../rules/index';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ settings: { 'hint.min_level': '1' } });
});
afterAll(() => server.close());

/**
 * The order matches the parameters of the players' call methods, so a tuple can be taken apart and
 * passed straight on.
 */
type Call = readonly [path: string, method: HttpMethod, body?: unknown];

/** Starts a run of the owner's and gives the calls on it that another player might try. */
type StartRun = (owner: TestPlayer) => Promise<readonly Call[]>;

/**
 * The guess uses cards really dealt in this game, so the same list also serves the tokenless test
 * below, where its first call has to succeed.
 */
const soloGame: StartRun = async (owner) => {
  const { sessionId, cards } = soloViewSchema.parse(await owner.authed('/solo/start', 'POST'));
  const productIds = cards.slice(0, 4).map((card) => card.id);
  return [
    [`/solo/${sessionId}/guess`, 'POST', { productIds }],
    [`/solo/${sessionId}/shuffle`, 'POST'],
    [`/solo/${sessionId}/chart`, 'GET'],
    [`/solo/${sessionId}/price-rounds`, 'GET'],
    [`/solo/${sessionId}/price-guess`, 'POST', { level: 1, guessRials: '10' }],
    [`/solo/${sessionId}/hints`, 'GET'],
    [`/solo/${sessionId}/hint`, 'POST', { kind: 'pair' }],
    [`/solo/${sessionId}/nudge`, 'POST', {}],
  ];
};
const triviaRun: StartRun = async (owner) => {
  const { sessionId } = triviaViewSchema.parse(await owner.authed('/trivia/start', 'POST', {}));
  return [[`/trivia/${sessionId}/answer`, 'POST', { index: 0, picked: 0 }]];
};
const priceOnlyRun: StartRun = async (owner) => {
  const { sessionId } = priceOnlyViewSchema.parse(await owner.authed('/price-only/start', 'POST'));
  return [[`/price-only/${sessionId}/guess`, 'POST', { index: 0, guessRials: '10' }]];
};

/** Every run the store holds, as text: a refused call changes none of them. */
const heldRuns = () => {
  const { solo, trivia, priceOnly } = server.dev.store;
  return JSON.stringify([...solo, ...trivia, ...priceOnly], (_, value) =>
    typeof value === 'bigint' ? value.toString() : value,
  );
};

describe('a call on a game or run', () => {
  it.each([
    ['solo game', soloGame],
    ['trivia run', triviaRun],
    ['price-only run', priceOnlyRun],
  ])('of a %s is refused to another signed-in player', async (_, startRun) => {
    const calls = await startRun(server.player());
    const stranger = server.player();
    const before = heldRuns();
    for (const [path, method, body] of calls) {
      // The path is compared along with the error so that a failure names the call that was let
      // through.
      expect([path, await errorOf(stranger.authed(path, method, body))]).toEqual([
        path,
        new ApiError(403, 'not_yours'),
      ]);
    }
    expect(heldRuns()).toBe(before);
  });

  it('without a token is taken on the id alone, as the app sends it', async () => {
    const owner = server.player();
    // The first call in the list is the guess.
    const [path, method, body] = (await soloGame(owner))[0] as Call;
    expect(await owner.call(path, method, body)).toMatchObject({ outcome: expect.any(String) });
  });

  // Such a run does not carry the caller's id as its owner, so a signed-in player is refused even
  // though nobody else can claim it.
  it('of a game started without a token is refused to a signed-in player', async () => {
    const { sessionId } = soloViewSchema.parse(await server.player().call('/solo/start', 'POST'));
    const shuffle = server.player().authed(`/solo/${sessionId}/shuffle`, 'POST');
    expect(await errorOf(shuffle)).toEqual(new ApiError(403, 'not_yours'));
  });
});
