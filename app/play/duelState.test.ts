/*
 * Checks the reducer that folds duel messages and screen actions into one DuelState, together with
 * the pure helpers that read views and ended records. Most cases start from the shared states
 * playing and afterEnd, apply one or more actions and compare the result. Identity checks with
 * toBe tell an untouched record from an equal copy, while toEqual over a spread state proves that
 * no other field moved. The fixtures are shared by reference, so a case that needs a variant
 * spreads a new object. The finale cases depend on the order of their actions, because a new view
 * moves the old one into prevBoard.
 */
import { describe, expect, it } from 'vitest';
import type { DraftView, MatchEnded, MatchView } from '../../rules/index';
import { fa } from '../shell/services/strings/index';
import { duelDisplay } from './duel/display';
import type { DuelAction, DuelState } from './duelState';
import {
  boardSolved,
  buildFinale,
  DRAFT_CANCELLED,
  duelReducer,
  endedFromView,
  initialDuel,
  isCaptain,
  isMyTurn,
  myOutcome,
  sideName,
  turnSecondsLeft,
} from './duelState';
import {
  foundOf,
  groupAt,
  idsOf,
  LEVELS,
  MATCH_ID,
  OTHER_MATCH_ID,
  solvedAt,
  viewOf,
} from './duelTestSupport';

/**
 * Applies the actions from left to right, so the argument order stands for the order of arrival.
 */
const fold = (state: DuelState, ...actions: DuelAction[]) => actions.reduce(duelReducer, state);
/**
 * A match in progress as seen by the user id me on side 0, against the user id rival. It has gone
 * through the queue, the found record and a first view, so both found and view are filled.
 */
const playing = fold(
  initialDuel,
  { t: 'queued' },
  { t: 'found', found: foundOf() },
  { t: 'state', view: viewOf() },
);
/**
 * The groups follow the order of LEVELS, the same order endedFromView has to produce from a
 * finished view.
 */
const ended: MatchEnded = {
  matchId: MATCH_ID,
  result: { winner: 0, reason: 'solved' },
  scores: [9, 3],
  groups: LEVELS.map(groupAt),
};
/**
 * Still holds the view of playing and the found record with MATCH_ID. The cases below rely on that
 * to tell the same match found again from a different one.
 */
const afterEnd = fold(playing, { t: 'ended', ended });
const draft: DraftView = {
  draftId: OTHER_MATCH_ID,
  status: 'picking',
  you: 0,
  rounds: 3,
  round: 0,
  chooser: 0,
  yourTurn: true,
  endsAt: 5,
  open: [],
  picked: [],
};
/**
 * A stand-alone marker: its key can't equal a built key of the form match id, colon, round, so a
 * finale that was rebuilt would be noticed.
 */
const finale = { key: 'held', solved: [], cards: [], last: { ...groupAt(3), revealed: true } };

