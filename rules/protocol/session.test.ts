/*
 * Checks the sign-in schemas through safeParse, so each case looks only at whether a record is
 * accepted, not at the parsed value or the error.
 */
import { describe, expect, it } from 'vitest';
import { guestLoginSchema, sessionSchema } from './session';

describe('sign-in records', () => {
  it.each([
    ['0123456789abcdef', true],
    ['A_b-'.repeat(16), true],
    ['short', false],
    ['x'.repeat(65), false],
    ['0123456789abcdef/', false],
    ['0123456789abcdé0', false],
  ])('a device id %j is accepted: %s', (deviceId, ok) => {
    // The accepted ids are 16 and 64 characters long; the row with é also has 16, so its letter
    // alone refuses it.
    expect(guestLoginSchema.safeParse({ deviceId }).success).toBe(ok);
  });

  it('needs a token and a whole user with a UUID id', () => {
    const user = { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nickname: 'مهمان', avatarKey: 'avatar-01' };
    expect(sessionSchema.safeParse({ token: 't', user }).success).toBe(true);
    expect(sessionSchema.safeParse({ token: 't', user: { ...user, id: '42' } }).success).toBe(false);
    expect(sessionSchema.safeParse({ user }).success).toBe(false);
  });
});
