// Guardians and their children: linking a guardian by phone and code, child accounts and their sign-in.
import {
  type ChildRow,
  childCreateSchema,
  childLinkRequestSchema,
  childrenResponseSchema,
  GUARDIAN_LINK_CODE_LENGTH,
  GUARDIAN_LINK_CODE_TTL_SEC,
  GUARDIAN_MAX_CHILDREN,
  guardianConfirmSchema,
  guardianRequestSchema,
  linkCodeResponseSchema,
  myGuardianSchema,
  normalizeIranPhone,
  sessionSchema,
  toLatinDigits,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer } from '../players';
import { issueSession, newPlayer } from '../routes/shell';
import type { Player } from '../store';
import { childOf, childRoutes, phoneOf } from './childRoutes';
import { createCodeLedger } from './codeLedger';
import { hasGuardian } from './guardianCheck';
import { redeemCode, textCode } from './phoneRoutes';

/**
 * The switch route names its child in the path, so it reads only the device id, picked from the
 * sign-in schema to keep one rule for its shape.
 */
const deviceBodySchema = childLinkRequestSchema.pick({ deviceId: true });

/** The children of a guardian, in the order they were linked. */
function childrenOf(context: DevContext, guardian: Player): Player[] {
  // Links are stored by child id, so finding a guardian's children means walking the whole map; a
  // Map iterates in insertion order, which gives the order of linking.
  const { players, family } = context.store;
  const children: Player[] = [];
  for (const [childId, guardianId] of family.guardianOf) {
    // A link whose child has no player record is skipped, so it neither shows in the list nor
    // counts towards the maximum.
    const child = guardianId === guardian.id ? players.get(childId) : undefined;
    if (child) children.push(child);
  }
  return children;
}

const phoneVerified = (context: DevContext, player: Player) => phoneOf(context, player) !== undefined;

/**
 * The adult whose verified number was typed, after the checks of a guardian link; the number's digits are
 * read whatever their script, blanks and signs around them left to the mobile number's own rule.
 */
function guardianOfPhone(
  context: DevContext,
  child: Player,
  typed: string,
): { guardian: Player; phone: string } {
  // Separators go before the number is normalized: "+98 (912)" becomes "98912".
  const phone = normalizeIranPhone(toLatinDigits(typed).replace(/[\s+\-()]/g, ''));
  if (phone === null) throw new Refusal(400, 'invalid_phone');
  // Checked before the number is looked up, so a linked child learns nothing about whose number it
  // typed, and confirming can't replace an existing guardian.
  if (hasGuardian(context, child)) throw new Refusal(409, 'already_linked');
  const { players, family } = context.store;
  const ownerId = family.phones.get(phone);
  // Comes before the track check, since an adult typing their own number would otherwise pass as
  // their own guardian.
  if (ownerId === child.id) throw new Refusal(400, 'self');
  const guardian = ownerId === undefined ? undefined : players.get(ownerId);
  // A number that opens no account, one whose account is gone and one held by a young player all
  // get the same refusal.
  if (guardian?.track !== 'adult') throw new Refusal(400, 'not_adult');
  // The comparison includes the maximum because one more link is about to be added: a guardian one
  // short of it still passes.
  if (childrenOf(context, guardian).length >= GUARDIAN_MAX_CHILDREN)
    throw new Refusal(409, 'too_many_children');
  return { guardian, phone };
}

const rowOf = (child: Player): ChildRow => ({
  id: child.id,
  nickname: child.nickname,
  avatarKey: child.avatarKey,
  track: child.track,
});

