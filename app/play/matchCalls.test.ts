/*
 * Checks that both calls of `matchCalls` resolve even when the request fails, first over a stub
 * and then against the development server. `over` replaces the transport and the session, so a
 * chosen answer or error goes straight into the parsing and the catch. The last suite shares one
 * running server and signs in through a real session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/testSupport';
import { ApiError, type CallJson } from '../shell/services/client';
import { matchCalls } from './matchCalls';

const face = (i: number) => ({ nickname: `بازیکن ${i}`, avatarKey: 'avatar-03', level: 1 + i });

/** The calls over a server that gives `answer` to every GET, or throws it when it is an error. */
function over(answer: unknown) {
  // Being async, the stub turns the throw into a rejected promise, as a failed request would.
  const callJson: CallJson = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return matchCalls({ session: { authed: (call) => call('token') }, callJson });
}

describe('fetchCandidates', () => {
  // The first two answers arrive but are refused by the schema, the last two fail before any
  // parsing. Both paths end in the same catch because the parse sits inside the `try`.
  it.each([
    ['seventeen entries, past the grid', { candidates: Array.from({ length: 17 }, (_, i) => face(i)) }],
    ['a level of 0', { candidates: [{ ...face(0), level: 0 }] }],
    ['a server error', new ApiError(500, 'internal')],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('gives an empty list for %s', async (_, answer) => {
    // A refused list is dropped whole: seventeen entries give none, not the first sixteen.
    expect(await over(answer).fetchCandidates()).toEqual([]);
  });

  it('gives the list of a good answer, sixteen entries included', async () => {
    const sixteen = Array.from({ length: 16 }, (_, i) => face(i));
    expect(await over({ candidates: sixteen }).fetchCandidates()).toEqual(sixteen);
  });
});

describe('fetchLeaveWarning', () => {
  // No schema is applied here, so a count of 'two' reaches the caller, who has to check it; only a
  // failure becomes null.
  it.each([
    ['a failure gives none', new ApiError(503, 'unavailable'), null],
    ['an answer without a count comes unchanged', { banned: false }, { banned: false }],
    ['a malformed count comes unchanged too', { left: 'two' }, { left: 'two' }],
  ])('%s', async (_, answer, expected) => {
    expect(await over(answer).fetchLeaveWarning()).toEqual(expected);
  });
});

describe('against the development server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('signs in as a guest and reads the candidates and the leave status', async () => {
    const { session } = server.player();
    const calls = matchCalls({ session, callJson: server.callJson });
    expect((await calls.fetchCandidates()).length).toBeGreaterThan(0);
    expect(await calls.fetchLeaveWarning()).toEqual({ left: 4 });
  });
});
