/*
 * Renders the phone step with its server calls and messenger host replaced, and follows the
 * contact share. Fake timers drive the poll, and the number of `fetchPhone` calls shows whether it
 * runs. A test sets the host and the first answer before rendering, since the step reads its
 * status as soon as it mounts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhoneStatus } from '../../../rules/index';
import type { ContactHost } from '../../shell/services/hostBridge/miniApp';
import { fa } from '../../shell/services/strings';
import { currentToast, hideToast } from '../../ui/toast';

/**
 * Vitest moves `vi.mock` above the imports, so what its factories use has to be hoisted with it.
 */
const calls = vi.hoisted(() => ({
  fetchPhone: vi.fn<() => Promise<PhoneStatus>>(),
  savePhone: vi.fn(),
  requestSms: vi.fn(),
  verifySmsCode: vi.fn(),
  resolvePhone: vi.fn(),
}));
/**
 * A holder object, because the mock reads `contact` at call time; a test can thus swap the host
 * after the module is loaded.
 */
const hosts = vi.hoisted(() => ({ contact: null as ContactHost | null }));
vi.mock('./phone', () => calls);
vi.mock('../../shell/services/hostBridge/hosts', () => ({ contactHost: () => hosts.contact }));

/**
 * Imported after the mocks are in place, so the step gets the replaced calls.
 */
const { PhoneStep } = await import('./PhoneStep');

const UNVERIFIED: PhoneStatus = {
  phone: null,
  verified: false,
  pending: null,
  smsAvailable: false,
  conflict: null,
};
const VERIFIED: PhoneStatus = { ...UNVERIFIED, phone: '09121234567', verified: true };
const t = fa.phone;

beforeEach(() => {
  vi.useFakeTimers();
  // A reset also drops the answers, so each test gives `fetchPhone` its own before it renders.
  for (const call of Object.values(calls)) call.mockReset();
  hideToast();
});
afterEach(() => {
  // Unmounts first, while the fake clock is still in place, so the step clears its interval on the
  // clock that made it.
  cleanup();
  vi.useRealTimers();
  hosts.contact = null;
});

/** Lets the pending answers settle. */
const settle = () => act(async () => {});

describe('the phone step inside the messenger', () => {
  it('offers the contact share only with a host, polls after a share until verified, and then stops', async () => {
    hosts.contact = { requestContact: (answer) => answer(true) };
    calls.fetchPhone.mockResolvedValue(UNVERIFIED);
    render(<PhoneStep />);
    await settle();
    expect(screen.getByText(t.viaMiniApp)).toBeTruthy();
    expect(calls.fetchPhone).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: t.shareInBale }));
    await settle();
    // The share reads at once, without waiting for the first poll.
    expect(calls.fetchPhone).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(calls.fetchPhone).toHaveBeenCalledTimes(3);
    // The next poll finds the number verified, and that fourth read must be the last.
    calls.fetchPhone.mockResolvedValue(VERIFIED);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(screen.getByText(t.verifiedAs('۰۹۱۲۱۲۳۴۵۶۷'))).toBeTruthy();
    // Time enough for three more polls at the pace seen above, yet the count stays at four.
    await act(async () => vi.advanceTimersByTime(15_000));
    expect(calls.fetchPhone).toHaveBeenCalledTimes(4);
  });

  it('says the number was not sent when the player declines the share', async () => {
    hosts.contact = { requestContact: (answer) => answer(false) };
    calls.fetchPhone.mockResolvedValue(UNVERIFIED);
    render(<PhoneStep />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: t.shareInBale }));
    await settle();
    expect(currentToast()).toMatchObject({ text: t.shareDeclined, kind: 'error' });
    // A declined share starts no poll, so the read at the opening stays the only one.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(calls.fetchPhone).toHaveBeenCalledTimes(1);
  });

  it('shows neither the share nor its hint outside the messenger', async () => {
    calls.fetchPhone.mockResolvedValue(UNVERIFIED);
    render(<PhoneStep />);
    await settle();
    expect(screen.queryByText(t.viaMiniApp)).toBeNull();
    expect(screen.getByRole('textbox', { name: t.title })).toBeTruthy();
  });
});
