// The phone bound to the signed-in account: its status, a number saved, an SMS code asked for and typed
// back, and the choice when the verified number belonged to another account.
import { type PhoneStatus, phoneResolveSchema, phoneStatusSchema, toLatinDigits } from '../../../rules/index';
import type { CallJson } from '../../shell/services/client';
import { refusalText } from '../../shell/services/refusals';
import type { SessionManager } from '../../shell/services/session';
import { phone as phoneText } from '../../shell/services/strings/sections';

export type PhoneChoice = 'keep_current' | 'load_previous';

export interface PhoneDeps {
  readonly callJson: CallJson;
  readonly session: Pick<SessionManager, 'adopt' | 'authed' | 'deviceId'>;
  readonly announceAccountSwitched: () => void;
}

export interface PhoneCalls {
  fetchPhone(): Promise<PhoneStatus>;
  /** Saves the number as typed, its digits in ASCII; the server reads the rest. */
  savePhone(phone: string): Promise<PhoneStatus>;
  requestSms(): Promise<void>;
  verifySmsCode(code: string): Promise<PhoneStatus>;
  /** The status after the choice, or null once the device moved to the previous account. */
  resolvePhone(choice: PhoneChoice): Promise<PhoneStatus | null>;
}

/** The text of a phone failure's code in the phone table, else its generic text. */
export function phoneErrorText(code: string): string {
  return refusalText(phoneText.errors, code);
}

export function phoneCalls({ callJson, session, announceAccountSwitched }: PhoneDeps): PhoneCalls {
  const status = async (path: string, method: 'GET' | 'PUT' | 'POST', body?: unknown) =>
    phoneStatusSchema.parse(await session.authed((token) => callJson(path, method, body, token)));
  return {
    fetchPhone: () => status('/me/phone', 'GET'),
    savePhone: (phone) => status('/me/phone', 'PUT', { phone: toLatinDigits(phone) }),
    async requestSms() {
      await session.authed((token) => callJson('/me/phone/sms', 'POST', undefined, token));
    },
    verifySmsCode: (code) => status('/me/phone/verify', 'POST', { code }),
    async resolvePhone(choice) {
      const deviceId = await session.deviceId();
      const answer = phoneResolveSchema.parse(
        await session.authed((token) => callJson('/me/phone/resolve', 'POST', { choice, deviceId }, token)),
      );
      if (!answer.session) return answer.status ?? null;
      await session.adopt(answer.session.token);
      announceAccountSwitched();
      return null;
    },
  };
}
