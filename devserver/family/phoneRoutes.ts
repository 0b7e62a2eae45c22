// Sign-in by phone: a code texted to the number, then the number's account, or a new one.
import {
  phoneCodeRequestSchema,
  phoneSessionSchema,
  phoneVerifySchema,
  readSetting,
} from '../../rules/index';
import { capClient, SIGN_IN_CODES_PER_CLIENT } from '../clientCaps';
import type { DevContext } from '../context';
import type { Route } from '../http';
import { answer, Refusal } from '../http';
import { issueSession, newPlayer } from '../routes/shell';
import type { Player } from '../store';
import { createCodeLedger } from './codeLedger';
import { assertSmsUp, sendSms } from './sms';

/** Digits of the SMS sign-in code and of the guardian's confirmation code. */
export const SMS_CODE_LENGTH = 5;

/** A body read as its record; a number of the wrong shape is refused as "invalid_phone". */
function phoneBody<S extends typeof phoneCodeRequestSchema | typeof phoneVerifySchema>(
  schema: S,
  body: unknown,
) {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data as ReturnType<S['parse']>;
  const phoneWrong = parsed.error.issues.some((issue) => issue.path[0] === 'phone');
  throw new Refusal(400, phoneWrong ? 'invalid_phone' : 'invalid');
}

/** A new one-time code under a purpose for an address, by the ledger's rules on the server's settings. */
export function issueCode(context: DevContext, key: string, to: string): string {
  return createCodeLedger(context.store.family.ledger, context.now, context.random).issue(key, to, {
    length: SMS_CODE_LENGTH,
    lifeMs: readSetting(context.settings, 'phone.sms_ttl_minutes') * 60_000,
    gapMs: readSetting(context.settings, 'phone.sms_resend_seconds') * 1000,
  });
}

/** Texts a code to a number under a purpose. */
export function textCode(context: DevContext, key: string, to: string, text: (code: string) => string): void {
  const { family } = context.store;
  assertSmsUp(family.sms);
  const code = issueCode(context, key, to);
  sendSms(family.sms, { to, code, text: text(code), at: context.now() }, context.log, context.devEntries);
}

/** Takes a texted code once, or refuses with why it does not fit. */
export function redeemCode(context: DevContext, key: string, typed: string): void {
  createCodeLedger(context.store.family.ledger, context.now, context.random).redeem(key, typed);
}

/** The account a verified number opens: its own, else the device's guest without a number, else a new one. */
function accountOfPhone(
  context: DevContext,
  phone: string,
  deviceId: string,
): { player: Player; created: boolean } {
  const { players, devices, family } = context.store;
  const known = family.phones.get(phone);
  const owner = known === undefined ? undefined : players.get(known);
  if (owner) return { player: owner, created: false };
  const deviceOwner = devices.get(deviceId);
  const guest = deviceOwner === undefined ? undefined : players.get(deviceOwner);
  const phoneless = guest && ![...family.phones.values()].includes(guest.id) ? guest : undefined;
  const player = phoneless ?? newPlayer(context, deviceId);
  players.set(player.id, player);
  devices.set(deviceId, player.id);
  family.phones.set(phone, player.id);
  return { player, created: true };
}

export function phoneRoutes(context: DevContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/auth/phone/code',
      handler: (request) => {
        const { phone } = phoneBody(phoneCodeRequestSchema, request.body);
        capClient(context, 'code', request.client, SIGN_IN_CODES_PER_CLIENT);
        textCode(context, `login:${phone}`, phone, (code) => `کد ورود تیلوان: ${code}`);
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/auth/phone/verify',
      handler: (request) => {
        const { phone, code, deviceId } = phoneBody(phoneVerifySchema, request.body);
        redeemCode(context, `login:${phone}`, code);
        const { player, created } = accountOfPhone(context, phone, deviceId);
        return answer(phoneSessionSchema, { ...issueSession(context, player), created });
      },
    },
  ];
}
