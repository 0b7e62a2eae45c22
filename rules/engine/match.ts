/*
 * Builds the first state of a match and opens each later turn. `startMatch` is the 1v1 form of
 * `startTeamMatch`, which checks the sides and boards, makes the draws and fills in the state.
 * `startTurn` takes a state and returns a new one, choosing the captain from the players still
 * present. States are copied and not changed in place, but the caller's event list is appended to.
 */
import type { BoardPuzzle } from './board';
import { initialBoardOrder } from './board';
import type {
  ItemCounts,
  MatchEvent,
  MatchPair,
  MatchRules,
  MatchSide,
  MatchState,
  SeparateBoards,
  UpcomingBoard,
} from './matchTypes';
import { DEFAULT_MATCH_RULES, MATCH_FREEZES, MATCH_MAGNIFIERS } from './matchTypes';
import type { RandomSource } from './random';

export function otherSide(side: number): MatchSide {
  return side === 0 ? 1 : 0;
}

/** The pair with one side's value replaced. */
export function withSide<T>(pair: MatchPair<T>, side: MatchSide, value: T): MatchPair<T> {
  return side === 0 ? [value, pair[1]] : [pair[0], value];
}

/**
 * Null for a user outside the match; players who left are still found, since `gone` is a separate
 * list.
 */
export function sideOf(state: MatchState, userId: string): MatchSide | null {
  return state.players.find((player) => player.userId === userId)?.side ?? null;
}

/** The side's players who have not left, in player order. */
export function presentOf(state: MatchState, side: MatchSide): string[] {
  return state.players
    .filter((player) => player.side === side && !state.gone.includes(player.userId))
    .map((player) => player.userId);
}

/**
 * Counts the roster and not who is present, so a 2v2 match stays a team match after players leave.
 */
export function isTeamMatch(state: MatchState): boolean {
  return state.players.length > 2;
}

/**
 * In milliseconds, from the turn's start and the rules alone: 45 seconds give the start plus
 * 45,000.
 */
export function turnDeadline(state: MatchState): number {
  return state.turnStartedAt + state.rules.turnSeconds * 1000;
}

/**
 * A puzzle has a `groups` key and an array has none, which tells one board from a list.
 */
function isPuzzle(boards: BoardPuzzle | readonly BoardPuzzle[]): boards is BoardPuzzle {
  return 'groups' in boards;
}

/**
 * Starts a duel or team match. Draws come in a fixed order (first side, later boards, first board)
 * so that a seeded source gives the same match on every machine.
 */
export function startTeamMatch(
  boards: BoardPuzzle | readonly BoardPuzzle[],
  sides: MatchPair<readonly string[]>,
  source: RandomSource,
  turnStartedAt: number,
  firstSide?: MatchSide,
  rules: MatchRules = DEFAULT_MATCH_RULES,
  itemCounts: Readonly<Record<string, ItemCounts>> = {},
): MatchState {
  const size = sides[0].length;
  if ((size !== 1 && size !== 2) || sides[1].length !== size) throw new Error('a match is 1v1 or 2v2');
  const userIds = [...sides[0], ...sides[1]];
  if (new Set(userIds).size !== userIds.length) throw new Error('a match needs different players');
  const puzzles = isPuzzle(boards) ? [boards] : boards;
  const [first, ...later] = puzzles;
  if (!first) throw new Error('a match needs a board');

  // A given side skips the draw, which shifts all later draws of a seeded source by one; `??`
  // keeps a given side 0.
  const starter: MatchSide = firstSide ?? (source() < 0.5 ? 0 : 1);
  const separate = rules.separateBoards === true;
  const upcoming = later.map((puzzle): UpcomingBoard => {
    const order = initialBoardOrder(puzzle, source);
    // The second order is drawn only for separate boards and after the first, so `order` is side
    // 0's and `order1` side 1's.
    return separate ? { puzzle, order, order1: initialBoardOrder(puzzle, source) } : { puzzle, order };
  });
  const order = initialBoardOrder(first, source);
  const sep: SeparateBoards | undefined = separate
    ? { remaining: [order, initialBoardOrder(first, source)], solved: [[], []], tried: [[], []] }
    : undefined;
  // A rule of 0 charges stays 0, since only a missing value takes the default. Both sides begin
  // with this same object, so a used charge must replace its side's entry and not change it in
  // place.
  const powers = { magnifier: rules.magnifiers ?? MATCH_MAGNIFIERS, freeze: rules.freezes ?? MATCH_FREEZES };

  return {
    rules,
    puzzle: first,
    upcoming,
    ...(sep ? { sep } : {}),
    boardsWon: [0, 0],
    round: 0,
    rounds: puzzles.length,
    boardStarter: starter,
    mistakesBefore: [0, 0],
    players: [
      ...sides[0].map((userId) => ({ userId, side: 0 as const })),
      ...sides[1].map((userId) => ({ userId, side: 1 as const })),
    ],
    captain: [sides[0][0] as string, sides[1][0] as string],
    gone: [],
    remaining: order,
    solved: [],
    scores: [0, 0],
    mistakes: [0, 0],
    lockedOut: [false, false],
    timeouts: [0, 0],
    lastCorrectAt: [null, null],
    tried: [],
    powers: [powers, powers],
    magnified: [0, 0],
    itemCounts,
    itemUsed: [],
    powerUsers: [],
    frozenUntil: [0, 0],
    turn: starter,
    turnId: 1,
    turnStartedAt,
    status: 'playing',
    result: null,
  };
}

/** A 1v1 duel: a team match of one player per side, without shop items. */
export function startMatch(
  boards: BoardPuzzle | readonly BoardPuzzle[],
  players: MatchPair<string>,
  source: RandomSource,
  turnStartedAt: number,
  firstSide?: MatchSide,
  rules: MatchRules = DEFAULT_MATCH_RULES,
): MatchState {
  return startTeamMatch(boards, [[players[0]], [players[1]]], source, turnStartedAt, firstSide, rules);
}

/**
 * With "B1" and "B2" present and "B2" as captain, a rotation gives (1 + 1) % 2 = 0, so "B1".
 * Without one, the captain stays if present.
 */
function nextCaptain(state: MatchState, side: MatchSide, rotate: boolean): string {
  const present = presentOf(state, side);
  const current = state.captain[side];
  if (rotate && present.length > 1) {
    const at = present.indexOf(current);
    return at < 0 ? (present[0] as string) : (present[(at + 1) % present.length] as string);
  }
  // A captain who left gives way to the first player present; on an empty side the old name stays,
  // so the result is always a user id.
  return present.includes(current) ? current : (present[0] ?? current);
}

/**
 * Opens the side's next turn and appends its "turn" event to `events`, the caller's list.
 * The captaincy passes to the next present teammate unless `rotate` is false (a turn earned by a hit).
 */
export function startTurn(
  state: MatchState,
  side: MatchSide,
  now: number,
  events: MatchEvent[],
  rotate = true,
): MatchState {
  const turnId = state.turnId + 1;
  const captain = nextCaptain(state, side, rotate);
  events.push({ t: 'turn', side, turnId, captain });
  // Freezes of both sides end with the turn, and only the captain of the side to move can change.
  return {
    ...state,
    turn: side,
    turnId,
    turnStartedAt: now,
    frozenUntil: [0, 0],
    captain: withSide(state.captain, side, captain),
  };
}
