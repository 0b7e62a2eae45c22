/*
 * Pins down the solo screen's decisions without a screen: failed starts, the effects of a guess,
 * the finale, the idle nudge, the mascot's lines and the end scene. Most tests are tables that
 * feed one pure function and compare its answer. The boards come from real local games played
 * through the rules, so the finale is checked on views that a game truly produces, not on
 * hand-made ones.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  type HintPayload,
  localGuess,
  localView,
  mulberry32,
  type SoloView,
  startLocalSolo,
  trackRules,
} from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import {
  boardKey,
  bubbleText,
  type EndCase,
  endActions,
  endSound,
  endStage,
  FINALE_MS,
  failedPhase,
  fallsBackOffline,
  finaleApplies,
  finaleSteps,
  isCompact,
  isKid,
  keepsSelection,
  localSeed,
  mascotPose,
  mergedNames,
  nudgeDue,
  nudgedCards,
  outcomePlay,
  stopsNudges,
} from './model';
import { groupIds, testPuzzle, testView } from './testSupport';

/**
 * The two failures that carry no refusal code: NETWORK is what a fetch without a connection
 * throws, MALFORMED is an answer that failed its schema.
 */
const NETWORK = new TypeError('Failed to fetch');
const MALFORMED = new z.ZodError([]);

/** The test puzzle with the groups of the given levels found in turn: each view after a guess. */
function played(...levels: number[]): SoloView[] {
  // The fixed seed deals the same board on each call, so views from separate calls can be compared
  // or combined.
  let session = startLocalSolo(testPuzzle('p1'), mulberry32(1), 'game-1');
  // The starting view comes first, so index n is the board after n guesses: played(0)[1] has one
  // group found.
  const views = [localView(session)];
  for (const level of levels) {
    const next = localGuess(session, groupIds(level));
    session = next.session;
    views.push(next.result.view);
  }
  return views;
}

describe('a start that failed', () => {
  // Lack of network is needed but not enough: the daily puzzle and a preview stay errors even
  // then, and a refusal or a malformed answer never turns into an offline game.
  it.each([
    ['a solo game without network', { daily: false }, NETWORK, true],
    ['the daily puzzle without network', { daily: true }, NETWORK, false],
    ['a preview without network', { daily: false, previewTrack: 'kid' as const }, NETWORK, false],
    ['a solo game the server refused', { daily: false }, new ApiError(409, 'no_puzzles'), false],
    ['a solo game with a malformed answer', { daily: false }, MALFORMED, false],
  ])('falls back on the pack for %s: %s', (_, mode, error, offline) => {
    expect(fallsBackOffline(mode, error)).toBe(offline);
  });

  it.each([
    [new ApiError(403, 'daily_cap'), 'refusal'],
    [new ApiError(500, 'error'), 'fault'],
    [NETWORK, 'offline'],
  ])('shows %s as a %s', (error, kind) => {
    expect(failedPhase(error, 'https://api.example.test')).toMatchObject({
      kind: 'error',
      trouble: { kind },
    });
  });

  // The top row guards the upper bound: 0.9999999999 × 2147483648 is about 2147483647.8, which
  // floors to 2147483647, so a draw below 1 stays within 31 bits.
  it.each([
    [0, 0],
    [0.5, 1_073_741_824],
    [0.999_999_999_9, 2_147_483_647],
  ])('seeds a local game from the draw %s with %s', (draw, seed) => {
    expect(localSeed(draw)).toBe(seed);
  });
});

describe('a guess', () => {
  it.each([
    ['correct', { sound: 'correct', verdict: 'correct', buzzMs: null }],
    ['one_away', { sound: 'oneAway', verdict: 'wrong', buzzMs: null }],
    ['wrong', { sound: 'wrong', verdict: 'wrong', buzzMs: 60 }],
    ['duplicate', { sound: null, verdict: null, buzzMs: null }],
    ['invalid', { sound: null, verdict: null, buzzMs: null }],
  ] as const)('%s plays %j', (outcome, play) => {
    expect(outcomePlay(outcome)).toEqual(play);
  });

  // The last row shows that the status outranks the outcome: an invalid guess would keep the
  // picks, but not once the game is lost.
  it.each([
    ['duplicate', 'playing', true],
    ['invalid', 'playing', true],
    ['correct', 'playing', false],
    ['wrong', 'playing', false],
    ['one_away', 'playing', false],
    ['invalid', 'lost', false],
  ] as const)('%s in a game %s keeps the selection: %s', (outcome, status, kept) => {
    expect(keepsSelection(outcome, status)).toBe(kept);
  });

  // A won game is silent here when a finale runs, because the win sound has to wait until the
  // finale is over.
  it.each([
    ['won', false, 'win'],
    ['won', true, null],
    ['lost', false, 'lose'],
    ['playing', false, null],
  ] as const)('ending %s, with a finale %s, sounds %s', (status, finale, sound) => {
    expect(endSound(status, finale)).toBe(sound);
  });

  it('names merge in the order cards are first seen, and stay the same map when nothing is new', () => {
    const view = testView();
    const names = mergedNames(new Map(), view);
    expect([...names.keys()]).toEqual(view.cards.map((card) => card.id));
    // Identity is the point, hence toBe: a board that lost four cards brings no new name, so the
    // same map comes back, still holding the names of the four that left.
    expect(mergedNames(names, { ...view, cards: view.cards.slice(4) })).toBe(names);
  });
});

