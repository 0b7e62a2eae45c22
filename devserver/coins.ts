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
