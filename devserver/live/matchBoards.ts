// The boards of a match on the server's clock: a turn runs out on its timer, a bot plays the turns of a side
// it captains, and a board's gems go to the player whose guess first gains the group that hides them.
import type {
  MatchBoardGroup,
  MatchCommand,
  MatchErrorCode,
  MatchEvent,
  MatchEventMessage,
  MatchProposal,
  MatchRules,
  MatchSide,
  MatchState,
  PowerKind,
} from '../../rules/index';
import {
  applyCommand,
  GROUP_COUNT,
  groupHoldsGem,
  isFrozen,
  MATCH_FREEZES,
  MATCH_MAGNIFIERS,
  otherSide,
  readSetting,
  rollGemCard,
  settingOn,
  shuffled,
  sideBoard,
  sideSolved,
  startTeamMatch,
  toMatchEvents,
  turnDeadline,
  unsolvedGroups,
} from '../../rules/index';
import { updatePlayer } from '../players';
import type { PoolPuzzle } from '../puzzles';
import type { Settings } from '../settings';
import { BOARD_THINK, botBoardGuess, botDelay } from './bots';
import type { LiveHub } from './hub';
import type { MatchSeat } from './matchSeats';
import type { NamedTimers } from './timers';

// A bot whose guess the engine refuses (a selection tried before) draws again, this many times at most.
const BOT_GUESS_ATTEMPTS = 5;

function matchRulesOf(settings: Settings): MatchRules {
  return {
    turnSeconds: readSetting(settings, 'game.turn_seconds'),
    maxMistakes: readSetting(settings, 'game.match_max_mistakes'),
    maxTimeouts: readSetting(settings, 'game.max_consecutive_timeouts'),
    groupPoints: readSetting(settings, 'score.group_points'),
    firstBloodBonus: readSetting(settings, 'score.first_blood_bonus'),
    magnifiers: MATCH_MAGNIFIERS,
    freezes: MATCH_FREEZES,
    separateBoards: settingOn(settings, 'match.separate_boards'),
  };
}

const groupsOf = (puzzle: PoolPuzzle): MatchBoardGroup[] =>
  puzzle.groups.map(({ level, titleFa, explanationFa, productIds }) => ({
    level,
    titleFa,
    explanationFa,
    productIds: productIds.slice(),
  }));

export interface BoardsSetup {
  readonly seats: readonly MatchSeat[];
  readonly boards: readonly PoolPuzzle[];
  /** The time before the first turn: the app's face-off. */
  readonly introMs: number;
  readonly timers: NamedTimers;
}

export interface BoardsHooks {
  /** What a change showed the players, gems included, in order. */
  readonly onEvents: (messages: readonly MatchEventMessage[]) => void;
  /** The boards changed and play goes on: the views go out. */
  readonly onChange: () => void;
  /** The boards are over: the last one finished, or the match was decided on them. */
  readonly onFinished: () => void;
}

export interface BoardsRun {
  /** Starts the clock of the first turn. */
  readonly start: () => void;
  readonly state: () => MatchState;
  readonly puzzle: (round: number) => PoolPuzzle;
  /** A board's groups, as the views and the match's end show them. */
  readonly groups: (round: number) => MatchBoardGroup[];
  /** What a teammate proposed to the side's captain this turn. */
  readonly proposal: (side: MatchSide) => MatchProposal | null;
  /** A command on the boards; the engine's refusal comes back as its code. */
  readonly apply: (command: MatchCommand) => MatchErrorCode | null;
  /** A power of the seat's side, a shop item used up with it; the engine's refusal comes back as its code. */
  readonly power: (seat: MatchSeat, kind: PowerKind) => MatchErrorCode | null;
}

