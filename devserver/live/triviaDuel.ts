// The live trivia duel: two players (or a player and a bot) answer the same questions against the clock
// for an entry fee; afterwards either may ask for a rematch, which the other accepts while the offer lasts.
import type { AgeTrack, MatchSide, SeatPayKind } from '../../rules/index';
import {
  averageLevel,
  readSetting,
  TRIVIA_DUEL_INTRO_MS,
  TRIVIA_DUEL_REMATCH_SECONDS,
  triviaDuelAwards,
  triviaDuelNet,
  triviaPoints,
  triviaWinner,
  xpForGame,
} from '../../rules/index';
import { levelOf, updatePlayer } from '../players';
import { xpRulesOf } from '../settings';
import { askQuestion, pickQuestions, questionsFor, seenAfter } from '../triviaPicks';
import type { Bot } from './bots';
import { botDelay, REMATCH_THINK } from './bots';
import type { LiveHub, ServerPayload, TriviaDuelPlace } from './hub';
import { LiveRefusal } from './hub';
import { profileOf, youngestTrack } from './matchSeats';
import { outcomeOf } from './matchSettlement';
import { runTrivia } from './rounds';
import type { Stake } from './stakes';
import { assertMayPlayLive, countLiveGame, creditAwards, refundStake, takeFee } from './stakes';
import { namedTimers } from './timers';

/**
 * One side of a duel. A null bot marks a human, which is how the code below decides who gets
 * messages, refunds and experience; the stake is how that side's entry was paid, and settlement
 * reads its pay kind for bots as well.
 */
export interface DuelSeat {
  readonly userId: string;
  readonly bot: Bot | null;
  readonly nickname: string;
  readonly avatarKey: string;
  readonly level: number;
  readonly track: AgeTrack;
  readonly stake: Stake;
}

export interface TriviaDuelSetup {
  /** Side 0 first. */
  readonly seats: readonly [DuelSeat, DuelSeat];
  /** The questions' topic; null for a duel over all topics. */
  readonly topicId: string | null;
  readonly fee: number;
}

/**
 * A standing offer to play the same setup again. One object is stored under the ids of both seats,
 * so comparing by identity tells whether this very offer still stands or has been closed or
 * replaced.
 */
interface Rematch {
  readonly setup: TriviaDuelSetup;
  /** The stakes of the players who asked, by user id. */
  readonly asked: Map<string, Stake>;
  /** The bots' results of the duel, for their skill once they leave. */
  readonly botResults: readonly [string, string];
}

export interface TriviaDuels {
  start(setup: TriviaDuelSetup): void;
  /**
   * Asks for a rematch with the last rival, or accepts the rival's offer; the returned step, taken once the
   * request is acknowledged, tells the rival or starts the rematch.
   */
  rematch(userId: string): () => void;
  /** Withdraws the player from a rematch offer; false when there was none. */
  withdraw(userId: string): boolean;
}

const SIDES = [0, 1] as const;

