// The match of a table: its seated players on their sides, the table's boards and price questions, each
// seat's entry already taken by the table.
import type { MatchSide, TableFormat } from '../../rules/index';
import { dailyDateKey } from '../../rules/index';
import { trackAllows } from '../family/trackGate';
import { levelOf } from '../players';
import type { BoardMatchWatch } from './boardMatch';
import { startBoardMatch } from './boardMatch';
import type { LiveHub } from './hub';
import { LiveRefusal } from './hub';
import { playerOf } from './joins';
import type { MatchSeat, TableMatchRules } from './matchSeats';
import { assertMayPlayLive, HOUSE_STAKE } from './stakes';

export interface TableStart extends TableMatchRules {
  readonly format: TableFormat;
  /** What each seat paid to sit down: given back if the match never reaches the seat. */
  readonly entryFee: number;
  /** A seat of the house's bot carries the bot's id and `bot` true. */
  readonly seats: readonly { readonly userId: string; readonly side: MatchSide; readonly bot: boolean }[];
}

/** Checks that every seated player may begin a live game now; refused with the live code. */
export function assertTableMayStart(hub: LiveHub, userIds: readonly string[]): void {
  for (const userId of userIds) {
    const place = hub.places.get(userId);
    if (place) throw new LiveRefusal(place.kind === 'queue' ? 'ALREADY_QUEUED' : 'ALREADY_IN_MATCH');
    assertMayPlayLive(hub.context, playerOf(hub.context, userId), true);
  }
}

/** Starts the table's match; the returned look gives a spectator the running match, or null. */
export function startTableMatch(hub: LiveHub, start: TableStart): () => BoardMatchWatch | null {
  const { context } = hub;
  assertTableMayStart(
    hub,
    start.seats.filter((seat) => !seat.bot).map((seat) => seat.userId),
  );
  const dateKey = dailyDateKey(context.now());
  const seats = [...start.seats]
    .sort((a, b) => a.side - b.side)
    .map((seat): MatchSeat => {
      const bot = seat.bot ? hub.bots.get(seat.userId) : undefined;
      if (bot) {
        const { id, nickname, avatarKey, level } = bot;
        return {
          userId: id,
          side: seat.side,
          bot,
          nickname,
          avatarKey,
          level,
          track: 'adult',
          stake: HOUSE_STAKE,
        };
      }
      const player = playerOf(context, seat.userId);
      return {
        userId: player.id,
        side: seat.side,
        bot: null,
        nickname: player.nickname,
        avatarKey: player.avatarKey,
        level: levelOf(context, player),
        track: player.track,
        // A child whose track stakes no coins paid no entry: the house sits in for it.
        stake: trackAllows(context, player, 'coinWager')
          ? { pay: 'paid', fee: start.entryFee, dateKey }
          : HOUSE_STAKE,
      };
    });
  return startBoardMatch(hub, {
    mode: start.format === '2v2' ? 'team' : 'duel',
    tier: null,
    seats,
    table: start,
  });
}
