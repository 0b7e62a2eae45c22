import { describe, expect, it } from 'vitest';
import type { Ack } from '../../../rules/index';
import { type DuelState, endedFromView, initialDuel } from '../duelState';
import { foundOf, OTHER_MATCH_ID, solvedAt, viewOf } from '../duelTestSupport';
import { afterOpening, afterResume, retryOpening } from './answers';

const refused = (error: string) => ({ ok: false, error }) as Ack;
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
  it.each<[string, 'join' | 'resume', Ack, ReturnType<typeof afterOpening>]>([
    ['an accepted join', 'join', { ok: true }, null],
    ['a join that finds the player queued already', 'join', refused('ALREADY_QUEUED'), null],
    ['a refused join', 'join', refused('LEVEL_TOO_LOW'), { t: 'error', error: 'LEVEL_TOO_LOW' }],
    ['a late join', 'join', refused('INTERNAL'), { t: 'error', error: 'INTERNAL' }],
    ['a late resume', 'resume', refused('INTERNAL'), { t: 'error', error: 'INTERNAL' }],
    ['a resume of no match', 'resume', refused('NOT_IN_MATCH'), { t: 'error', error: 'NOT_IN_MATCH' }],
  ])('%s', (_, opening, ack, action) => {
    expect(afterOpening(opening, ack, initialDuel)).toEqual(action);
  });

  it('ends a match from its finished view when a rejoin finds it over', () => {
    expect(afterOpening('resume', refused('NOT_IN_MATCH'), inPlay({ view: finished }))).toEqual({
      t: 'ended',
      ended: endedFromView(finished),
    });
  });
});

describe('retryOpening', () => {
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
