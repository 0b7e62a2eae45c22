/*
 * Checks the rules of a match by sending commands to small duels and team matches and comparing
 * the resulting state, events or refusal code. Both start builders use the same seed and the same
 * start time T0, so a run can be repeated exactly. Cases go through play, which carries the state
 * from one step to the next, or through refusal, which gives the error code or 'accepted'. Where
 * the returned object or a particular moment matters, applyCommand is called directly. Single
 * rules come first, then tables of refusals and deadlines, and at the end whole matches are run to
 * their result.
 */
import { describe, expect, it } from 'vitest';
import type { BoardPuzzle } from './board';
import { startMatch, startTeamMatch } from './match';
import { applyCommand } from './matchCommands';
import {
  BOARD_A,
  BOARD_B,
  BOARD_C,
  group,
  miss,
  type Play,
  play,
  refusal,
  submit,
  T0,
} from './matchTestSupport';
import type { MatchCommand, MatchEvent, MatchRules, MatchState } from './matchTypes';
import { DEFAULT_MATCH_RULES } from './matchTypes';
import { mulberry32 } from './random';

/**
 * Overrides single rules and leaves the others at their defaults, so a case names just the limits
 * it depends on.
 */
const rulesWith = (changes: Partial<MatchRules>): MatchRules => ({ ...DEFAULT_MATCH_RULES, ...changes });
const SEPARATE = rulesWith({ separateBoards: true });

/**
 * Player x is side 0 and holds turn 1, y is side 1. An array of boards gives a match of several
 * rounds; with a single board the match is over as soon as that board closes.
 */
const duel = (boards: BoardPuzzle | BoardPuzzle[] = BOARD_A, rules = DEFAULT_MATCH_RULES) =>
  startMatch(boards, ['x', 'y'], mulberry32(1), T0, 0, rules);
/**
 * A1 and B1 are the first captains. The captaincy moves on when a side gets a new turn, but not
 * after a hit, so B2 is the one to submit when side 1 takes over after a miss by A1.
 */
const team = (boards: BoardPuzzle | BoardPuzzle[] = BOARD_A, rules = DEFAULT_MATCH_RULES) =>
  startTeamMatch(
    boards,
    [
      ['A1', 'A2'],
      ['B1', 'B2'],
    ],
    mulberry32(1),
    T0,
    0,
    rules,
  );

const kinds = (events: readonly MatchEvent[]) => events.map((event) => event.t);
/**
 * Reads the turn id from the given state, so the command fits that turn alone; once the turn has
 * changed it acts as a stale timer.
 */
const timeoutOf = (state: MatchState): MatchCommand => ({ t: 'timeout', turnId: state.turnId });

/** Plays the steps, then returns the events of the last step only. */
function lastEvents(start: MatchState, steps: readonly Play[]) {
  // The earlier steps only set the scene. Their events are dropped, but the state they lead to is
  // returned as `before`, so a case can compare both sides of the last step.
  const before = play(start, steps.slice(0, -1));
  const last = play(before.state, steps.slice(-1));
  return { ...last, before: before.state };
}

/** Time-outs are addressed to the current turn, so they are played one by one. */
function timeOut(start: MatchState, count: number) {
  let state = start;
  const events: MatchEvent[] = [];
  for (let i = 0; i < count; i++) {
    // The command has to be built from the newest state. A time-out that passes the turn also
    // changes turnId, so a list prepared in advance would be ignored from its second entry on.
    const next = play(state, [timeoutOf(state)]);
    state = next.state;
    events.push(...next.events);
  }
  return { state, events };
}