describe('the finale', () => {
  // Skips the start and the first guess. Here `third` is the board on which the third guess is
  // made, with two groups solved and eight cards left; `won` follows that guess and already has
  // all four groups.
  const [, , third, won] = played(0, 1, 2) as [SoloView, SoloView, SoloView, SoloView];

  it.each([
    ['the third group found', 'correct', third, won, false, true],
    ['with reduced motion', 'correct', third, won, true, false],
    ['the second group found', 'correct', played(0)[1], third, false, false],
    ['a wrong guess', 'wrong', third, third, false, false],
  ] as const)('%s plays it: %s', (_, outcome, before, after, reduceMotion, applies) => {
    expect(finaleApplies(outcome, before as SoloView, after as SoloView, reduceMotion)).toBe(applies);
  });

  it('shows three rows with the last four, selects them 280 ms apart, then all four rows', () => {
    const steps = finaleSteps(third, won, groupIds(2));
    const last = third.cards.filter((card) => !groupIds(2).includes(card.id)).map((card) => card.id);
    // sort() works in place, but on the fresh array made by filter and map, so the card order of
    // `third` that is compared further down is untouched.
    expect(last.sort()).toEqual(groupIds(3));
    // Waits are reduced to their milliseconds and other steps to their kind, which lets one flat
    // list check both order and timing.
    expect(steps.map((step) => (step.kind === 'wait' ? step.ms : step.kind))).toEqual([
      'show',
      450,
      'select',
      280,
      'select',
      280,
      'select',
      280,
      'select',
      280,
      420,
      'sound',
      'show',
      1500,
    ]);
    // The holes skip to index 12, the second 'show': one show, one wait, four select and wait
    // pairs, a wait and a sound come before it.
    const [interim, , , , , , , , , , , , solved] = steps;
    expect(interim).toMatchObject({ view: { status: 'playing', solved: won.solved.slice(0, 3) } });
    expect(interim?.kind === 'show' && interim.view.cards.map((card) => card.id)).toEqual(
      third.cards.map((card) => card.id).filter((id) => !groupIds(2).includes(id)),
    );
    // Cards are selected in board order, so the picks run across the board as the player sees it.
    expect(steps.flatMap((step) => (step.kind === 'select' ? [step.id] : []))).toEqual(
      interim?.kind === 'show' ? interim.view.cards.map((card) => card.id) : [],
    );
    expect(solved).toMatchObject({ view: { status: 'playing', cards: [], solved: won.solved } });
    const total = steps.reduce((sum, step) => sum + (step.kind === 'wait' ? step.ms : 0), 0);
    // With four cards this is 450 + 4 × 280 + 420 + 1500 = 3490 ms.
    expect(total).toBe(FINALE_MS.start + 4 * FINALE_MS.perCard + FINALE_MS.beforeSolved + FINALE_MS.solved);
  });
});

describe('the idle nudge', () => {
  const view = testView();
  const ready = { kind: 'ready', view } as const;

  it('watches the game, the found groups, the mistakes, the status and the busy flag', () => {
    expect(boardKey(view, false)).toBe('game-1:0:0:playing:false');
    const keys = [
      boardKey(view, false),
      boardKey({ ...view, sessionId: 'game-2' }, false),
      boardKey({ ...view, solved: played(0)[1]?.solved ?? [] }, false),
      boardKey({ ...view, mistakes: 1 }, false),
      boardKey({ ...view, status: 'lost' }, false),
      boardKey(view, true),
    ];
    // Each key after the first changes a single part, so a set as large as the list proves that no
    // part is left out of the key.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['a board in play', ready, false, false, true],
    ['while busy', ready, true, false, false],
    ['once stopped', ready, false, true, false],
    ['a game over', { kind: 'ready', view: { ...view, status: 'won' } } as const, false, false, false],
    ['while loading', { kind: 'loading' } as const, false, false, false],
  ])('is due for %s: %s', (_, phase, busy, stopped, due) => {
    expect(nudgeDue(phase, busy, stopped)).toBe(due);
  });

  // In the second row a1 has already left the board, so only a2 is framed. A single card or a
  // title frames nothing, even with its card on the board.
  it.each([
    [{ kind: 'pair', level: 0, productIds: ['a1', 'a2'] }, ['a1', 'a2', 'b1'], ['a1', 'a2']],
    [{ kind: 'pair', level: 0, productIds: ['a1', 'a2'] }, ['a2', 'b1'], ['a2']],
    [{ kind: 'one_card', level: 0, productId: 'a1' }, ['a1'], []],
    [{ kind: 'group_title', level: 0, titleFa: 'x' }, ['a1'], []],
  ] as [HintPayload, string[], string[]][])('%j on a board of %j frames %j', (hint, board, framed) => {
    expect(nudgedCards(hint, board)).toEqual(framed);
  });

  // The status decides, not the code: 403 and 409 end the nudges, while a 500 or a lost connection
  // leaves them running.
  it.each([
    [new ApiError(403, 'level'), true],
    [new ApiError(409, 'limit'), true],
    [new ApiError(500, 'error'), false],
    [NETWORK, false],
  ])('a failure %s stops the nudges: %s', (error, stops) => {
    expect(stopsNudges(error)).toBe(stops);
  });
});

