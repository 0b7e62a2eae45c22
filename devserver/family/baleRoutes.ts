// The account's link to the messenger's bot: link codes, notice mutes and unlinking, with development routes
// that play the bot receiving a link code or the player's contact. Messages the bot would send go to the
// SMS outbox under the address "bale:<player id>", never anywhere else.
import { z } from 'zod';
import {
  baleLinkCodeSchema,
  baleLinkStatusSchema,
  balePrefsSchema,
  type MutableNotifyKind,
  settingOn,
  toLatinDigits,
} from '../../rules/index';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, bodyOf, Refusal } from '../http';
import { requirePlayer } from '../players';
import { replaceIn } from '../store';
import { createCodeLedger } from './codeLedger';
import { bindVerified, pendingPhoneOf, typedPhone, verifiedPhoneOf } from './phoneBinding';
import { issueCode } from './phoneRoutes';
import { sendSms } from './sms';

/** Digits of a messenger link code, its life, and the codes one account may ask for within an hour. */
export const BALE_CODE_LENGTH = 6;
export const BALE_CODE_LIFE_MS = 10 * 60_000;
export const BALE_CODES_PER_HOUR = 5;
const HOUR_MS = 3_600_000;

/** Where the bot's messages to a player are kept. */
export const baleAddress = (playerId: string) => `bale:${playerId}`;

/** Sends a one-time code to the player through the bot. */
export function tellBale(
  context: DevContext,
  key: string,
  playerId: string,
  text: (code: string) => string,
): void {
  const to = baleAddress(playerId);
  const code = issueCode(context, key, to);
  sendSms(
    context.store.family.sms,
    { to, code, text: text(code), at: context.now() },
    context.log,
    context.devEntries,
  );
}

const prefsOf = (context: DevContext, playerId: string) => ({
  muted: [...(context.store.family.baleMuted.get(playerId) ?? [])],
});

/** The bot's message: the text the messenger user sent, and that user's id when the messenger names it. */
const startSchema = z.object({ code: z.string().max(20), from: z.string().min(1).max(64).optional() });
const contactSchema = z.object({ playerId: z.string().max(64), phone: z.string().max(40) });

export function baleRoutes(context: DevContext): Route[] {
  const { family, players } = context.store;
  const ok = { status: 200, body: { ok: true } };
  const ledger = () => createCodeLedger(family.baleLedger, context.now, context.random);
  const setLinked = (playerId: string, baleLinked: boolean) =>
    replaceIn(players, playerId, (player) => ({ ...player, baleLinked }));
  return [
    {
      method: 'GET',
      path: '/bale/link',
      handler: (request) =>
        answer(baleLinkStatusSchema, {
          configured: context.baleBot !== null,
          linked: requirePlayer(context, request).baleLinked,
          botUsername: context.baleBot,
        }),
    },
    {
      method: 'DELETE',
      path: '/bale/link',
      handler: (request) => {
        setLinked(requirePlayer(context, request).id, false);
        return ok;
      },
    },
    {
      method: 'POST',
      path: '/bale/link-code',
      handler: (request) => {
        const player = requirePlayer(context, request);
        if (context.baleBot === null) throw new Refusal(503, 'bale_not_configured');
        const saved = verifiedPhoneOf(family, player.id) !== undefined || family.pendingPhones.has(player.id);
        if (settingOn(context.settings, 'phone.required_for_bale') && !saved) {
          throw new Refusal(409, 'phone_required');
        }
        const now = context.now();
        const asked = (family.baleCodes.get(player.id) ?? []).filter((at) => now - at < HOUR_MS);
        if (asked.length >= BALE_CODES_PER_HOUR) throw new Refusal(429, 'rate_limited');
        family.baleCodes.set(player.id, [...asked, now]);
        const code = ledger().issueLink(player.id, BALE_CODE_LENGTH, BALE_CODE_LIFE_MS);
        return answer(baleLinkCodeSchema, {
          code,
          expiresAt: now + BALE_CODE_LIFE_MS,
          botUsername: context.baleBot,
        });
      },
    },
    {
      method: 'GET',
      path: '/bale/prefs',
      handler: (request) => answer(balePrefsSchema, prefsOf(context, requirePlayer(context, request).id)),
    },
    {
      method: 'PUT',
      path: '/bale/prefs',
      handler: (request) => {
        const player = requirePlayer(context, request);
        const { muted } = bodyOf(balePrefsSchema, request.body);
        family.baleMuted.set(player.id, [...new Set<MutableNotifyKind>(muted)]);
        return answer(balePrefsSchema, prefsOf(context, player.id));
      },
    },
    {
      method: 'POST',
      path: '/dev/bale/start',
      handler: (request) => {
        if (context.baleBot === null) throw new Refusal(503, 'bale_not_configured');
        const { code, from } = bodyOf(startSchema, request.body);
        // Wrong codes count against their sender, and against every live code, never against the bot.
        const holder = ledger().redeemLink(toCode(code), from === undefined ? null : `bale:${from}`);
        if (!players.has(holder)) throw new Refusal(400, 'wrong');
        setLinked(holder, true);
        return { status: 200, body: { ok: true, playerId: holder } };
      },
    },
    {
      method: 'POST',
      path: '/dev/bale/contact',
      handler: (request) => {
        const { playerId, phone } = bodyOf(contactSchema, request.body);
        const player = players.get(playerId);
        if (!player?.baleLinked) throw new Refusal(409, 'bale_not_linked');
        if (typedPhone(phone) !== pendingPhoneOf(family, player)) throw new Refusal(409, 'not_pending');
        bindVerified(context, player, typedPhone(phone) as string);
        return ok;
      },
    },
  ];
}

/** The code as the bot reads it from a "/start" message: the text after the command, if any. */
const toCode = (text: string) => toLatinDigits(text.replace(/^\/start\s+/, '').trim());