describe('a finished match', () => {
  // Built once for the whole group: the refused commands below give just an error, so no case can
  // change what the next one sees.
  const forfeited = play(duel(), [{ t: 'forfeit', side: 1 }]);

  it('ends with the other side winning and shows the shared board', () => {
    expect(forfeited.state.result).toEqual({ winner: 0, reason: 'forfeit' });
    // Nobody found a group, so all four are revealed by ascending level, and `finished` comes
    // last.
    expect(forfeited.events).toEqual([
      { t: 'group_revealed', level: 0 },
      { t: 'group_revealed', level: 1 },
      { t: 'group_revealed', level: 2 },
      { t: 'group_revealed', level: 3 },
      { t: 'finished', result: { winner: 0, reason: 'forfeit' } },
    ]);
    expect(forfeited.state.remaining).toEqual([]);
    // `by` is null on a group that was revealed and not found by a side.
    expect(forfeited.state.solved.every((entry) => entry.by === null)).toBe(true);
  });

  it.each<MatchCommand>([
    { t: 'forfeit', side: 0 },
    { t: 'leave', by: 'x' },
    { t: 'timeout', turnId: 1 },
    { t: 'propose', by: 'x', itemIds: [] },
    submit('x', group('a')),
    { t: 'power', by: 'x', kind: 'magnifier' },
  ])('refuses %o', (command) => {
    // The forfeit started no new turn, so turnId 1 is still the current one. The time-out is
    // therefore refused for the finished status and not ignored as stale.
    expect(refusal(forfeited.state, command)).toBe('MATCH_FINISHED');
  });
});

describe('timeout', () => {
  it('ignores a timer of an earlier turn', () => {
    const { state } = play(duel(), [miss('x', 0)]);
    // The miss moved the match on to turn 2. The timer of turn 1 then gives no error, just the
    // same state and no events, however late it fires.
    expect(applyCommand(state, { t: 'timeout', turnId: 1 }, { now: T0 + 99_000 })).toEqual({
      state,
      events: [],
    });
  });

  // "In a row" counts a side's own turns: x times out, then y, then x again. The time-out of y in
  // between does not clear the count of x, which reaches the limit of 2 and loses.
  it('forfeits a shared board after two time-outs of one side in a row', () => {
    const { state, events } = timeOut(duel(), 3);
    expect(state.result).toEqual({ winner: 1, reason: 'forfeit' });
    expect(kinds(events).filter((kind) => kind === 'timeout')).toHaveLength(3);
    expect(state.timeouts).toEqual([2, 1]);
  });

  it('starts the count again after a submission, and on a new board', () => {
    // x has one time-out, then both sides submit, which sets their counts to 0 although both
    // guesses miss. Two more time-outs give [1, 1]; without the reset x would stand at 2 and have
    // forfeited.
    let { state } = timeOut(duel(), 1);
    state = play(state, [miss('y', 0), miss('x', 1)]).state;
    ({ state } = timeOut(state, 2));
    expect(state.status).toBe('playing');
    expect(state.timeouts).toEqual([1, 1]);

    // x submits nothing on this first board, so its count of 1 can go back to 0 only through the
    // opening of the next board. y starts that one because x started the one before.
    ({ state } = timeOut(duel([BOARD_A, BOARD_B]), 1));
    state = play(state, [submit('y', group('a')), submit('y', group('b')), submit('y', group('c'))]).state;
    expect(state).toMatchObject({ round: 1, timeouts: [0, 0], turn: 1, boardStarter: 1 });
  });

  it('counts as a mistake on separate boards and never forfeits there', () => {
    // Seven time-outs alternate from x, so x has four and y has three. The fourth mistake locks x
    // out and turn 8 goes to y. A shared board would have been forfeited at the third time-out.
    const { state, events } = timeOut(duel(BOARD_A, SEPARATE), 7);
    expect(state).toMatchObject({ status: 'playing', mistakes: [4, 3], lockedOut: [true, false], turn: 1 });
    expect(events.slice(-3)).toEqual([
      { t: 'timeout', side: 0 },
      { t: 'locked_out', side: 0 },
      { t: 'turn', side: 1, turnId: 8, captain: 'y' },
    ]);
    // The eighth time-out locks out y as well. Neither side has a group, so there is no winner.
    const end = timeOut(state, 1);
    expect(end.state.result).toEqual({ winner: null, reason: 'locked_out' });
  });
});

