// The server's side of the age-track gate: who the player is to the library's gate, and what a request
// puts at stake. Every HTTP request and every live event passes it before its handler.
import type { GatedEvent, TrackGateSubject } from '../../rules/index';
import {
  apiPathSegments,
  normalizeTableCode,
  trackFeatureKey,
  trackGateForEvent,
  trackGateForRequest,
} from '../../rules/index';
import type { DevContext } from '../context';
import { Refusal } from '../http';
import { LiveRefusal } from '../live/hub';
import { isOn } from '../settings';
import type { Player } from '../store';
import { tablesOf } from '../tables/tableStore';
import { childSettingsOf } from './childRules';
import { hasGuardian } from './guardianCheck';

/** The player as the gate sees them, or null while age tracks are off and nobody is held. */
export function trackSubjectOf(context: DevContext, player: Player): TrackGateSubject | null {
  const { settings } = context;
  if (!isOn(settings, 'feature.age_tracks')) return null;
  return {
    track: player.track,
    featureOn: (feature) =>
      player.track === 'adult' || isOn(settings, trackFeatureKey(player.track, feature)),
    guardian: hasGuardian(context, player) ? childSettingsOf(context, player.id) : null,
  };
}

/** The entry fee a table request puts at stake: a new table's, or that of the table sat down at. */
function tableWager(context: DevContext, method: string, path: string, body: unknown): number {
  if (method !== 'POST') return 0;
  const [head, code, action] = apiPathSegments(path);
  if (head !== 'tables') return 0;
  if (code === undefined) {
    const fee = typeof body === 'object' && body !== null ? (body as { entryFee?: unknown }).entryFee : 0;
    return typeof fee === 'number' ? fee : 0;
  }
  if (action !== 'join' && action !== 'request') return 0;
  const normal = normalizeTableCode(code);
  return (normal === null ? undefined : tablesOf(context.store).tables.get(normal))?.entryFee ?? 0;
}

/** The player of a session token, without marking it used: the route itself checks the token. */
function playerOfToken(context: DevContext, token: string | undefined): Player | undefined {
  const playerId = token === undefined ? undefined : context.store.tokens.get(token)?.playerId;
  return playerId === undefined ? undefined : context.store.players.get(playerId);
}

/** Refuses an HTTP request that the player's track or guardian closes, with its area's code. */
export function gateRequest(
  context: DevContext,
  request: { method: string; path: string; body: unknown; token: string | undefined },
): void {
  const player = playerOfToken(context, request.token);
  const subject = player && trackSubjectOf(context, player);
  if (!subject) return;
  const wager = tableWager(context, request.method, request.path, request.body);
  const code = trackGateForRequest(subject, { ...request, wager });
  if (code !== null) throw new Refusal(403, code);
}

/** Refuses a live event that the player's track or guardian closes. */
export function gateEvent(context: DevContext, userId: string, gated: GatedEvent): void {
  const player = context.store.players.get(userId);
  const subject = player && trackSubjectOf(context, player);
  if (!subject) return;
  const code = trackGateForEvent(subject, gated);
  if (code !== null) throw new LiveRefusal(code);
}
