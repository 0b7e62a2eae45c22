// The contacts lookup's reader: the phone's contacts turned into the upload, or why there are none.
import type { ContactsRead } from '../../platform/contacts';
import { type ContactEntry, pickContacts } from './contactNumbers';

const MAX_DETAIL_LENGTH = 80;

export type ContactsResult =
  | { readonly ok: true; readonly contacts: ContactEntry[] }
  | {
      readonly ok: false;
      readonly reason: 'blocked' | 'denied' | 'error' | 'unsupported';
      readonly detail?: string;
    };

/** Never rejects: a reader that fails by itself counts as a refused permission. */
export async function readContacts(read: () => Promise<ContactsRead>): Promise<ContactsResult> {
  try {
    const answer = await read();
    if (answer.ok) return { ok: true, contacts: pickContacts(answer.contacts) };
    return answer.detail === undefined
      ? answer
      : { ...answer, detail: answer.detail.slice(0, MAX_DETAIL_LENGTH) };
  } catch {
    return { ok: false, reason: 'denied' };
  }
}
