/*
 * Checks the profile calls from two sides: against the development server for what is saved and
 * refused, and against a server in memory, which gives a chosen answer, for malformed records and
 * the request sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/testSupport';
import { json, memoryServer } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { profileCalls } from './profileCalls';

let server: TestServer;
beforeAll(async () => {
  // Months count from 0 here, so this is 1 June 2025, in the Persian year 1404. The birthday on
  // day 2 of month 1 has passed, and 1404 - 1370 gives the age of 34 expected below.
  server = await startTestServer({ now: () => Date.UTC(2025, 5, 1, 8) });
});
afterAll(() => server.close());

const overServer = () => profileCalls({ callJson: server.callJson, session: server.player().session });

describe('the profile calls against the development server', () => {
  it('save a birthday, equip a badge and mark the notices read', async () => {
    const calls = overServer();
    const saved = await calls.saveBirthday({
      birth: { year: 1370, month: 1, day: 2 },
      showAge: true,
      notifyFriends: false,
    });
    expect(saved).toMatchObject({ birth: { year: 1370, month: 1, day: 2 }, showAge: true, age: 34 });
    await expect(calls.fetchBirthday()).resolves.toEqual(saved);
    const badges = await calls.fetchMyBadges();
    const shown = badges.earned.find((badge) => badge.kind === 'badge');
    await calls.equipBadge(shown?.id ?? null);
    await calls.markNoticesRead();
    await expect(calls.fetchMyBadges()).resolves.toMatchObject({
      equippedId: shown?.id,
      notices: [{ read: true }],
    });
  });

  it('pass the refusal of a date on as its code', async () => {
    // The last month of 1402, not a leap year, has 29 days, so day 30 does not exist.
    const failure = await overServer()
      .saveBirthday({ birth: { year: 1402, month: 12, day: 30 }, showAge: false, notifyFriends: false })
      .catch((error: unknown) => error);
    expect(failure).toEqual(new ApiError(400, 'invalid_birth_date'));
  });
});

describe('the profile calls on a malformed answer', () => {
  it.each([
    ['fetchBirthday', { birth: null }],
    ['fetchMyBadges', { earned: [] }],
    ['claimBirthdayGift', { ok: false, coins: 1, gems: 0, spins: 0, balance: 1 }],
  ] as const)('%s rejects with a bad record, not a refusal', async (name, answer) => {
    const calls = profileCalls(memoryServer(() => json(answer)));
    const failure = await calls[name]().catch((error: unknown) => error);
    // An ApiError means the server refused; an answer of the wrong shape must fail as some other
    // error, hence both checks.
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  it('sends the badge id, null to show none, in its body', async () => {
    const server = memoryServer(() => json({}));
    await profileCalls(server).equipBadge(null);
    expect(server.calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['PUT', '/me/badge', { badgeId: null }],
    ]);
  });
});
