// The phone's contacts with their runtime permission. Each build supplies its own file (contacts.web.ts in
// the web build, which has no contacts; contacts.memory.ts stands in for a phone in tests).

/** A contact as the phone gives it: its full name, if any, and the texts of its numbers. */
export interface PhoneContact {
  readonly name?: string | null;
  readonly numbers: readonly string[];
}

/**
 * What reading the contacts gave: every contact, or why not. "blocked": the permission was refused for
 * good; "denied": refused this time; "error": reading failed (`detail` holds why); "unsupported": the
 * platform has no contacts.
 */
export type ContactsRead =
  | { readonly ok: true; readonly contacts: readonly PhoneContact[] }
  | {
      readonly ok: false;
      readonly reason: 'blocked' | 'denied' | 'error' | 'unsupported';
      readonly detail?: string;
    };

/** Asks for the permission and reads every contact; never rejects. */
export function readPhoneContacts(): Promise<ContactsRead>;

/** Opens the app's own page in the system settings; rejects when it cannot. */
export function openAppSettings(): Promise<void>;