describe('submit on a shared board', () => {
  it('gives first blood to the first group of the match only', () => {
    // The bonus needs round 0 and an empty solved list. Group e also meets an empty list, but in
    // round 1, so it gets its plain 3 points. Side 0 scores 1 plus 1 bonus, then 2 and 3, which
    // makes 7.
    const { state, events } = play(duel([BOARD_A, BOARD_B]), [
      submit('x', group('a')),
      submit('x', group('b')),
      submit('x', group('c')),
      submit('y', group('e')),
    ]);
    const solved = events.filter((event) => event.t === 'group_solved');
    expect(solved).toEqual([
      { t: 'group_solved', side: 0, level: 0, points: 2, firstBlood: true },
      { t: 'group_solved', side: 0, level: 1, points: 2, firstBlood: false },
      { t: 'group_solved', side: 0, level: 2, points: 3, firstBlood: false },
      { t: 'group_solved', side: 1, level: 2, points: 3, firstBlood: false },
    ]);
    expect(state.scores).toEqual([7, 3]);
  });

  it('gives the same captain another full turn after a hit', () => {
    // The hit comes 30 seconds into the turn. turnStartedAt moves to that moment, so the captain
    // gets the whole turn time again under a new turnId.
    const { state, events } = lastEvents(duel(), [[submit('x', group('d')), T0 + 30_000]]);
    expect(events).toEqual([
      { t: 'guess', side: 0, itemIds: group('d'), outcome: 'correct' },
      { t: 'group_solved', side: 0, level: 3, points: 5, firstBlood: true },
      { t: 'turn', side: 0, turnId: 2, captain: 'x' },
    ]);
    expect(state).toMatchObject({ turnStartedAt: T0 + 30_000, lastCorrectAt: [T0 + 30_000, null] });
    expect(state.remaining).toHaveLength(12);
  });

  it.each([
    ['a third and a fourth', ['a1', 'a2', 'a3', 'b1'], 'one_away'],
    ['two and two', ['a1', 'a2', 'b1', 'b2'], 'wrong'],
  ])('calls %s %s and passes the turn', (_, itemIds, outcome) => {
    // Three cards of one group and a stray are called `one_away`, but the hint gives no discount:
    // both rows cost one mistake and the turn.
    const { state, events } = play(duel(), [submit('x', itemIds)]);
    expect(events).toEqual([
      { t: 'guess', side: 0, itemIds, outcome },
      { t: 'turn', side: 1, turnId: 2, captain: 'y' },
    ]);
    expect(state.mistakes).toEqual([1, 0]);
  });

  it('ends a board on the third group: revealed fourth, board_done, board, turn', () => {
    const { events, state } = lastEvents(duel([BOARD_A, BOARD_B]), [
      submit('x', group('a')),
      submit('x', group('b')),
      submit('x', group('d')),
    ]);
    // A hit keeps the turn, so turns 1 to 3 all belonged to x and the new board opens with turn 4.
    // The reveal comes before `board` because it still speaks of the old puzzle.
    expect(kinds(events)).toEqual(['guess', 'group_solved', 'group_revealed', 'board_done', 'board', 'turn']);
    expect(events.slice(2)).toEqual([
      { t: 'group_revealed', level: 2 },
      { t: 'board_done', round: 0 },
      { t: 'board', round: 1, rounds: 2 },
      { t: 'turn', side: 1, turnId: 4, captain: 'y' },
    ]);
    expect(state).toMatchObject({ puzzle: BOARD_B, upcoming: [], solved: [], tried: [], round: 1 });
    // Compared as sets, since this checks which cards are dealt and not their order.
    expect(new Set(state.remaining)).toEqual(new Set(BOARD_B.groups.flatMap((g) => g.productIds)));
  });

  it('ends the last board on the third group with the fourth shown, then finished', () => {
    const { events, state } = lastEvents(duel(), [
      submit('x', group('a')),
      submit('x', ['b1', 'b2', 'c1', 'c2']),
      submit('y', group('b')),
      submit('y', group('c')),
    ]);
    // Side 0 has 2 points from group a, side 1 has 2 + 3 from b and c. The revealed d scores for
    // nobody, so side 1 wins 5 to 2. The last board gives no `board_done`; `finished` closes the
    // list instead.
    expect(kinds(events)).toEqual(['guess', 'group_solved', 'group_revealed', 'finished']);
    expect(state.solved.at(-1)).toEqual({ level: 3, productIds: group('d'), by: null });
    expect(state.result).toEqual({ winner: 1, reason: 'solved' });
  });

  it('lets a side that is not locked out take every turn, and ends the board when both are', () => {
    // A time-out on a shared board adds no mistake, so y still has both of its misses after it. x
    // is locked out by its second miss in turn 3, and from then on y follows itself until it has
    // missed twice.
    const rules = rulesWith({ maxMistakes: 2, maxTimeouts: 5 });
    let { state } = play(duel(BOARD_A, rules), [miss('x', 0)]);
    ({ state } = timeOut(state, 1));
    const lockout = play(state, [miss('x', 1)]);
    expect(lockout.events.slice(1)).toEqual([
      { t: 'locked_out', side: 0 },
      { t: 'turn', side: 1, turnId: 4, captain: 'y' },
    ]);
    const alone = play(lockout.state, [miss('y', 2)]);
    expect(alone.events.at(-1)).toEqual({ t: 'turn', side: 1, turnId: 5, captain: 'y' });
    const end = play(alone.state, [miss('y', 3)]);
    // Both sides are out and no group was found, so the whole board is revealed before the end.
    expect(kinds(end.events)).toEqual([
      'guess',
      'locked_out',
      'group_revealed',
      'group_revealed',
      'group_revealed',
      'group_revealed',
      'finished',
    ]);
    expect(end.state.result).toEqual({ winner: null, reason: 'locked_out' });
  });

  it('carries scores and mistakes over to the next board and starts it with the other side', () => {
    // With one mistake allowed, the miss of x and the later miss of y close the board. Those
    // mistakes move into mistakesBefore and the board's own counters start from 0, while the 2
    // points of y stay.
    const rules = rulesWith({ maxMistakes: 1 });
    const { state } = play(duel([BOARD_A, BOARD_B], rules), [
      miss('x', 0),
      submit('y', group('a')),
      submit('y', ['b1', 'b2', 'c1', 'c2']),
    ]);
    expect(state).toMatchObject({
      round: 1,
      mistakes: [0, 0],
      mistakesBefore: [1, 1],
      lockedOut: [false, false],
      scores: [0, 2],
      boardStarter: 1,
      turn: 1,
    });
  });
});

