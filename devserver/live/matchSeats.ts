import type {
  AgeTrack,
  MatchEventMessage,
  MatchPlayerProfile,
  MatchSide,
  MatchStakeSettlement,
  QueueJoin,
  StakeTier,
} from '../../rules/index';
import { trackRank } from '../../rules/index';
import type { DevContext } from '../context';
import type { Bot } from './bots';
import { LiveRefusal } from './hub';
import type { RoundSeats } from './rounds';
import type { Stake } from './stakes';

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
  /** The stake table of a duel; null for a team match or a table's match. */
  readonly tier: StakeTier | null;
  /** Side 0's seats first, each side in its captains' order. */
  readonly seats: readonly MatchSeat[];
  /** Told the winning side once the match is over, or null for a draw or a match that never got going. */
  readonly onEnd?: (winner: MatchSide | null) => void;
  /** The table the match is played at, which chose its boards and questions and settles its fees. */
  readonly table?: TableMatchRules;
  /** The matchmaking search that found the match; none for a table's or a tournament's. */
  readonly search?: QueueJoin;
  /** The knockout tournament the match is a round of. */
  readonly cup?: {
    readonly tournamentId: string;
    readonly titleFa: string;
    readonly round: number;
    readonly size: number;
  };
}

export interface TableMatchRules {
  readonly rounds: number;
  readonly priceRounds: number;
  readonly onEvents: (messages: readonly MatchEventMessage[]) => void;
  /**
   * The match was decided; the seats in `voided` had their entry given back. Returns what each staked player
   * put in and took.
   */
  readonly onEnd: (
    winner: MatchSide | null,
    voided: ReadonlySet<string>,
  ) => ReadonlyMap<string, MatchStakeSettlement>;
  /** The match lets its players go, decided or not. */
  readonly onClose: () => void;
}

/** The youngest track among the seats: every player of the match may meet its products and questions. */
export function youngestTrack(seats: readonly { readonly track: AgeTrack }[]): AgeTrack {
  return seats.reduce<AgeTrack>(
    (young, seat) => (trackRank(seat.track) < trackRank(young) ? seat.track : young),
    'adult',
  );
}

/** The seat of a player of the match, or the refusal "NOT_IN_MATCH". */
export function seatIn(seats: readonly MatchSeat[], userId: string): MatchSeat {
  const seat = seats.find((entry) => entry.userId === userId);
  if (!seat) throw new LiveRefusal('NOT_IN_MATCH');
  return seat;
}

/** Who answers for each side in the rounds after the boards: its first player, or else its first bot. */
export function roundSeatsOf(seats: readonly MatchSeat[]): RoundSeats {
  const bySide = (side: MatchSide) => seats.filter((seat) => seat.side === side);
  const playerOf = (side: MatchSide) => bySide(side).find((seat) => seat.bot === null)?.userId ?? null;
  const botOf = (side: MatchSide) => (playerOf(side) === null ? (bySide(side)[0]?.bot ?? null) : null);
  return { players: [playerOf(0), playerOf(1)], bots: [botOf(0), botOf(1)] };
}

/** What the players are shown of a seat: a bot's coins are its own, a player's those of the store. */
export function profileOf(
  context: DevContext,
  seat: Pick<MatchSeat, 'userId' | 'side' | 'bot' | 'nickname' | 'avatarKey' | 'level'>,
): MatchPlayerProfile {
  const coins = seat.bot ? seat.bot.coins : (context.store.players.get(seat.userId)?.coins ?? 0);
  const { userId, side, nickname, avatarKey, level } = seat;
  return { userId, side, nickname, avatarKey, level, coins };
}
