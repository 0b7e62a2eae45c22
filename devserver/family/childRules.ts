// What a guardian's settings do to a child on the server: the child's rules, and friend requests that wait.
import { DEFAULT_GUARDIAN_SETTINGS, type GuardianSettings } from '../../rules/index';
import type { DevContext } from '../context';
import { Refusal } from '../http';
import type { Notify } from '../inbox';
import { postNote } from '../inbox';
import { requestKey } from '../social';
import type { Player } from '../store';
import { hasGuardian } from './guardianCheck';

/** The settings a child plays under: the guardian's, the defaults until the guardian saves any. */
export const childSettingsOf = (context: DevContext, childId: string): GuardianSettings =>
  context.store.family.childSettings.get(childId) ?? DEFAULT_GUARDIAN_SETTINGS;

const asksGuardian = (context: DevContext, player: Player) =>
  hasGuardian(context, player) && childSettingsOf(context, player.id).friendApproval === 'ask';

/**
 * Keeps a friend request to or from a child whose guardian approves each one, and refuses it for now with
 * "ask_guardian"; the guardian's approval sends it on.
 */
export function holdForGuardian(context: DevContext, from: Player, to: Player): void {
  if (!asksGuardian(context, from) && !asksGuardian(context, to)) return;
  context.store.family.heldRequests.add(requestKey(from.id, to.id));
  throw new Refusal(409, 'ask_guardian');
}

/** A guardian who lets a child's friends in without asking is told of each new one. */
export function tellGuardiansOfFriend(context: DevContext, notify: Notify, a: Player, b: Player): void {
  for (const [child, friend] of [
    [a, b],
    [b, a],
  ] as const) {
    const guardianId = context.store.family.guardianOf.get(child.id);
    if (guardianId === undefined || !hasGuardian(context, child)) continue;
    if (childSettingsOf(context, child.id).friendApproval !== 'auto') continue;
    postNote(context, notify, guardianId, {
      title: 'دوست تازه‌ی فرزندت',
      body: `${child.nickname} با ${friend.nickname} دوست شد.`,
      about: { id: friend.id, nickname: friend.nickname },
    });
  }
}
