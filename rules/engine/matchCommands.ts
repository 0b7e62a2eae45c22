/*
 * Turns one command on a match into a new state and an ordered list of events, building copies
 * instead of writing into the state it was given. applyCommand turns away what comes too late,
 * step picks the handler, and the handler validates before it builds the next state. One events
 * array is passed down and appended to, so the order of the calls is the order of the events.
 * Closing a board goes through endBoard, ending the match through finish. A handler refuses by
 * returning a code string.
 */
import type { PuzzleGroup, PuzzleLevel } from './board';
import { GROUP_COUNT, GROUP_SIZE, judgeGuess, selectionKey } from './board';
import { isTeamMatch, otherSide, presentOf, startTurn, turnDeadline, withSide } from './match';
import type { MatchStep } from './matchBoard';
import {
  activeSideOf,
  groupsMissingFrom,
  isFrozen,
  isSelectionOnBoard,
  sideBoard,
  sideTried,
  unsolvedGroups,
} from './matchBoard';
import { decide, leadingSide } from './matchResult';
import type {
  BoardEntry,
  MatchCommand,
  MatchContext,
  MatchErrorCode,
  MatchEvent,
  MatchOutcome,
  MatchReason,
  MatchSide,
  MatchState,
  SeparateBoards,
} from './matchTypes';
import { applyPower } from './powers';

function entry(group: PuzzleGroup, by: MatchSide | null): BoardEntry {
  return { level: group.level as PuzzleLevel, productIds: group.productIds, by };
}

/** Shows the unsolved groups of a shared board by ascending level; separate boards show nothing. */
function revealRest(state: MatchState, events: MatchEvent[]): MatchState {
  if (state.sep) return state;
  // groupsMissingFrom returns a new array, so sorting in place leaves the puzzle's own order
  // alone.
  const rest = groupsMissingFrom(state.puzzle, state.solved).sort((a, b) => a.level - b.level);
  if (rest.length === 0) return state;
  for (const group of rest) events.push({ t: 'group_revealed', level: group.level as PuzzleLevel });
  const leaving = new Set(rest.flatMap((group) => group.productIds));
  return {
    ...state,
    remaining: state.remaining.filter((id) => !leaving.has(id)),
    solved: [...state.solved, ...rest.map((group) => entry(group, null))],
  };
}

function finish(
  state: MatchState,
  winner: MatchSide | null,
  reason: MatchReason,
  events: MatchEvent[],
): MatchState {
  // Revealing first keeps `finished` the last event of the match.
  const shown = revealRest({ ...state, status: 'finished' }, events);
  const result = { winner, reason };
  events.push({ t: 'finished', result });
  return { ...shown, result };
}

/** Closes the board: awards a separate board, then opens the next board or ends the match. */
function endBoard(
  state: MatchState,
  reason: MatchReason,
  now: number,
  events: MatchEvent[],
  boardWinner: MatchSide | null = null,
): MatchState {
  let scored = state;
  if (state.sep) {
    // A side that completed its board is passed in. After a double lockout none is, and the groups
    // found decide: [2, 1] gives the board to side 0, a tie such as [2, 2] to nobody.
    const winner = boardWinner ?? leadingSide([state.sep.solved[0].length, state.sep.solved[1].length]);
    if (winner !== null) {
      scored = { ...state, boardsWon: withSide(state.boardsWon, winner, state.boardsWon[winner] + 1) };
    }
  }
  const [next, ...later] = scored.upcoming;
  // decide gets the state that already counts the board just won.
  if (!next) return finish(scored, decide(scored), reason, events);

  // The reveal needs `puzzle` and `solved` of the old board, and the new state below replaces
  // both.
  const shown = revealRest(scored, events);
  events.push({ t: 'board_done', round: shown.round });
  // Starters alternate by board, no matter who held the last turn.
  const starter = otherSide(shown.boardStarter);
  const round = shown.round + 1;
  // Scores, boards won and players who left carry over through the spread. The board's mistakes
  // are added to mistakesBefore as they are cleared: [1, 1] before and [0, 2] now give [1, 3].
  // With separate boards, side 1 gets order1 if there is one, else the same order as side 0.
  const opened: MatchState = {
    ...shown,
    puzzle: next.puzzle,
    upcoming: later,
    ...(shown.sep
      ? { sep: { remaining: [next.order, next.order1 ?? next.order], solved: [[], []], tried: [[], []] } }
      : {}),
    round,
    boardStarter: starter,
    mistakesBefore: [
      shown.mistakesBefore[0] + shown.mistakes[0],
      shown.mistakesBefore[1] + shown.mistakes[1],
    ],
    remaining: next.order,
    solved: [],
    mistakes: [0, 0],
    lockedOut: [false, false],
    timeouts: [0, 0],
    tried: [],
  };
  events.push({ t: 'board', round, rounds: shown.rounds });
  return startTurn(opened, starter, now, events);
}

