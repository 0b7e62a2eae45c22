/*
 * Runs the shop's wheel calls against an in-memory server that answers each request from a
 * callback and keeps a list of what was sent. The sample replies leave some fields out, so the
 * tests can see which values the calls fill in themselves.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { economyCalls } from '../economyCalls';

const STATUS = { enabled: true, pending: 2, slices: [{ kind: 'coins', amount: 5 }], balance: 80 };
const SPIN = { ok: true, slice: 0, amount: 5, pending: 1, balance: 85 };

const setup = (reply: (call: SentCall) => ReturnType<typeof json>) => {
  const server = memoryServer(reply);
  return { ...server, economy: economyCalls(server) };
};

describe('the wheel calls', () => {
  it('read the status and a spin with their defaults, the spin posted without a body', async () => {
    const { economy, calls } = setup((call) => (call.path === '/wheel' ? json(STATUS) : json(SPIN)));
    await expect(economy.fetchWheel()).resolves.toEqual({ ...STATUS, daily: 0, gems: 0 });
    // SPIN carries no kind, duplicate or gems, so these three values have to come from the call.
    await expect(economy.spinWheel()).resolves.toEqual({ ...SPIN, kind: 'coins', duplicate: false, gems: 0 });
    expect(calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['GET', '/wheel', undefined, 'token-1'],
      ['POST', '/wheel/spin', undefined, 'token-1'],
    ]);
  });

  it('give null for a spin refused with 409, and pass every other failure on', async () => {
    await expect(setup(() => json({ error: 'no_spins' }, 409)).economy.spinWheel()).resolves.toBeNull();
    await expect(setup(() => json({ error: 'disabled' }, 403)).economy.spinWheel()).rejects.toEqual(
      new ApiError(403, 'disabled'),
    );
    // No error status is given here: the slice of -1 alone must make the promise reject, unlike
    // the 409 above that becomes null.
    await expect(setup(() => json({ ...SPIN, slice: -1 })).economy.spinWheel()).rejects.toThrow();
  });
});
