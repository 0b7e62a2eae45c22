import { levelInfo } from '../rules/index';
import type { DevContext } from './context';
import { noteXpGain } from './experience';
import { tokenExpired } from './expiry';
import type { DevRequest } from './http';
import { Refusal } from './http';
import { levelCurveOf } from './settings';
import type { OwnedRun, Player } from './store';
import { recordOf, replaceIn } from './store';

/** The player id of a session token in use, marked as used now; an expired token is forgotten. */
export function playerIdOfToken(context: DevContext, token: string): string | undefined {
  const { tokens } = context.store;
  const session = tokens.get(token);
  if (session === undefined) return undefined;
  const now = context.now();
  if (tokenExpired(session, now)) {
    tokens.delete(token);
    return undefined;
  }
  tokens.set(token, { ...session, usedAt: now, shown: true });
  return session.playerId;
}

/** The player of a request's token; a missing or unknown token is refused with 401. */
export function requirePlayer(context: DevContext, request: DevRequest): Player {
  const player = optionalPlayer(context, request);
  if (!player) throw new Refusal(401, 'unauthorized');
  return player;
}

/** The player of a request's token, or null without one; an unknown token is still refused with 401. */
export function optionalPlayer(context: DevContext, request: DevRequest): Player | null {
  if (request.token === undefined) return null;
  const id = playerIdOfToken(context, request.token);
  const player = id === undefined ? undefined : context.store.players.get(id);
  if (!player) throw new Refusal(401, 'unauthorized');
  return player;
}

/**
 * The game or run a request names by its id, marked as used now. A call with a token must be its owner's;
 * the app sends a run's follow-up calls without one, and then the id, which is unguessable, names it alone.
 */
export function ownedRun<R extends OwnedRun>(
  context: DevContext,
  request: DevRequest,
  runs: Map<string, R>,
  caller: Player | null = optionalPlayer(context, request),
): R {
  const id = request.params.id as string;
  const run = recordOf(runs, id);
  if (caller !== null && run.ownerId !== caller.id) throw new Refusal(403, 'not_yours');
  const used = { ...run, usedAt: context.now() };
  runs.set(id, used);
  return used;
}

/** The player's level from the experience gathered. */
export function levelOf(context: DevContext, player: Player): number {
  return levelInfo(player.xp, levelCurveOf(context.settings)).level;
}

export function updatePlayer(context: DevContext, id: string, change: (player: Player) => Player): Player {
  const before = context.store.players.get(id)?.xp ?? 0;
  const after = replaceIn(context.store.players, id, change);
  noteXpGain(context.store, id, after.xp - before, context.now());
  return after;
}
