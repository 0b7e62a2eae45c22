/*
 * Checks how a match is set up, how turns and captaincy pass, and what players and spectators get
 * to see. Matches start from seeded or constant sources; `play` then runs a list of commands and
 * gives back the final state and the events. Captaincy is read from the "turn" events, visibility
 * from the views built on the final state. The expected boards are drawn again with a second
 * generator of the same seed, so the order of the draws is itself under test.
 */
import { describe, expect, it } from 'vitest';
import { initialBoardOrder } from './board';
import { isTeamMatch, presentOf, sideOf, startMatch, startTeamMatch, startTurn, turnDeadline } from './match';
import { BOARD_A, BOARD_B, BOARD_C, group, miss, play, submit, T0 } from './matchTestSupport';
import type { MatchEvent, MatchSide } from './matchTypes';
import { DEFAULT_MATCH_RULES } from './matchTypes';
import { matchClientView, spectatorView } from './matchView';
import { mulberry32 } from './random';
import { constantSource } from './testSupport';

const SEPARATE = { ...DEFAULT_MATCH_RULES, separateBoards: true };
/**
 * A 2v2 match on two boards, with side 0 to move unless told otherwise; "A1" and "B1" begin as
 * captains, being first on their sides.
 */
const team = (first: MatchSide = 0) =>
  startTeamMatch(
    [BOARD_A, BOARD_B],
    [
      ['A1', 'A2'],
      ['B1', 'B2'],
    ],
    mulberry32(3),
    T0,
    first,
  );

describe('startTeamMatch', () => {
  // The sizes are checked before the names, and a repeated user is refused both across the sides
  // and within one.
  it.each([
    ['1 against 2', [['a'], ['b', 'c']], 'a match is 1v1 or 2v2'],
    [
      '3 against 3',
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
      ],
      'a match is 1v1 or 2v2',
    ],
    ['nobody', [[], []], 'a match is 1v1 or 2v2'],
    [
      'one user on both sides',
      [
        ['a', 'b'],
        ['c', 'a'],
      ],
      'a match needs different players',
    ],
    [
      'one user twice on a side',
      [
        ['a', 'a'],
        ['b', 'c'],
      ],
      'a match needs different players',
    ],
  ] as const)('refuses %s', (_, sides, message) => {
    expect(() => startTeamMatch(BOARD_A, sides, mulberry32(1), T0)).toThrow(message);
  });

  it('refuses an empty list of boards', () => {
    expect(() => startTeamMatch([], [['a'], ['b']], mulberry32(1), T0)).toThrow('a match needs a board');
  });

  it('draws the first side, then the later boards, then the first board, each twice on separate boards', () => {
    const state = startTeamMatch(
      [BOARD_A, BOARD_B, BOARD_C],
      [['x'], ['y']],
      mulberry32(11),
      T0,
      undefined,
      SEPARATE,
    );
    // This generator must be used in exactly the order `startTeamMatch` draws; one draw more,
    // fewer or elsewhere would change the boards after it.
    const replay = mulberry32(11);
    const first = replay() < 0.5 ? 0 : 1;
    const b = [initialBoardOrder(BOARD_B, replay), initialBoardOrder(BOARD_B, replay)];
    const c = [initialBoardOrder(BOARD_C, replay), initialBoardOrder(BOARD_C, replay)];
    const a = [initialBoardOrder(BOARD_A, replay), initialBoardOrder(BOARD_A, replay)];
    expect(state.turn).toBe(first);
    expect(state.upcoming).toEqual([
      { puzzle: BOARD_B, order: b[0], order1: b[1] },
      { puzzle: BOARD_C, order: c[0], order1: c[1] },
    ]);
    expect(state.sep?.remaining).toEqual(a);
    // `remaining` is filled on separate boards too, with the order of side 0.
    expect(state.remaining).toEqual(a[0]);
    expect(a[0]).not.toEqual(a[1]);
  });

  it('makes no draw for a given first side', () => {
    const given = constantSource(0);
    expect(startMatch(BOARD_A, ['x', 'y'], given, T0, 1).turn).toBe(1);
    // A board of 16 cards takes 15 draws to shuffle, so a 16th would mean that a side was drawn in
    // spite of the given one.
    expect(given.used()).toBe(15);
  });

  // The draw picks side 0 strictly below 0.5, so 0.5 itself already gives side 1.
  it.each([
    [0.49, 0],
    [0.5, 1],
  ])('picks the first side from a draw of %d: side %d', (draw, side) => {
    const state = startMatch(BOARD_A, ['x', 'y'], constantSource(draw), T0);
    expect(state).toMatchObject({ turn: side, boardStarter: side });
  });

  it('starts a shared board with full charges and nothing played', () => {
    // The given 3 magnifiers are kept, while the undefined `freezes` falls back to its default of
    // 1.
    const rules = { ...DEFAULT_MATCH_RULES, magnifiers: 3, freezes: undefined };
    const items = { A2: { reveal: 1 } };
    const state = startTeamMatch(
      BOARD_A,
      [
        ['A1', 'A2'],
        ['B1', 'B2'],
      ],
      mulberry32(2),
      T0,
      0,
      rules,
      items,
    );
    expect(state).not.toHaveProperty('sep');
    expect(state).toMatchObject({
      rounds: 1,
      round: 0,
      upcoming: [],
      players: [
        { userId: 'A1', side: 0 },
        { userId: 'A2', side: 0 },
        { userId: 'B1', side: 1 },
        { userId: 'B2', side: 1 },
      ],
      captain: ['A1', 'B1'],
      powers: [
        { magnifier: 3, freeze: 1 },
        { magnifier: 3, freeze: 1 },
      ],
      itemCounts: items,
      lastCorrectAt: [null, null],
      frozenUntil: [0, 0],
      turnId: 1,
      turnStartedAt: T0,
      status: 'playing',
      result: null,
    });
    expect(turnDeadline(state)).toBe(T0 + 45_000);
    expect(isTeamMatch(state)).toBe(true);
    expect(isTeamMatch(startMatch(BOARD_A, ['x', 'y'], mulberry32(2), T0))).toBe(false);
  });
});

