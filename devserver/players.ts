import { levelInfo } from '../rules/index';
import type { DevContext } from './context';
import type { DevRequest } from './http';
import { Refusal } from './http';
import { levelCurveOf } from './settings';
import type { Player } from './store';
import { replaceIn } from './store';

/** The player of a request's token; a missing or unknown token is refused with 401. */
export function requirePlayer(context: DevContext, request: DevRequest): Player {
  const player = optionalPlayer(context, request);
  if (!player) throw new Refusal(401, 'unauthorized');
  return player;
}

/** The player of a request's token, or null without one; an unknown token is still refused with 401. */
export function optionalPlayer(context: DevContext, request: DevRequest): Player | null {
  if (request.token === undefined) return null;
  const id = context.store.tokens.get(request.token);
  const player = id === undefined ? undefined : context.store.players.get(id);
  if (!player) throw new Refusal(401, 'unauthorized');
  return player;
}

/** The player's level from the experience gathered. */
export function levelOf(context: DevContext, player: Player): number {
  return levelInfo(player.xp, levelCurveOf(context.settings)).level;
}

export function updatePlayer(context: DevContext, id: string, change: (player: Player) => Player): Player {
  return replaceIn(context.store.players, id, change);
}
