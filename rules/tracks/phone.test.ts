/*
 * Checks which typed digit strings become a +98 mobile number, and which phone status and resolve
 * records the schemas accept. The normalizer cases stand alone, while the record cases build on
 * one shared valid status: the first table varies it a field at a time or nests a conflict in it,
 * and the second nests it in resolve answers.
 */
import { describe, expect, it } from 'vitest';
import { normalizeIranPhone, phoneResolveSchema, phoneStatusSchema } from './phone';

describe('normalizeIranPhone', () => {
  // Ten digits starting with 9 are taken whole, so 9812345678 keeps its leading 98 as part of the
  // number.
  it.each([
    ['9123456789', '+989123456789'],
    ['09123456789', '+989123456789'],
    ['989123456789', '+989123456789'],
    ['9809123456789', '+989123456789'],
    ['00989123456789', '+989123456789'],
    ['9901234567', '+989901234567'],
    ['9812345678', '+989812345678'],
  ])('%s is %s', (digits, phone) => {
    expect(normalizeIranPhone(digits)).toBe(phone);
  });

  // The pattern is anchored and takes ASCII digits without a plus sign. 98912345678 fails because
  // nine digits follow the 98 where ten are needed.
  it.each([
    [''],
    ['912345678'],
    ['91234567890'],
    ['02112345678'],
    ['2112345678'],
    ['98912345678'],
    ['0019123456789'],
    ['+989123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹'],
  ])('%j is no mobile number', (digits) => {
    expect(normalizeIranPhone(digits)).toBeNull();
  });
});

describe('phone records', () => {
  const status = { phone: null, verified: false, pending: '+989123456789', smsAvailable: true };
  const account = { nickname: 'مریم', level: 3, coins: 120 };
  const conflict = { phone: '+989123456789', current: account, previous: { ...account, level: 9 } };

  // An undefined field counts as missing: phone and conflict may be missing or null, pending may
  // be null but not missing.
  it.each([
    [status, true],
    [{ ...status, phone: undefined, pending: null }, true],
    [{ ...status, conflict: null }, true],
    [{ ...status, verified: true, conflict }, true],
    [{ ...status, pending: undefined }, false],
    [{ ...status, conflict: { ...conflict, previous: undefined } }, false],
    [{ ...status, conflict: { ...conflict, current: { ...account, coins: 1.5 } } }, false],
    [{ ...status, smsAvailable: 'yes' }, false],
  ])('status %# is accepted: %s', (record, accepted) => {
    expect(phoneStatusSchema.safeParse(record).success).toBe(accepted);
  });

  const session = {
    token: 't0k3n',
    user: { id: '0b7e7c1e-3f1a-4d6b-9a5e-2c1d4b6a8f90', nickname: 'مریم', avatarKey: 'avatar-01' },
  };

  // A null session counts as none, so it passes only beside a status.
  it.each([
    [{ session }, true],
    [{ status }, true],
    [{ session: null, status }, true],
    [{ session: null }, false],
    [{}, false],
    [{ session: { token: 't' } }, false],
  ])('resolve answer %j is accepted: %s', (record, accepted) => {
    expect(phoneResolveSchema.safeParse(record).success).toBe(accepted);
  });
});
