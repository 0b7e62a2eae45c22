// The SMS stand-in: nothing is ever sent. Each message goes to an in-memory outbox, read by tests and by
// GET /dev/outbox, and a log line that names the number but never the code.
import { isSmsProviderRefusal } from '../../rules/index';
import { Refusal } from '../http';

export interface SmsMessage {
  readonly to: string;
  readonly text: string;
  readonly code: string;
  readonly at: number;
}

/** "on" sends to the outbox, "off" answers that SMS is unavailable, an "sms_…" code fails as the provider would. */
export type SmsMode = 'on' | 'off' | `sms_${string}`;

export interface SmsState {
  mode: SmsMode;
  /** Newest last, at most `OUTBOX_KEPT`. */
  readonly outbox: SmsMessage[];
}

export const OUTBOX_KEPT = 200;

export const emptySms = (): SmsState => ({ mode: 'on', outbox: [] });

export function isSmsMode(text: unknown): text is SmsMode {
  return text === 'on' || text === 'off' || (typeof text === 'string' && /^sms_[a-z_]{1,40}$/.test(text));
}

/** Refuses as the provider would while the stand-in is turned off or failing. */
export function assertSmsUp(state: SmsState): void {
  if (state.mode === 'off') throw new Refusal(503, 'sms_unavailable');
  if (state.mode !== 'on')
    throw new Refusal(502, isSmsProviderRefusal(state.mode) ? state.mode : 'sms_not_sent');
}

export function sendSms(state: SmsState, message: SmsMessage, log: (line: string) => void): void {
  state.outbox.push(message);
  if (state.outbox.length > OUTBOX_KEPT) state.outbox.shift();
  log(`sms to ${message.to}: kept in the outbox, not sent`);
}
