/*
 * Plays solo trivia over the routes of a test server: listing topics, starting a run, answering it
 * and watching the fee leave and return. Starting gives a view with a session id and rounds, and
 * the answers are then posted in round order, since the server refuses any other order. The right
 * options are read from the server's own store. Tests that need other settings or other questions
 * start a second server and close it in a finally block.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topicIcon } from '../app/modes/trivia/topicPick';
import { ApiError } from '../app/shell/services/client';
import {
  type TriviaView,
  triviaAnswerReplySchema,
  triviaTopicsSchema,
  triviaViewSchema,
} from '../rules/index';
import { sampleTrivia } from './catalogue/files';
import { errorOf, startTestServer, type TestPlayer, type TestServer } from './testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Reads the balance from the stored record, so a test sees what was really charged and not what a
 * reply claims.
 */
const coinsOf = async (app: TestPlayer) => (await app.record()).coins;

/** Answers every question, right or wrong by `right(position)`, and gives the last view. */
async function playRun(app: TestPlayer, view: TriviaView, right: (position: number) => boolean, of = server) {
  const asked = of.dev.store.trivia.get(view.sessionId)?.questions ?? [];
  let last = view;
  for (const round of view.rounds) {
    const correct = asked[round.index]?.correctIndex as number;
    // A wrong pick is the option after the right one, wrapping round: with 3 correct it picks 0.
    // It therefore stays within 0 to 3 and is never right by accident.
    const picked = right(round.index) ? correct : (correct + 1) % 4;
    const reply = triviaAnswerReplySchema.parse(
      await app.call(`/trivia/${view.sessionId}/answer`, 'POST', { index: round.index, picked }),
    );
    expect(reply.result).toMatchObject({
      index: round.index,
      pickedIndex: picked,
      correct: right(round.index),
    });
    last = reply.view;
  }
  return last;
}

async function topics(app: TestPlayer) {
  return triviaTopicsSchema.parse(await app.authed('/trivia/topics', 'GET')).topics;
}

