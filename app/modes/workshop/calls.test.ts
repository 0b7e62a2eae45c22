/*
 * Runs the workshop calls against an in-memory server and checks both directions: the method,
 * path, body and token that go out, and the value or error that comes back. Setup builds server
 * and calls from a reply function, so a test states just what the server answers. The cases cover
 * good answers, answers their schemas reject, a refusal with a code and a renewed sign-in.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type CallReply, json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { workshopCalls } from './calls';
import { CARD, INFO, MINE_ROW, QUESTION_ID, TOPIC, TOPIC_ID } from './testSupport';

/**
 * The memory server doubles as the dependencies of workshopCalls, supplying callJson and session.
 * Its own fields are spread into the result, so tests can also read the recorded calls and tokens.
 */
function setup(reply: (call: SentCall) => CallReply) {
  const server = memoryServer(reply);
  return { ...server, workshop: workshopCalls(server) };
}

const QUESTION = {
  topicId: TOPIC_ID,
  textFa: CARD.textFa,
  options: CARD.options,
  correctIndex: 0,
  explanationFa: '',
  difficulty: 2,
};

/**
 * Keyed by method and full path, query included. A call to a path not listed here finds undefined,
 * which its schema then has to deal with, so a wrong path shows up as a failing test.
 */
const ANSWERS: Record<string, unknown> = {
  'GET /workshop': INFO,
  'GET /workshop/topics': { topics: [TOPIC] },
  'POST /workshop/submissions': { id: QUESTION_ID },
  'GET /workshop/mine': { submissions: [MINE_ROW] },
  'GET /workshop/review': { locked: false, capped: false, card: CARD },
  [`POST /workshop/review/${QUESTION_ID}`]: { status: 'pending', points: 1 },
  'GET /workshop/top?period=all': { authors: [], reviewers: [] },
};

describe('the seven workshop calls', () => {
  it('send their paths and bodies under the token and hand on what their records read', async () => {
    const { workshop, calls } = setup((call) => json(ANSWERS[`${call.method} ${call.path}`]));
    const read = [
      await workshop.fetchWorkshop(),
      await workshop.fetchWorkshopTopics(),
      await workshop.submitQuestion(QUESTION),
      await workshop.fetchMine(),
      await workshop.fetchReviewFeed(),
      await workshop.sendReview(QUESTION_ID, 2, -1),
      await workshop.fetchTop('all'),
    ];
    // Topics and submissions arrive wrapped in an object but are expected here as bare arrays: the
    // calls unwrap them, while the other answers keep their shape.
    expect(read).toEqual([
      INFO,
      [TOPIC],
      { id: QUESTION_ID },
      [MINE_ROW],
      { locked: false, capped: false, card: CARD },
      { status: 'pending', points: 1 },
      { authors: [], reviewers: [] },
    ]);
    // The repeated token-1 shows that successive calls share one sign-in. A GET must carry no
    // body, and answerIndex and quality travel in the body while the question's id sits in the
    // path.
    expect(calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['GET', '/workshop', undefined, 'token-1'],
      ['GET', '/workshop/topics', undefined, 'token-1'],
      ['POST', '/workshop/submissions', QUESTION, 'token-1'],
      ['GET', '/workshop/mine', undefined, 'token-1'],
      ['GET', '/workshop/review', undefined, 'token-1'],
      ['POST', `/workshop/review/${QUESTION_ID}`, { answerIndex: 2, quality: -1 }, 'token-1'],
      ['GET', '/workshop/top?period=all', undefined, 'token-1'],
    ]);
  });

  it.each([
    ['a locked review feed', { locked: true, need: 5 }],
    ['an empty review feed', { locked: false, capped: false, card: null }],
    ['a capped feed that still carries a card', { locked: false, capped: true, card: CARD }],
  ])('reads %s', async (_, answer) => {
    const { workshop } = setup(() => json(answer));
    // The capped feed comes through with its card intact: reading doesn't strip it, so a screen
    // has to check capped before using the card.
    await expect(workshop.fetchReviewFeed()).resolves.toEqual(answer);
  });

  // The cases hold functions, not promises, so a call starts inside its own test; a promise made
  // while the table is built could reject before anything awaited it.
  it.each([
    ['information with title 5', () => setup(() => json({ ...INFO, title: 5 })).workshop.fetchWorkshop()],
    [
      'information with a negative count',
      () => setup(() => json({ ...INFO, waiting: -1 })).workshop.fetchWorkshop(),
    ],
    [
      'a locked feed without its number',
      () => setup(() => json({ locked: true })).workshop.fetchReviewFeed(),
    ],
    [
      'a review answer without points',
      () => setup(() => json({ status: 'pending' })).workshop.sendReview(QUESTION_ID, 0, 1),
    ],
    ['a topic list outside its record', () => setup(() => json([TOPIC])).workshop.fetchWorkshopTopics()],
  ])('fails on %s', async (_, call) => {
    // The replies arrive as successes, so the error class proves that the schema turned them down
    // and not the transport.
    await expect(call()).rejects.toBeInstanceOf(z.ZodError);
  });

  it('passes a refusal on by its code', async () => {
    const { workshop } = setup(() => json({ error: 'closed' }, 409));
    await expect(workshop.sendReview(QUESTION_ID, 1, 1)).rejects.toEqual(new ApiError(409, 'closed'));
  });

  it('signs in afresh once after a 401', async () => {
    // The counter is compared before it grows: the first request sees 0 and gets the 401, the
    // second sees 1 and gets the lists.
    let refusals = 0;
    const { workshop, tokens } = setup(() =>
      refusals++ < 1 ? json({ error: 'unauthorized' }, 401) : json({ authors: [], reviewers: [] }),
    );
    await expect(workshop.fetchTop('week')).resolves.toEqual({ authors: [], reviewers: [] });
    // Exactly two tokens: the one refused and its single replacement.
    expect(tokens).toEqual(['token-1', 'token-2']);
  });
});
