/*
 * Checks that one client's guest sign-ins and sign-in code requests are refused past their caps
 * and allowed again after the window. Each test gets a new server, and with it empty call logs,
 * while the manual clock is shared and keeps its time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../app/shell/services/client';
import { GUEST_SIGN_INS_PER_CLIENT, SIGN_IN_CODES_PER_CLIENT } from './clientCaps';
import { manualScheduler } from './scheduler';
import { errorOf, startTestServer, type TestServer } from './testSupport';

let server: TestServer;
const clock = manualScheduler(Date.parse('2025-03-20T08:00:00Z'));
beforeEach(async () => {
  server = await startTestServer({ scheduler: clock });
});
afterEach(() => server.close());

let made = 0;
const deviceId = () => `device-of-client-${String(++made).padStart(8, '0')}`;
/**
 * Each n gives another number, such as +989121000000 for 0, so no limit on a single number can
 * cause the refusal.
 */
const phone = (n: number) => `+98912${String(1_000_000 + n).padStart(7, '0')}`;

describe('one client', () => {
  it.each<[string, { most: number; windowMs: number }, string, (n: number) => object]>([
    [
      'guest sign-ins, each of a new device',
      GUEST_SIGN_INS_PER_CLIENT,
      '/auth/guest',
      () => ({ deviceId: deviceId() }),
    ],
    [
      'sign-in codes, each to a new number',
      SIGN_IN_CODES_PER_CLIENT,
      '/auth/phone/code',
      (n) => ({ phone: phone(n) }),
    ],
  ])('is refused %s past its cap, until the window has passed', async (_, cap, path, bodyOf) => {
    const call = (n: number) => server.callJson(path, 'POST', bodyOf(n));
    // The calls 0 to most - 1 fill the cap, so the call numbered most is the first one refused.
    for (let n = 0; n < cap.most; n++) await call(n);
    expect(await errorOf(call(cap.most))).toEqual(new ApiError(429, 'rate_limited'));
    clock.advance(cap.windowMs);
    await expect(call(cap.most + 1)).resolves.toBeDefined();
  });
});