describe('solo trivia', () => {
  it('lists the topics with their questions', async () => {
    const list = await topics(server.player());
    expect(list).toHaveLength(5);
    expect(list.every((topic) => topic.questions === 8)).toBe(true);
  });

  it('charges the fee on a topic and gives it back for a good score', async () => {
    const app = server.player();
    const [topic] = await topics(app);
    const view = triviaViewSchema.parse(await app.authed('/trivia/start', 'POST', { topicId: topic?.id }));
    expect(view).toMatchObject({
      topicNameFa: topic?.nameFa,
      results: [],
      done: false,
      score: 0,
      fee: 3,
      refund: 0,
    });
    expect(view.rounds).toHaveLength(8);
    expect(view.rounds.every((round) => round.topicNameFa === topic?.nameFa)).toBe(true);
    // A new player has 200 coins, so the fee of 3 leaves 197.
    expect(await coinsOf(app)).toBe(197);
    // Missing just position 0 gives 7 of 8, or 87.5 percent, which is enough to bring the 3 coins
    // back.
    const last = await playRun(app, view, (position) => position !== 0);
    expect(last).toMatchObject({ done: true, score: 7, refund: 3 });
    expect(await coinsOf(app)).toBe(200);
    // Index 7 is the last of eight and was answered in the run, so a second answer is a conflict
    // even though the run is done.
    const again = app.call(`/trivia/${view.sessionId}/answer`, 'POST', { index: 7, picked: 0 });
    expect(await errorOf(again)).toEqual(new ApiError(409, 'already_answered'));
  });

  it('keeps the fee below the refund percent', async () => {
    const app = server.player();
    const view = triviaViewSchema.parse(await app.authed('/trivia/start', 'POST', {}));
    expect(view.topicNameFa).toBeNull();
    // Positions 0 to 4 are right, so 5 of 8 is 62.5 percent, and that does not reach the refund.
    const last = await playRun(app, view, (position) => position < 5);
    expect(last).toMatchObject({ done: true, score: 5, fee: 3, refund: 0 });
    expect(await coinsOf(app)).toBe(197);
  });

  it('names sample topics by the topic icons and sample questions by their authors', async () => {
    const app = server.player();
    const list = await topics(app);
    // The order matters here: the icons are compared with the topics as the server lists them.
    expect(list.map((topic) => topicIcon(topic.nameFa))).toEqual([
      'compass',
      'scroll',
      'tulip',
      'medal',
      'pen',
    ]);
    const geography = list.find((topic) => topic.nameFa === 'جغرافیای ایران');
    const view = triviaViewSchema.parse(
      await app.authed('/trivia/start', 'POST', { topicId: geography?.id }),
    );
    // The topic has eight questions and a run asks eight, so both authored ones come up whatever
    // the draw. Their order is random, hence the sort below.
    const last = await playRun(app, view, () => true);
    expect(
      last.results
        .map((result) => result.authorFa)
        .filter(Boolean)
        .sort(),
    ).toEqual(['بهرام', 'نگار از رشت']);
  });

  it('names the author of a question that has one in its result', async () => {
    // Questions at even positions get the author; those at odd positions keep whatever they had. A
    // run can thus mix results with and without a name.
    const authored = {
      ...sampleTrivia(),
      questions: sampleTrivia().questions.map((q, i) => ({ ...q, ...(i % 2 ? {} : { authorFa: 'کیان' }) })),
    };
    const withAuthors = await startTestServer({ trivia: authored, settings: { 'trivia.questions': '6' } });
    try {
      const app = withAuthors.player();
      const view = triviaViewSchema.parse(await app.authed('/trivia/start', 'POST', {}));
      const asked = withAuthors.dev.store.trivia.get(view.sessionId)?.questions ?? [];
      const last = await playRun(app, view, () => true, withAuthors);
      // A stored question leaves the author field out when it has none, while the result says
      // null, so the two are brought to the same form before comparing.
      expect(last.results.map((result) => result.authorFa)).toEqual(asked.map((q) => q.authorFa ?? null));
      // Without this, the comparison above would also pass on a run where no question had an
      // author.
      expect(last.results.some((result) => result.authorFa === 'کیان')).toBe(true);
    } finally {
      await withAuthors.close();
    }
  });

  it('asks questions not seen before first', async () => {
    // Four per run from a topic of eight lets two runs share nothing; a third would have to
    // repeat.
    const short = await startTestServer({ settings: { 'trivia.questions': '4' } });
    try {
      const app = short.player();
      const [topic] = await topics(app);
      // Starts a run and answers nothing, so its questions must already count as seen from the
      // start alone.
      const asked = async () => {
        const view = triviaViewSchema.parse(
          await app.authed('/trivia/start', 'POST', { topicId: topic?.id }),
        );
        return view.rounds.map((round) => round.textFa);
      };
      const first = await asked();
      const second = await asked();
      expect(first).toHaveLength(4);
      expect(second.filter((text) => first.includes(text))).toEqual([]);
    } finally {
      await short.close();
    }
  });

  it('is free without a player and refused when the coins do not cover the fee', async () => {
    // The call is made without signing in, so there is no balance to charge and the fee is 0.
    const anonymous = triviaViewSchema.parse(await server.player().call('/trivia/start', 'POST', {}));
    expect(anonymous.fee).toBe(0);
    // A signup bonus of 2 is one coin short of the fee of 3.
    const poor = await startTestServer({ settings: { 'economy.signup_bonus': '2' } });
    try {
      const failure = await errorOf(poor.player().authed('/trivia/start', 'POST', {}));
      expect(failure).toEqual(new ApiError(409, 'insufficient_coins'));
    } finally {
      await poor.close();
    }
  });

  // The all-but-empty first id has the form of a UUID, so it passes the input check and fails at
  // the lookup with 404. The second fails the check itself with 400.
  it.each([
    [
      'a topic that does not exist',
      { topicId: '00000000-0000-4000-8000-000000000000' },
      404,
      'unknown_topic',
    ],
    ['a topic id that is not a UUID', { topicId: 'history' }, 400, 'invalid'],
  ])('refuses a start on %s', async (_, body, status, code) => {
    expect(await errorOf(server.player().authed('/trivia/start', 'POST', body))).toEqual(
      new ApiError(status, code),
    );
  });

  // A fresh run expects index 0 and has indexes 0 to 7. Index 8 is also out of order, yet answers
  // 404, so whether the round exists is settled before the order. Options run from 0 to 3, which
  // makes 4 invalid input.
  it.each([
    ['out of order', { index: 1, picked: 0 }, 409, 'out_of_order'],
    ['past the last question', { index: 8, picked: 0 }, 404, 'no_round'],
    ['with a fifth option', { index: 0, picked: 4 }, 400, 'invalid'],
  ])('refuses an answer %s', async (_, body, status, code) => {
    const app = server.player();
    const view = triviaViewSchema.parse(await app.authed('/trivia/start', 'POST', {}));
    expect(await errorOf(app.call(`/trivia/${view.sessionId}/answer`, 'POST', body))).toEqual(
      new ApiError(status, code),
    );
  });
});