/** Deals the boards; the caller sends the first views, then starts the clock. */
export function runBoards(hub: LiveHub, setup: BoardsSetup, hooks: BoardsHooks): BoardsRun {
  const { context } = hub;
  const { settings, random } = context;
  const { seats, boards, timers } = setup;
  const seatOf = (userId: string) => seats.find((seat) => seat.userId === userId);
  const side = (s: MatchSide) => seats.filter((seat) => seat.side === s).map((seat) => seat.userId);
  const itemCounts = Object.fromEntries(
    seats
      .filter((seat) => seat.bot === null)
      .map((seat) => [seat.userId, context.store.players.get(seat.userId)?.items ?? {}]),
  );
  let engine: MatchState = startTeamMatch(
    boards,
    [side(0), side(1)],
    random,
    context.now() + setup.introMs,
    undefined,
    matchRulesOf(settings),
    itemCounts,
  );
  const percent = readSetting(settings, 'gemcard.percent');
  const gemCards = boards.map((board) =>
    rollGemCard(
      board.groups.flatMap((group) => group.productIds),
      percent,
      random,
    ),
  );
  let proposals: [MatchProposal | null, MatchProposal | null] = [null, null];
  const puzzle = (round: number) => boards[round] as PoolPuzzle;
  const groups = (round: number) => groupsOf(puzzle(round));

  /**
   * The levels an event gives the guessing side: the group it solved, or, when finding three completes a
   * board of the side's own, every group the side had not before. Read from the events, as a board that the
   * guess finished has already left the state.
   */
  function levelsGained(message: MatchEventMessage, before: MatchState, by: MatchSide): number[] {
    if (message.t === 'group_solved' && message.side === by) return [message.level];
    if (message.t !== 'found' || message.side !== by || message.count !== GROUP_COUNT || !before.sep)
      return [];
    const had = new Set<number>(sideSolved(before, by).map((entry) => entry.level));
    return before.puzzle.groups.map((group) => group.level).filter((level) => !had.has(level));
  }

  function withGems(
    messages: MatchEventMessage[],
    before: MatchState,
    by: string | undefined,
  ): MatchEventMessage[] {
    const solver = by === undefined ? undefined : seatOf(by);
    if (!solver || solver.bot) return messages;
    const round = before.round;
    return messages.flatMap((message) => {
      const gemCard = gemCards[round] ?? null;
      const group = boards[round]?.groups.find(
        (entry) =>
          levelsGained(message, before, solver.side).includes(entry.level) &&
          groupHoldsGem(gemCard, entry.productIds),
      );
      if (!group) return [message];
      gemCards[round] = null;
      const amount = readSetting(settings, 'gemcard.amount');
      updatePlayer(context, solver.userId, (player) => ({ ...player, gems: player.gems + amount }));
      return [message, { t: 'gem', userId: solver.userId, amount }];
    });
  }

  function apply(command: MatchCommand): MatchErrorCode | null {
    const before = engine;
    const outcome = applyCommand(before, command, { now: context.now() });
    if ('error' in outcome) return outcome.error;
    engine = outcome.state;
    afterChange(before, outcome.events, command.t === 'submit' ? command.by : undefined);
    return null;
  }

  function afterChange(before: MatchState, events: readonly MatchEvent[], by: string | undefined): void {
    if (events.some((event) => event.t === 'turn')) proposals = [null, null];
    for (const event of events) {
      if (event.t !== 'proposal') continue;
      const proposal = event.itemIds.length > 0 ? { by: event.by, itemIds: event.itemIds.slice() } : null;
      proposals = event.side === 0 ? [proposal, proposals[1]] : [proposals[0], proposal];
    }
    hooks.onEvents(withGems(toMatchEvents(events, groups), before, by));
    if (engine.status === 'finished') {
      timers.clear('turn');
      timers.clear('bot');
      hooks.onFinished();
      return;
    }
    hooks.onChange();
    // A new turn, or a captain who left mid-turn (a bot may take over), needs the turn's timers anew.
    if (engine.turnId !== before.turnId || engine.captain[engine.turn] !== before.captain[before.turn]) {
      scheduleTurn();
    }
  }

  function scheduleTurn(): void {
    const { turnId } = engine;
    const now = context.now();
    const deadline = turnDeadline(engine);
    timers.set('turn', deadline - now, () => apply({ t: 'timeout', turnId }));
    timers.clear('bot');
    const captain = seatOf(engine.captain[engine.turn]);
    if (captain?.bot) {
      const startsAt = Math.max(now, engine.turnStartedAt);
      const delay = startsAt - now + botDelay(captain.bot, BOARD_THINK, deadline - startsAt, random);
      timers.set('bot', delay, () => botMove(captain, turnId));
    }
  }

  function botMove(seat: MatchSeat, turnId: number): void {
    if (!seat.bot || engine.turnId !== turnId || engine.status !== 'playing') return;
    const now = context.now();
    if (isFrozen(engine, seat.side, now)) {
      timers.set('bot', engine.frozenUntil[seat.side] - now, () => botMove(seat, turnId));
      return;
    }
    for (let attempt = 0; attempt < BOT_GUESS_ATTEMPTS && engine.turnId === turnId; attempt++) {
      const groupIds = unsolvedGroups(engine, seat.side).map((group) => group.productIds);
      const itemIds = botBoardGuess(seat.bot, groupIds, sideBoard(engine, seat.side), random);
      if (apply({ t: 'submit', by: seat.userId, itemIds }) === null) return;
    }
  }

  return {
    start: scheduleTurn,
    state: () => engine,
    puzzle,
    groups,
    proposal: (s) => proposals[s],
    apply,
    power(seat, kind) {
      const rival = otherSide(seat.side);
      const order =
        kind === 'shuffle' && engine.sep ? shuffled(engine.sep.remaining[rival], random) : undefined;
      const error = apply({ t: 'power', by: seat.userId, kind, ...(order ? { order } : {}) });
      if (error === null && (kind === 'shuffle' || kind === 'reveal')) {
        updatePlayer(context, seat.userId, (player) => ({
          ...player,
          items: { ...player.items, [kind]: Math.max(0, (player.items[kind] ?? 0) - 1) },
        }));
      }
      return error;
    },
  };
}
