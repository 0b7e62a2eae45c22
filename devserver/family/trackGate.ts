// The server's side of the age-track gate: who the player is to the library's gate. Every HTTP request and
// every live event passes it before its handler.
import type { GatedEvent, TrackGateSubject, TrackRuleSwitch } from '../../rules/index';
import {
  apiPathSegments,
  settingOn,
  trackFeatureKey,
  trackGateForContact,
  trackGateForEvent,
  trackGateForRequest,
  trackRules,
} from '../../rules/index';
import type { DevContext } from '../context';
import { Refusal } from '../http';
import { LiveRefusal } from '../live/hub';
import type { OwnedRun, Player } from '../store';
import { childSettingsOf } from './childRules';
import { hasGuardian, sameFamily } from './guardianCheck';

/** The player as the gate sees them, or null while age tracks are off and nobody is held. */
export function trackSubjectOf(context: DevContext, player: Player): TrackGateSubject | null {
  const { settings } = context;
  if (!settingOn(settings, 'feature.age_tracks')) return null;
  return {
    track: player.track,
    featureOn: (feature) =>
      player.track === 'adult' || settingOn(settings, trackFeatureKey(player.track, feature)),
    guardian: hasGuardian(context, player) ? childSettingsOf(context, player.id) : null,
  };
}

/** Whether the player's track allows what a switch governs; everything while age tracks are off. */
export function trackAllows(context: DevContext, player: Player, rule: TrackRuleSwitch): boolean {
  return !settingOn(context.settings, 'feature.age_tracks') || trackRules(player.track)?.[rule] !== false;
}

/** The player of a session token, without marking it used: the route itself checks the token. */
function playerOfToken(context: DevContext, token: string | undefined): Player | undefined {
  const playerId = token === undefined ? undefined : context.store.tokens.get(token)?.playerId;
  return playerId === undefined ? undefined : context.store.players.get(playerId);
}

/** The player who started the run a call of a game in play names, whoever calls. */
function ownerOfRun(context: DevContext, segments: readonly string[]): Player | undefined {
  const [head, id, action] = segments;
  const { store } = context;
  const runs: ReadonlyMap<string, OwnedRun> | undefined =
    head === 'solo'
      ? store.solo
      : head === 'price-only'
        ? store.priceOnly
        : head === 'trivia'
          ? store.trivia
          : undefined;
  const ownerId = id === undefined || action === undefined ? undefined : runs?.get(id)?.ownerId;
  return ownerId ? store.players.get(ownerId) : undefined;
}

/**
 * Refuses an HTTP request that the player's track or guardian closes, with its area's code. A call of a game
 * in play is judged by the player who started it, with the token or without one. `amongFriends` tells
 * whether a post to a table's chat reaches the player's friends alone.
 */
export function gateRequest(
  context: DevContext,
  request: { method: string; path: string; body: unknown; token: string | undefined },
  amongFriends: (player: Player, code: string) => boolean,
): void {
  const segments = apiPathSegments(request.path);
  const player = ownerOfRun(context, segments) ?? playerOfToken(context, request.token);
  const subject = player && trackSubjectOf(context, player);
  if (!subject) return;
  const [, room, tableCode] = segments;
  const toFriendsOnly = room === 'table' && tableCode !== undefined && amongFriends(player, tableCode);
  const code = trackGateForRequest(subject, { ...request, toFriendsOnly });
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

/**
 * Refuses social contact between two players whose tracks may not meet, by the rules of either; a family
 * meets whatever its tracks.
 */
export function assertMayMeet(context: DevContext, a: Player, b: Player): void {
  if (sameFamily(context, a.id, b.id)) return;
  const code =
    trackGateForContact(trackSubjectOf(context, a), b.track) ??
    trackGateForContact(trackSubjectOf(context, b), a.track);
  if (code !== null) throw new Refusal(403, code);
}
