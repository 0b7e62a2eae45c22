// What the players of a board match are sent: whom they meet, the draft, each one's own view of the boards
// and of the rounds after them, the events, the presence of the others, taunts and the end.
import type {
  DraftView,
  MatchBoardGroup,
  MatchCup,
  MatchEnded,
  MatchEventMessage,
  MatchResult,
  MatchSettlement,
  MatchSide,
  MatchView,
  PriceRoundView,
  QueueJoin,
  TriviaRoundView,
} from '../../rules/index';
import { matchEventsFor } from '../../rules/index';
import type { LiveHub } from './hub';
import type { MatchSeat } from './matchSeats';
import { profileOf, seatIn } from './matchSeats';
import type { MatchEnd } from './matchSettlement';

/** Each player's own view of the match, from the states of its parts. */
export interface MatchViews {
  /** The draft as the player's side sees it, while one runs. */
  readonly draft: (userId: string, side: MatchSide) => DraftView | null;
  /** The boards as the player sees them, once they are dealt. */
  readonly match: (userId: string, finalResult?: MatchResult) => MatchView | null;
}

/** The rounds after the boards as a side sees them, for the end of the match. */
export interface RoundViews {
  readonly priceRound?: PriceRoundView;
  readonly triviaRound?: TriviaRoundView;
  readonly cup?: MatchCup;
}

export interface MatchSender {
  /** Whom the player meets; a player it reached has seen the match. */
  readonly found: (userId: string) => void;
  /** Whether the match reached the player: it was sent while they had a connection. */
  readonly seen: (userId: string) => boolean;
  readonly draft: (userIds?: readonly string[]) => void;
  readonly states: (finalResult?: MatchResult) => void;
  /** The events, each side's as it may see them: on separate boards a side's cards stay its own. */
  readonly events: (messages: readonly MatchEventMessage[], separateBoards: boolean) => void;
  readonly ended: (
    end: MatchEnd,
    groups: MatchBoardGroup[],
    rounds: (side: MatchSide) => RoundViews,
    settled: ReadonlyMap<string, MatchSettlement>,
  ) => void;
  readonly presence: (userId: string, state: 'dropped' | 'back', graceEndsAt?: number) => void;
  readonly taunt: (seat: MatchSeat, text: string) => void;
  /** Everything the player needs to stand where the match is: after a reconnection, or when asked. */
  readonly resend: (userId: string) => void;
}

export function matchSender(
  hub: LiveHub,
  matchId: string,
  seats: readonly MatchSeat[],
  views: MatchViews,
  /** The search that found the match, told to its players for another of its kind. */
  search?: QueueJoin,
): MatchSender {
  const { context, send } = hub;
  const humans = seats.filter((seat) => seat.bot === null);
  const humanIds = humans.map((seat) => seat.userId);
  const seen = new Set<string>();
  // Once the match is over: its result and each player's own end record, for a player who asks again.
  let finalResult: MatchResult | undefined;
  const endRecords = new Map<string, MatchEnded>();

  function found(userId: string): void {
    send(userId, 'match:found', {
      matchId,
      you: seatIn(seats, userId).side,
      youId: userId,
      players: seats.map((seat) => profileOf(context, seat)),
      ...(search ? { search } : {}),
    });
    if (hub.isOnline(userId)) seen.add(userId);
  }

  function draft(userIds: readonly string[] = humanIds): void {
    for (const userId of userIds) {
      const view = views.draft(userId, seatIn(seats, userId).side);
      if (view) send(userId, 'draft:state', view);
    }
  }

  function state(userId: string, finalResult?: MatchResult): void {
    const view = views.match(userId, finalResult);
    if (view) send(userId, 'match:state', view);
  }

  return {
    found,
    seen: (userId) => seen.has(userId),
    draft,
    states(finalResult) {
      for (const userId of humanIds) state(userId, finalResult);
    },
    events(messages, separateBoards) {
      for (const side of [0, 1] as const) {
        const sideIds = humans.filter((seat) => seat.side === side).map((seat) => seat.userId);
        if (sideIds.length === 0) continue;
        for (const message of matchEventsFor(messages, side, separateBoards)) {
          send(sideIds, 'match:event', message);
        }
      }
    },
    ended({ result, scores }, groups, rounds, settled) {
      finalResult = result;
      for (const seat of humans) {
        const settlement = settled.get(seat.userId);
        const record = {
          matchId,
          result,
          scores: [scores[0], scores[1]] as [number, number],
          groups,
          ...rounds(seat.side),
          ...(settlement ? { settlement } : {}),
        };
        endRecords.set(seat.userId, record);
        send(seat.userId, 'match:ended', record);
      }
    },
    presence(userId, presence, graceEndsAt) {
      const others = humanIds.filter((id) => id !== userId);
      send(others, 'match:presence', {
        userId,
        state: presence,
        ...(graceEndsAt === undefined ? {} : { graceEndsAt }),
      });
    },
    taunt(seat, text) {
      send(humanIds, 'chat:message', {
        id: context.newId(),
        room: 'match',
        kind: 'taunt',
        text,
        userId: seat.userId,
        nickname: seat.nickname,
        avatarKey: seat.avatarKey,
        badge: null,
        province: null,
        createdAt: context.now(),
      });
    },
    resend(userId) {
      found(userId);
      draft([userId]);
      state(userId, finalResult);
      const record = endRecords.get(userId);
      if (record) send(userId, 'match:ended', record);
    },
  };
}
