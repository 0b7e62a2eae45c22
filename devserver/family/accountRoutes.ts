// The account's two irreversible actions: signing out of every device, and deleting it with a one-time code
// sent by SMS to its verified number or through the linked messenger.
import { z } from 'zod';
import { toLatinDigits } from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { bodyOf, Refusal } from '../http';
import { unlinkNotesAbout } from '../inbox';
import { requirePlayer } from '../players';
import { socialOf } from '../social';
import type { Player } from '../store';
import { tellBale } from './baleRoutes';
import { verifiedPhoneOf } from './phoneBinding';
import { redeemCode, textCode } from './phoneRoutes';

const deleteSchema = z.object({ code: z.string().max(20) });

const deleteKey = (player: Player) => `delete:${player.id}`;
const deleteText = (code: string) => `کد حذف حساب تیلوان: ${code}`;

/** Ends every session of the player. */
function dropTokens(context: DevContext, playerId: string): void {
  const { tokens } = context.store;
  for (const [token, session] of tokens) if (session.playerId === playerId) tokens.delete(token);
}

/**
 * Forgets the player and every tie to it: sessions, devices, numbers, codes' waiting states, the guardian
 * link both ways (its children stay, without a guardian), friendships, requests, blocks, the coin ledger,
 * its suggestions and workshop questions and points; notes about it offer its card no more.
 */
export function forgetPlayer(context: DevContext, playerId: string): void {
  const { store } = context;
  const { family, workshop } = store;
  unlinkNotesAbout(store, playerId);
  const suggestions = store.suggestions.filter((suggestion) => suggestion.playerId !== playerId);
  store.suggestions.splice(0, store.suggestions.length, ...suggestions);
  for (const [id, question] of workshop.questions)
    if (question.authorId === playerId) workshop.questions.delete(id);
  const earned = workshop.earned.filter((row) => row.playerId !== playerId);
  workshop.earned.splice(0, workshop.earned.length, ...earned);
  dropTokens(context, playerId);
  store.players.delete(playerId);
  store.ledger.delete(playerId);
  for (const [device, owner] of store.devices) if (owner === playerId) store.devices.delete(device);
  for (const [phone, owner] of family.phones) if (owner === playerId) family.phones.delete(phone);
  for (const [child, guardian] of family.guardianOf)
    if (child === playerId || guardian === playerId) family.guardianOf.delete(child);
  for (const [other, conflict] of family.phoneConflicts)
    if (other === playerId || conflict.previousId === playerId) family.phoneConflicts.delete(other);
  family.childSettings.delete(playerId);
  for (const held of family.heldRequests)
    if (held.split('>').includes(playerId)) family.heldRequests.delete(held);
  for (const map of [
    family.pendingPhones,
    family.phoneChanges,
    family.playTime,
    family.baleCodes,
    family.baleMuted,
  ])
    map.delete(playerId);
  const social = socialOf(store);
  for (const pair of social.friendships.keys())
    if (pair.split('|').includes(playerId)) social.friendships.delete(pair);
  for (const ties of [social.requests, social.blocks])
    for (const tie of ties) if (tie.split('>').includes(playerId)) ties.delete(tie);
  for (const [handle, owner] of social.handles) if (owner === playerId) social.handles.delete(handle);
  for (const [code, owner] of social.codeOwners) if (owner === playerId) social.codeOwners.delete(code);
  social.finds.delete(playerId);
  social.inviteCodes.delete(playerId);
}

/**
 * Deletes an account: `release` first lets the player go from every game, table, tournament, loan,
 * invoice and message as leaving would, while the record still exists, and leaves in the others' records
 * its name under `standIn`, an id that names nobody; then every tie is forgotten. Signing out everywhere
 * ends the sessions and, through `disconnect`, the live connections opened with them.
 */
export function accountRoutes(
  context: DevContext,
  release: (player: Player, standIn: string) => void,
  disconnect: (playerId: string) => void,
): Route[] {
  const { family } = context.store;
  const ok = { status: 200, body: { ok: true } };
  return [
    {
      method: 'POST',
      path: '/me/delete/code',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const phone = verifiedPhoneOf(family, player.id);
        if (phone !== undefined) {
          textCode(context, deleteKey(player), phone, deleteText);
          return { status: 200, body: { channel: 'sms' } };
        }
        if (player.baleLinked) {
          tellBale(context, deleteKey(player), player.id, deleteText);
          return { status: 200, body: { channel: 'bale' } };
        }
        throw new Refusal(409, 'no_channel');
      },
    },
    {
      method: 'DELETE',
      path: '/me',
      handler: (request) => {
        const player = requirePlayer(context, request);
        redeemCode(context, deleteKey(player), toLatinDigits(bodyOf(deleteSchema, request.body).code));
        release(player, context.newId());
        forgetPlayer(context, player.id);
        return ok;
      },
    },
    {
      method: 'POST',
      path: '/me/sign-out-everywhere',
      handler: (request) => {
        const { id } = requirePlayer(context, request);
        dropTokens(context, id);
        disconnect(id);
        return ok;
      },
    },
  ];
}