export function guardianRoutes(context: DevContext): Route[] {
  const { family } = context.store;
  // Each call wraps the same stored state, so a code issued in one request can be redeemed in a
  // later one.
  const ledger = () => createCodeLedger(family.ledger, context.now, context.random);
  const ok = { status: 200, body: { ok: true } };
  return [
    ...childRoutes(context),
    {
      method: 'POST',
      path: '/guardian/request',
      handler: (request) => {
        const child = requirePlayer(context, request);
        // All link checks run before the text, so a refused request issues no code.
        const { guardian, phone } = guardianOfPhone(
          context,
          child,
          bodyOf(guardianRequestSchema, request.body).phone,
        );
        // The key ties the code to this child and this guardian; the confirm route must build
        // exactly the same key to find it.
        textCode(
          context,
          `guardian:${child.id}:${guardian.id}`,
          phone,
          (code) => `کد تأیید بزرگ‌تر در تیلوان: ${code}`,
        );
        return ok;
      },
    },
    {
      method: 'POST',
      path: '/guardian/confirm',
      handler: (request) => {
        const child = requirePlayer(context, request);
        const body = bodyOf(guardianConfirmSchema, request.body);
        // The checks run again because things may have changed since the request: the guardian may
        // have reached the maximum, or the number may now open another account, which changes the
        // key.
        const { guardian } = guardianOfPhone(context, child, body.phone);
        // Throws on a code that does not fit, so the link below is written only after a successful
        // redeem.
        redeemCode(context, `guardian:${child.id}:${guardian.id}`, toLatinDigits(body.code));
        family.guardianOf.set(child.id, guardian.id);
        return ok;
      },
    },
    {
      method: 'GET',
      path: '/me/guardian',
      handler: (request) =>
        answer(myGuardianSchema, { linked: hasGuardian(context, requirePlayer(context, request)) }),
    },
    {
      method: 'GET',
      path: '/guardian/children',
      handler: (request) => {
        const guardian = requirePlayer(context, request);
        return answer(childrenResponseSchema, {
          children: childrenOf(context, guardian).map(rowOf),
          phoneVerified: phoneVerified(context, guardian),
          max: GUARDIAN_MAX_CHILDREN,
        });
      },
    },
    {
      method: 'POST',
      path: '/guardian/children',
      handler: (request) => {
        const guardian = requirePlayer(context, request);
        const { track } = bodyOf(childCreateSchema, request.body);
        if (!phoneVerified(context, guardian)) throw new Refusal(403, 'phone_required');
        // This route doesn't pass through guardianOfPhone, so it has to apply the maximum itself.
        if (childrenOf(context, guardian).length >= GUARDIAN_MAX_CHILDREN) {
          throw new Refusal(409, 'too_many_children');
        }
        // A child account is on no device until it signs in; the guardian chose its track.
        const child: Player = { ...newPlayer(context, ''), track, trackChosen: true };
        // Both writes are needed: childrenOf finds the link first and then the player record.
        context.store.players.set(child.id, child);
        family.guardianOf.set(child.id, guardian.id);
        return ok;
      },
    },
    {
      method: 'POST',
      path: '/guardian/children/:id/link-code',
      handler: (request) => {
        const { child } = childOf(context, request);
        // The ledger takes the lifetime in milliseconds, while the answer reports it in seconds.
        const code = ledger().issueLink(
          child.id,
          GUARDIAN_LINK_CODE_LENGTH,
          GUARDIAN_LINK_CODE_TTL_SEC * 1000,
        );
        return answer(linkCodeResponseSchema, { code, expiresInSec: GUARDIAN_LINK_CODE_TTL_SEC });
      },
    },
    {
      method: 'POST',
      path: '/guardian/children/:id/switch',
      handler: (request) => {
        const { child } = childOf(context, request);
        const { deviceId } = bodyOf(deviceBodySchema, request.body);
        // A device maps to one player, so this replaces whichever account the device opened
        // before.
        context.store.devices.set(deviceId, child.id);
        return answer(sessionSchema, issueSession(context, child));
      },
    },
    {
      method: 'POST',
      path: '/auth/child-link',
      // No signed-in player is required here: the link code alone decides which account opens.
      handler: (request) => {
        const { code, deviceId } = bodyOf(childLinkRequestSchema, request.body);
        // Redeeming yields the child's id; if that account no longer exists, the answer is the
        // refusal "wrong".
        const child = context.store.players.get(ledger().redeemLink(code, deviceId));
        if (!child) throw new Refusal(400, 'wrong');
        context.store.devices.set(deviceId, child.id);
        return answer(sessionSchema, issueSession(context, child));
      },
    },
  ];
}
