// A live board match from its start to its end: the topic draft, the boards on the server's clock, the
// price and trivia rounds after them, and the settlement. Every rule is the library's; this holds the
// states, the timers and what each player is sent.

import { isFrozen, sideBoard, sideSolved, unsolvedGroups } from '../../rules/engine/matchBoard';
import { leadingSide } from '../../rules/engine/matchResult';
import type {
  AgeTrack,
  DraftState,
  MatchBoardGroup,
  MatchCommand,
  MatchErrorCode,
  MatchEvent,
  MatchEventMessage,
  MatchPlayerProfile,
  MatchProposal,
  MatchResult,
  MatchRules,
  MatchSide,
  MatchState,
  MatchView,
  StakeTier,
} from '../../rules/index';
import {
  applyCommand,
  applyDraftPick,
  averageLevel,
  draftTurn,
  expireDraftPick,
  finalScores,
  GROUP_COUNT,
  groupHoldsGem,
  MATCH_FREEZES,
  MATCH_MAGNIFIERS,
  matchClientView,
  otherSide,
  RANDOM_TOPIC,
  resolveWinner,
  rollGemCard,
  selectRounds,
  settleDuel,
  shuffled,
  startDraft,
  startTeamMatch,
  THEMED_MATCH_MIN_ROUNDS,
  TOPIC_CHOICES_PER_ROUND,
  TOPIC_PICK_SECONDS,
  toDraftView,
  toMatchEvents,
  toMatchView,
  trackRank,
  triviaPoints,
  turnDeadline,
  xpForGame,
} from '../../rules/index';
import type { CatalogueProduct } from '../catalogue/catalogue';
import { levelOf, updatePlayer } from '../players';
import type { PoolPuzzle } from '../puzzles';
import { priceRoundGroups } from '../puzzles';
import { intSetting, isOn, listSetting, type Settings, xpRulesOf } from '../settings';
import { askQuestion, pickQuestions, questionsFor, seenAfter } from '../triviaPicks';
import type { Bot } from './bots';
import { BOARD_THINK, botBoardGuess, botDelay, DRAFT_THINK } from './bots';
import type { BoardMatchPlace, LiveHub } from './hub';
import { LiveRefusal } from './hub';
import type { PriceRoundsRun, RoundSeats, TriviaRoundRun } from './rounds';
import { runPriceRounds, runTrivia } from './rounds';
import type { Stake } from './stakes';
import {
  consolationLeft,
  countLiveGame,
  creditAwards,
  duelRulesOf,
  recordLeave,
  refundStake,
} from './stakes';
import { namedTimers } from './timers';
import type { MatchTopic } from './topics';
import { matchTopics } from './topics';

/** The app's face-off before the first turn of a match found through the queue. */
export const VERSUS_INTRO_MS = 3_000;
// A bot whose guess the engine refuses (a selection tried before) draws again, this many times at most.
const BOT_GUESS_ATTEMPTS = 5;

export interface MatchSeat {
  readonly userId: string;
  readonly side: MatchSide;
  /** The bot on this seat; null for a player. */
  readonly bot: Bot | null;
  readonly nickname: string;
  readonly avatarKey: string;
  readonly level: number;
  readonly track: AgeTrack;
  /** What the seat put in; null in a team match, which has no stakes. */
  readonly stake: Stake | null;
}

export interface BoardMatchSetup {
  readonly mode: 'duel' | 'team';
  /** The stake table of a duel; null for a team match. */
  readonly tier: StakeTier | null;
  /** Side 0's seats first, each side in its captains' order. */
  readonly seats: readonly MatchSeat[];
}

type Phase = 'draft' | 'board' | 'price' | 'trivia' | 'over';

interface Draft {
  readonly id: string;
  readonly topics: ReadonlyMap<string, MatchTopic>;
  state: DraftState;
  endsAt: number;
  cancelled: boolean;
}

