/*
 * Checks the two pure functions behind the phone step: phoneView, which turns a status and two
 * flags into what is drawn, and phonePolls, which decides whether to keep asking for the status.
 * The fixtures build on one unverified status by spreading, so each names only the fields that set
 * it apart.
 */
import { describe, expect, it } from 'vitest';
import type { PhoneStatus } from '../../../rules/index';
import { phonePolls, phoneView } from './phoneModel';

const UNVERIFIED: PhoneStatus = {
  phone: null,
  verified: false,
  pending: null,
  smsAvailable: false,
  conflict: null,
};
const PENDING: PhoneStatus = { ...UNVERIFIED, pending: '09121234567', smsAvailable: true };
const VERIFIED: PhoneStatus = { ...UNVERIFIED, phone: '09121234567', verified: true };
/**
 * Built on the verified status, so the conflict test passes only while phoneView looks at the
 * conflict before the verified flag.
 */
const CONFLICT: PhoneStatus = {
  ...VERIFIED,
  conflict: {
    phone: '09121234567',
    current: { nickname: 'نیما', level: 2, coins: 70 },
    previous: { nickname: 'سارا', level: 9, coins: 1200 },
  },
};
const NO_FLAGS = { smsSent: false, contactHost: false };

describe('the phone step by status', () => {
  // Each row gives only the flags it turns on. The code box needs the SMS button as well as a sent
  // SMS, so it goes when SMS is unavailable, while the contact button follows contactHost alone.
  it.each<[string, PhoneStatus | null, Partial<typeof NO_FLAGS>, ReturnType<typeof phoneView>]>([
    ['before the first status', null, {}, { kind: 'empty' }],
    ['a verified number', VERIFIED, { smsSent: true }, { kind: 'verified', phone: '09121234567' }],
    [
      'no number yet',
      UNVERIFIED,
      {},
      { kind: 'unverified', pending: null, smsButton: false, codeBox: false, contact: false },
    ],
    [
      'a pending number before an SMS',
      PENDING,
      {},
      { kind: 'unverified', pending: '09121234567', smsButton: true, codeBox: false, contact: false },
    ],
    [
      'a pending number after an SMS, inside the messenger',
      PENDING,
      { smsSent: true, contactHost: true },
      { kind: 'unverified', pending: '09121234567', smsButton: true, codeBox: true, contact: true },
    ],
    [
      'a pending number while SMS is unavailable',
      { ...PENDING, smsAvailable: false },
      { smsSent: true },
      { kind: 'unverified', pending: '09121234567', smsButton: false, codeBox: false, contact: false },
    ],
  ])('shows %s', (_, status, flags, view) => {
    expect(phoneView(status, { ...NO_FLAGS, ...flags })).toEqual(view);
  });

  it('shows the choice for a conflict whatever the other fields say', () => {
    expect(phoneView(CONFLICT, NO_FLAGS)).toEqual({ kind: 'conflict', conflict: CONFLICT.conflict });
  });

  // A shared contact is enough to poll without a pending number, a pending number polls even with
  // SMS unavailable, and a verified status stops the polling whatever was shared.
  it.each([
    [null, false, false],
    [UNVERIFIED, false, false],
    [UNVERIFIED, true, true],
    [PENDING, false, true],
    [{ ...PENDING, smsAvailable: false }, false, true],
    [VERIFIED, true, false],
  ])('polls the status %o with the contact shared %s: %s', (status, shared, polls) => {
    expect(phonePolls(status, shared)).toBe(polls);
  });
});
