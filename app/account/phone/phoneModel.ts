// What the phone step shows for a status, and when it polls the status.
import type { PhoneStatus } from '../../../rules/index';

export type PhoneConflict = NonNullable<PhoneStatus['conflict']>;

export type PhoneView =
  | { readonly kind: 'empty' }
  | { readonly kind: 'conflict'; readonly conflict: PhoneConflict }
  | { readonly kind: 'verified'; readonly phone: string }
  | {
      readonly kind: 'unverified';
      /** The number saved and not verified yet. */
      readonly pending: string | null;
      readonly smsButton: boolean;
      /** The code box and its button, once an SMS was sent from this block. */
      readonly codeBox: boolean;
      /** The messenger mini-app can share the contact. */
      readonly contact: boolean;
    };

export interface PhoneFlags {
  readonly smsSent: boolean;
  readonly contactHost: boolean;
}

/** The status poll's period while a number waits for verification. */
export const PHONE_POLL_MS = 5000;

export function phoneView(status: PhoneStatus | null, { smsSent, contactHost }: PhoneFlags): PhoneView {
  if (status === null) return { kind: 'empty' };
  if (status.conflict) return { kind: 'conflict', conflict: status.conflict };
  if (status.verified) return { kind: 'verified', phone: status.phone ?? '' };
  const sms = status.pending !== null && status.smsAvailable;
  return {
    kind: 'unverified',
    pending: status.pending,
    smsButton: sms,
    codeBox: sms && smsSent,
    contact: contactHost,
  };
}

/** Polls while an unverified status has a pending number, or the contact was shared from the block. */
export function phonePolls(status: PhoneStatus | null, contactShared: boolean): boolean {
  return status !== null && !status.verified && (status.pending !== null || contactShared);
}
