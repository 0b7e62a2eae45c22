// What the server remembers of phones, guardians and codes.
import type { GuardianSettings } from '../../rules/index';
import { emptyLedger, type LedgerState } from './codeLedger';
import { emptySms, type SmsState } from './sms';

export interface PlannedRefusal {
  readonly status: number;
  readonly code: string;
}

/** A child's play time on one Tehran day, counted from its heartbeats. */
export interface PlayDay {
  readonly day: string;
  readonly minutes: number;
  readonly lastAt: number;
}

export interface FamilyStore {
  /** Verified phone number ("+98…") to the player id it opens. */
  readonly phones: Map<string, string>;
  /** Child id to the guardian's player id. */
  readonly guardianOf: Map<string, string>;
  /** Child id to the settings its guardian saved; a child without an entry has the defaults. */
  readonly childSettings: Map<string, GuardianSettings>;
  /** "from>to" of each friend request to or from a child that waits for the child's guardian. */
  readonly heldRequests: Set<string>;
  readonly ledger: LedgerState;
  /** Player id to the play time of its latest day. */
  readonly playTime: Map<string, PlayDay>;
  readonly sms: SmsState;
  /** Path to the refusal its next call answers with, set by a development route. */
  readonly failNext: Map<string, PlannedRefusal>;
}

export const emptyFamily = (): FamilyStore => ({
  phones: new Map(),
  guardianOf: new Map(),
  childSettings: new Map(),
  heldRequests: new Set(),
  ledger: emptyLedger(),
  playTime: new Map(),
  sms: emptySms(),
  failNext: new Map(),
});
