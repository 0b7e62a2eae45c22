// The number bound to a signed-in account: saved, verified by an SMS code or by the messenger bot, and a
// verified number that another account held settled by the player's choice.
import { z } from 'zod';
import {
  normalizeIranPhone,
  type PhoneStatus,
  phoneResolveSchema,
  phoneStatusSchema,
  toLatinDigits,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { levelOf, requirePlayer } from '../players';
import { issueSession } from '../routes/shell';
import type { Player } from '../store';
import type { FamilyStore } from './familyStore';
import { redeemCode, textCode } from './phoneRoutes';

/** Saved numbers one account may take within a day. */
export const PHONE_CHANGES_PER_DAY = 5;
const DAY_MS = 86_400_000;

const saveSchema = z.object({ phone: z.string().max(40) });
const verifySchema = z.object({ code: z.string().max(20) });
const resolveSchema = z.object({
  choice: z.enum(['keep_current', 'load_previous']),
  deviceId: z.string().min(8).max(64),
});

/** The "+98" form of a number typed in any digits, with blanks, dashes, brackets and a plus sign around them. */
export function typedPhone(typed: string): string | null {
  return normalizeIranPhone(toLatinDigits(typed).replace(/[\s+\-()]/g, ''));
}

/** The account's verified number, in its "+98" form. */
export function verifiedPhoneOf(family: FamilyStore, playerId: string): string | undefined {
  for (const [phone, owner] of family.phones) if (owner === playerId) return phone;
  return undefined;
}

/** A number as a player reads it: the trunk zero in place of "+98". */
const national = (phone: string) => (phone.startsWith('+98') ? `0${phone.slice(3)}` : phone);

/** Makes the number the account's only one, taking it from any account that held it. */
function giveNumber(family: FamilyStore, playerId: string, phone: string): void {
  for (const [number, owner] of family.phones) if (owner === playerId) family.phones.delete(number);
  family.phones.set(phone, playerId);
  family.pendingPhones.delete(playerId);
  family.phoneConflicts.delete(playerId);
}

/** Binds a number the player proved to hold; one that opens another account waits for the player's choice. */
export function bindVerified(context: DevContext, player: Player, phone: string): void {
  const { family, players } = context.store;
  const ownerId = family.phones.get(phone);
  if (ownerId !== undefined && ownerId !== player.id && players.has(ownerId)) {
    family.pendingPhones.delete(player.id);
    family.phoneConflicts.set(player.id, { phone, previousId: ownerId });
    return;
  }
  giveNumber(family, player.id, phone);
}

const summaryOf = (context: DevContext, player: Player) => ({
  nickname: player.nickname,
  level: levelOf(context, player),
  coins: player.coins,
});

export function phoneStatusOf(context: DevContext, player: Player): PhoneStatus {
  const { family, players } = context.store;
  const phone = verifiedPhoneOf(family, player.id);
  const pending = family.pendingPhones.get(player.id) ?? null;
  const conflict = family.phoneConflicts.get(player.id);
  const previous = conflict && players.get(conflict.previousId);
  return phoneStatusSchema.parse({
    phone: phone === undefined ? null : national(phone),
    verified: phone !== undefined,
    pending: pending === null ? null : national(pending),
    smsAvailable: pending !== null && family.sms.mode === 'on',
    conflict:
      conflict && previous
        ? {
            phone: national(conflict.phone),
            current: summaryOf(context, player),
            previous: summaryOf(context, previous),
          }
        : null,
  });
}

/** The number waiting for verification, or the refusal "no_pending". */
export function pendingPhoneOf(family: FamilyStore, player: Player): string {
  const pending = family.pendingPhones.get(player.id);
  if (pending === undefined) throw new Refusal(409, 'no_pending');
  return pending;
}

const bindKey = (player: Player) => `bind:${player.id}`;

export function phoneBindingRoutes(context: DevContext): Route[] {
  const { family, players, devices } = context.store;
  const status = (player: Player) => answer(phoneStatusSchema, phoneStatusOf(context, player));
  return [
    {
      method: 'GET',
      path: '/me/phone',
      handler: (request) => status(requirePlayer(context, request)),
    },
    {
      method: 'PUT',
      path: '/me/phone',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const phone = typedPhone(bodyOf(saveSchema, request.body).phone);
        if (phone === null) throw new Refusal(400, 'invalid_phone');
        const now = context.now();
        const changes = (family.phoneChanges.get(player.id) ?? []).filter((at) => now - at < DAY_MS);
        if (changes.length >= PHONE_CHANGES_PER_DAY) throw new Refusal(429, 'rate_limited');
        family.phoneChanges.set(player.id, [...changes, now]);
        family.pendingPhones.set(player.id, phone);
        family.phoneConflicts.delete(player.id);
        return status(player);
      },
    },
    {
      method: 'POST',
      path: '/me/phone/sms',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const pending = pendingPhoneOf(family, player);
        textCode(context, bindKey(player), pending, (code) => `کد تأیید شماره در تیلوان: ${code}`);
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/me/phone/verify',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { code } = bodyOf(verifySchema, request.body);
        const pending = pendingPhoneOf(family, player);
        redeemCode(context, bindKey(player), toLatinDigits(code));
        bindVerified(context, player, pending);
        return status(player);
      },
    },
    {
      method: 'POST',
      path: '/me/phone/resolve',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { choice, deviceId } = bodyOf(resolveSchema, request.body);
        const conflict = family.phoneConflicts.get(player.id);
        if (conflict === undefined) throw new Refusal(409, 'no_conflict');
        const previous = players.get(conflict.previousId);
        // The other account may have lost or changed the number since: then there is nothing to choose.
        if (!previous || family.phones.get(conflict.phone) !== previous.id) {
          family.phoneConflicts.delete(player.id);
          throw new Refusal(409, 'no_conflict');
        }
        if (choice === 'keep_current') {
          giveNumber(family, player.id, conflict.phone);
          return answer(phoneResolveSchema, { status: phoneStatusOf(context, player) });
        }
        family.phoneConflicts.delete(player.id);
        devices.set(deviceId, previous.id);
        return answer(phoneResolveSchema, { session: issueSession(context, previous) });
      },
    },
  ];
}
