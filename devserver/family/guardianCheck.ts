import { settingOn, trackRules } from '../../rules/index';
import type { DevContext } from '../context';
import { Refusal } from '../http';
import type { Player } from '../store';

/** Whether a guardian is linked to the player, by the player's request or as the guardian's own child. */
export const hasGuardian = (context: DevContext, player: Player): boolean =>
  context.store.family.guardianOf.has(player.id);

/** Whether two players are one family: the same player, a guardian and its child, or two of its children. */
export function sameFamily(context: DevContext, a: string, b: string): boolean {
  const family = context.store.family.guardianOf;
  return (
    a === b ||
    family.get(a) === b ||
    family.get(b) === a ||
    (family.has(a) && family.get(a) === family.get(b))
  );
}

/**
 * Refuses a social action (friends, playing with friends) of a young player without a guardian while age
 * tracks are on; the app answers the refusal with its guardian step.
 */
export function assertSocialAllowed(context: DevContext, player: Player): void {
  if (!settingOn(context.settings, 'feature.age_tracks')) return;
  if (trackRules(player.track)?.socialNeedsGuardian && !hasGuardian(context, player)) {
    throw new Refusal(403, 'needs_guardian');
  }
}
