/*
 * Runs the contribution calls against a server held in memory, whose reply function decides each
 * answer and which records the calls and tokens. The tests cover what is sent, how a feed is
 * checked on arrival, and how refusals reach the caller. Signing in again belongs to the session,
 * so its test shows that the calls go through session.authed.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type CallReply, json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { contributionCalls } from './calls';

const ID = '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c';
const CARD = {
  id: ID,
  kind: 'price_point',
  nameFa: 'نان',
  year: 1370,
  priceRials: 500,
  sourceType: 'user_memory',
  sourceText: '',
  note: '',
};

/**
 * The server object doubles as the dependencies of contributionCalls, supplying both callJson and
 * session. Its other members are passed on for the assertions.
 */
function setup(reply: (call: SentCall) => CallReply) {
  const server = memoryServer(reply);
  return { ...server, calls: server.calls, contributions: contributionCalls(server) };
}

/**
 * Enough for suggestions and votes, since neither reads its answer; a feed needs a body that
 * passes the schema.
 */
const noBody: CallReply = { status: 200, body: '' };

describe('the three contribution calls', () => {
  it('send their paths and bodies with the token', async () => {
    const { contributions, calls } = setup((call) =>
      call.path === '/ugc/feed' ? json({ locked: false, card: null }) : noBody,
    );
    await contributions.submitSuggestion({
      kind: 'price_report',
      productId: ID,
      unit: 'toman',
      sourceType: 'user_memory',
      sourceText: '',
      note: 'گران بود',
    });
    await contributions.fetchFeed();
    await contributions.voteOn(ID, -1);
    // Compares all three calls in the order sent. The feed's body is undefined, as a GET is sent
    // without one, and the vote's id sits in the path while its value is in the body.
    expect(calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      [
        'POST',
        '/ugc/submissions',
        {
          kind: 'price_report',
          productId: ID,
          unit: 'toman',
          sourceType: 'user_memory',
          sourceText: '',
          note: 'گران بود',
        },
        'token-1',
      ],
      ['GET', '/ugc/feed', undefined, 'token-1'],
      ['POST', `/ugc/${ID}/vote`, { value: -1 }, 'token-1'],
    ]);
  });

  // Each row gives the answer and the expected reading; the two are equal because parsing leaves
  // these feeds as they are.
  it.each([
    ['an open feed without a card', { locked: false, card: null }, { locked: false, card: null }],
    ['an open feed with a card', { locked: false, card: CARD }, { locked: false, card: CARD }],
    ['a locked feed', { locked: true, need: 5 }, { locked: true, need: 5 }],
  ])('reads %s', async (_, answer, read) => {
    const { contributions } = setup(() => json(answer));
    await expect(contributions.fetchFeed()).resolves.toEqual(read);
  });

  // Both answers are a 200 with a wrong shape. The schema rejects them inside fetchFeed, so a
  // half-filled card can't reach the vote card, which takes the rejection as a failed load.
  it.each([
    ['a locked feed without its number', { locked: true }],
    ['a card with a missing field', { locked: false, card: { ...CARD, note: undefined } }],
  ])('fails on %s', async (_, answer) => {
    const { contributions } = setup(() => json(answer));
    await expect(contributions.fetchFeed()).rejects.toBeInstanceOf(z.ZodError);
  });

  it('passes a refusal on by its code', async () => {
    // The status and the code from the body both end up in the ApiError.
    const { contributions } = setup(() => json({ error: 'limit' }, 429));
    await expect(
      contributions.submitSuggestion({
        kind: 'item',
        unit: 'toman',
        sourceType: 'user_memory',
        sourceText: '',
        note: '',
      }),
    ).rejects.toEqual(new ApiError(429, 'limit'));
  });

  it('signs in afresh once after a 401, and fails on a second', async () => {
    // Counts requests: the first compares 0 < 1 and is refused, the second compares 1 < 1 and
    // passes.
    let refusals = 0;
    const { contributions, tokens } = setup(() =>
      refusals++ < 1 ? json({ error: 'unauthorized' }, 401) : noBody,
    );
    await contributions.voteOn(ID, 1);
    // The retry carries a new token, and voteOn resolves as if nothing had happened.
    expect(tokens).toEqual(['token-1', 'token-2']);
    const always = setup(() => json({ error: 'unauthorized' }, 401));
    await expect(always.contributions.voteOn(ID, -1)).rejects.toEqual(new ApiError(401, 'unauthorized'));
    // Two tokens prove that the second refusal ends the attempt instead of starting another
    // sign-in.
    expect(always.tokens).toHaveLength(2);
  });
});
