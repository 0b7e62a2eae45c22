/*
 * Checks the tournament calls against an in-memory server that gives a set answer and records what
 * was sent. Each test builds its own server, passes it in as the calls' dependencies, then looks
 * at the promise's outcome, the recorded requests or both.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { tournamentCalls } from './tournamentCalls';

const ID = '0b8f5d7e-1a2b-4c3d-9e8f-7a6b5c4d3e2f';
/**
 * Has no entryGems or sponsor; the listing test expects them back as 0 and null.
 */
const listItem = {
  id: ID,
  titleFa: 'جام بهار',
  status: 'open',
  size: 8,
  entryCoins: 50,
  minLevel: 1,
  startsAt: 1_700_000_000_000,
  joined: 3,
  iconKey: null,
  entered: false,
};

describe('tournament calls', () => {
  it.each([
    ['joinTournament', `/tournaments/${ID}/join`],
    ['leaveTournament', `/tournaments/${ID}/leave`],
    ['checkInTournament', `/tournaments/${ID}/checkin`],
  ] as const)('%s posts to its path with the token and gives nothing', async (call, path) => {
    const server = memoryServer(() => json({ ok: true }));
    await expect(tournamentCalls(server)[call](ID)).resolves.toBeUndefined();
    // Comparing the whole list also proves that exactly one request went out.
    expect(server.calls.map((sent) => [sent.method, sent.path, sent.token])).toEqual([
      ['POST', path, 'token-1'],
    ]);
  });

  it('lists the tournaments, filling the fields the server may leave out', async () => {
    const server = memoryServer(() => json({ tournaments: [listItem] }));
    const [item] = await tournamentCalls(server).fetchTournaments();
    expect(item).toMatchObject({ id: ID, entryGems: 0, sponsor: null });
    expect(server.calls[0]?.path).toBe('/tournaments');
  });

  it('gives the turn, or null without one', async () => {
    const server = memoryServer(() => json({ turn: null }));
    await expect(tournamentCalls(server).fetchTurn()).resolves.toBeNull();
    expect(server.calls[0]?.path).toBe('/me/tournament-turn');
  });

  it('keeps an id that is not a plain path piece inside its own piece', async () => {
    const server = memoryServer(() => json({ ok: true }));
    // The slashes and the question mark must arrive as %2F and %3F, or the id would add path
    // pieces or start a query.
    await tournamentCalls(server).joinTournament('a/../b?c');
    expect(server.calls[0]?.path).toBe('/tournaments/a%2F..%2Fb%3Fc/join');
  });

  it('rejects with the refusal code, and an answer of the wrong shape', async () => {
    // The catch turns the rejection into a value to inspect; had the call resolved, refused would
    // be undefined and the class check would fail.
    const refused = await tournamentCalls(memoryServer(() => json({ error: 'FULL' }, 409)))
      .joinTournament(ID)
      .catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ApiError);
    expect((refused as ApiError).code).toBe('FULL');
    // The rejection comes from the schema's parse, since the body lacks the fields of a
    // tournament.
    await expect(
      tournamentCalls(memoryServer(() => json({ nope: 1 }))).fetchTournament(ID),
    ).rejects.toThrow();
  });
});