function matchRulesOf(settings: Settings): MatchRules {
  return {
    turnSeconds: intSetting(settings, 'game.turn_seconds'),
    maxMistakes: intSetting(settings, 'game.match_max_mistakes'),
    maxTimeouts: intSetting(settings, 'game.max_consecutive_timeouts'),
    groupPoints: listSetting(settings, 'score.group_points'),
    firstBloodBonus: intSetting(settings, 'score.first_blood_bonus'),
    magnifiers: MATCH_MAGNIFIERS,
    freezes: MATCH_FREEZES,
    separateBoards: isOn(settings, 'match.separate_boards'),
  };
}

/** The youngest track among the seats: every player of the match may meet its products and questions. */
export function youngestTrack(seats: readonly { readonly track: AgeTrack }[]): AgeTrack {
  return seats.reduce<AgeTrack>(
    (young, seat) => (trackRank(seat.track) < trackRank(young) ? seat.track : young),
    'adult',
  );
}

const groupsOf = (puzzle: PoolPuzzle): MatchBoardGroup[] =>
  puzzle.groups.map(({ level, titleFa, explanationFa, productIds }) => ({
    level,
    titleFa,
    explanationFa,
    productIds: productIds.slice(),
  }));

const outcomeOf = (winner: MatchSide | null, side: MatchSide) =>
  winner === null ? 'draw' : winner === side ? 'win' : 'loss';

