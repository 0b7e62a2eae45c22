/*
 * Runs the find sheet's contacts lookup from the button press to the text shown, with the phone
 * and the server calls replaced. Each case hands lookUp one answer of the phone, then checks what
 * reached findContacts and which line appears. The picking of mobiles in between is the real code.
 * The lookups recorded in the shared server object are emptied after each case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContactsRead } from '../../platform/contacts';
import { createMemoryContacts } from '../../platform/contacts.memory';

/**
 * Hoisted because the mock factories run before the module's ordinary variables exist. The
 * contacts stay null until lookUp sets them, so the mocks read them at call time.
 */
const phone = vi.hoisted(() => ({ contacts: null as unknown as ReturnType<typeof createMemoryContacts> }));
const server = vi.hoisted(() => ({ lookups: [] as unknown[] }));

vi.mock('../../platform/contacts', () => ({
  readPhoneContacts: () => phone.contacts.readPhoneContacts(),
  openAppSettings: () => phone.contacts.openAppSettings(),
}));
vi.mock('../social', () => ({
  fetchMyFind: async () => ({ handle: 'AB23CDE', findableByPhone: false, inviteUrl: 'x', shareUrl: 'x' }),
  findContacts: async (contacts: unknown) => {
    server.lookups.push(contacts);
    return [];
  },
  requestFriend: async () => {},
  saveFindable: async () => {},
  searchPlayer: async () => null,
}));

const { FindSheet } = await import('./FindSheet');
const { fa } = await import('../../shell/services/strings/index');
const texts = fa.find;

afterEach(() => {
  cleanup();
  server.lookups.length = 0;
});

async function lookUp(read: ContactsRead) {
  phone.contacts = createMemoryContacts(read);
  render(<FindSheet onClose={() => {}} />);
  // The handle appears once fetchMyFind has resolved, so that state update is over before the
  // button is pressed.
  await screen.findByText('AB23CDE');
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: texts.fromContacts }));
  });
}

describe('the contacts lookup of the find sheet', () => {
  it('sends the mobiles of the contacts and says none of them plays', async () => {
    // Only the first number fits a mobile; "021 888" is dropped before the upload.
    await lookUp({ ok: true, contacts: [{ name: 'مریم', numbers: ['0912 123 4567', '021 888'] }] });
    expect(server.lookups).toEqual([[{ phone: '09121234567', name: 'مریم' }]]);
    expect(await screen.findByText(texts.contactsNone)).toBeTruthy();
  });

  it('sends nothing when no contact holds a mobile', async () => {
    await lookUp({ ok: true, contacts: [{ name: 'خانه', numbers: ['021 888 9999'] }] });
    expect(server.lookups).toEqual([]);
    expect(await screen.findByText(texts.contactsNone)).toBeTruthy();
  });

  it('opens the settings page after a permission refused for good', async () => {
    await lookUp({ ok: false, reason: 'blocked' });
    expect(await screen.findByText(texts.contactsBlocked)).toBeTruthy();
    expect(phone.contacts.settingsOpened()).toBe(1);
    // A failed read leaves the contacts state null, and the "none" line needs an empty list.
    expect(screen.queryByText(texts.contactsNone)).toBeNull();
  });
});