describe('submit on separate boards', () => {
  it('credits the fourth group on the third hit and wins the board', () => {
    const { events, state, before } = lastEvents(duel([BOARD_A, BOARD_B], SEPARATE), [
      submit('x', group('b')),
      submit('x', group('d')),
      submit('x', group('c')),
    ]);
    // Three hits give a count of 4: group a is left over and credited, but without points and
    // without a `group_solved` of its own. The score is 2 + 4 + 3 = 9. Nothing is revealed,
    // although y has found no group.
    expect(events).toEqual([
      { t: 'guess', side: 0, itemIds: group('c'), outcome: 'correct' },
      { t: 'group_solved', side: 0, level: 2, points: 3, firstBlood: false },
      { t: 'found', side: 0, count: 4 },
      { t: 'board_done', round: 0 },
      { t: 'board', round: 1, rounds: 2 },
      { t: 'turn', side: 1, turnId: 4, captain: 'y' },
    ]);
    expect(before.sep?.solved[0]).toHaveLength(2);
    expect(before.sep?.remaining[1]).toHaveLength(16);
    expect(state.boardsWon).toEqual([1, 0]);
    expect(state.scores).toEqual([9, 0]);
    expect(state.sep?.solved).toEqual([[], []]);
  });

  it('shows the last group as the side own, and reveals nothing at the end', () => {
    const { state } = play(duel(BOARD_A, SEPARATE), [
      submit('x', group('b')),
      submit('x', group('d')),
      submit('x', group('c')),
    ]);
    // The leftover group carries side 0 in `by`, where a shared board would have null.
    expect(state.sep?.solved[0].at(-1)).toEqual({ level: 0, productIds: group('a'), by: 0 });
    expect(state.sep?.remaining).toEqual([[], expect.any(Array)]);
    // Winning empties only the winner's board. y keeps its 16 cards in the finished state.
    expect(state.sep?.remaining[1]).toHaveLength(16);
    expect(state.result).toEqual({ winner: 0, reason: 'solved' });
  });

  it('leaves the rival board alone and lets the rival try the same cards', () => {
    const { state } = play(duel(BOARD_A, SEPARATE), [
      submit('x', ['a1', 'a2', 'b1', 'b2']),
      submit('y', ['a1', 'a2', 'b1', 'b2']),
    ]);
    // The same key stands once in each side's list and the shared list stays empty, so the second
    // submission was judged and not refused as a duplicate.
    expect(state.sep?.tried).toEqual([['a1|a2|b1|b2'], ['a1|a2|b1|b2']]);
    expect(state.tried).toEqual([]);
  });

  it.each([
    ['more groups', ['a'], [1, 0]],
    ['the same number of groups', ['a', 'c'], [0, 0]],
  ])('awards a board where both are locked out to %s', (_, rivalHits, boardsWon) => {
    const rules = { ...SEPARATE, maxMistakes: 1 };
    // x is locked out with two groups. Against one group of y the board goes to x, against two it
    // goes to nobody, and the second board opens in both rows.
    const { events, state } = play(duel([BOARD_A, BOARD_B], rules), [
      submit('x', group('b')),
      submit('x', group('d')),
      submit('x', ['a1', 'a2', 'c1', 'c2']),
      ...rivalHits.map((letter) => submit('y', group(letter))),
      submit('y', ['b1', 'b2', 'd1', 'd2']),
    ]);
    expect(state.boardsWon).toEqual(boardsWon);
    expect(events.filter((event) => event.t === 'locked_out')).toHaveLength(2);
    expect(state.round).toBe(1);
  });
});

