/*
 * Checks how the server's answers and the latest duel state together decide the next action or
 * request. Fixtures build a refused answer, a finished view and a match in play, and the tables
 * run them through `afterResume`, `afterOpening`, `queuedOnJoin` and `retryOpening`. A null action
 * means the answer changes nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Ack } from '../../../rules/index';
import { type DuelState, endedFromView, initialDuel } from '../duelState';
import { foundOf, OTHER_MATCH_ID, solvedAt, viewOf } from '../duelTestSupport';
import { afterOpening, afterResume, queuedOnJoin, retryOpening } from './answers';

/**
 * The cast lets the tables pass a plain string as the error code.
 */
const refused = (error: string) => ({ ok: false, error }) as Ack;
/**
 * Keeps the default match id, which has to equal the one `foundOf()` gives: otherwise
 * `currentView` would drop this view and the rows that expect an end would get the error.
 */
const finished = viewOf({
  status: 'finished',
  result: { winner: 1, reason: 'locked_out' },
  solved: [solvedAt(0, 1), solvedAt(1, 1), solvedAt(2, null), solvedAt(3, null)],
});
const inPlay = (changes: Partial<DuelState> = {}): DuelState => ({
  ...initialDuel,
  phase: 'playing',
  found: foundOf(),
  view: viewOf(),
  ...changes,
});

describe('afterResume', () => {
  // Columns are the name, the answer, the latest state and the action. The row in phase "ended"
  // gives null before its view is looked at, so an end is not reported twice. The last row holds a
  // finished view under another match id, which `currentView` turns into null, leaving the error.
  it.each<[string, Ack, DuelState, ReturnType<typeof afterResume>]>([
    ['an accepted resume', { ok: true }, inPlay(), null],
    ['a late answer, left to the next tick', refused('INTERNAL'), inPlay(), null],
    ['a forgotten match that has ended meanwhile', refused('NOT_IN_MATCH'), inPlay({ phase: 'ended' }), null],
    [
      'a forgotten match with a finished view',
      refused('NOT_IN_MATCH'),
      inPlay({ view: finished }),
      { t: 'ended', ended: endedFromView(finished) as never },
    ],
    ['a forgotten match in play', refused('NOT_IN_MATCH'), inPlay(), { t: 'error', error: 'NOT_IN_MATCH' }],
    [
      'a forgotten match whose finished view is of the match before',
      refused('NOT_IN_MATCH'),
      inPlay({ view: finished, found: foundOf({ matchId: OTHER_MATCH_ID }) }),
      { t: 'error', error: 'NOT_IN_MATCH' },
    ],
  ])('%s', (_, ack, latest, action) => {
    expect(afterResume(ack, latest)).toEqual(action);
  });
});

describe('afterOpening', () => {
  const queued = { ...initialDuel, phase: 'queued' as const };
  // A join answers with "queued" only while nothing is found and the phase is idle or an error is
  // held. So `ALREADY_QUEUED` in a queued state without an error gives null, while the same state
  // holding `NETWORK` is cleared.
  it.each<[string, 'join' | 'resume', Ack, DuelState, ReturnType<typeof afterOpening>]>([
    ['an accepted join, already queued when sent', 'join', { ok: true }, queued, null],
    ['a join that finds the player queued already', 'join', refused('ALREADY_QUEUED'), queued, null],
    [
      'an accepted join after a lost connection, which clears the card',
      'join',
      { ok: true },
      { ...initialDuel, error: 'NETWORK' },
      { t: 'queued' },
    ],
    [
      'an accepted join that outlived a lost connection',
      'join',
      { ok: true },
      { ...queued, error: 'NETWORK' },
      { t: 'queued' },
    ],
    [
      'an accepted join after the match was found in the same batch, which must not wipe it',
      'join',
      { ok: true },
      inPlay({ view: null }),
      null,
    ],
    ['a refused join', 'join', refused('LEVEL_TOO_LOW'), queued, { t: 'error', error: 'LEVEL_TOO_LOW' }],
    ['a late join', 'join', refused('INTERNAL'), queued, { t: 'error', error: 'INTERNAL' }],
    ['an accepted resume', 'resume', { ok: true }, initialDuel, null],
    ['a late resume', 'resume', refused('INTERNAL'), initialDuel, { t: 'error', error: 'INTERNAL' }],
    [
      'a resume of no match',
      'resume',
      refused('NOT_IN_MATCH'),
      initialDuel,
      { t: 'error', error: 'NOT_IN_MATCH' },
    ],
  ])('%s', (_, opening, ack, latest, action) => {
    expect(afterOpening(opening, ack, latest)).toEqual(action);
  });

  it.each([
    [null, true],
    ['NETWORK', false],
  ])('starts the search from "queued" when the join goes, with the error %s held: %s', (error, queues) => {
    expect(queuedOnJoin({ error })).toBe(queues);
  });

  // `afterOpening` hands `NOT_IN_MATCH` on to `afterResume`, so a rejoin ends the match just as a
  // later resume does.
  it('ends a match from its finished view when a rejoin finds it over', () => {
    expect(afterOpening('resume', refused('NOT_IN_MATCH'), inPlay({ view: finished }))).toEqual({
      t: 'ended',
      ended: endedFromView(finished),
    });
  });
});

describe('retryOpening', () => {
  // The changes are laid over `initialDuel`. Either a found record or a view is enough for a
  // resume.
  it.each<[string, Partial<DuelState>, 'join' | 'resume']>([
    ['nothing found: search again', { ...initialDuel, phase: 'queued' }, 'join'],
    [
      'a found record: rejoin it, never a join that ALREADY_IN_MATCH refuses',
      { found: foundOf(), view: null },
      'resume',
    ],
    ['a view only', { found: null, view: viewOf() }, 'resume'],
  ])('%s', (_, changes, opening) => {
    expect(retryOpening({ ...initialDuel, ...changes })).toBe(opening);
  });
});