describe('the mascot', () => {
  const title = (titleFa: string): HintPayload => ({ kind: 'group_title', level: 0, titleFa });

  // Rows go down the order of precedence. The first sets feedback, a title and the offline flag
  // together, so it fails if a lower source speaks first; later rows take the sources away one at
  // a time.
  it.each([
    [
      'the feedback first',
      { feedback: 'oneAway', given: [title('الف')], offline: true },
      '۳ تا از ۴ تا درسته؛ یکیشون اشتباهه',
    ],
    [
      'one revealed title',
      { feedback: null, given: [title('الف')], offline: true },
      'نام یکی از دسته\u200cها: الف',
    ],
    [
      'two revealed titles',
      { feedback: null, given: [title('الف'), title('ب')], offline: false },
      'نام یکی از دسته\u200cها: الف، ب',
    ],
    [
      'the offline note',
      { feedback: null, given: [], offline: true },
      'بدون اینترنت بازی می\u200cکنی؛ این دور تمرین است.',
    ],
    [
      'the lead',
      { feedback: null, given: [], offline: false },
      'شونزده کالا، چهار دسته. چهارتا چهارتا پیداشون کن! گاهی پشت یه کارت 💎 قایمه.',
    ],
  ] as const)('says %s', (_, bubble, text) => {
    expect(bubbleText(bubble)).toBe(text);
  });

  it.each([
    ['correct', 'cheer'],
    ['wrong', 'shocked'],
    ['oneAway', 'thinking'],
    ['duplicate', 'idle'],
    [null, 'idle'],
  ] as const)('after %s stands %s', (feedback, pose) => {
    expect(mascotPose(feedback)).toBe(pose);
  });
});

describe('the end scene', () => {
  // The base case for the table: a row overrides only the flags it is about, so what differs from
  // this is what picks the stage.
  const online: EndCase = { offline: false, kid: false, daily: false, priceOpened: false, stepDone: false };

  // Rows with two flags set fix the precedence: offline beats the kid track, and a finished step
  // beats opened price rounds. The daily puzzle changes the buttons rather than the stage, losing
  // 'newGame' at the chart but keeping 'skip' and 'go' at the offer.
  it.each([
    ['an online game', online, 'offer', ['skip', 'go']],
    ['the price rounds running', { ...online, priceOpened: true }, 'priceRounds', []],
    ['the rounds done', { ...online, priceOpened: true, stepDone: true }, 'chart', ['back', 'newGame']],
    ['the rounds skipped', { ...online, stepDone: true }, 'chart', ['back', 'newGame']],
    ['the daily puzzle done', { ...online, daily: true, stepDone: true }, 'chart', ['back']],
    ['the daily puzzle at its offer', { ...online, daily: true }, 'offer', ['skip', 'go']],
    ['the kid track', { ...online, kid: true }, 'lessons', []],
    [
      'the kid track after its lessons',
      { ...online, kid: true, stepDone: true },
      'kidCard',
      ['back', 'newGame'],
    ],
    ['an offline game', { ...online, offline: true }, 'offlineCard', ['back', 'newGame']],
    [
      'an offline game on the kid track',
      { ...online, offline: true, kid: true },
      'offlineCard',
      ['back', 'newGame'],
    ],
  ])('for %s shows %s with %j', (_, end, stage, actions) => {
    expect(endStage(end)).toBe(stage);
    expect(endActions(end)).toEqual(actions);
  });

  // The title uses the row's index, as the rules are whole objects. Null stands for rules that are
  // not there and counts as no kid track.
  it.each([
    [trackRules('kid'), true],
    [trackRules('teen'), false],
    [null, false],
  ])('the rules %# lead to the lessons: %s', (rules, kid) => {
    expect(isKid(rules)).toBe(kid);
  });

  // 700 and 701 sit on either side of the limit, which itself still counts as compact.
  it.each([
    [640, true],
    [700, true],
    [701, false],
    [800, false],
  ])('is compact at %s high: %s', (height, compact) => {
    expect(isCompact(height)).toBe(compact);
  });
});