describe('leave', () => {
  it('passes the captaincy to the teammate, then abandons the match with the last player', () => {
    const first = play(team(), [{ t: 'leave', by: 'A1' }]);
    expect(first.events).toEqual([{ t: 'captain', side: 0, userId: 'A2' }]);
    // The turn and its id do not change when the captain leaves, so the running turn goes on under
    // A2 instead of starting afresh.
    expect(first.state).toMatchObject({ captain: ['A2', 'B1'], turn: 0, turnId: 1, gone: ['A1'] });
    // A player who left gets the same code as a stranger, since activeSideOf gives null for both.
    expect(refusal(first.state, { t: 'leave', by: 'A1' })).toBe('UNKNOWN_PLAYER');
    expect(refusal(first.state, submit('A1', group('a')))).toBe('UNKNOWN_PLAYER');

    const carryOn = play(first.state, [submit('A2', group('a'))]);
    expect(carryOn.state.scores).toEqual([2, 0]);
    // A2 was the last player of side 0. Leading 2 to 0 does not help: the side that still has
    // players wins.
    const last = play(carryOn.state, [{ t: 'leave', by: 'A2' }]);
    expect(last.state.result).toEqual({ winner: 1, reason: 'abandon' });
  });

  it('keeps the captain when a teammate leaves', () => {
    const { events, state } = play(team(), [{ t: 'leave', by: 'B2' }]);
    expect(events).toEqual([]);
    expect(state.captain).toEqual(['A1', 'B1']);
  });

  it('abandons a duel at once', () => {
    expect(play(duel(), [{ t: 'leave', by: 'x' }]).state.result).toEqual({ winner: 1, reason: 'abandon' });
  });
});

