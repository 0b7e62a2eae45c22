// Sign-in by phone and SMS code, and the rules for what a player types into phone and code fields.
import { normalizeIranPhone, sessionSchema, toLatinDigits } from '../../rules/index';
import type { CallJson } from '../shell/services/client';
import type { SessionManager } from '../shell/services/session';

/** Digits of the SMS sign-in code. */
export const OTP_LENGTH = 5;
/** Seconds after a code request before another may be asked for. */
export const RESEND_SECONDS = 60;
/** Most digits kept from a typed phone number. */
export const PHONE_MAX_DIGITS = 14;

/** The digits of a text as ASCII digits, in order, at most `most` of them; everything else is dropped. */
export function onlyDigits(text: string, most: number): string {
  let digits = '';
  for (const char of toLatinDigits(text)) {
    if (digits.length === most) break;
    if (char >= '0' && char <= '9') digits += char;
  }
  return digits;
}

/** The "+98" form of a typed phone number, or the empty text when it is no mobile number. */
export function phoneFromInput(text: string): string {
  return normalizeIranPhone(onlyDigits(text, PHONE_MAX_DIGITS)) ?? '';
}

/** The number as a player reads it: the "+98" form with a leading zero instead. */
export function nationalPhone(phone: string): string {
  return phone.startsWith('+98') ? `0${phone.slice(3)}` : phone;
}

/** Whole seconds until another code may be asked for, from the time of the last request. */
export function resendLeft(requestedAt: number, now: number): number {
  return Math.max(0, RESEND_SECONDS - Math.floor((now - requestedAt) / 1000));
}

export interface SignInDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'adopt' | 'deviceId'>;
  readonly markLoginSeen: () => Promise<void>;
  readonly announceAccountSwitched: () => void;
}

export interface SignInCalls {
  /** Has the server text a sign-in code to the number. */
  requestLoginCode(phone: string): Promise<void>;
  /** Signs in with the number's code; `created` tells a new account. Announces the switch unless told not to. */
  loginWithCode(
    phone: string,
    code: string,
    options?: { readonly announce?: boolean },
  ): Promise<{ readonly created: boolean }>;
}

export function signInCalls({
  callJson,
  session,
  markLoginSeen,
  announceAccountSwitched,
}: SignInDeps): SignInCalls {
  return {
    async requestLoginCode(phone) {
      await callJson('/auth/phone/code', 'POST', { phone });
    },
    async loginWithCode(phone, code, options = {}) {
      const deviceId = await session.deviceId();
      const answer = await callJson('/auth/phone/verify', 'POST', { phone, code, deviceId });
      const signedIn = sessionSchema.parse(answer);
      await session.adopt(signedIn.token);
      await markLoginSeen();
      if (options.announce !== false) announceAccountSwitched();
      const created = (answer as { created?: unknown }).created === true;
      return { created };
    },
  };
}
