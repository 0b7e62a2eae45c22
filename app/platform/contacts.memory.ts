// A phone's contacts for tests: the outcome each read gives is set by the test.
import type { ContactsRead } from './contacts';

export interface MemoryContacts {
  readPhoneContacts(): Promise<ContactsRead>;
  openAppSettings(): Promise<void>;
  /** What the next reads give. */
  answer(read: ContactsRead): void;
  /** How often the settings page was opened. */
  settingsOpened(): number;
}

export function createMemoryContacts(first: ContactsRead = { ok: true, contacts: [] }): MemoryContacts {
  let next = first;
  let opened = 0;
  return {
    readPhoneContacts: async () => next,
    openAppSettings: async () => {
      opened += 1;
    },
    answer: (read) => {
      next = read;
    },
    settingsOpened: () => opened,
  };
}