describe('refusals', () => {
  // The start is passed as a function, so a row gets its own fresh match. Some rows also fix the
  // order of the checks: a duel refuses a proposal before it looks at who sent it, and B1,
  // although captain of its side, gets NOT_YOUR_TURN.
  it.each<[string, () => MatchState, MatchCommand, string]>([
    ['a submission of a stranger', team, submit('nobody', group('a')), 'UNKNOWN_PLAYER'],
    ['a submission of the captain teammate', team, submit('A2', group('a')), 'NOT_CAPTAIN'],
    ['a submission of the other side', team, submit('B1', group('a')), 'NOT_YOUR_TURN'],
    ['three cards', team, submit('A1', ['a1', 'a2', 'a3']), 'INVALID_SELECTION'],
    ['five cards', team, submit('A1', [...group('a'), 'b1']), 'INVALID_SELECTION'],
    ['a card twice', team, submit('A1', ['a1', 'a1', 'a2', 'a3']), 'INVALID_SELECTION'],
    ['a card of no board', team, submit('A1', ['a1', 'a2', 'a3', 'z9']), 'INVALID_SELECTION'],
    [
      'a proposal in a duel, even by a stranger',
      duel,
      { t: 'propose', by: 'nobody', itemIds: [] },
      'NOT_TEAM_MATCH',
    ],
    [
      'a proposal of five cards',
      team,
      { t: 'propose', by: 'A2', itemIds: [...group('a'), 'b1'] },
      'INVALID_SELECTION',
    ],
    [
      'a proposal of a card twice',
      team,
      { t: 'propose', by: 'A2', itemIds: ['a1', 'a1'] },
      'INVALID_SELECTION',
    ],
    ['a proposal off the board', team, { t: 'propose', by: 'A2', itemIds: ['z9'] }, 'INVALID_SELECTION'],
    ['a proposal of the other side', team, { t: 'propose', by: 'B2', itemIds: [] }, 'NOT_YOUR_TURN'],
    ['a proposal of a stranger', team, { t: 'propose', by: 'nobody', itemIds: [] }, 'UNKNOWN_PLAYER'],
    ['a leave of a stranger', team, { t: 'leave', by: 'nobody' }, 'UNKNOWN_PLAYER'],
  ])('refuses %s', (_, start, command, code) => {
    expect(refusal(start(), command)).toBe(code);
  });

  it('refuses a card of a solved group', () => {
    const { state } = play(duel(), [submit('x', group('a'))]);
    // Four different cards, so the size and repeat checks pass; a1 fails because it left the board
    // with its group.
    expect(refusal(state, submit('x', ['a1', 'b1', 'b2', 'b3']))).toBe('INVALID_SELECTION');
  });

  it('refuses on a shared board the cards that the other side already tried, in any order', () => {
    const { state } = play(duel(), [submit('x', ['a1', 'a2', 'b1', 'b2'])]);
    // The key does not depend on the order of the cards, and a shared board keeps one list of
    // tried keys for both sides.
    expect(refusal(state, submit('y', ['b2', 'b1', 'a2', 'a1']))).toBe('DUPLICATE_SELECTION');
  });
});

describe('moves after the turn ran out', () => {
  // The rule is in seconds, the clock in milliseconds.
  const deadline = T0 + DEFAULT_MATCH_RULES.turnSeconds * 1000;

  // The freeze row shows that the deadline also binds the side that is waiting, not just the one
  // that holds the turn.
  it.each<[string, () => MatchState, MatchCommand]>([
    ['a correct submission', duel, submit('x', group('a'))],
    ['a miss', duel, submit('x', ['a1', 'a2', 'b1', 'b2'])],
    ['a proposal', team, { t: 'propose', by: 'A2', itemIds: ['a1'] }],
    ['a magnifier', duel, { t: 'power', by: 'x', kind: 'magnifier' }],
    ['a freeze of the side waiting', duel, { t: 'power', by: 'y', kind: 'freeze' }],
  ])(
    'refuse %s at the deadline and after it, before the timer fires, and take it a moment before',
    (_, start, command) => {
      // The deadline itself is already too late, one millisecond earlier is in time. No time-out
      // is played here, so the refusal comes from the clock alone and not from a changed turn.
      expect(
        [deadline, deadline + 5_000, deadline + 60_000].map((now) => refusal(start(), command, now)),
      ).toEqual(['NOT_YOUR_TURN', 'NOT_YOUR_TURN', 'NOT_YOUR_TURN']);
      expect(refusal(start(), command, deadline - 1)).toBe('accepted');
    },
  );

  it("leave the turn's own time-out and a leave to do their work", () => {
    // A time-out has to get past the deadline check, or a turn that ran out could not be closed.
    const late = applyCommand(duel(), timeoutOf(duel()), { now: deadline + 5_000 });
    // The `in` test narrows the outcome type. On a refusal the expression is false, which is not
    // 1, so the case fails.
    expect('state' in late && late.state.turn).toBe(1);
    expect(refusal(duel(), { t: 'leave', by: 'x' }, deadline + 5_000)).toBe('accepted');
  });
});