/**
 * Freezes a value and what its fields reach, so that a write to any of those fields throws in
 * module code, which is strict. Object.freeze does not lock the entries of a Map, so the cases on
 * names and away look at the earlier Map's contents themselves.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before descending makes a cycle end, since the second visit finds the object
    // already frozen. The same check stops the walk at a value that was frozen earlier, which
    // keeps repeated calls on shared parts cheap.
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

describe('actions that leave the record as it was', () => {
  // Each row is an action with nothing to change in that state: a queue status outside the queued
  // phase, something the rival did that has no display here, or a board closing that can't give a
  // new finale because its groups are absent or one is already held.
  it.each<[string, DuelState, DuelAction]>([
    ['a queue status while idle', initialDuel, { t: 'status', waitedSec: 3 }],
    ['a queue status while playing', playing, { t: 'status', waitedSec: 3 }],
    ['a queue status after the end', afterEnd, { t: 'status', waitedSec: 3, problem: 'no_bots' }],
    ["the rival's time-out", playing, { t: 'timeout', mine: false }],
    ["another player's gem", playing, { t: 'gem', userId: 'rival', amount: 2 }],
    ['the echo of the own taunt', playing, { t: 'taunt', from: 'سارا', text: 'آهای', userId: 'me' }],
    [
      'a presence coming back that was never away',
      playing,
      { t: 'presence', userId: 'rival', state: 'back' },
    ],
    ['a clear of a flash that is not shown', playing, { t: 'clearFlash' }],
    ['a closed board without its groups', playing, { t: 'boardDone', round: 0 }],
    [
      'a closed board while a finale is held',
      { ...playing, finale },
      { t: 'boardDone', round: 0, groups: [] },
    ],
  ])('%s', (_, state, action) => {
    // The same object must come back; a spread copy with equal fields would fail here.
    expect(duelReducer(state, action)).toBe(state);
  });
});

describe('the queue and the match found', () => {
  it('takes the waited time and the problem while queued, a missing problem as none', () => {
    const queued = fold(initialDuel, { t: 'queued' }, { t: 'status', waitedSec: 4, problem: 'no_puzzles' });
    expect(queued).toMatchObject({ phase: 'queued', waitedSec: 4, problem: 'no_puzzles' });
    // A status replaces the problem as a whole: no_puzzles from the status before does not survive
    // one that names no problem.
    expect(duelReducer(queued, { t: 'status', waitedSec: 5 })).toMatchObject({ waitedSec: 5, problem: null });
  });

  it('forgets the found record, the view and the card names on a new queue join', () => {
    // Shows that there are names to forget, so the next comparison does not pass on an empty Map.
    expect(playing.names.size).toBe(16);
    // Comparing with the whole of initialDuel means that a field added later must also be reset by
    // a queue join, or this fails.
    expect(duelReducer(playing, { t: 'queued' })).toEqual({ ...initialDuel, phase: 'queued' });
  });

  it('keeps the board memory when the held match is found again, replacing the record and clearing the error', () => {
    // Sets the board memory and the error to values unlike the initial ones, so both keeping and
    // clearing can be seen.
    const held = { ...playing, finale, prevBoard: viewOf(), revealedLevel: 2 as const, error: 'NETWORK' };
    // Same match id but another youId, which makes the replaced record distinguishable from the
    // one held.
    const again = foundOf({ youId: 'me-again' });
    const next = duelReducer(held, { t: 'found', found: again });
    expect(next).toEqual({ ...held, found: again, error: null });
  });

  it('begins anew after the end for another match id, keeping the old view until the next one', () => {
    // Only the match id differs from the record held. The ended record goes, but the old view
    // stays so there is something to show until a new one arrives.
    const next = duelReducer(afterEnd, { t: 'found', found: foundOf({ matchId: OTHER_MATCH_ID }) });
    expect(next).toMatchObject({ phase: 'playing', ended: null, view: afterEnd.view });
  });

  it('stays ended when the held match is found again after the end', () => {
    expect(duelReducer(afterEnd, { t: 'found', found: foundOf() }).phase).toBe('ended');
  });

  it('ends the match for the client on a cancelled draft, and holds a running one', () => {
    expect(duelReducer(playing, { t: 'draft', draft }).draft).toBe(draft);
    // A cancelled draft is not stored: the field becomes null and the error code is what remains
    // of it.
    const cancelled = duelReducer(
      { ...playing, draft },
      { t: 'draft', draft: { ...draft, status: 'cancelled' } },
    );
    expect(cancelled).toMatchObject({ draft: null, error: DRAFT_CANCELLED });
  });
});

describe('match views', () => {
  const finished = viewOf({ status: 'finished', result: { winner: 0, reason: 'solved' } });

  // A finished view alone does not end the match: the phase stays playing until the ended action
  // comes. After the end, a finished view changes nothing in the phase, while an unfinished one
  // puts it back to playing.
  it.each<[string, DuelState, MatchView, string]>([
    ['a finished view while playing', playing, finished, 'playing'],
    ['a finished view after the end', afterEnd, finished, 'ended'],
    ['an unfinished view after the end', afterEnd, viewOf(), 'playing'],
    ['a first view while queued', fold(initialDuel, { t: 'queued' }), viewOf(), 'playing'],
  ])('%s gives the phase %s', (_, state, view, phase) => {
    expect(duelReducer(state, { t: 'state', view }).phase).toBe(phase);
  });

  it('clears the error with a view, except after the end', () => {
    expect(fold(playing, { t: 'error', error: 'NETWORK' }, { t: 'state', view: viewOf() }).error).toBeNull();
    // After the end a finished view leaves the error alone, unlike the view during play one line
    // above.
    const kept = fold(afterEnd, { t: 'error', error: 'NETWORK' }, { t: 'state', view: finished });
    expect(kept.error).toBe('NETWORK');
  });

  const withOneFound = viewOf({ solved: [solvedAt(0, 0)] });
  const allFound = viewOf({ solved: LEVELS.map((level) => solvedAt(level, 0)) });
  // The old view becomes prevBoard when it still has cards and the new view either shows another
  // round or has no cards left. For example, withOneFound followed by round 1 is remembered, but
  // allFound followed by round 1 is not, since a board without cards could not be replayed. A
  // missing round counts as 0, so it is no new board after round 0.
  it.each<[string, MatchView | null, MatchView, 'old' | 'held']>([
    ['the same board with cards', viewOf(), withOneFound, 'held'],
    ['the same board emptied of cards', withOneFound, allFound, 'old'],
    ['the next board', withOneFound, viewOf({ round: 1 }), 'old'],
    ['a board counted without a round after board 0', viewOf(), viewOf({ round: undefined }), 'held'],
    ['a view after one without cards', allFound, viewOf({ round: 1 }), 'held'],
    ['a first view', null, viewOf({ round: 1 }), 'held'],
  ])('%s keeps or takes the previous board', (_, old, view, expected) => {
    // Turn id 99 marks the earlier prevBoard apart from the old views in the table, and level 1
    // shows whether the revealed level was kept.
    const before = { ...playing, view: old, prevBoard: viewOf({ turnId: 99 }), revealedLevel: 1 as const };
    const next = duelReducer(before, { t: 'state', view });
    expect(next.view).toBe(view);
    // Taking a new previous board also empties revealedLevel, because that level belonged to the
    // board before it.
    if (expected === 'old') expect(next).toMatchObject({ prevBoard: old, revealedLevel: null });
    else expect(next).toMatchObject({ prevBoard: before.prevBoard, revealedLevel: 1 });
  });

  it('keeps the names of earlier boards and adds the new ones', () => {
    const renamed = viewOf({ round: 1, cards: [{ id: 'x1', nameFa: 'قند', unitFa: null, iconKey: null }] });
    const names = duelReducer(playing, { t: 'state', view: renamed }).names;
    expect(names.get('x1')).toBe('قند');
    expect(names.get('p0')).toBe('کالای p0');
    // The new name goes into a copy; the Map held by the earlier state must not gain it.
    expect(playing.names.has('x1')).toBe(false);
    // A view whose cards are all known gives back the same Map, so its identity changes only when
    // there is a name to add.
    expect(duelReducer(playing, { t: 'state', view: viewOf({ turnId: 2 }) }).names).toBe(playing.names);
  });
});

describe('play events', () => {
  // Starts with a peek counted 4 and a flash already set, so a counted-up peek shows as 5 and a
  // kept or replaced value is visible.
  const peeking = { ...playing, peek: { ids: ['p1'], n: 4 }, flash: 'wrong' as const };

  it('gives an own one-away guess the wrong verdict with the next counter', () => {
    // The flash keeps the finer outcome one_away, while the verdict knows only correct and wrong.
    // Its counter starts at 1 when there was no verdict.
    const once = duelReducer(peeking, { t: 'guess', outcome: 'one_away', mine: true, itemIds: idsOf(0) });
    expect(once).toMatchObject({
      flash: 'one_away',
      verdict: { kind: 'wrong', ids: idsOf(0), n: 1 },
      peek: null,
    });
    // The counter runs on across kinds, from 1 to 2, so two verdicts in a row differ even with the
    // same kind and cards.
    const twice = duelReducer(once, { t: 'guess', outcome: 'correct', mine: true, itemIds: idsOf(1) });
    expect(twice.verdict).toEqual({ kind: 'correct', ids: idsOf(1), n: 2 });
  });

  it("clears the peek on the rival's guess and keeps the own flash and verdict", () => {
    const own = duelReducer(peeking, { t: 'guess', outcome: 'wrong', mine: true, itemIds: idsOf(0) });
    // The own guess has already emptied the peek, so it is put back first; otherwise clearing it
    // could not be seen. The rival's guess comes without card ids.
    const theirs = duelReducer(
      { ...own, peek: peeking.peek },
      { t: 'guess', outcome: 'correct', mine: false },
    );
    expect(theirs).toEqual({ ...own, peek: null });
  });

  // Each row lists only the fields that may change. A peek is replaced only by the player's own
  // power that brings cards, counting from 4 to 5; a reveal by the rival sets its note but leaves
  // the peek, even when card ids come with it.
  it.each<[string, DuelAction, Partial<DuelState>]>([
    [
      'an own shuffle',
      { t: 'power', mine: true, kind: 'shuffle' },
      { powerNote: 'shuffleMine', peek: peeking.peek },
    ],
    [
      'an own magnifier without cards',
      { t: 'power', mine: true, kind: 'magnifier' },
      { powerNote: 'magMine', peek: peeking.peek },
    ],
    [
      'an own magnifier with cards',
      { t: 'power', mine: true, kind: 'magnifier', itemIds: ['p2', 'p9'] },
      { powerNote: 'magMine', peek: { ids: ['p2', 'p9'], n: 5 } },
    ],
    [
      'an own reveal',
      { t: 'power', mine: true, kind: 'reveal', itemIds: idsOf(2) },
      { powerNote: 'revealMine', peek: { ids: idsOf(2), n: 5 } },
    ],
    [
      "the rival's reveal with cards",
      { t: 'power', mine: false, kind: 'reveal', itemIds: idsOf(2) },
      { powerNote: 'revealRival', peek: peeking.peek },
    ],
    ["the rival's freeze", { t: 'power', mine: false, kind: 'freeze' }, { powerNote: 'iceRival' }],
    ['an own time-out', { t: 'timeout', mine: true }, { flash: 'timeout' }],
    ['an own gem', { t: 'gem', userId: 'me', amount: 3 }, { gem: { amount: 3, n: 1 } }],
    ['a new board', { t: 'board', board: 2, of: 3 }, { boardNote: { board: 2, of: 3 } }],
    [
      'a taunt without a sender',
      { t: 'taunt', from: 'رضا', text: 'آهای' },
      { taunt: { from: 'رضا', text: 'آهای' } },
    ],
    [
      "the rival's taunt",
      { t: 'taunt', from: 'رضا', text: 'آهای', userId: 'rival' },
      { taunt: { from: 'رضا', text: 'آهای' } },
    ],
    ['a notice', { t: 'notice', error: 'FROZEN' }, { notice: 'FROZEN' }],
  ])('%s', (_, action, changes) => {
    // Equality over the full state means that a side effect on a field not listed in the row fails
    // the case.
    expect(duelReducer(peeking, action)).toEqual({ ...peeking, ...changes });
  });

  it("counts the player's own gems by the found record's user id before any view names it", () => {
    // No view has arrived in this state, so the own id can come only from the found record.
    const found = fold(initialDuel, { t: 'queued' }, { t: 'found', found: foundOf() });
    expect(duelReducer(found, { t: 'gem', userId: 'me', amount: 1 }).gem).toEqual({ amount: 1, n: 1 });
  });

  // All rows start with mate away until 9. A drop with a grace adds or sets an entry, while a drop
  // without one and a return both remove it, so the Map holds just the players who have a deadline
  // to count down to.
  it.each<[string, DuelAction, [string, number][]]>([
    [
      'a drop with its grace',
      { t: 'presence', userId: 'rival', state: 'dropped', graceEndsAt: 500 },
      [
        ['mate', 9],
        ['rival', 500],
      ],
    ],
    ['a drop without a grace', { t: 'presence', userId: 'mate', state: 'dropped' }, []],
    ['a return', { t: 'presence', userId: 'mate', state: 'back' }, []],
  ])('takes %s into the players away', (_, action, away) => {
    const before = { ...playing, away: new Map([['mate', 9]]) };
    const next = duelReducer(before, action);
    expect([...next.away].sort()).toEqual(away);
    // The earlier Map must keep its entry, so the reducer has to change a copy.
    expect(before.away.get('mate')).toBe(9);
  });

  it('keeps the result when a resume sent before the end is answered after it as a match no longer known', () => {
    // Unlike NETWORK, which is stored after the end, NOT_IN_MATCH is ignored there. Storing it
    // could replace the results on screen with an error, so the display is checked as well.
    const answered = duelReducer(afterEnd, { t: 'error', error: 'NOT_IN_MATCH' });
    expect(answered).toBe(afterEnd);
    expect(duelDisplay('resume', answered, 0, 0)).toBe('results');
  });

  it('ends the match: the ended record kept, the error, the notice and the players away cleared', () => {
    const troubled = { ...playing, error: 'NETWORK', notice: 'FROZEN', away: new Map([['rival', 9]]) };
    const next = duelReducer(troubled, { t: 'ended', ended });
    expect(next).toMatchObject({ phase: 'ended', ended, error: null, notice: null });
    expect(next.away.size).toBe(0);
  });

  // Pairs each clear action with the one field it empties.
  it.each<[DuelAction['t'], keyof DuelState]>([
    ['clearFlash', 'flash'],
    ['clearTaunt', 'taunt'],
    ['clearPowerNote', 'powerNote'],
    ['clearBoard', 'boardNote'],
    ['clearNotice', 'notice'],
    ['clearGem', 'gem'],
    ['clearFinale', 'finale'],
  ])('%s empties %s', (t, field) => {
    // The text is a placeholder of the wrong type for most of these fields, hence the cast. It
    // only has to be something other than null, since clearing an empty field has no effect.
    const shown = { ...playing, [field]: 'shown' } as DuelState;
    expect(duelReducer(shown, { t } as DuelAction)).toEqual({ ...shown, [field]: null });
  });

  it('returns to the start on reset', () => {
    expect(duelReducer(afterEnd, { t: 'reset' })).toBe(initialDuel);
  });
});

// A finale replays the end of a board from three inputs: a previous view with exactly two solved
// groups, the level that was revealed, and the groups of the closed board. The group that is
// neither solved in that view nor revealed must be the one the last guess found.
describe('the finale of a board', () => {
  // The board's last view before its last guess: two groups found, the third and fourth still on the board.
  const twoFound = viewOf({ solved: [solvedAt(1, 0), solvedAt(0, null)], turnId: 7 });
  // Traced for revealed level 3: levels 1 and 0 were solved already, so level 2 is the last guess
  // and joins them as not revealed. Level 0 had no finder and therefore counts as revealed. The
  // cards left are those of level 3 alone.
  const expected = {
    solved: [
      { ...groupAt(1), revealed: false },
      { ...groupAt(0), revealed: true },
      { ...groupAt(2), revealed: false },
    ],
    cards: twoFound.cards.filter((card) => idsOf(3).includes(card.id)),
    last: { ...groupAt(3), revealed: true },
  };

  it('replays a board that ended between boards, from its previous view and the closed board groups', () => {
    // The order matters. The round 1 view moves twoFound into prevBoard and empties the revealed
    // level, so the reveal has to follow it; the groups of boardDone then supply what the round 1
    // view does not show.
    const next = fold(
      { ...playing, view: twoFound },
      { t: 'state', view: viewOf({ round: 1 }) },
      { t: 'revealed', level: 3 },
      { t: 'boardDone', round: 0, groups: LEVELS.map(groupAt) },
    );
    // The key names the round that closed, 0, and not round 1 of the current view.
    expect(next.finale).toEqual({ key: `${MATCH_ID}:0`, ...expected });
  });

  it('replays the last board from the finished view that shows the revealed group', () => {
    const before = viewOf({ round: 2, solved: [solvedAt(1, 0), solvedAt(0, 1)] });
    // The finished view lists all four groups and has no cards left, so the view before it becomes
    // prevBoard and no boardDone is needed. The groups are read from the solved rows of this view.
    const last = viewOf({
      round: 2,
      solved: [solvedAt(1, 0), solvedAt(0, 1), solvedAt(2, 1), solvedAt(3, null)],
      status: 'finished',
      result: { winner: 1, reason: 'solved' },
    });
    const next = fold({ ...playing, view: before }, { t: 'state', view: last }, { t: 'revealed', level: 3 });
    // Here side 1 found level 0, so that row is not revealed, unlike in the shared expectation.
    expect(next.finale).toEqual({
      key: `${MATCH_ID}:2`,
      ...expected,
      solved: [
        { ...groupAt(1), revealed: false },
        { ...groupAt(0), revealed: false },
        { ...groupAt(2), revealed: false },
      ],
      cards: before.cards.filter((card) => idsOf(3).includes(card.id)),
    });
  });

  it('keeps the first revealed level of a board and a finale already held', () => {
    const state = { ...playing, view: twoFound, prevBoard: twoFound };
    const first = fold(state, { t: 'revealed', level: 2 }, { t: 'revealed', level: 3 });
    expect(first.revealedLevel).toBe(2);
    // This view shows level 3 as solved, as a reveal on the last board would, yet the finale
    // already held must stay the same object.
    const held = { ...state, view: viewOf({ solved: [solvedAt(1, 0), solvedAt(3, null)] }), finale };
    expect(duelReducer(held, { t: 'revealed', level: 3 }).finale).toBe(finale);
  });

  it('copies the product ids it hands out', () => {
    const groups = LEVELS.map(groupAt);
    // The finale gets its own id arrays, so a change to them can't reach the groups or the view
    // they came from.
    const built = buildFinale(twoFound, groups, 3, 'k');
    expect(built?.last.productIds).not.toBe(groups[3]?.productIds);
    expect(built?.solved[0]?.productIds).not.toBe(twoFound.solved[0]?.productIds);
  });

  const groups = LEVELS.map(groupAt);
  // Each row breaks one condition and must give null instead of a partial replay: the previous
  // board needs exactly two solved groups, a revealed level is required and must not be solved
  // there already, and the cards of the last group must all be on that board.
  it.each<[string, MatchView | null, 0 | 1 | 2 | 3 | null]>([
    ['no previous board', null, 3],
    ['no revealed level', twoFound, null],
    ['a previous board of no solved groups', viewOf(), 3],
    ['a previous board of one solved group', viewOf({ solved: [solvedAt(0, 0)] }), 3],
    [
      'a previous board of three solved groups',
      viewOf({ solved: [solvedAt(0, 0), solvedAt(1, 1), solvedAt(2, 0)] }),
      3,
    ],
    [
      'a card of the last group missing from the previous board',
      { ...twoFound, cards: twoFound.cards.slice(1) },
      2,
    ],
    ['a revealed level that the previous board had solved', twoFound, 1],
  ])('gives none for %s', (_, prev, level) => {
    expect(buildFinale(prev, groups, level, 'k')).toBeNull();
  });
});

describe('the ended record of a finished view', () => {
  // The levels stand in the order 2, 0, 3, 1 with mixed finders, so both the sorting and the
  // dropping of finders show in the result.
  const solved = [solvedAt(2, 0), solvedAt(0, 1), solvedAt(3, null), solvedAt(1, 0)];
  const finished = viewOf({
    solved,
    status: 'finished',
    result: { winner: 1, reason: 'locked_out' },
    scores: [4, -2],
  });

  it('sorts the groups by level, without finders, and carries no rounds', () => {
    expect(endedFromView(finished)).toEqual({
      matchId: MATCH_ID,
      result: { winner: 1, reason: 'locked_out' },
      scores: [4, -2],
      groups: LEVELS.map(groupAt),
    });
  });

  // The record needs all three: status finished, a result, and the complete set of groups. A view
  // with one group short gives null, not a shorter list.
  it.each<[string, MatchView]>([
    ['three solved groups', { ...finished, solved: solved.slice(0, 3) }],
    ['no result', { ...finished, result: null }],
    ['a view in play', { ...finished, status: 'playing' }],
  ])('gives none for %s', (_, view) => {
    expect(endedFromView(view)).toBeNull();
  });
});

describe('selectors', () => {
  // Part of a second counts as a whole one, so 1,001 ms shows 2 and the display reaches 0 only
  // when the time is up. A turn already past its end stays at 0 and does not go negative.
  it.each([
    [1, 1],
    [1_000, 1],
    [1_001, 2],
    [0, 0],
    [-5_000, 0],
  ])('with %i ms left of the turn shows %i seconds', (left, seconds) => {
    expect(turnSecondsLeft(viewOf({ turnEndsAt: 50_000 }), 50_000 - left)).toBe(seconds);
  });

  // The two players of side 0 stand apart with the rival between them, so the name has to be
  // gathered by side and not by position.
  const team = foundOf({
    players: [
      { side: 0, nickname: 'سارا', avatarKey: '', level: 1, coins: 0 },
      { side: 1, nickname: 'رضا', avatarKey: '', level: 1, coins: 0 },
      { side: 0, nickname: 'مینا', avatarKey: '', level: 1, coins: 0 },
    ],
  });
  it.each([
    ['one player', foundOf(), 1, 'رضا'],
    ['two players', team, 0, 'سارا و مینا'],
    ['no players', foundOf({ players: foundOf().players.filter((player) => player.side === 0) }), 1, ''],
    ['no found record', null, 0, ''],
  ] as const)('names a side of %s', (_, found, side, name) => {
    expect(sideName(found, side, fa.duel.arena.teamOf)).toBe(name);
  });

  // Side 0 is a real winner while null means a draw, so the winner must be compared with null and
  // not tested for truth.
  it.each([
    [null, 0, 'draw'],
    [null, 1, 'draw'],
    [0, 0, 'won'],
    [0, 1, 'lost'],
  ] as const)('with the winner %s side %i has %s', (winner, side, outcome) => {
    expect(myOutcome({ ...ended, result: { winner, reason: 'solved' } }, side)).toBe(outcome);
  });

  // Three conditions must hold together: the turn is on the own side, that side is not locked out,
  // and the match is still playing. Each later row breaks one of them.
  it.each<[string, Partial<MatchView>, boolean]>([
    ['the own turn', {}, true],
    ["the rival's turn", { turn: 1 }, false],
    ['a locked-out own side', { lockedOut: [true, false] }, false],
    ['a finished match', { status: 'finished' }, false],
  ])('lets the player guess on %s: %s', (_, changes, mine) => {
    expect(isMyTurn(viewOf(changes))).toBe(mine);
  });

  // The captain pair is indexed by side, and the entry of the own side is compared with youId.
  // Where the pair or the own id is missing the answer is true, so a duel player is not kept from
  // acting.
  it.each<[string, Partial<MatchView>, boolean]>([
    ['a duel', {}, true],
    ['a team match led by the player', { captain: ['me', 'rival'] }, true],
    ['a team match led by the mate', { captain: ['mate', 'rival'] }, false],
    ['a view without the own id', { captain: ['mate', 'rival'], youId: undefined }, true],
  ])('counts the player as captain in %s: %s', (_, changes, captain) => {
    expect(isCaptain(viewOf(changes))).toBe(captain);
  });

  // The rows keep the view's order, here 3 before 1, whereas endedFromView sorts by level. A null
  // finder is what marks a row as revealed.
  it('lists the solved rows in the view order, revealed where nobody found them', () => {
    expect(boardSolved(viewOf({ solved: [solvedAt(3, null), solvedAt(1, 1)] }))).toEqual([
      { ...groupAt(3), revealed: true },
      { ...groupAt(1), revealed: false },
    ]);
  });
});

describe('a played match', () => {
  it('never changes the records it is given', () => {
    // The actions are frozen too, since the reducer stores parts of them in the state. The
    // sequence builds a finale: the view with levels 1 and 0 solved becomes prevBoard when round 1
    // arrives, then the reveal of level 3 and the closed groups complete it.
    const actions: DuelAction[] = deepFreeze([
      { t: 'queued' },
      { t: 'status', waitedSec: 2 },
      { t: 'found', found: foundOf() },
      { t: 'draft', draft },
      { t: 'state', view: viewOf({ solved: [solvedAt(1, 0), solvedAt(0, null)] }) },
      { t: 'guess', outcome: 'correct', mine: true, itemIds: idsOf(2) },
      { t: 'power', mine: true, kind: 'magnifier', itemIds: ['p1'] },
      { t: 'presence', userId: 'rival', state: 'dropped', graceEndsAt: 9 },
      { t: 'state', view: viewOf({ round: 1 }) },
      { t: 'revealed', level: 3 },
      { t: 'boardDone', round: 0, groups: LEVELS.map(groupAt) },
      { t: 'gem', userId: 'me', amount: 1 },
      { t: 'ended', ended },
      { t: 'clearFinale' },
    ]);
    const states = [deepFreeze(initialDuel)];
    // Each result is frozen before it becomes the next input, so a write into the previous state's
    // fields throws at the step that made it.
    for (const action of actions) states.push(deepFreeze(duelReducer(states.at(-1) as DuelState, action)));
    expect(states.at(-1)).toMatchObject({ phase: 'ended', gem: { amount: 1, n: 1 }, finale: null });
    // The last state has no finale because of clearFinale, so this proves that one was really
    // built on the way.
    expect(states.some((state) => state.finale !== null)).toBe(true);
  });
});