/** The next turn after a miss or a time-out: the other side's, unless it is locked out. */
function passTurn(state: MatchState, side: MatchSide, now: number, events: MatchEvent[]): MatchState {
  const other = otherSide(side);
  return startTurn(state, state.lockedOut[other] ? side : other, now, events);
}

function countMistake(state: MatchState, side: MatchSide, now: number, events: MatchEvent[]): MatchState {
  const mistakes = state.mistakes[side] + 1;
  let next: MatchState = { ...state, mistakes: withSide(state.mistakes, side, mistakes) };
  // With a limit of 4, the fourth mistake locks the side out. The board ends here once both are
  // out, so passTurn is left with a side that can still play.
  if (mistakes >= state.rules.maxMistakes) {
    next = { ...next, lockedOut: withSide(next.lockedOut, side, true) };
    events.push({ t: 'locked_out', side });
    if (next.lockedOut[otherSide(side)]) return endBoard(next, 'locked_out', now, events);
  }
  return passTurn(next, side, now, events);
}

function leave(state: MatchState, by: string, events: MatchEvent[]): MatchStep {
  const side = activeSideOf(state, by);
  if (side === null) return 'UNKNOWN_PLAYER';
  // The player joins `gone` before presentOf is asked, so the leaver cannot become the successor.
  const left: MatchState = { ...state, gone: [...state.gone, by] };
  const [successor] = presentOf(left, side);
  if (successor === undefined) return finish(left, otherSide(side), 'abandon', events);
  if (state.captain[side] !== by) return left;
  // turn and turnId stay as they are, so a timer already set for this turn still counts.
  events.push({ t: 'captain', side, userId: successor });
  return { ...left, captain: withSide(left.captain, side, successor) };
}

function timeout(state: MatchState, turnId: number, now: number, events: MatchEvent[]): MatchStep {
  // A timer that fires after its turn has changed does nothing.
  if (turnId !== state.turnId) return state;
  const side = state.turn;
  events.push({ t: 'timeout', side });
  const timedOut: MatchState = {
    ...state,
    timeouts: withSide(state.timeouts, side, state.timeouts[side] + 1),
  };
  // On separate boards a time-out costs a mistake and maxTimeouts is not consulted. On a shared
  // board it costs no mistake, but reaching maxTimeouts loses the match.
  if (timedOut.sep) return countMistake(timedOut, side, now, events);
  if (timedOut.timeouts[side] >= state.rules.maxTimeouts) {
    return finish(timedOut, otherSide(side), 'forfeit', events);
  }
  return passTurn(timedOut, side, now, events);
}

/** The side of a present player whose side holds the turn and is not frozen, or the refusal. */
function turnHolder(
  state: MatchState,
  by: string,
  now: number,
  captainOnly: boolean,
): MatchSide | MatchErrorCode {
  const side = activeSideOf(state, by);
  // The first failing check names the refusal: a frozen side's teammate who submits gets
  // NOT_CAPTAIN, not FROZEN.
  if (side === null) return 'UNKNOWN_PLAYER';
  if (state.turn !== side) return 'NOT_YOUR_TURN';
  if (captainOnly && state.captain[side] !== by) return 'NOT_CAPTAIN';
  if (isFrozen(state, side, now)) return 'FROZEN';
  return side;
}

function propose(
  state: MatchState,
  by: string,
  itemIds: readonly string[],
  now: number,
  events: MatchEvent[],
): MatchStep {
  if (!isTeamMatch(state)) return 'NOT_TEAM_MATCH';
  const side = turnHolder(state, by, now, false);
  // A side is the number 0 or 1, so the type tells it from a refusal; a truthiness test would trip
  // over side 0.
  if (typeof side === 'string') return side;
  if (!isSelectionOnBoard(itemIds, sideBoard(state, side), GROUP_SIZE, false)) return 'INVALID_SELECTION';
  events.push({ t: 'proposal', side, by, itemIds });
  return state;
}

function pointsOf(state: MatchState, level: number): number {
  // Without the fallback, a level missing from groupPoints would turn the score into NaN.
  return state.rules.groupPoints[level] ?? 0;
}

function credit(state: MatchState, side: MatchSide, points: number, now: number): MatchState {
  return {
    ...state,
    scores: withSide(state.scores, side, state.scores[side] + points),
    lastCorrectAt: withSide(state.lastCorrectAt, side, now),
  };
}

function sharedHit(
  state: MatchState,
  side: MatchSide,
  group: PuzzleGroup,
  now: number,
  events: MatchEvent[],
): MatchState {
  // Reads the state from before this group is added; afterwards the list is no longer empty.
  const firstBlood = state.round === 0 && state.solved.length === 0;
  const points = pointsOf(state, group.level) + (firstBlood ? state.rules.firstBloodBonus : 0);
  const leaving = new Set(group.productIds);
  const next = credit(
    {
      ...state,
      remaining: state.remaining.filter((id) => !leaving.has(id)),
      solved: [...state.solved, entry(group, side)],
    },
    side,
    points,
    now,
  );
  events.push({ t: 'group_solved', side, level: group.level as PuzzleLevel, points, firstBlood });
  // With one group left there is nothing to guess, so endBoard reveals it without points.
  if (next.solved.length === GROUP_COUNT - 1) return endBoard(next, 'solved', now, events);
  // The side goes on with a new turn and a full clock. The false keeps the same captain, where
  // other turn starts move the captaincy on.
  return startTurn(next, side, now, events, false);
}

