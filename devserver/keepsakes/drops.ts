import type { MatchSide } from '../../rules/index';
import { readSetting, rollDrop } from '../../rules/index';
import type { DevContext } from '../context';
import type { MatchSeat } from '../live/matchSeats';
import { collectionOf, grantPiece, keepsakeState } from './collection';

/**
 * A chance of a keepsake piece for each player on the winning side of a match against at least one player;
 * a win over bots alone drops nothing. `paid` tells whether a seat's player counts for the match at all.
 */
export function dropAfterWin(
  context: DevContext,
  seats: readonly MatchSeat[],
  winner: MatchSide,
  paid: (seat: MatchSeat) => boolean,
): void {
  if (!seats.some((seat) => seat.side !== winner && seat.bot === null)) return;
  const chance = readSetting(context.settings, 'keepsake.drop_percent') / 100;
  const state = keepsakeState(context);
  for (const seat of seats) {
    if (seat.side !== winner || !paid(seat)) continue;
    const collection = collectionOf(state, seat.userId);
    const drop = rollDrop(state.shelf.keepsakes, collection.holdings, context.newId(), chance);
    const keepsake = state.shelf.keepsakes.find((candidate) => candidate.id === drop?.keepsakeId);
    if (drop && keepsake) grantPiece(context, seat.userId, keepsake, drop.piece);
  }
}
