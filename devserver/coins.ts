// Every change of a player's coins goes through here, so that the ledger always adds up to the balance.
import type { LedgerReason } from '../rules/index';
import type { DevContext } from './context';
import { updatePlayer } from './players';
import type { Player } from './store';

/**
 * Moves a player's coins by `delta` and writes the movement to the ledger under its reason; `also` changes
 * the rest of the player's record in the same step. A balance below zero is a fault of the caller, who
 * checks what the player can pay first.
 */
export function moveCoins(
  context: DevContext,
  playerId: string,
  delta: number,
  reason: LedgerReason,
  also: (player: Player) => Player = (player) => player,
): Player {
  if (!Number.isInteger(delta)) throw new Error('moveCoins: a whole number of coins');
  const moved = updatePlayer(context, playerId, (current) => {
    const coins = current.coins + delta;
    if (coins < 0) throw new Error('moveCoins: the balance would fall below zero');
    return { ...also(current), coins };
  });
  if (delta !== 0) {
    const { ledger } = context.store;
    const rows = ledger.get(playerId) ?? [];
    const seq = (rows.at(-1)?.seq ?? 0) + 1;
    rows.push({ seq, delta, reason, createdAt: context.now() });
    ledger.set(playerId, rows);
  }
  return moved;
}

export interface CoinMove {
  readonly playerId: string;
  readonly delta: number;
  readonly reason: LedgerReason;
}

/**
 * Moves the coins of several players as one step: every player must exist and every balance must stay at
 * zero or above, or nothing moves at all.
 */
export function moveCoinsTogether(context: DevContext, moves: readonly CoinMove[]): void {
  const after = new Map<string, number>();
  for (const { playerId, delta } of moves) {
    const player = context.store.players.get(playerId);
    if (player === undefined) throw new Error('moveCoinsTogether: a move names a player who is gone');
    const coins = (after.get(playerId) ?? player.coins) + delta;
    if (!Number.isInteger(delta) || coins < 0) throw new Error('moveCoinsTogether: a move it cannot make');
    after.set(playerId, coins);
  }
  for (const { playerId, delta, reason } of moves) moveCoins(context, playerId, delta, reason);
}