function separateHit(
  state: MatchState,
  sep: SeparateBoards,
  side: MatchSide,
  group: PuzzleGroup,
  now: number,
  events: MatchEvent[],
): MatchState {
  const points = pointsOf(state, group.level);
  events.push({ t: 'group_solved', side, level: group.level as PuzzleLevel, points, firstBlood: false });
  let solved = [...sep.solved[side], entry(group, side)];
  const leaving = new Set(group.productIds);
  let remaining = sep.remaining[side].filter((id) => !leaving.has(id));
  if (solved.length === GROUP_COUNT - 1) {
    // The last group follows by elimination and is credited to the side, without points.
    const [last] = groupsMissingFrom(state.puzzle, solved);
    if (last) solved = [...solved, entry(last, side)];
    remaining = [];
  }
  // Taken after the leftover group is added, so with four groups the count runs 1, 2, 4.
  events.push({ t: 'found', side, count: solved.length });
  const next = credit(
    {
      ...state,
      sep: {
        ...sep,
        remaining: withSide(sep.remaining, side, remaining),
        solved: withSide(sep.solved, side, solved),
      },
    },
    side,
    points,
    now,
  );
  // Passing the side makes it the board's winner without comparing groups.
  if (solved.length === GROUP_COUNT) return endBoard(next, 'solved', now, events, side);
  return startTurn(next, side, now, events, false);
}

function withTried(state: MatchState, side: MatchSide, key: string): MatchState {
  const { sep } = state;
  // One list serves both sides here, so a guess by one blocks it for the other.
  if (!sep) return { ...state, tried: [...state.tried, key] };
  return { ...state, sep: { ...sep, tried: withSide(sep.tried, side, [...sep.tried[side], key]) } };
}

function submit(
  state: MatchState,
  by: string,
  itemIds: readonly string[],
  now: number,
  events: MatchEvent[],
): MatchStep {
  const side = turnHolder(state, by, now, true);
  if (typeof side === 'string') return side;
  if (!isSelectionOnBoard(itemIds, sideBoard(state, side), GROUP_SIZE, true)) return 'INVALID_SELECTION';
  const key = selectionKey(itemIds);
  if (sideTried(state, side).includes(key)) return 'DUPLICATE_SELECTION';

  // Comes after the refusals: an invalid or repeated selection neither clears the time-outs nor
  // costs a mistake, while a miss does both.
  const judged = withTried({ ...state, timeouts: withSide(state.timeouts, side, 0) }, side, key);
  const unsolved = unsolvedGroups(state, side);
  const verdict = judgeGuess(unsolved, itemIds);
  if (!verdict.match) {
    events.push({ t: 'guess', side, itemIds, outcome: verdict.outcome });
    return countMistake(judged, side, now, events);
  }
  const { match } = verdict;
  events.push({ t: 'guess', side, itemIds, outcome: 'correct' });
  return judged.sep
    ? separateHit(judged, judged.sep, side, match, now, events)
    : sharedHit(judged, side, match, now, events);
}

function step(state: MatchState, command: MatchCommand, now: number, events: MatchEvent[]): MatchStep {
  switch (command.t) {
    case 'forfeit':
      return finish(state, otherSide(command.side), 'forfeit', events);
    case 'leave':
      return leave(state, command.by, events);
    case 'abandon':
      // No side is named, so nobody wins; a side emptied by `leave` loses instead.
      return finish(state, null, 'abandon', events);
    case 'timeout':
      return timeout(state, command.turnId, now, events);
    case 'propose':
      return propose(state, command.by, command.itemIds, now, events);
    case 'submit':
      return submit(state, command.by, command.itemIds, now, events);
    case 'power':
      return applyPower(state, command, now, events);
    default:
      throw new Error('applyCommand: unknown command kind');
  }
}

/** The moves that belong to the running turn. */
const TURN_MOVES: ReadonlySet<MatchCommand['t']> = new Set(['submit', 'propose', 'power']);

/** The one way a match changes: a new state with its events in order, or a refusal code and no change. */
export function applyCommand(state: MatchState, command: MatchCommand, context: MatchContext): MatchOutcome {
  // Checked before anything else, so not even a leave or a late timer alters a finished match.
  if (state.status === 'finished') return { error: 'MATCH_FINISHED' };
  // A move that reaches the holder once the turn's time is over belongs to no turn, whenever its timer fires.
  if (TURN_MOVES.has(command.t) && context.now >= turnDeadline(state)) return { error: 'NOT_YOUR_TURN' };
  const events: MatchEvent[] = [];
  const next = step(state, command, context.now, events);
  // A refusal drops the list. A stale time-out is no refusal and gives the same state with no
  // events.
  return typeof next === 'string' ? { error: next } : { state: next, events };
}