describe('commands outside the engine', () => {
  it.each([
    ['an unknown command kind', { t: 'rematch', by: 'x' }, 'applyCommand: unknown command kind'],
    ['an unknown power kind', { t: 'power', by: 'x', kind: 'bomb' }, 'applyCommand: unknown power kind'],
  ])('throws on %s', (_, command, message) => {
    // The casts get past the compiler to reach the runtime guards. An unknown kind throws, unlike
    // a move against the rules, which gives a refusal code.
    expect(() => applyCommand(duel(), command as unknown as MatchCommand, { now: T0 })).toThrow(message);
  });
});

describe('propose', () => {
  it.each([
    ['the teammate', 'A2', ['a1', 'b2']],
    ['the captain', 'A1', group('a')],
    ['nobody in particular', 'A2', []],
  ])('is relayed for %s and changes nothing', (_, by, itemIds) => {
    // An empty proposal is valid, since a proposal may hold fewer cards than a group. The captain
    // may propose as well as the teammate.
    const start = team();
    const outcome = applyCommand(start, { t: 'propose', by, itemIds }, { now: T0 + 1 });
    expect(outcome).toEqual({ state: start, events: [{ t: 'proposal', side: 0, by, itemIds }] });
    // toBe asks for the very same object: a proposal lives in its event and leaves no trace in the
    // state.
    expect('state' in outcome && outcome.state).toBe(start);
  });
});

