/*
 * Pins which display the duel screen picks and how it words a trouble. `duelDisplay` takes the
 * first case that holds, so many rows combine two conditions to fix which one wins. `duelTrouble`
 * is checked for its kind, text and way out, including the wording that depends on what the screen
 * was opened for. The clock is a constant, so no timers are needed.
 */
import { describe, expect, it } from 'vitest';
import { fa } from '../../shell/services/strings';
import { type DuelState, endedFromView, initialDuel } from '../duelState';
import { foundOf, OTHER_MATCH_ID, solvedAt, viewOf } from '../duelTestSupport';
import { currentView, type DuelDisplay, type DuelStep, duelDisplay, duelTrouble } from './display';

/**
 * A `versusEnd` of 0 lies far before this moment, so rows that pass 0 have the intro behind them.
 */
const NOW = 1_000_000;
const found = foundOf();
const view = viewOf();
const finished = viewOf({
  status: 'finished',
  result: { winner: 0, reason: 'solved' },
  solved: [solvedAt(0, 0), solvedAt(1, 0), solvedAt(2, 1), solvedAt(3, 0)],
});
const ended = endedFromView(finished);
/**
 * `duelDisplay` asks only whether a draft is held; the fields are there to satisfy the type.
 */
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
/**
 * Found record and view share the default match id, so `currentView` accepts the view unless a row
 * changes one of them.
 */
const playing = (changes: Partial<DuelState> = {}): DuelState => ({
  ...initialDuel,
  phase: 'playing',
  found,
  view,
  ...changes,
});

describe('duelDisplay', () => {
  // Columns are the name, the step, the state, the end of the intro and the display. At `NOW + 1`
  // the countdown rounds 0.001 s up to 1, which still shows "versus"; at `NOW` it is 0 and the
  // board shows. The finale can be an empty object because it is only compared with null. A lost
  // connection in play falls through to the board, as the phase is "playing" and a current view is
  // held.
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

  // With no found record there is no id to compare, so the view is returned as it stands; a
  // differing id gives null.
  it('takes a view without a found record as the match in view', () => {
    expect(currentView({ found: null, view })).toBe(view);
    expect(currentView({ found, view })).toBe(view);
    expect(currentView({ found: foundOf({ matchId: OTHER_MATCH_ID }), view })).toBeNull();
  });
});

describe('duelTrouble', () => {
  // The phase is "queued" and `ended` is null, so `heldError` passes every code through,
  // connection errors included.
  const trouble = (error: string | null, changes: Partial<DuelState> = {}) =>
    duelTrouble({ ...initialDuel, phase: 'queued', error, ...changes });

  // Both codes share the network text; `detail` keeps the code that was held.
  it.each(['NETWORK', 'INTERNAL'])('shows no internet with the network text for %s', (error) => {
    expect(trouble(error)).toMatchObject({ kind: 'offline', text: fa.duel.errors.NETWORK });
  });

  // The queue's problem is reported only while no error is held, hence the null.
  it('shows no puzzles for the queue problem', () => {
    expect(trouble(null, { problem: 'no_puzzles' })).toMatchObject({
      kind: 'refusal',
      text: fa.duel.problems.no_puzzles,
    });
  });

  // `toEqual` compares the whole trouble, so an added field with a value fails these rows, unlike
  // the looser `toMatchObject` checks around them.
  it.each([
    ['INSUFFICIENT_COINS', 'coins'],
    ['LEVEL_TOO_LOW', 'levels'],
    ['LEAVE_BANNED', 'banEnds'],
    ['DAILY_CAP', 'capResets'],
    ['MAINTENANCE', 'none'],
    ['FEATURE_OFF', 'none'],
    ['DRAFT_CANCELLED', 'modeChoice'],
    ['NOT_IN_MATCH', 'modeChoice'],
  ])('words the routine refusal %s in the duel’s own text, leading to %s', (error, way) => {
    // The cast only satisfies the index type: the text is looked up by the row's own code.
    expect(trouble(error)).toEqual({
      kind: 'refusal',
      code: error,
      text: fa.duel.errors[error as 'DAILY_CAP'],
      way,
    });
  });

  // The sentences are written out instead of read from `fa`, so that a change of wording in the
  // table shows up here.
  it.each([
    [false, 'سکه‌ی کافی برای ورودی این میز نداری.'],
    [true, 'سکه‌ی کافی برای ورودی نداری؛ بازی رایگان امروزت هم تمام شده.'],
  ])('speaks of the free duels of the day only where they were used up (%s)', (freeUsedUp, text) => {
    const shown = duelTrouble(
      { ...initialDuel, phase: 'queued', error: 'INSUFFICIENT_COINS' },
      { freeUsedUp },
    );
    expect(shown).toMatchObject({ kind: 'refusal', text, way: 'coins' });
  });

  it.each([
    [false, fa.duel.errors.NOT_IN_MATCH],
    [true, 'نتیجه\u200cی این بازی دیگر نمانده.'],
  ])('speaks of the results only where the screen came back for them (%s)', (resultsAwaited, text) => {
    const shown = duelTrouble({ ...initialDuel, error: 'NOT_IN_MATCH' }, { resultsAwaited });
    expect(shown).toMatchObject({ kind: 'refusal', text, way: 'modeChoice' });
  });

  // A trouble that is not a refusal leaves `duelTrouble` unchanged, so the context flags have no
  // effect on it.
  it.each([
    ['INVALID_PAYLOAD', fa.duel.errors.INVALID_PAYLOAD],
    ['SOMETHING_NEW', fa.duel.errors.generic],
  ])('reports %s, a fault or a code no table knows', (error, text) => {
    expect(trouble(error)).toMatchObject({ kind: 'fault', text });
  });
});