describe('captaincy', () => {
  // Turns "turn" events into short "side:captain" strings and drops the other events.
  const captainsOf = (events: readonly MatchEvent[]) =>
    events.flatMap((event) => (event.t === 'turn' ? [`${event.side}:${event.captain}`] : []));

  // Each miss hands the turn over and moves the other side's captaincy on: "B1" to "B2", then "A1"
  // to "A2", then "B2" back to "B1". The hit by "B1" gives the second "1:B1" in a row, as an
  // earned turn keeps its captain. The two wrong guesses after it rotate again, to "A1" and "B2".
  it('passes between teammates at every turn that a hit did not earn', () => {
    const { events } = play(team(), [
      miss('A1', 0),
      miss('B2', 1),
      miss('A2', 2),
      submit('B1', group('a')),
      submit('B1', ['b1', 'b2', 'c1', 'c2']),
      submit('A1', ['b3', 'b4', 'c3', 'c4']),
    ]);
    expect(captainsOf(events)).toEqual(['1:B2', '0:A2', '1:B1', '1:B1', '0:A1', '1:B2']);
  });

  it('keeps the one teammate left as captain at every turn', () => {
    const { state, events } = play(team(), [
      { t: 'leave', by: 'A2' },
      miss('A1', 0),
      miss('B2', 1),
      miss('A1', 2),
    ]);
    expect(captainsOf(events)).toEqual(['1:B2', '0:A1', '1:B1']);
    expect(presentOf(state, 0)).toEqual(['A1']);
    // A player who left stays on the roster, so the side is still known after `presentOf` has
    // dropped the name.
    expect(sideOf(state, 'A2')).toBe(0);
  });

  it('gives a turn to the first present player when the captain has left', () => {
    // The state is built by hand so that the captain "B1" is gone but still named; even with
    // `rotate` false the turn must go to "B2".
    const left = { ...team(), gone: ['B1'] };
    const events: MatchEvent[] = [];
    const next = startTurn(left, 1, T0 + 5, events, false);
    expect(next.captain).toEqual(['A1', 'B2']);
    expect(next).toMatchObject({ turn: 1, turnId: 2, turnStartedAt: T0 + 5, frozenUntil: [0, 0] });
    expect(events).toEqual([{ t: 'turn', side: 1, turnId: 2, captain: 'B2' }]);
  });
});

