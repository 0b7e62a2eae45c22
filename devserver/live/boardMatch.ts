// A live board match from its start to its end: the topic draft, the boards, the price and trivia rounds
// after them, and the settlement. Each part keeps its own state and timers; this moves the match from one
// part to the next and takes the players' commands. Every rule is the library's.
import type {
  MatchCommand,
  MatchErrorCode,
  MatchPlayerProfile,
  MatchResult,
  MatchSide,
  MatchView,
} from '../../rules/index';
import {
  averageLevel,
  keptMetBots,
  matchClientView,
  placesAfter,
  readSetting,
  roundCount,
  selectRounds,
  settingOn,
  shuffled,
  spectatorView,
  THEMED_MATCH_MIN_ROUNDS,
  toMatchView,
} from '../../rules/index';
import { levelOf, updatePlayer } from '../players';
import type { PoolPuzzle } from '../puzzles';
import { priceRoundGroups } from '../puzzles';
import { askQuestion, pickQuestions, questionsFor, seenAfter } from '../triviaPicks';
import type { BoardMatchPlace, LiveHub } from './hub';
import { LiveRefusal } from './hub';
import type { BoardsRun } from './matchBoards';
import { runBoards } from './matchBoards';
import type { DraftRun } from './matchDraft';
import { runDraft } from './matchDraft';
import type { BoardMatchSetup } from './matchSeats';
import { profileOf, roundSeatsOf, seatIn, youngestTrack } from './matchSeats';
import { matchSender } from './matchSender';
import { matchEndOf, outcomeOf, settleMatch } from './matchSettlement';
import type { PriceRoundsRun, TriviaRoundRun } from './rounds';
import { runPriceRounds, runTrivia, typedEveryOther } from './rounds';
import { countLiveGame, recordLeave, refundStake } from './stakes';
import { namedTimers } from './timers';
import { matchTopics } from './topics';

/** The app's face-off before the first turn of a match found through the queue. */
export const VERSUS_INTRO_MS = 3_000;

type Phase = 'draft' | 'board' | 'price' | 'trivia' | 'over';

/** The engine's refusal as the protocol's: the engine's code for a player who left the match has none. */
function check(error: MatchErrorCode | null): void {
  if (error !== null) throw new LiveRefusal(error === 'UNKNOWN_PLAYER' ? 'NOT_IN_MATCH' : error);
}

/** What a spectator is shown of a running match: the first seat's view. */
export interface BoardMatchWatch {
  readonly view: MatchView;
  readonly players: readonly MatchPlayerProfile[];
  readonly inPriceRound: boolean;
  /** While separate boards are played, what a side guessed stays its own: a spectator could pass it on. */
  readonly cardsHidden: boolean;
}

