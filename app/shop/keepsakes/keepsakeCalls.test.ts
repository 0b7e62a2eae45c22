/*
 * Checks the keepsake calls against an in-memory server that records what it was sent. Each test
 * gives `setup` a reply function, makes calls through the real `keepsakeCalls`, then looks at the
 * results or at the recorded requests. Together they cover the paths and bodies, the split between
 * refusals and thrown errors, and the schema checks on answers.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { keepsakeCalls } from './keepsakeCalls';
import { completeKeepsake, gallery, keepsake, keepsakeId } from './keepsakeFixture';

const SHOWCASE = { items: [], completed: 1, total: 4, percent: 25 };

/**
 * Hands the server itself to `keepsakeCalls` as its dependencies, so it supplies both `callJson`
 * and `session`.
 */
function setup(reply: (call: SentCall) => ReturnType<typeof json>) {
  const server = memoryServer(reply);
  return { ...server, keepsakes: keepsakeCalls(server) };
}

describe('keepsake calls', () => {
  it('send each path with the token, ids inside their segment, and the showcase order as the body', async () => {
    const shown = gallery([keepsake(1), completeKeepsake(2)]);
    // The gallery path is compared whole because the purchase paths begin with it too. Both
    // showcase paths share one answer, and what remains is a purchase or an upgrade.
    const { keepsakes, calls } = setup((call) =>
      call.path === '/keepsakes'
        ? json(shown)
        : call.path.includes('showcase')
          ? json(SHOWCASE)
          : json({ piece: 2, completed: false }),
    );
    await expect(keepsakes.fetchGallery()).resolves.toEqual(shown);
    // The slash has to arrive as %2F, or the id would split into two path segments; the question
    // mark in the player id below would likewise begin a query.
    await expect(keepsakes.buyPiece('k/1')).resolves.toEqual({
      ok: true,
      value: { piece: 2, completed: false },
    });
    await expect(keepsakes.upgradeKeepsake('k/1')).resolves.toMatchObject({ ok: true });
    // Sent as 2 before 1, so a call that sorted the ids would fail the check on the body.
    await expect(keepsakes.saveShowcase([keepsakeId(2), keepsakeId(1)])).resolves.toEqual(SHOWCASE);
    await expect(keepsakes.fetchShowcase('p?1')).resolves.toEqual(SHOWCASE);
    expect(calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['GET', '/keepsakes', undefined, 'token-1'],
      ['POST', '/keepsakes/k%2F1/piece', undefined, 'token-1'],
      ['POST', '/keepsakes/k%2F1/upgrade', undefined, 'token-1'],
      ['PUT', '/me/showcase', { ids: [keepsakeId(2), keepsakeId(1)] }, 'token-1'],
      ['GET', '/players/p%3F1/showcase', undefined, 'token-1'],
    ]);
  });

  // The last row has no code in its body: the client reports that as "error", which the calls turn
  // into "unknown".
  it.each([
    [402, { error: 'insufficient' }, 'insufficient'],
    [409, { error: 'complete' }, 'complete'],
    [404, {}, 'unknown'],
  ])('turn a %i refusal of a purchase into its code', async (status, body, error) => {
    const { keepsakes } = setup(() => json(body, status));
    await expect(keepsakes.buyPiece(keepsakeId(1))).resolves.toEqual({ ok: false, error });
    await expect(keepsakes.upgradeKeepsake(keepsakeId(1))).resolves.toEqual({ ok: false, error });
  });

  // Neither 500 nor 403 is among the refusal statuses, so the error passes through with its status
  // and code, even though the body names a code.
  it.each([
    [500, { error: 'internal' }],
    [403, { error: 'disabled' }],
  ])('throw any other failure of an action, here %i', async (status, body) => {
    const { keepsakes } = setup(() => json(body, status));
    await expect(keepsakes.buyPiece(keepsakeId(1))).rejects.toEqual(new ApiError(status, body.error));
  });

  // Both answers arrive with a success status, so it is the schema parse that rejects them.
  it('refuse a gallery without its balance and a showcase with a percent above 100', async () => {
    const { keepsakes } = setup((call) =>
      call.path === '/keepsakes'
        ? json({ ...gallery([]), balance: undefined })
        : json({ ...SHOWCASE, percent: 140 }),
    );
    await expect(keepsakes.fetchGallery()).rejects.toThrow();
    await expect(keepsakes.fetchShowcase('p1')).rejects.toThrow();
  });
});