describe('whole matches', () => {
  // Low limits bring a lockout within a few plays: here the first miss puts a side out, with
  // maxTwo the second.
  const maxOne = rulesWith({ maxMistakes: 1 });
  const maxTwo = rulesWith({ maxMistakes: 2 });

  // The expected object names just the fields that matter to the row. Turn ids are counted by
  // hand: in the time-out row x hits in turn 1 and misses in turn 2, so y times out in 3; x misses
  // again in 4, so y times out in 5. In the row won by more groups, x has one group worth 4 points
  // and y has two worth 1 + 2 = 3; y takes the board and with it the match.
  it.each<[string, () => MatchState, Play[], object]>([
    [
      'a duel on one shared board, won by the side with more points',
      () => duel(),
      [
        submit('x', group('a')),
        submit('x', ['b1', 'b2', 'c1', 'c2']),
        submit('y', group('d')),
        submit('y', group('c')),
      ],
      { result: { winner: 1, reason: 'solved' }, scores: [2, 7] },
    ],
    [
      'a duel of two shared boards, the last one locked out by both',
      () => duel([BOARD_A, BOARD_B], maxOne),
      [
        submit('x', group('a')),
        submit('x', group('b')),
        submit('x', group('c')),
        miss('y', 0, 'efgh'),
        miss('x', 1, 'efgh'),
      ],
      {
        result: { winner: 0, reason: 'locked_out' },
        scores: [7, 0],
        mistakesBefore: [0, 0],
        mistakes: [1, 1],
      },
    ],
    [
      'a duel lost by two time-outs in a row',
      () => duel(),
      [
        submit('x', group('a')),
        submit('x', ['b1', 'b2', 'c1', 'c2']),
        { t: 'timeout', turnId: 3 },
        submit('x', ['b3', 'b4', 'c3', 'c4']),
        { t: 'timeout', turnId: 5 },
      ],
      { result: { winner: 0, reason: 'forfeit' }, scores: [2, 0], timeouts: [0, 2], mistakes: [2, 0] },
    ],
    [
      'a duel of three separate boards decided by boards won',
      () => duel([BOARD_A, BOARD_B, BOARD_C], SEPARATE),
      [
        submit('x', group('a')),
        submit('x', group('b')),
        submit('x', ['c1', 'c2', 'd1', 'd2']),
        submit('y', group('a')),
        submit('y', group('b')),
        submit('y', group('c')),
        miss('y', 0, 'efgh'),
        submit('x', group('e')),
        submit('x', group('f')),
        submit('x', group('g')),
        submit('x', group('i')),
        submit('x', group('j')),
        submit('x', group('k')),
      ],
      { result: { winner: 0, reason: 'solved' }, boardsWon: [2, 1], scores: [17, 6], mistakesBefore: [1, 1] },
    ],
    [
      'a separate-board duel locked out by both, won by more groups over more points',
      () => duel(BOARD_A, { ...SEPARATE, maxMistakes: 1 }),
      [
        submit('x', group('d')),
        submit('x', ['a1', 'a2', 'b1', 'b2']),
        submit('y', group('a')),
        submit('y', group('b')),
        submit('y', ['c1', 'c2', 'd1', 'd2']),
      ],
      { result: { winner: 1, reason: 'locked_out' }, boardsWon: [0, 1], scores: [4, 3] },
    ],
    [
      'a duel even on points and mistakes, won by the earlier last hit',
      () => duel(BOARD_A, maxTwo),
      [
        submit('x', group('b')),
        submit('x', ['a1', 'a2', 'c1', 'c2']),
        submit('y', group('c')),
        submit('y', ['a1', 'a2', 'd1', 'd2']),
        submit('x', ['a3', 'a4', 'd3', 'd4']),
        submit('y', ['a1', 'a3', 'd1', 'd3']),
      ],
      { result: { winner: 0, reason: 'locked_out' }, scores: [3, 3], mistakes: [2, 2] },
    ],
    [
      'a duel in which nobody finds a group, drawn',
      () => duel(BOARD_A, maxTwo),
      [miss('x', 0), miss('y', 1), miss('x', 2), miss('y', 3)],
      { result: { winner: null, reason: 'locked_out' }, scores: [0, 0] },
    ],
    [
      'a team match of three shared boards',
      () => team([BOARD_A, BOARD_B, BOARD_C]),
      [
        submit('A1', group('a')),
        submit('A1', ['b1', 'b2', 'c1', 'c2']),
        submit('B2', group('b')),
        submit('B2', group('c')),
        submit('B1', group('e')),
        submit('B1', group('f')),
        submit('B1', group('g')),
        submit('A2', group('i')),
        submit('A2', group('j')),
        submit('A2', group('l')),
      ],
      { result: { winner: 1, reason: 'solved' }, scores: [9, 13], captain: ['A2', 'B1'], round: 2 },
    ],
    [
      'a team match abandoned by one side',
      () => team(),
      [miss('A1', 0), { t: 'leave', by: 'B2' }, { t: 'leave', by: 'B1' }],
      { result: { winner: 0, reason: 'abandon' }, gone: ['B2', 'B1'] },
    ],
  ])('%s', (_, start, plays, expected) => {
    const { state, events } = play(start(), plays);
    expect(state).toMatchObject({ status: 'finished', ...expected });
    // The result stands both in the state and in the last event, and the two must agree.
    expect(events.at(-1)).toEqual({ t: 'finished', result: state.result });
    // Looks through the whole run, because a second `finished` further up would pass the check of
    // the last event.
    expect(events.filter((event) => event.t === 'finished')).toHaveLength(1);
  });
});