/** Starts a match of the seats the queue or a table found: its draft when it has one, else its first board. */
export function startBoardMatch(hub: LiveHub, setup: BoardMatchSetup): () => BoardMatchWatch | null {
  const { context } = hub;
  const { settings, random } = context;
  const matchId = context.newId();
  const team = setup.mode === 'team';
  const { seats, table } = setup;
  const humans = seats.filter((seat) => seat.bot === null);
  const timers = namedTimers(context.after);
  const pool = context.pool(youngestTrack(seats));
  const rounds = Math.max(
    1,
    Math.min(
      pool.length,
      table?.rounds ?? readSetting(settings, team ? 'match.team_boards' : 'match.duel_rounds'),
    ),
  );
  const topics = matchTopics(pool, context.catalogue);
  const drafted =
    settingOn(settings, 'match.topic_draft') && rounds >= THEMED_MATCH_MIN_ROUNDS && topics.length >= rounds;
  /** The players whose entry was given back: the match began while they were away. */
  const voided = new Set<string>();

  let phase: Phase = drafted ? 'draft' : 'board';
  let draft: DraftRun | null = null;
  let boards: BoardsRun | null = null;
  let topicNames: string[] | undefined;
  let price: PriceRoundsRun | null = null;
  let trivia: TriviaRoundRun | null = null;

  const sender = matchSender(
    hub,
    matchId,
    seats,
    {
      draft: (userId, side) => (phase === 'draft' && draft ? draft.view(userId, side) : null),
      match: viewOf,
    },
    setup.search,
  );
  const sendStates = () => sender.states();

  /** A player's view of the match; a spectator's, from that player's side, holds nothing that side keeps. */
  function viewOf(userId: string, finalResult?: MatchResult, spectator = false): MatchView | null {
    if (!boards) return null;
    const own = matchClientView(boards.state(), userId);
    if (!own) return null;
    const clientView = spectator ? spectatorView(own) : own;
    const side = clientView.you;
    const view = toMatchView(clientView, {
      matchId,
      youId: userId,
      team,
      ...(topicNames ? { topics: topicNames } : {}),
      ...(team && !spectator ? { proposal: boards.proposal(side) } : {}),
      ...(price && !spectator ? { priceRound: price.view(side) } : {}),
      ...(trivia && !spectator ? { triviaRound: trivia.view(side) } : {}),
      product: (id) => context.catalogue.byId.get(id),
      boardGroups: boards.groups,
    });
    // The match is not over while rounds after the boards run: the app would close it on a finished view.
    if (phase === 'price' || phase === 'trivia') return { ...view, status: 'playing', result: null };
    return finalResult ? { ...view, result: finalResult } : view;
  }

  function openDraft(): void {
    draft = runDraft(
      hub,
      { seats, topics, rounds, pool, timers },
      {
        onChange: () => sender.draft(),
        onDone: (chosen, names) => {
          topicNames = names;
          beginBoards(chosen, 0);
        },
      },
    );
    draft.start();
  }

  function cancelDraft(): void {
    if (!draft) return;
    draft.cancel();
    sender.draft();
    for (const seat of humans) if (seat.stake) refundStake(context, seat.userId, seat.stake);
    close(null);
    setup.onEnd?.(null);
  }

  function beginBoards(chosen: readonly PoolPuzzle[], introMs: number): void {
    phase = 'board';
    boards = runBoards(
      hub,
      { seats, boards: chosen, introMs, timers },
      {
        onEvents: (messages) => {
          sender.events(messages, boards?.state().sep !== undefined);
          table?.onEvents(messages);
        },
        onChange: sendStates,
        onFinished: afterBoards,
      },
    );
    sendStates();
    boards.start();
  }

  /** A board command of a player; the engine's refusals travel as their codes. */
  function command(command: MatchCommand): void {
    if (!boards) throw new LiveRefusal('NOT_YOUR_TURN');
    check(boards.apply(command));
  }

  function leaveBoards(userId: string): void {
    command({ t: 'leave', by: userId });
    recordLeave(context, userId);
  }

  /** A player the match never reached is taken out with the entry given back, and no leave is booked. */
  function voidSeat(userId: string): void {
    const seat = seatIn(seats, userId);
    voided.add(userId);
    if (seat.stake) refundStake(context, userId, seat.stake);
    command({ t: 'leave', by: userId });
  }

  /**
   * Players whose grace ran out while every rival was away too: nobody is judged until a rival's grace
   * ends as well (no winner) or a rival comes back (the leave stands).
   */
  const awayPastGrace = new Set<string>();

  const rivalsAway = (userId: string) => {
    const side = seatIn(seats, userId).side;
    const rivals = seats.filter((seat) => seat.side !== side);
    return rivals.every((seat) => !seat.bot && !hub.isOnline(seat.userId));
  };

  function awayBoards(userId: string): void {
    if (!rivalsAway(userId)) {
      leaveBoards(userId);
      return;
    }
    awayPastGrace.add(userId);
    const sides = new Set([...awayPastGrace].map((away) => seatIn(seats, away).side));
    if (sides.size < 2) return;
    // Both sides stayed away: a match without a winner, every entry back and no leave booked.
    for (const seat of humans) {
      voided.add(seat.userId);
      if (seat.stake) refundStake(context, seat.userId, seat.stake);
    }
    command({ t: 'abandon' });
  }

  /** A player is back: whoever outstayed the grace while this player was away has left after all. */
  function returned(userId: string): void {
    awayPastGrace.delete(userId);
    if (phase !== 'board') return;
    const side = seatIn(seats, userId).side;
    for (const away of [...awayPastGrace]) {
      if (seatIn(seats, away).side === side) continue;
      awayPastGrace.delete(away);
      if (boards?.state().result == null) leaveBoards(away);
    }
  }

  function afterBoards(): void {
    const board = (boards as BoardsRun).state();
    const reason = board.result?.reason;
    if (reason === 'forfeit' || reason === 'abandon') {
      end();
      return;
    }
    const last = (boards as BoardsRun).puzzle(board.round);
    // A table asks the price questions its host chose; a queued duel asks them by the setting.
    const asked = table
      ? table.priceRounds
      : settingOn(settings, 'match.price_round')
        ? Number.POSITIVE_INFINITY
        : 0;
    const selected =
      !team && asked > 0
        ? selectRounds(priceRoundGroups(last), context.catalogue.products, random).slice(0, asked)
        : [];
    const priceRounds = context.typedPrices ? typedEveryOther(selected) : selected;
    if (priceRounds.length > 0) {
      phase = 'price';
      price = runPriceRounds(hub, priceRounds, roundSeatsOf(seats), {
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
    const count = readSetting(settings, 'match.trivia_rounds');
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
      readSetting(settings, 'trivia.duel_seconds'),
      roundSeatsOf(seats),
      { timers, onChange: sendStates, onDone: end },
    );
    trivia.start();
    sendStates();
  }

  function end(): void {
    const board = boards?.state();
    if (!board?.result) return;
    const matchEnd = matchEndOf(settings, board, board.result, price, trivia);
    const settled = settleMatch(context, setup, matchEnd.result, voided);
    for (const [userId, stake] of table?.onEnd(matchEnd.result.winner, voided) ?? []) {
      const own = settled.get(userId);
      if (own) settled.set(userId, { ...own, stake });
    }
    phase = 'over';
    sender.states(matchEnd.result);
    const { cup } = setup;
    const { winner } = matchEnd.result;
    sender.ended(
      matchEnd,
      (boards as BoardsRun).groups(board.round),
      (side) => ({
        ...(price ? { priceRound: price.view(side) } : {}),
        ...(trivia ? { triviaRound: trivia.view(side) } : {}),
        ...(cup
          ? {
              cup: {
                tournamentId: cup.tournamentId,
                titleFa: cup.titleFa,
                round: cup.round,
                rounds: roundCount(cup.size),
                // A draw is played again, so it places nobody.
                places: winner === null ? null : placesAfter(cup.round, cup.size, winner === side),
              },
            }
          : {}),
      }),
      settled,
    );
    const endedAt = context.now();
    for (const seat of humans) {
      hub.finished.set(seat.userId, {
        game: 'board',
        matchId,
        endedAt,
        resend: (userId) => sender.resend(userId),
      });
    }
    close(matchEnd.result.winner);
    setup.onEnd?.(matchEnd.result.winner);
  }

  /** Ends the match's hold on its players and bots; `winner` drifts the bots' skill (null: no result). */
  function close(winner: MatchSide | null): void {
    timers.clearAll();
    phase = 'over';
    table?.onClose();
    for (const seat of humans) if (hub.places.get(seat.userId) === place) hub.places.delete(seat.userId);
    const decided = boards?.state().result != null;
    for (const seat of seats) {
      if (seat.bot) hub.bots.release(seat.bot.id, decided ? outcomeOf(winner, seat.side) : 'none');
    }
  }

  const place: BoardMatchPlace = {
    kind: 'boardMatch',
    matchId,
    resend(userId) {
      if (hub.isOnline(userId)) returned(userId);
      sender.resend(userId);
    },
    dropped: (userId, graceEndsAt) => sender.presence(userId, 'dropped', graceEndsAt),
    back(userId) {
      returned(userId);
      sender.presence(userId, 'back');
    },
    abandon(userId) {
      if (phase === 'draft') cancelDraft();
      else if (phase === 'board') {
        if (sender.seen(userId)) awayBoards(userId);
        else voidSeat(userId);
      }
    },
    submit: (userId, itemIds) => command({ t: 'submit', by: userId, itemIds }),
    propose: (userId, itemIds) => command({ t: 'propose', by: userId, itemIds }),
    power(userId, kind) {
      const seat = seatIn(seats, userId);
      if (!boards) throw new LiveRefusal('NOT_YOUR_TURN');
      check(boards.power(seat, kind));
    },
    leave(userId) {
      seatIn(seats, userId);
      if (phase === 'draft') cancelDraft();
      else leaveBoards(userId);
    },
    pickTopic(userId, topic) {
      const seat = seatIn(seats, userId);
      if (phase !== 'draft' || !draft) throw new LiveRefusal('NO_DRAFT');
      draft.pick(userId, seat.side, topic);
    },
    priceGuess(userId, rials) {
      const seat = seatIn(seats, userId);
      if (phase !== 'price' || !price) throw new LiveRefusal('NO_PRICE_ROUND');
      price.guess(seat.side, rials);
    },
    triviaAnswer(userId, index) {
      const seat = seatIn(seats, userId);
      if (phase !== 'trivia' || !trivia) throw new LiveRefusal('NO_TRIVIA_ROUND');
      trivia.answer(seat.side, index);
    },
    taunt: (userId, text) => sender.taunt(seatIn(seats, userId), text),
  };

  const now = context.now();
  for (const seat of humans) {
    hub.places.set(seat.userId, place);
    countLiveGame(context, seat.userId);
    const met = seats.flatMap((other) => (other.bot ? [{ botId: other.bot.id, at: now }] : []));
    updatePlayer(context, seat.userId, (player) => ({
      ...player,
      metBots: keptMetBots([...player.metBots, ...met], now),
    }));
  }
  for (const seat of humans) sender.found(seat.userId);
  if (drafted) openDraft();
  else beginBoards(shuffled(pool, random).slice(0, rounds), VERSUS_INTRO_MS);
  return () => {
    const first = seats[0];
    const view = first ? viewOf(first.userId, undefined, true) : null;
    if (!view) return null;
    const players = seats.map((seat) => profileOf(context, seat));
    const board = (boards as BoardsRun).state();
    const cardsHidden = board.sep !== undefined && board.status === 'playing';
    return { view, players, inPriceRound: phase === 'price', cardsHidden };
  };
}
