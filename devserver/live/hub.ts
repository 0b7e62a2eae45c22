import type { z } from 'zod';
import {
  type ErrorCode,
  FINISHED_MATCH_KEPT_MS,
  type LiveGame,
  type serverPayloadSchemas,
} from '../../rules/index';
import type { TauntCatalogue } from '../catalogue/taunts';
import type { DevContext } from '../context';
import type { BotRoster } from './bots';

/** A refused client event: the code travels in the acknowledgement. */
export class LiveRefusal extends Error {
  constructor(readonly code: ErrorCode) {
    super(code);
    this.name = 'LiveRefusal';
  }
}

type ServerSchemas = typeof serverPayloadSchemas;
export type ServerEventName = keyof ServerSchemas;
export type ServerPayload<E extends ServerEventName> = z.input<ServerSchemas[E]>;

/** Sends one server event to every connection of the given players; the payload is checked first. */
export type Send = <E extends ServerEventName>(
  userIds: string | readonly string[],
  event: E,
  payload: ServerPayload<E>,
) => void;

interface PlaceBase {
  /** Sends the player the place's state again: after a reconnection, or when asked to. */
  readonly resend: (userId: string) => void;
  /** The player's last connection dropped; the grace for coming back, if the place keeps one, ends then. */
  readonly dropped: (userId: string, graceEndsAt: number) => void;
  readonly back: (userId: string) => void;
  /** The grace ran out: the player is taken out as if they had left. */
  readonly abandon: (userId: string) => void;
}

export interface QueuePlace extends PlaceBase {
  readonly kind: 'queue';
  readonly game: 'board' | 'trivia';
  readonly leave: (userId: string) => void;
}

export interface BoardMatchPlace extends PlaceBase {
  readonly kind: 'boardMatch';
  readonly matchId: string;
  readonly submit: (userId: string, itemIds: readonly string[]) => void;
  readonly propose: (userId: string, itemIds: readonly string[]) => void;
  readonly power: (userId: string, kind: 'magnifier' | 'freeze' | 'shuffle' | 'reveal') => void;
  readonly leave: (userId: string) => void;
  readonly pickTopic: (userId: string, topic: string) => void;
  readonly priceGuess: (userId: string, rials: bigint) => void;
  readonly triviaAnswer: (userId: string, index: number) => void;
  readonly taunt: (userId: string, text: string) => void;
}

export interface TriviaDuelPlace extends PlaceBase {
  readonly kind: 'triviaDuel';
  readonly matchId: string;
  readonly answer: (userId: string, index: number) => void;
  readonly leave: (userId: string) => void;
}

/** Where a player is in the live games: waiting in a queue, in a board match or in a trivia duel. */
export type LivePlace = QueuePlace | BoardMatchPlace | TriviaDuelPlace;

/** A board match or a trivia duel over, kept a while for a player who comes back to its results. */
export interface FinishedMatch {
  readonly game: LiveGame;
  readonly matchId: string;
  readonly endedAt: number;
  /** Sends the player the match as it ended: its players, its last view and the player's own end record. */
  readonly resend: (userId: string) => void;
}

/** What the live games share: the server's context, the bots, each player's place and the way out. */
export interface LiveHub {
  readonly context: DevContext;
  readonly taunts: TauntCatalogue;
  readonly bots: BotRoster;
  readonly places: Map<string, LivePlace>;
  /** Each player's last live game once it is over, until the next one ends. */
  readonly finished: Map<string, FinishedMatch>;
  readonly send: Send;
  /** Whether the player has a connection open: what is sent to a player without one is lost. */
  readonly isOnline: (userId: string) => boolean;
}

/** The player's last live game when it was of this kind, while it is over recently enough to be sent again. */
export function finishedMatchOf(hub: LiveHub, userId: string, game: LiveGame): FinishedMatch | undefined {
  const finished = hub.finished.get(userId);
  if (finished && hub.context.now() - finished.endedAt <= FINISHED_MATCH_KEPT_MS)
    return finished.game === game ? finished : undefined;
  hub.finished.delete(userId);
  return undefined;
}