describe('matchClientView', () => {
  it('is null for a user outside the match', () => {
    expect(matchClientView(team(), 'stranger')).toBeNull();
  });

  it('shows a shared board and only the own side and player of powers and items', () => {
    // The items belong to "A1" and "B1" alone, so the views of their teammates must show zero
    // counts.
    const start = startTeamMatch(
      BOARD_A,
      [
        ['A1', 'A2'],
        ['B1', 'B2'],
      ],
      mulberry32(2),
      T0,
      0,
      DEFAULT_MATCH_RULES,
      {
        A1: { shuffle: 2 },
        B1: { reveal: 1 },
      },
    );
    // The hit opens turn 2 for side 0, the magnifier opens none, and the wrong guess opens turn 3
    // for side 1 with "B2" as captain. When "B2" leaves, "B1" takes over within turn 3, which is
    // why the view expects that id with "B1".
    const { state } = play(start, [
      submit('A1', group('b')),
      { t: 'power', by: 'A1', kind: 'magnifier' },
      submit('A1', ['a1', 'a2', 'c1', 'c2']),
      { t: 'leave', by: 'B2' },
    ]);
    const view = matchClientView(state, 'A1');
    expect(view).toEqual({
      you: 0,
      cards: state.remaining,
      solved: [{ level: 1, productIds: group('b'), by: 0 }],
      scores: [3, 0],
      mistakes: [1, 0],
      lockedOut: [false, false],
      round: 0,
      rounds: 1,
      items: { shuffle: 2, reveal: 0 },
      powers: { magnifier: 1, freeze: 1 },
      powerUsed: true,
      frozenUntil: [0, 0],
      turn: 1,
      captain: ['A1', 'B1'],
      turnId: 3,
      turnEndsAt: state.turnStartedAt + 45_000,
      status: 'playing',
      result: null,
    });
    // The used magnifier is missing from the whole side's charges, but `powerUsed` is true only
    // for the player who used it.
    expect(matchClientView(state, 'A2')).toMatchObject({
      powerUsed: false,
      items: { shuffle: 0, reveal: 0 },
    });
    // A player who left still gets a view, with the charges of the own side.
    expect(matchClientView(state, 'B2')).toMatchObject({ you: 1, powers: { magnifier: 2, freeze: 1 } });
  });

  it('shows the rival of separate boards only as counts and boards won', () => {
    const start = startMatch([BOARD_A, BOARD_B], ['x', 'y'], mulberry32(4), T0, 0, SEPARATE);
    const { state } = play(start, [
      submit('x', group('a')),
      submit('x', ['b1', 'b2', 'c1', 'c2']),
      submit('y', group('c')),
    ]);
    const view = matchClientView(state, 'x');
    // The order of the keys counts here: `found` and `boardsWon` must come right after `you`.
    expect(Object.keys(view ?? {}).slice(0, 5)).toEqual(['you', 'found', 'boardsWon', 'cards', 'solved']);
    expect(view).toMatchObject({
      you: 0,
      found: [1, 1],
      boardsWon: [0, 0],
      cards: state.sep?.remaining[0],
      solved: [{ level: 0, productIds: group('a'), by: 0 }],
      scores: [0, 0],
    });
    // Of 16 cards only the four that "x" found are gone; the group found by "y" is still on this
    // board.
    expect(view?.cards).toHaveLength(12);
    expect(matchClientView(state, 'y')?.solved).toEqual([{ level: 2, productIds: group('c'), by: 1 }]);
  });
});

describe('spectatorView', () => {
  // Spectators get a player's view cut down, so this one always starts from the view of "x".
  const seen = (state: Parameters<typeof matchClientView>[0]) => {
    const view = matchClientView(state, 'x');
    if (!view) throw new Error('not in the match');
    return spectatorView(view);
  };

  it('shows separate boards while they run as every card and the counts, never what a side found', () => {
    const start = startMatch([BOARD_A, BOARD_B], ['x', 'y'], mulberry32(4), T0, 0, SEPARATE);
    const { state } = play(start, [submit('x', group('a')), submit('x', ['b1', 'b2', 'c1', 'c2'])]);
    const view = seen(state);
    expect(view).toMatchObject({ solved: [], found: [1, 0], items: { shuffle: 0, reveal: 0 } });
    // All 16 cards come back in sorted order, so neither a missing card nor its place tells what
    // "x" has found.
    expect(view.cards).toEqual([...BOARD_A.groups.flatMap((entry) => entry.productIds)].sort());
  });

  it('shows a shared board, and separate boards once the match is over, as the side sees them', () => {
    const shared = play(startMatch(BOARD_A, ['x', 'y'], mulberry32(4), T0, 0), [submit('x', group('a'))]);
    expect(seen(shared.state)).toMatchObject({
      solved: [{ level: 0, by: 0 }],
      cards: shared.state.remaining,
    });
    // Three groups are enough to finish: the state then holds all four, and the spectator sees
    // them because nothing is left to hide.
    const over = play(startMatch(BOARD_A, ['x', 'y'], mulberry32(4), T0, 0, SEPARATE), [
      submit('x', group('a')),
      submit('x', group('b')),
      submit('x', group('c')),
    ]);
    expect(over.state.status).toBe('finished');
    expect(seen(over.state).solved).toHaveLength(4);
  });
});
