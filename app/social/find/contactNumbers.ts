// The Iranian mobile numbers of the phone's contacts, as the contacts lookup sends them.
import { toLatinDigits } from '../../../rules/index';
import type { PhoneContact } from '../../platform/contacts';

export const MAX_CONTACT_NUMBERS = 500;
const MAX_NAME_LENGTH = 80;

/** One entry of the upload. */
export interface ContactEntry {
  readonly phone: string;
  readonly name: string;
}

// The prefix is optional, so a text such as "0989…" is read whichever way makes the whole of it match.
const MOBILE = /^(?:\+98|0098|98|0)?(9\d{9})$/;

/** The number as "0" and the ten digits from the 9 on, or null when it is no Iranian mobile number. */
export function iranianMobile(text: string): string | null {
  const bare = toLatinDigits(text).replace(/[\s\-()]/g, '');
  const national = MOBILE.exec(bare)?.[1];
  return national === undefined ? null : `0${national}`;
}

/** The upload: each mobile once, under the first contact holding it, at most 500, in the phone's order. */
export function pickContacts(entries: readonly PhoneContact[]): ContactEntry[] {
  const picked = new Map<string, string>();
  for (const entry of entries) {
    const name = (entry.name ?? '').trim().slice(0, MAX_NAME_LENGTH);
    for (const number of entry.numbers) {
      const phone = number === '' ? null : iranianMobile(number);
      if (phone !== null && !picked.has(phone)) picked.set(phone, name);
    }
    if (picked.size >= MAX_CONTACT_NUMBERS) break;
  }
  return [...picked].slice(0, MAX_CONTACT_NUMBERS).map(([phone, name]) => ({ phone, name }));
}

/** The mobiles among bare numbers, each once in first-seen order, at most 500. */
export function pickMobiles(numbers: readonly string[]): string[] {
  const picked = new Set<string>();
  for (const number of numbers) {
    if (picked.size >= MAX_CONTACT_NUMBERS) break;
    const phone = iranianMobile(number);
    if (phone !== null) picked.add(phone);
  }
  return [...picked];
}
