// The rules editor's decisions: which picks ask first, and what the panel shows while saves come back.
import type { GuardianSettings } from '../../../rules/index';

/** The loosenings that ask the guardian first. */
export type RulesConfirmation = 'chatOpen' | 'duelsOn';

export function confirmationFor(
  shown: GuardianSettings,
  candidate: GuardianSettings,
): RulesConfirmation | null {
  if (candidate.chatMode === 'friends_text' && shown.chatMode !== 'friends_text') return 'chatOpen';
  if (candidate.duelsEnabled && !shown.duelsEnabled) return 'duelsOn';
  return null;
}

/** The reminder pick: 0 turns it off. */
export const withReminder = (settings: GuardianSettings, minutes: number): GuardianSettings => ({
  ...settings,
  reminderMinutes: minutes === 0 ? null : minutes,
});

/** The saves of one child's rules: the last record the server took, and how the newest save went. */
export interface SaveLedger {
  readonly confirmed: GuardianSettings;
  /** The save that `confirmed` came from; 0 for the loaded record. */
  readonly confirmedSave: number;
  readonly latestSave: number;
  readonly latestFailed: boolean;
}

export const saveLedger = (loaded: GuardianSettings): SaveLedger => ({
  confirmed: loaded,
  confirmedSave: 0,
  latestSave: 0,
  latestFailed: false,
});

/** A new save begins; its number is the ledger's `latestSave`. */
export const saveStarted = (ledger: SaveLedger): SaveLedger => ({
  ...ledger,
  latestSave: ledger.latestSave + 1,
  latestFailed: false,
});

/**
 * A save came back: the ledger after it, and the settings to show instead of the held ones, or none to keep
 * them. A failure puts back the last record the server took, unless a later save is still to answer; a
 * success after the newest save failed shows what the server now holds.
 */
export function saveSettled(
  ledger: SaveLedger,
  save: number,
  outcome: { readonly saved: GuardianSettings } | 'failed',
): { ledger: SaveLedger; show: GuardianSettings | null } {
  if (outcome === 'failed') {
    if (save !== ledger.latestSave) return { ledger, show: null };
    return { ledger: { ...ledger, latestFailed: true }, show: ledger.confirmed };
  }
  const next =
    save > ledger.confirmedSave ? { ...ledger, confirmed: outcome.saved, confirmedSave: save } : ledger;
  return { ledger: next, show: next.latestFailed ? next.confirmed : null };
}
