// What the server remembers of phones, guardians, codes and the messenger link.
import type { GuardianSettings, MutableNotifyKind } from '../../rules/index';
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

/** A verified number that another account held, waiting for the player's choice. */
export interface PhoneConflict {
  readonly phone: string;
  readonly previousId: string;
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
  /** Player id to the number saved on the account and not verified yet. */
  readonly pendingPhones: Map<string, string>;
  /** Player id to the times its saved number changed, for their cap. */
  readonly phoneChanges: Map<string, readonly number[]>;
  readonly phoneConflicts: Map<string, PhoneConflict>;
  /** The link codes of the messenger's bot, apart from the guardians' link codes. */
  readonly baleLedger: LedgerState;
  /** Player id to the times it asked for a messenger link code, for their cap. */
  readonly baleCodes: Map<string, readonly number[]>;
  /** Player id to the messenger notices it muted, in the order it muted them. */
  readonly baleMuted: Map<string, readonly MutableNotifyKind[]>;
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
  pendingPhones: new Map(),
  phoneChanges: new Map(),
  phoneConflicts: new Map(),
  baleLedger: emptyLedger(),
  baleCodes: new Map(),
  baleMuted: new Map(),
});
