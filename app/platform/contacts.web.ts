// A browser page reads no contacts.
import type { ContactsRead } from './contacts';

export async function readPhoneContacts(): Promise<ContactsRead> {
  return { ok: false, reason: 'unsupported' };
}

/**
 * The function is async, so the throw reaches the caller as a rejected promise, not at the call.
 */
export async function openAppSettings(): Promise<void> {
  throw new Error('openAppSettings: a web page has no settings page of its own');
}