export function createTriviaDuels(hub: LiveHub): TriviaDuels {
  const { context, send } = hub;
  const { settings, random } = context;
  // Standing offers by user id, with an entry for a bot's seat as well as a human's.
  const rematches = new Map<string, Rematch>();
  const humansOf = (setup: TriviaDuelSetup) => setup.seats.filter((seat) => seat.bot === null);

  // Takes the offer down for both seats. With refund set, a human gets back the stake found in
  // asked, so one who never asked for the rematch gets nothing. Bots are not released here,
  // because the offer may be closing to start the next duel with them.
  function closeRematch(rematch: Rematch, refund: boolean): void {
    const { setup } = rematch;
    for (const seat of setup.seats) {
      rematches.delete(seat.userId);
      if (seat.bot === null && refund) {
        const stake = rematch.asked.get(seat.userId);
        if (stake) refundStake(context, seat.userId, stake);
      }
    }
  }

  function expire(rematch: Rematch): void {
    // The timer set in openRematch is not cancelled when an offer closes earlier. This check turns
    // such a late call into a no-op, so stakes are not refunded twice and a bot already playing
    // the rematch is not released.
    if (rematches.get(rematch.setup.seats[0].userId) !== rematch) return;
    closeRematch(rematch, true);
    releaseBots(rematch.setup, rematch.botResults);
    send(
      humansOf(rematch.setup).map((seat) => seat.userId),
      'tduel:offer',
      { state: 'expired' },
    );
  }

  /** Frees the duel's bots, their skill drifted by their results ("none" when the duel never began). */
  function releaseBots(setup: TriviaDuelSetup, results: readonly [string, string]): void {
    for (const side of SIDES) {
      const { bot } = setup.seats[side];
      if (bot) hub.bots.release(bot.id, results[side]);
    }
  }

  // Puts up the offer with nobody having asked yet. The bots stay held until the offer expires or
  // the rematch itself ends.
  function openRematch(setup: TriviaDuelSetup, botResults: readonly [string, string]): void {
    const rematch: Rematch = { setup, asked: new Map(), botResults };
    for (const seat of setup.seats) rematches.set(seat.userId, rematch);
    context.after(TRIVIA_DUEL_REMATCH_SECONDS * 1000, () => expire(rematch));
  }

  // Runs one duel from picking its questions to settlement. The state below belongs to this duel
  // alone and is shared by its closures: the place handles what players do, the round reports
  // changes and its end, and finish settles everything.
  function start(setup: TriviaDuelSetup): void {
    const matchId = context.newId();
    const timers = namedTimers(context.after);
    const humans = humansOf(setup);
    const humanIds = humans.map((seat) => seat.userId);
    // A user id without a stored player adds an empty array, which flatMap drops, so the list may
    // be shorter than the humans.
    const players = humans.flatMap((seat) => context.store.players.get(seat.userId) ?? []);
    // The track is taken from both seats, but the seen questions and the average level come from
    // human players only.
    const picked = pickQuestions(
      context,
      questionsFor(context.trivia, youngestTrack(setup.seats), setup.topicId ?? undefined),
      readSetting(settings, 'trivia.duel_questions'),
      players.map((player) => player.triviaSeen),
      averageLevel(players.map((player) => levelOf(context, player))),
    );
    // This comes before games are counted and questions marked as seen, so a refused duel leaves
    // neither trace: returning the stakes and freeing the bots is enough.
    if (picked.length === 0) {
      for (const seat of humans) refundStake(context, seat.userId, seat.stake);
      releaseBots(setup, ['none', 'none']);
      send(humanIds, 'tduel:refused', { error: 'NO_QUESTIONS' });
      return;
    }
    const now = context.now();
    for (const seat of humans) {
      countLiveGame(context, seat.userId);
      updatePlayer(context, seat.userId, (player) => ({
        ...player,
        triviaSeen: seenAfter(player.triviaSeen, picked, now),
      }));
    }
    /** The players whose entry was given back: the duel began while they were away. */
    const voided = new Set<string>();
    // Players who were online when the duel was announced to them. Abandoning refunds the entry of
    // a player missing from this set.
    const seen = new Set<string>();
    const humanOf = (side: MatchSide) => (setup.seats[side].bot ? null : setup.seats[side].userId);
    /** The player a side settles with: none for a bot, nor for a seat whose entry was given back. */
    const playerOf = (side: MatchSide) => {
      const userId = humanOf(side);
      return userId === null || voided.has(userId) ? null : userId;
    };
    const botOf = (side: MatchSide) => setup.seats[side].bot;
    // False during the intro. Until it turns true, answers are refused and a resend carries no
    // round state.
    let playing = false;
    // The round is built now but started by the intro timer. It shares the duel's timers, so
    // clearing them in finish stops the round too.
    const round = runTrivia(
      hub,
      picked.map((question) => askQuestion(context, question)),
      readSetting(settings, 'trivia.duel_seconds'),
      { players: [humanOf(0), humanOf(1)], bots: [botOf(0), botOf(1)] },
      { timers, onChange: sendStates, onDone: () => finish('played', null) },
    );
    // findIndex gives -1 for an id in neither seat, which is refused rather than used as a side.
    const sideOf = (userId: string): MatchSide => {
      const side = setup.seats.findIndex((seat) => seat.userId === userId);
      if (side < 0) throw new LiveRefusal('NOT_IN_MATCH');
      return side as MatchSide;
    };
    const topicNameFa =
      setup.topicId === null
        ? null
        : (context.trivia.topics.find((t) => t.id === setup.topicId)?.nameFa ?? null);

    const profile = (side: MatchSide) => profileOf(context, { ...setup.seats[side], side });

    // Sent at the start and again on each resend, so a player who was away at the start counts as
    // having seen the duel once it is resent to them online.
    function sendFound(userId: string): void {
      send(userId, 'tduel:found', {
        matchId,
        you: sideOf(userId),
        youId: userId,
        topicNameFa,
        fee: setup.fee,
        players: [profile(0), profile(1)],
      });
      if (hub.isOnline(userId)) seen.add(userId);
    }

    // The round is viewed from the player's own side, so the two players' messages are built
    // separately.
    function sendState(userId: string): void {
      const side = sideOf(userId);
      send(userId, 'tduel:state', {
        matchId,
        you: side,
        status: round.state().status,
        round: round.view(side),
      });
    }

    function sendStates(): void {
      for (const userId of humanIds) sendState(userId);
    }

    /** Each player's own result as it was sent, for a player who comes back to it. */
    const endRecords = new Map<string, ServerPayload<'tduel:ended'>>();

    /** The result again: the rematch only while its offer still stands, with the rival's request if made. */
    function resendEnded(userId: string): void {
      const record = endRecords.get(userId);
      if (!record) return;
      sendFound(userId);
      const offer = rematches.get(userId);
      // A rematch starts with a new setup object, so identity with this duel's setup shows that
      // the offer found belongs to this result and not to a later duel.
      const open = offer?.setup === setup;
      send(userId, 'tduel:ended', { ...record, canRematch: record.canRematch === true && open });
      if (open && offer.asked.size > 0 && !offer.asked.has(userId))
        send(userId, 'tduel:offer', { state: 'asked' });
    }

    // Settles the duel once, for a played-out round or a forfeit. Timers go first so that neither
    // the intro nor the round can fire into a finished duel.
    function finish(reason: 'played' | 'forfeit', forfeitedBy: MatchSide | null): void {
      timers.clearAll();
      // The place is removed only if it is still this duel's, so a newer place of the same player
      // survives.
      for (const userId of humanIds) if (hub.places.get(userId) === place) hub.places.delete(userId);
      const scores = triviaPoints(round.state());
      // A forfeit decides the winner whatever the scores: side 0 forfeiting gives winner 1, side 1
      // gives winner 0.
      const winner = forfeitedBy === null ? triviaWinner(scores) : forfeitedBy === 0 ? 1 : 0;
      const cut = readSetting(settings, 'duel.house_cut_percent');
      // A seat whose entry was given back settles as the house's.
      const pay = (side: MatchSide): SeatPayKind =>
        voided.has(setup.seats[side].userId) ? 'house' : setup.seats[side].stake.pay;
      const pays = [pay(0), pay(1)] as const;
      creditAwards(
        context,
        [playerOf(0), playerOf(1)],
        triviaDuelAwards(setup.fee, cut, pays, winner, reason),
      );
      // The net amounts are what the result message shows as coins; the crediting itself was done
      // just above from the awards.
      const net = triviaDuelNet(setup.fee, cut, pays, winner, reason);
      const xpRules = xpRulesOf(settings);
      const canRematch = reason === 'played';
      for (const side of SIDES) {
        const userId = playerOf(side);
        // Bots and refunded players stop here: no experience, no result message and no record to
        // come back to.
        if (userId === null) continue;
        const xp = xpForGame({ mode: 'trivia_duel', outcome: outcomeOf(winner, side) }, xpRules);
        updatePlayer(context, userId, (player) => ({ ...player, xp: player.xp + xp }));
        const record = {
          matchId,
          winner,
          reason,
          scores,
          coins: net[side],
          xp,
          canRematch,
          round: round.view(side),
        };
        endRecords.set(userId, record);
        send(userId, 'tduel:ended', record);
      }
      const endedAt = context.now();
      // Only players with a record are listed as finished, so resendEnded can answer for each of
      // them.
      for (const userId of endRecords.keys()) {
        hub.finished.set(userId, { game: 'trivia', matchId, endedAt, resend: resendEnded });
      }
      const botResults = [outcomeOf(winner, 0), outcomeOf(winner, 1)] as const;
      // After a played duel the bots' results wait in the offer until it expires; after a forfeit
      // there is no offer, so the bots are freed at once.
      if (canRematch) openRematch(setup, botResults);
      else releaseBots(setup, botResults);
    }

    const place: TriviaDuelPlace = {
      kind: 'triviaDuel',
      matchId,
      resend(userId) {
        sendFound(userId);
        if (playing) sendState(userId);
      },
      // Losing or regaining the connection changes nothing in the duel, so its timers run on
      // meanwhile.
      dropped: () => {},
      back: () => {},
      // Forfeits for a player who stays away. If they never saw the duel, the entry is returned
      // first, because finish reads voided. For an unseen side 1, side 0 wins, side 1 settles as
      // 'house' and gets no result.
      abandon(userId) {
        const side = sideOf(userId);
        if (!seen.has(userId)) {
          voided.add(userId);
          refundStake(context, userId, setup.seats[side].stake);
        }
        finish('forfeit', side);
      },
      answer(userId, index) {
        const side = sideOf(userId);
        if (!playing) throw new LiveRefusal('NO_TRIVIA_ROUND');
        round.answer(side, index);
      },
      // Leaving on purpose is a forfeit without the refund check that abandon makes.
      leave: (userId) => finish('forfeit', sideOf(userId)),
    };
    for (const userId of humanIds) {
      hub.places.set(userId, place);
      sendFound(userId);
    }
    timers.set('intro', TRIVIA_DUEL_INTRO_MS, () => {
      // The flag and the round's start come before the states are sent, so that the first state
      // shows a running round.
      playing = true;
      round.start();
      sendStates();
    });
  }

  function rematch(userId: string): () => void {
    const offer = rematches.get(userId);
    if (!offer) throw new LiveRefusal('NOT_IN_MATCH');
    // Asking twice does nothing, so the fee is taken once per offer.
    if (offer.asked.has(userId)) return () => {};
    const player = context.store.players.get(userId);
    // This check may throw, so it stands before the fee is taken.
    if (player) assertMayPlayLive(context, player, false);
    offer.asked.set(userId, takeFee(context, userId, offer.setup.fee));
    const rival = offer.setup.seats.find((seat) => seat.userId !== userId) as DuelSeat;
    const { bot } = rival;
    if (bot) {
      return () => {
        context.after(botDelay(bot, REMATCH_THINK, TRIVIA_DUEL_REMATCH_SECONDS * 1000, random), () => {
          // The offer may expire or be withdrawn while the bot is thinking; the rematch then must
          // not begin.
          if (rematches.get(userId) === offer) begin(offer);
        });
      };
    }
    // The rival asked before, so this request is the acceptance and both stakes are in.
    if (offer.asked.has(rival.userId)) return () => begin(offer);
    return () => send(rival.userId, 'tduel:offer', { state: 'asked' });
  }

  function begin(offer: Rematch): void {
    // A rematch is only played by players who are there for it.
    if (humansOf(offer.setup).some((seat) => !hub.isOnline(seat.userId))) {
      expire(offer);
      return;
    }
    // Nothing is refunded, as the stakes in asked move into the new seats. Removing the offer also
    // disarms its expiry timer.
    closeRematch(offer, false);
    // A bot never appears in asked, so it keeps the stake of its old seat.
    const restaked = (seat: DuelSeat): DuelSeat => ({
      ...seat,
      stake: offer.asked.get(seat.userId) ?? seat.stake,
    });
    const [first, second] = offer.setup.seats;
    start({ ...offer.setup, seats: [restaked(first), restaked(second)] });
  }

  return {
    start,
    rematch,
    // Withdrawing ends the offer for both: whoever asked is refunded, the bots are freed and both
    // humans are told it expired.
    withdraw(userId) {
      const offer = rematches.get(userId);
      if (!offer) return false;
      expire(offer);
      return true;
    },
  };
}