/** Starts a match of the seats the queue found: its draft when it has one, else its first board. */
export function startBoardMatch(hub: LiveHub, setup: BoardMatchSetup): void {
  const { context, send } = hub;
  const { settings, random } = context;
  const matchId = context.newId();
  const team = setup.mode === 'team';
  const seats = setup.seats;
  const humans = seats.filter((seat) => seat.bot === null);
  const humanIds = humans.map((seat) => seat.userId);
  const timers = namedTimers(context.after);
  const pool = context.pool(youngestTrack(seats));
  const rounds = Math.max(
    1,
    Math.min(pool.length, intSetting(settings, team ? 'match.team_boards' : 'match.duel_rounds')),
  );
  const topics = matchTopics(pool, context.catalogue);
  const drafted =
    isOn(settings, 'match.topic_draft') && rounds >= THEMED_MATCH_MIN_ROUNDS && topics.length >= rounds;
  const product = (id: string): CatalogueProduct | undefined => context.catalogue.byId.get(id);

  let phase: Phase = drafted ? 'draft' : 'board';
  let draft: Draft | null = null;
  let boards: readonly PoolPuzzle[] = [];
  let topicNames: string[] | undefined;
  let engine: MatchState | null = null;
  let gemCards: (string | null)[] = [];
  let proposals: [MatchProposal | null, MatchProposal | null] = [null, null];
  let price: PriceRoundsRun | null = null;
  let trivia: TriviaRoundRun | null = null;

  const seatOf = (userId: string) => seats.find((seat) => seat.userId === userId);
  const requireSeat = (userId: string) => {
    const seat = seatOf(userId);
    if (!seat) throw new LiveRefusal('NOT_IN_MATCH');
    return seat;
  };
  const boardGroups = (round: number) => groupsOf(boards[round] as PoolPuzzle);
  const roundSeats = (): RoundSeats => {
    const bySide = (side: MatchSide) => seats.filter((seat) => seat.side === side);
    const playerOf = (side: MatchSide) => bySide(side).find((seat) => seat.bot === null)?.userId ?? null;
    const botOf = (side: MatchSide) => (playerOf(side) === null ? (bySide(side)[0]?.bot ?? null) : null);
    return { players: [playerOf(0), playerOf(1)], bots: [botOf(0), botOf(1)] };
  };

  function profileOf(seat: MatchSeat): MatchPlayerProfile {
    const coins = seat.bot ? seat.bot.coins : (context.store.players.get(seat.userId)?.coins ?? 0);
    const { userId, side, nickname, avatarKey, level } = seat;
    return { userId, side, nickname, avatarKey, level, coins };
  }

  function sendFound(userId: string): void {
    send(userId, 'match:found', {
      matchId,
      you: requireSeat(userId).side,
      youId: userId,
      players: seats.map(profileOf),
    });
  }

  // The draft.

  /** The player who picks for the side whose pick it is: the side's first seat. */
  function draftChooser(): MatchSeat | undefined {
    const chooser = draft ? draftTurn(draft.state)?.chooser : undefined;
    return typeof chooser === 'number' ? seats.find((seat) => seat.side === chooser) : undefined;
  }

  function sendDraft(userIds: readonly string[] = humanIds): void {
    if (!draft) return;
    const { id, topics: byId, state, endsAt, cancelled } = draft;
    const chooser = draftChooser();
    for (const userId of userIds) {
      send(
        userId,
        'draft:state',
        toDraftView(state, requireSeat(userId).side, {
          draftId: id,
          endsAt,
          cancelled,
          topicName: (topicId) => byId.get(topicId)?.nameFa ?? topicId,
          ...(chooser ? { chooser: { userId: chooser.userId, nickname: chooser.nickname } } : {}),
          youId: userId,
        }),
      );
    }
  }

  function openDraft(): void {
    const offered = shuffled(topics, random).slice(0, Math.max(rounds, TOPIC_CHOICES_PER_ROUND));
    const firstChooser: MatchSide = random() < 0.5 ? 0 : 1;
    draft = {
      id: context.newId(),
      topics: new Map(offered.map((topic) => [topic.id, topic])),
      state: startDraft(
        offered.map((topic) => topic.id),
        rounds,
        firstChooser,
        random,
      ),
      endsAt: 0,
      cancelled: false,
    };
    nextPick();
  }

  function nextPick(): void {
    if (!draft) return;
    timers.clear('draft-bot');
    if (draft.state.status === 'done') {
      timers.clear('draft');
      sendDraft();
      beginBoards(draftedBoards(draft), 0);
      return;
    }
    const ms = TOPIC_PICK_SECONDS * 1000;
    draft.endsAt = context.now() + ms;
    timers.set('draft', ms, () => {
      if (!draft) return;
      draft.state = expireDraftPick(draft.state, random);
      nextPick();
    });
    const chooser = draftChooser();
    if (chooser?.bot) {
      timers.set('draft-bot', botDelay(chooser.bot, DRAFT_THINK, ms, random), () =>
        pickTopic(chooser.userId, RANDOM_TOPIC),
      );
    }
    sendDraft();
  }

  /** One board per pick: a puzzle on the picked topic that no earlier board took, where one is left. */
  function draftedBoards({ state, topics: byId }: Draft): PoolPuzzle[] {
    const taken = new Set<string>();
    topicNames = state.picks.map((pick) => byId.get(pick.topic)?.nameFa ?? pick.topic);
    return state.picks.map((pick) => {
      const onTopic = byId.get(pick.topic)?.puzzles ?? pool;
      const fresh = onTopic.filter((puzzle) => !taken.has(puzzle.id));
      const choices = fresh.length > 0 ? fresh : onTopic;
      const puzzle = choices[Math.floor(random() * choices.length)] as PoolPuzzle;
      taken.add(puzzle.id);
      return puzzle;
    });
  }

  function pickTopic(userId: string, topic: string): void {
    const seat = requireSeat(userId);
    if (phase !== 'draft' || !draft) throw new LiveRefusal('NO_DRAFT');
    if (draftChooser()?.userId !== userId) throw new LiveRefusal('NOT_YOUR_PICK');
    const picked = applyDraftPick(draft.state, seat.side, topic, random);
    if ('error' in picked) throw new LiveRefusal(picked.error === 'DRAFT_DONE' ? 'NO_DRAFT' : picked.error);
    draft.state = picked;
    nextPick();
  }

  function cancelDraft(): void {
    if (!draft) return;
    draft.cancelled = true;
    sendDraft();
    for (const seat of humans) if (seat.stake) refundStake(context, seat.userId, seat.stake);
    close(null);
  }

  // The boards.

  function beginBoards(chosen: readonly PoolPuzzle[], introMs: number): void {
    boards = chosen;
    phase = 'board';
    const side = (s: MatchSide) => seats.filter((seat) => seat.side === s).map((seat) => seat.userId);
    const itemCounts = Object.fromEntries(
      humans.map((seat) => [seat.userId, context.store.players.get(seat.userId)?.items ?? {}]),
    );
    const startsAt = context.now() + introMs;
    engine = startTeamMatch(
      boards,
      [side(0), side(1)],
      random,
      startsAt,
      undefined,
      matchRulesOf(settings),
      itemCounts,
    );
    const percent = intSetting(settings, 'gemcard.percent');
    gemCards = boards.map((board) =>
      rollGemCard(
        board.groups.flatMap((group) => group.productIds),
        percent,
        random,
      ),
    );
    sendStates();
    scheduleTurn();
  }

  /**
   * The levels an event gives the guessing side: the group it solved, or, when finding three completes a
   * board of the side's own, every group the side had not before. Read from the events, as a board that the
   * guess finished has already left the state.
   */
  function levelsGained(message: MatchEventMessage, before: MatchState, side: MatchSide): number[] {
    if (message.t === 'group_solved' && message.side === side) return [message.level];
    if (message.t !== 'found' || message.side !== side || message.count !== GROUP_COUNT || !before.sep)
      return [];
    const had = new Set<number>(sideSolved(before, side).map((entry) => entry.level));
    return before.puzzle.groups.map((group) => group.level).filter((level) => !had.has(level));
  }

  /** A board's gems go to the player whose guess first gains the group that hides them. */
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
      const amount = intSetting(settings, 'gemcard.amount');
      updatePlayer(context, solver.userId, (player) => ({ ...player, gems: player.gems + amount }));
      return [message, { t: 'gem', userId: solver.userId, amount }];
    });
  }

  /** Applies one command to the board; the engine's refusal comes back as its code. */
  function apply(command: MatchCommand): MatchErrorCode | null {
    if (!engine) return 'MATCH_FINISHED';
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
    for (const message of withGems(toMatchEvents(events, boardGroups), before, by)) {
      send(humanIds, 'match:event', message);
    }
    if (engine?.status === 'finished') {
      timers.clear('turn');
      timers.clear('bot');
      afterBoards();
      return;
    }
    sendStates();
    // A new turn, or a captain who left mid-turn (a bot may take over), needs the turn's timers anew.
    if (
      engine &&
      (engine.turnId !== before.turnId || engine.captain[engine.turn] !== before.captain[before.turn])
    ) {
      scheduleTurn();
    }
  }

  function scheduleTurn(): void {
    if (!engine) return;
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
    if (!engine || !seat.bot || engine.turnId !== turnId || engine.status !== 'playing') return;
    const now = context.now();
    if (isFrozen(engine, seat.side, now)) {
      timers.set('bot', engine.frozenUntil[seat.side] - now, () => botMove(seat, turnId));
      return;
    }
    for (let attempt = 0; attempt < BOT_GUESS_ATTEMPTS && engine.turnId === turnId; attempt++) {
      const groups = unsolvedGroups(engine, seat.side).map((group) => group.productIds);
      const itemIds = botBoardGuess(seat.bot, groups, sideBoard(engine, seat.side), random);
      if (apply({ t: 'submit', by: seat.userId, itemIds }) === null) return;
    }
  }

  /** A board command of a player; the engine's refusals travel as their codes. */
  function command(command: MatchCommand): void {
    if (phase === 'draft') throw new LiveRefusal('NOT_YOUR_TURN');
    const error = apply(command);
    // The engine's own code for a player who left the match has no protocol code of its own.
    if (error !== null) throw new LiveRefusal(error === 'UNKNOWN_PLAYER' ? 'NOT_IN_MATCH' : error);
  }

  function applyPower(userId: string, kind: 'magnifier' | 'freeze' | 'shuffle' | 'reveal'): void {
    const seat = requireSeat(userId);
    const rival = otherSide(seat.side);
    const order =
      kind === 'shuffle' && engine?.sep ? shuffled(engine.sep.remaining[rival], random) : undefined;
    command({ t: 'power', by: userId, kind, ...(order ? { order } : {}) });
    if (kind === 'shuffle' || kind === 'reveal') {
      updatePlayer(context, userId, (player) => ({
        ...player,
        items: { ...player.items, [kind]: Math.max(0, (player.items[kind] ?? 0) - 1) },
      }));
    }
  }

  function leaveBoards(userId: string): void {
    command({ t: 'leave', by: userId });
    recordLeave(context, userId);
  }

  // After the boards.

  function afterBoards(): void {
    const reason = engine?.result?.reason;
    if (reason === 'forfeit' || reason === 'abandon') {
      end();
      return;
    }
    const last = boards[engine?.round ?? 0] as PoolPuzzle;
    const priceRounds =
      !team && isOn(settings, 'match.price_round')
        ? selectRounds(priceRoundGroups(last), context.catalogue.products, random)
        : [];
    if (priceRounds.length > 0) {
      phase = 'price';
      price = runPriceRounds(hub, priceRounds, roundSeats(), {
        timers,
        onChange: sendStates,
        onDone: afterPrice,
      });
      price.start();
      sendStates();
      return;
    }
    afterPrice();
  }

  function afterPrice(): void {
    const count = intSetting(settings, 'match.trivia_rounds');
    const players = humans.flatMap((seat) => context.store.players.get(seat.userId) ?? []);
    const picked =
      count > 0
        ? pickQuestions(
            context,
            questionsFor(context.trivia, youngestTrack(seats)),
            count,
            players.map((player) => player.triviaSeen),
            averageLevel(players.map((player) => levelOf(context, player))),
          )
        : [];
    if (picked.length === 0) {
      end();
      return;
    }
    const now = context.now();
    for (const player of players) {
      updatePlayer(context, player.id, (current) => ({
        ...current,
        triviaSeen: seenAfter(current.triviaSeen, picked, now),
      }));
    }
    phase = 'trivia';
    trivia = runTrivia(
      hub,
      picked.map((question) => askQuestion(context, question)),
      intSetting(settings, 'trivia.duel_seconds'),
      roundSeats(),
      { timers, onChange: sendStates, onDone: end },
    );
    trivia.start();
    sendStates();
  }

  /**
   * Boards that end level on the final scores go to the side that won more price rounds, then to the
   * trivia round's winner; a draw that the locked-out rule makes stays one.
   */
  function tieBreak(scores: readonly [number, number]): MatchSide | null {
    if (leadingSide(scores) !== null) return null;
    const wins = price?.wins();
    const byPrice = wins ? leadingSide([wins.a, wins.b]) : null;
    if (byPrice !== null) return byPrice;
    return trivia ? leadingSide(triviaPoints(trivia.state())) : null;
  }

  function end(): void {
    if (!engine?.result) return;
    const board = engine;
    const boardResult = engine.result;
    const wins = price?.wins() ?? { a: 0, b: 0 };
    const scores = finalScores(board, [wins.a, wins.b], intSetting(settings, 'score.guess_loser_bonus'));
    const result: MatchResult = {
      winner: resolveWinner(board, scores) ?? tieBreak(scores),
      reason: boardResult.reason,
    };
    settle(result);
    phase = 'over';
    sendStates(result);
    const groups = boardGroups(board.round);
    for (const seat of humans) {
      send(seat.userId, 'match:ended', {
        matchId,
        result,
        scores: [scores[0], scores[1]],
        groups,
        ...(price ? { priceRound: price.view(seat.side) } : {}),
        ...(trivia ? { triviaRound: trivia.view(seat.side) } : {}),
      });
    }
    close(result.winner);
  }

  /** The duel's coins by the settlement of its stake table, and every player's experience. */
  function settle({ winner, reason }: MatchResult): void {
    if (setup.tier) {
      const seatOfSide = (side: MatchSide) => seats.find((seat) => seat.side === side) as MatchSeat;
      const [first, second] = [seatOfSide(0), seatOfSide(1)];
      const allowance = (seat: MatchSeat) => {
        const player = seat.bot ? undefined : context.store.players.get(seat.userId);
        return player ? consolationLeft(context, player) : 0;
      };
      const awards = settleDuel(
        duelRulesOf(settings, setup.tier.fee),
        [first.stake?.pay ?? 'house', second.stake?.pay ?? 'house'],
        winner,
        reason,
        [allowance(first), allowance(second)],
      );
      creditAwards(context, [first.bot ? null : first.userId, second.bot ? null : second.userId], awards);
    }
    const xpRules = xpRulesOf(settings);
    for (const seat of humans) {
      const xp = xpForGame({ mode: 'duel', outcome: outcomeOf(winner, seat.side) }, xpRules);
      updatePlayer(context, seat.userId, (player) => ({ ...player, xp: player.xp + xp }));
    }
  }

  /** Ends the match's hold on its players and bots; `winner` drifts the bots' skill (null: no result). */
  function close(winner: MatchSide | null): void {
    timers.clearAll();
    phase = 'over';
    for (const userId of humanIds) if (hub.places.get(userId) === place) hub.places.delete(userId);
    for (const seat of seats) {
      if (seat.bot) hub.bots.release(seat.bot.id, engine?.result ? outcomeOf(winner, seat.side) : 'none');
    }
  }

  // What the players are sent.

  function viewOf(userId: string, finalResult?: MatchResult): MatchView | null {
    if (!engine) return null;
    const clientView = matchClientView(engine, userId);
    if (!clientView) return null;
    const side = clientView.you;
    const view = toMatchView(clientView, {
      matchId,
      youId: userId,
      team,
      ...(topicNames ? { topics: topicNames } : {}),
      ...(team ? { proposal: proposals[side] } : {}),
      ...(price ? { priceRound: price.view(side) } : {}),
      ...(trivia ? { triviaRound: trivia.view(side) } : {}),
      product,
      boardGroups,
    });
    // The match is not over while rounds after the boards run: the app would close it on a finished view.
    if (phase === 'price' || phase === 'trivia') return { ...view, status: 'playing', result: null };
    return finalResult ? { ...view, result: finalResult } : view;
  }

  function sendStates(finalResult?: MatchResult): void {
    for (const userId of humanIds) {
      const view = viewOf(userId, finalResult);
      if (view) send(userId, 'match:state', view);
    }
  }

  function presence(userId: string, state: 'dropped' | 'back', graceEndsAt?: number): void {
    const others = humanIds.filter((id) => id !== userId);
    send(others, 'match:presence', { userId, state, ...(graceEndsAt === undefined ? {} : { graceEndsAt }) });
  }

  const place: BoardMatchPlace = {
    kind: 'boardMatch',
    matchId,
    resend(userId) {
      sendFound(userId);
      if (phase === 'draft') sendDraft([userId]);
      const view = viewOf(userId);
      if (view) send(userId, 'match:state', view);
    },
    dropped: (userId, graceEndsAt) => presence(userId, 'dropped', graceEndsAt),
    back: (userId) => presence(userId, 'back'),
    abandon(userId) {
      if (phase === 'draft') cancelDraft();
      else if (phase === 'board') leaveBoards(userId);
    },
    submit: (userId, itemIds) => command({ t: 'submit', by: userId, itemIds }),
    propose: (userId, itemIds) => command({ t: 'propose', by: userId, itemIds }),
    power: applyPower,
    leave(userId) {
      requireSeat(userId);
      if (phase === 'draft') cancelDraft();
      else leaveBoards(userId);
    },
    pickTopic,
    priceGuess(userId, rials) {
      const seat = requireSeat(userId);
      if (phase !== 'price' || !price) throw new LiveRefusal('NO_PRICE_ROUND');
      price.guess(seat.side, rials);
    },
    triviaAnswer(userId, index) {
      const seat = requireSeat(userId);
      if (phase !== 'trivia' || !trivia) throw new LiveRefusal('NO_TRIVIA_ROUND');
      trivia.answer(seat.side, index);
    },
    taunt(userId, text) {
      const seat = requireSeat(userId);
      send(humanIds, 'chat:message', {
        id: context.newId(),
        room: 'match',
        kind: 'taunt',
        text,
        userId,
        nickname: seat.nickname,
        avatarKey: seat.avatarKey,
        badge: null,
        province: null,
        createdAt: context.now(),
      });
    },
  };

  const now = context.now();
  for (const seat of humans) {
    hub.places.set(seat.userId, place);
    countLiveGame(context, seat.userId);
    const met = seats.flatMap((other) => (other.bot ? [{ botId: other.bot.id, at: now }] : []));
    updatePlayer(context, seat.userId, (player) => ({ ...player, metBots: [...player.metBots, ...met] }));
  }
  for (const userId of humanIds) sendFound(userId);
  if (drafted) openDraft();
  else beginBoards(shuffled(pool, random).slice(0, rounds), VERSUS_INTRO_MS);
}
