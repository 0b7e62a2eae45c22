import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/strings';
import { type DuelState, endedFromView, initialDuel } from '../duelState';
import { foundOf, OTHER_MATCH_ID, solvedAt, viewOf } from '../duelTestSupport';
import { currentView, type DuelDisplay, type DuelStep, duelDisplay, errorCardOf } from './display';

const NOW = 1_000_000;
const found = foundOf();
const view = viewOf();
const finished = viewOf({
  status: 'finished',
  result: { winner: 0, reason: 'solved' },
  solved: [solvedAt(0, 0), solvedAt(1, 0), solvedAt(2, 1), solvedAt(3, 0)],
});
const ended = endedFromView(finished);
const draft = {
  draftId: 'b7a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  status: 'picking' as const,
  you: 0 as const,
  rounds: 3,
  round: 0,
  chooser: 0 as const,
  yourTurn: true,
  endsAt: NOW + 20_000,
  open: [],
  picked: [],
};
const playing = (changes: Partial<DuelState> = {}): DuelState => ({
  ...initialDuel,
  phase: 'playing',
  found,
  view,
  ...changes,
});

describe('duelDisplay', () => {
  it.each<[string, DuelStep, DuelState, number, DuelDisplay]>([
    ['the mode choice, whatever is held', 'pick', playing({ error: 'NETWORK' }), 0, 'modeSelect'],
    [
      'a lost connection before a match',
      'queue',
      { ...initialDuel, phase: 'queued', error: 'NETWORK' },
      0,
      'errorCard',
    ],
    ['a lost connection in play keeps the board', 'queue', playing({ error: 'NETWORK' }), 0, 'play'],
    [
      'a match the server forgot, over the board',
      'resume',
      playing({ error: 'NOT_IN_MATCH' }),
      0,
      'errorCard',
    ],
    [
      'no puzzles while searching',
      'queue',
      { ...initialDuel, phase: 'queued', problem: 'no_puzzles' },
      0,
      'errorCard',
    ],
    [
      'no puzzles no longer counts once found',
      'queue',
      playing({ view: null, problem: 'no_puzzles' }),
      0,
      'versus',
    ],
    ['the draft before the first view', 'queue', playing({ view: null, draft }), 0, 'draft'],
    ['the search while nothing is found', 'queue', { ...initialDuel, phase: 'queued' }, 0, 'search'],
    ['a resume without a found record', 'resume', initialDuel, 0, 'versus'],
    ['found, waiting for the first view', 'queue', playing({ view: null }), 0, 'versus'],
    ['the intro still counting down', 'queue', playing(), NOW + 1, 'versus'],
    ['the board once the intro is over', 'queue', playing(), NOW, 'play'],
    ['the results', 'queue', playing({ phase: 'ended', view: finished, ended }), 0, 'results'],
    [
      'the finale before the results',
      'queue',
      playing({ phase: 'ended', view: finished, ended, finale: {} as DuelState['finale'] }),
      0,
      'play',
    ],
    [
      'the results through a lost connection',
      'queue',
      playing({ phase: 'ended', view: finished, ended, error: 'NETWORK' }),
      0,
      'results',
    ],
    [
      'the results through a late answer',
      'queue',
      playing({ phase: 'ended', view: finished, ended, error: 'INTERNAL' }),
      0,
      'results',
    ],
    [
      'a new match after the end, not the old finished board',
      'resume',
      playing({ found: foundOf({ matchId: OTHER_MATCH_ID }), view: finished }),
      0,
      'versus',
    ],
  ])('%s', (_, step, duel, versusEnd, shown) => {
    expect(duelDisplay(step, duel, NOW, versusEnd)).toBe(shown);
  });

  it('takes a view without a found record as the match in view', () => {
    expect(currentView({ found: null, view })).toBe(view);
    expect(currentView({ found, view })).toBe(view);
    expect(currentView({ found: foundOf({ matchId: OTHER_MATCH_ID }), view })).toBeNull();
  });
});

describe('errorCardOf', () => {
  const card = (error: string | null, changes: Partial<DuelState> = {}) =>
    errorCardOf({ ...initialDuel, phase: 'queued', error, ...changes });

  it.each(['NETWORK', 'INTERNAL'])('shows no internet with the network text for %s', (error) => {
    expect(card(error)).toEqual({ kind: 'noInternet', sub: fa.duel.errors.NETWORK });
  });

  it('shows no puzzles for the queue problem', () => {
    expect(card(null, { problem: 'no_puzzles' })).toEqual({
      kind: 'noPuzzles',
      sub: fa.duel.problems.no_puzzles,
    });
  });

  it.each(['INSUFFICIENT_COINS', 'LEVEL_TOO_LOW', 'LEAVE_BANNED', 'DAILY_CAP', 'MAINTENANCE', 'FEATURE_OFF'])(
    'sends no report of its own for the routine refusal %s',
    (error) => {
      expect(card(error)).toEqual({
        kind: 'error',
        sub: fa.duel.errors[error as 'DAILY_CAP'],
        autoReport: false,
      });
    },
  );

  it.each([
    ['DRAFT_CANCELLED', fa.duel.errors.DRAFT_CANCELLED],
    ['NOT_IN_MATCH', fa.duel.errors.NOT_IN_MATCH],
    ['MATCH_FINISHED', fa.duel.errors.generic],
  ])('reports %s by itself', (error, sub) => {
    expect(card(error)).toEqual({ kind: 'error', sub, autoReport: true });
  });
});
