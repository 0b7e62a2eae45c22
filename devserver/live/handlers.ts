// What each client event does: joins go to the join policy, commands to the place the player holds.
import { CHAT_TAUNT_RATE, ClientEvent, chatRateAllows, settingOn } from '../../rules/index';
import type { BoardMatchPlace, LiveHub, TriviaDuelPlace } from './hub';
import { finishedMatchOf, LiveRefusal } from './hub';
import type { Joins } from './joins';
import type { EventHandler, EventHandlers } from './routing';
import type { TriviaDuels } from './triviaDuel';

/** The taunts a player sent lately: one more is allowed while the rate holds, and is then counted. */
export function tauntLimiter(now: () => number): (userId: string) => boolean {
  // Holds the sending times of each player's accepted taunts, in milliseconds.
  const sentAt = new Map<string, number[]>();
  return (userId) => {
    const at = now();
    // A taunt sent exactly windowMs ago no longer counts, as the comparison is strict.
    const recent = (sentAt.get(userId) ?? []).filter((time) => at - time < CHAT_TAUNT_RATE.windowMs);
    // Returns before anything is stored, so a refused taunt does not lengthen the wait for the
    // next one.
    if (!chatRateAllows(recent, CHAT_TAUNT_RATE, at)) return false;
    // Storing the filtered list drops the expired times, which keeps each player's list short.
    sentAt.set(userId, [...recent, at]);
    return true;
  };
}

/**
 * Builds the handlers over the shared hub. Each looks up the player's place when its event
 * arrives, and refuses by throwing a LiveRefusal, whose code goes back in the acknowledgement.
 */
export function liveHandlers(hub: LiveHub, joins: Joins, duels: TriviaDuels): EventHandlers {
  const { context, taunts } = hub;
  // One limiter serves this whole set of handlers, so a player's connections share the same
  // allowance.
  const tauntAllowed = tauntLimiter(context.now);

  // Having no place, waiting in a queue and playing a trivia duel are all refused alike.
  const boardMatchOf = (userId: string): BoardMatchPlace => {
    const place = hub.places.get(userId);
    if (place?.kind !== 'boardMatch') throw new LiveRefusal('NOT_IN_MATCH');
    return place;
  };
  const triviaDuelOf = (userId: string): TriviaDuelPlace => {
    const place = hub.places.get(userId);
    if (place?.kind !== 'triviaDuel') throw new LiveRefusal('NOT_IN_MATCH');
    return place;
  };
  // Wraps a command that needs a board match: the place is found first, so run is never called for
  // a player without one. The acknowledgement carries no data.
  const boardCommand =
    <P>(run: (place: BoardMatchPlace, userId: string, payload: P) => void): EventHandler<P> =>
    (userId, payload) => {
      run(boardMatchOf(userId), userId, payload);
      return undefined;
    };

  const recorded: EventHandlers['recorded'] = {
    [ClientEvent.queueJoin]: joins.queue,
    // Leaves the board queue alone; a player waiting for a trivia duel is refused here and leaves
    // through tduelLeave.
    [ClientEvent.queueLeave]: (userId) => {
      const place = hub.places.get(userId);
      if (place?.kind !== 'queue' || place.game !== 'board') throw new LiveRefusal('NOT_QUEUED');
      place.leave(userId);
      return undefined;
    },
    [ClientEvent.matchSubmit]: boardCommand((place, userId, { itemIds }) => place.submit(userId, itemIds)),
    [ClientEvent.matchPropose]: boardCommand((place, userId, { itemIds }) => place.propose(userId, itemIds)),
    [ClientEvent.matchResume]: (userId, { matchId }) => {
      // A finished match is looked up when the player has no place at all, so one who has queued
      // again is not sent old results.
      const place = hub.places.get(userId);
      const running = place?.kind === 'boardMatch' ? place : undefined;
      // A player back on the results of a match just over, after a reload or a lost connection, is sent it again.
      const finished = place === undefined ? finishedMatchOf(hub, userId, 'board') : undefined;
      const resumed = running ?? finished;
      // Comes before the check for nothing to resume: a named match that is not there gives
      // UNKNOWN_MATCH, while a request without an id gives NOT_IN_MATCH.
      if (matchId !== undefined && resumed?.matchId !== matchId) throw new LiveRefusal('UNKNOWN_MATCH');
      if (!resumed) throw new LiveRefusal('NOT_IN_MATCH');
      resumed.resend(userId);
      return undefined;
    },
    [ClientEvent.draftPick]: boardCommand((place, userId, { topic }) => place.pickTopic(userId, topic)),
    [ClientEvent.matchPower]: boardCommand((place, userId, { kind }) => place.power(userId, kind)),
    [ClientEvent.matchLeave]: boardCommand((place, userId) => place.leave(userId)),
    [ClientEvent.priceSubmit]: boardCommand((place, userId, { guessRials }) =>
      place.priceGuess(userId, BigInt(guessRials)),
    ),
    [ClientEvent.triviaSubmit]: boardCommand((place, userId, { index }) => place.triviaAnswer(userId, index)),
    [ClientEvent.tduelJoin]: joins.triviaDuel,
    [ClientEvent.tduelLeave]: (userId) => {
      const place = hub.places.get(userId);
      // A trivia queue or duel is left directly. In every other case, a board place included,
      // withdraw is tried, and its false result becomes the refusal.
      if (place?.kind === 'queue' && place.game === 'trivia') place.leave(userId);
      else if (place?.kind === 'triviaDuel') place.leave(userId);
      else if (!duels.withdraw(userId)) throw new LiveRefusal('NOT_QUEUED');
      return undefined;
    },
    [ClientEvent.tduelAnswer]: (userId, { index }) => {
      triviaDuelOf(userId).answer(userId, index);
      return undefined;
    },
    [ClientEvent.tduelRematch]: (userId) => duels.rematch(userId),
    [ClientEvent.chatTaunt]: (userId, { tauntId }) => {
      if (!settingOn(context.settings, 'feature.chat')) throw new LiveRefusal('FEATURE_OFF');
      const place = boardMatchOf(userId);
      const text = taunts.textById.get(tauntId);
      if (text === undefined) throw new LiveRefusal('UNKNOWN_TAUNT');
      // The rate is asked last because asking counts the taunt: an unknown taunt or a player
      // outside a match uses up none of the allowance.
      if (!tauntAllowed(userId)) throw new LiveRefusal('RATE_LIMITED');
      place.taunt(userId, text);
      return undefined;
    },
  };

  // Events without a record: the app never sends them, and they change nothing.
  const unrecorded: Record<string, EventHandler<unknown>> = {
    // Does nothing beyond the check that the player is in a board match.
    [ClientEvent.matchReady]: (userId) => {
      boardMatchOf(userId);
      return undefined;
    },
    // Takes no match id, unlike matchResume, so whichever duel is running or just over is the one
    // sent.
    [ClientEvent.tduelResume]: (userId) => {
      const place = hub.places.get(userId);
      // As for a board match: a duel just over is sent again to a player back on its result.
      const resumed =
        place?.kind === 'triviaDuel'
          ? place
          : place === undefined
            ? finishedMatchOf(hub, userId, 'trivia')
            : undefined;
      if (!resumed) throw new LiveRefusal('NOT_IN_MATCH');
      resumed.resend(userId);
      return undefined;
    },
    [ClientEvent.chatJoin]: () => undefined,
  };

  return { recorded, unrecorded };
}
