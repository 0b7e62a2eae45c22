// The SMS stand-in: nothing is ever sent. Each message goes to an in-memory outbox, read by tests and by
// GET /dev/outbox while the development entries are on; otherwise the operator's console shows the code.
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

/**
 * Keeps the message in the outbox. With the development entries on, the log names the number but never the
 * code, which the outbox entry gives; without them the console line carries the code, the only way left to
 * read it on this machine.
 */
export function sendSms(
  state: SmsState,
  message: SmsMessage,
  log: (line: string) => void,
  devEntries: boolean,
): void {
  state.outbox.push(message);
  if (state.outbox.length > OUTBOX_KEPT) state.outbox.shift();
  log(
    devEntries
      ? `sms to ${message.to}: kept in the outbox, not sent`
      : `sms to ${message.to}: code ${message.code} (not sent: this development server only shows it here)`,
  );
}
