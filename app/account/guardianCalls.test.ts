/*
 * Drives the guardian calls against an in-memory server that records the requests and answers
 * through a reply function, so a case can check both what was sent and what became of the answer.
 * The session starts on `token-1`, gets `token-2` after a 401 and holds `child-token` once a
 * child's session is adopted, which lets the token alone tell whose session is in use. Some
 * answers must fit a schema or the call rejects; others are read field by field and fall back to
 * false or an empty list. The last groups check how errors are sorted and worded, without a
 * server.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_GUARDIAN_SETTINGS } from '../../rules/index';
import { json, memoryServer, type SentCall } from '../shell/services/callTestSupport';
import { ApiError } from '../shell/services/client';
import { failureText } from '../shell/services/refusals';
import { fa } from '../shell/services/strings';
import { type GuardianCalls, guardianCalls } from './guardianCalls';
import { needsGuardian } from './guardianGate';

/**
 * The answer when a case gives no reply of its own. Its token differs from the starting one, so an
 * adopted session shows.
 */
const SESSION = {
  token: 'child-token',
  user: { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nickname: 'نیما', avatarKey: 'avatar-03' },
};

function setup(reply: (call: SentCall) => ReturnType<typeof json> = () => json(SESSION)) {
  const server = memoryServer(reply);
  const calls = guardianCalls({ callJson: server.callJson, session: server.session });
  // Reads the token back through the session manager, which tells whether a call replaced the
  // session or left it alone.
  const stored = () => server.session.token();
  return { server, calls, stored };
}

describe('the guardian calls', () => {
  it('ask for and confirm a guardian with the bearer token and the texts as given', async () => {
    const { server, calls } = setup(() => json({ ok: true }));
    // Persian digits and the space must arrive unchanged: these calls send the text as given, and
    // turning digits into ASCII is left to the guardian step.
    await calls.requestGuardianCode('۰۹۱۲ 345');
    await calls.confirmGuardian('۰۹۱۲ 345', '12345');
    expect(server.calls.map(({ path, body, token }) => [path, body, token])).toEqual([
      ['/guardian/request', { phone: '۰۹۱۲ 345' }, 'token-1'],
      ['/guardian/confirm', { phone: '۰۹۱۲ 345', code: '12345' }, 'token-1'],
    ]);
  });

  it('read the children list by its record', async () => {
    const list = {
      children: [{ id: 'c1', nickname: 'نیما', avatarKey: 'avatar-03', track: 'kid' }],
      phoneVerified: true,
      max: 6,
    };
    const { calls } = setup(() => json(list));
    await expect(calls.fetchChildren()).resolves.toEqual(list);
    // A text in place of the list breaks the schema, so the call rejects instead of passing off a
    // broken answer as an empty family.
    const { calls: broken } = setup(() => json({ children: 'none' }));
    await expect(broken.fetchChildren()).rejects.toThrow();
  });

  it('switch to a child with the device id under the guardian token, adopting the child session', async () => {
    const { server, calls, stored } = setup();
    // The slash in the id has to be sent as `%2F`; left as it is, it would split the id into two
    // path segments.
    await calls.switchToChild('c/1');
    const deviceId = await server.session.deviceId();
    expect(server.calls).toMatchObject([
      { path: '/guardian/children/c%2F1/switch', body: { deviceId }, token: 'token-1' },
    ]);
    // The switch itself went out under `token-1`; the child's token takes over only after the
    // answer has been parsed.
    expect(await stored()).toBe('child-token');
  });

  it('sign in by a link code without any token', async () => {
    const { server, calls, stored } = setup();
    // Makes sure the session has a token before the call, so the missing token below means the
    // call left it out, not that there was none to send.
    await server.session.token();
    await calls.signInWithChildCode('123456');
    // A partial match: the body also carries the device id, which this case doesn't compare.
    expect(server.calls).toMatchObject([{ path: '/auth/child-link', body: { code: '123456' } }]);
    expect(server.calls[0]?.token).toBeUndefined();
    expect(await stored()).toBe('child-token');
  });

  it('keep the session when a link code is refused', async () => {
    const { calls, stored } = setup(() => json({ error: 'wrong' }, 400));
    await expect(calls.signInWithChildCode('123456')).rejects.toEqual(new ApiError(400, 'wrong'));
    // The refusal rejects before anything is adopted, so the device stays signed in as it was.
    expect(await stored()).toBe('token-1');
  });
});

/**
 * Keys set to undefined are still compared by `toMatchObject`, so a request that carried a body or
 * a content type would fail its row.
 */
const NO_BODY = { body: undefined, contentType: undefined };
const SETTINGS = { ...DEFAULT_GUARDIAN_SETTINGS, quietFrom: 1260, quietTo: 300 };

describe('the child-account calls', () => {
  it.each([
    ['addChild', (c) => c.addChild('teen'), 'POST', '/guardian/children', { body: { track: 'teen' } }],
    ['childLinkCode', (c) => c.childLinkCode('c/1'), 'POST', '/guardian/children/c%2F1/link-code', NO_BODY],
    [
      'setChildTrack',
      (c) => c.setChildTrack('c1', 'kid'),
      'PUT',
      '/guardian/children/c1/track',
      { body: { track: 'kid' } },
    ],
    ['removeChild', (c) => c.removeChild('c1'), 'DELETE', '/guardian/children/c1', NO_BODY],
    ['fetchRemoval', (c) => c.fetchRemoval('c1'), 'GET', '/guardian/children/c1/removal', NO_BODY],
    ['sendRemoveCode', (c) => c.sendRemoveCode('c1'), 'POST', '/guardian/children/c1/remove-code', NO_BODY],
    [
      'removeChildWithCode',
      (c) => c.removeChildWithCode('c1', '12345'),
      'POST',
      '/guardian/children/c1/remove',
      { body: { code: '12345' } },
    ],
    [
      'saveChildSettings',
      (c) => c.saveChildSettings('c1', SETTINGS),
      'PUT',
      '/guardian/children/c1/settings',
      { body: SETTINGS },
    ],
    [
      'approveChildFriend',
      (c) => c.approveChildFriend('c1', 'f/2'),
      'POST',
      '/guardian/children/c1/friends/f%2F2/approve',
      NO_BODY,
    ],
    [
      'removeChildFriend',
      (c) => c.removeChildFriend('c1', 'f2'),
      'DELETE',
      '/guardian/children/c1/friends/f2',
      NO_BODY,
    ],
    [
      'blockChildFriend',
      (c) => c.blockChildFriend('c1', 'f2'),
      'POST',
      '/guardian/children/c1/blocks/f2',
      NO_BODY,
    ],
    [
      'unblockChildFriend',
      (c) => c.unblockChildFriend('c1', 'f2'),
      'DELETE',
      '/guardian/children/c1/blocks/f2',
      NO_BODY,
    ],
  ] satisfies [string, (calls: GuardianCalls) => Promise<unknown>, string, string, object][])(
    '%s sends its request with the token, and a body only where it has one',
    async (_, run, method, path, sent) => {
      // One answer serves the whole table: the settings fields satisfy the save, `code` and
      // `expiresInSec` the link code, and the calls that return nothing ignore it.
      const { server, calls } = setup(() => json({ ...SETTINGS, code: '123456', expiresInSec: 600 }));
      await run(calls);
      // Guards against a repeated or extra request, which a look at the first entry alone would
      // miss.
      expect(server.calls).toHaveLength(1);
      expect(server.calls[0]).toMatchObject({ method, path, token: 'token-1', ...sent });
    },
  );

  // The text 'true' is truthy, yet it counts as not linked: the field is compared with `=== true`,
  // so a malformed answer can't claim a guardian.
  it.each([
    ['linked true', { linked: true }, true],
    ['linked as a text', { linked: 'true' }, false],
    ['no linked', {}, false],
  ])('take only a guardian link of exactly true: %s', async (_, answer, linked) => {
    const { calls } = setup(() => json(answer));
    await expect(calls.fetchMyGuardian()).resolves.toBe(linked);
  });

  // Same strict comparison as for the link: 1 is truthy but gives false.
  it.each([
    ['needsCode true', { needsCode: true }, true],
    ['needsCode 1', { needsCode: 1 }, false],
    ['an answer without it', { ok: true }, false],
  ])('take only a removal check of exactly true: %s', async (_, answer, needsCode) => {
    const { calls } = setup(() => json(answer));
    await expect(calls.fetchRemoval('c1')).resolves.toEqual({ needsCode });
  });

  it('refuse a settings answer that breaks its record, though it came with 200', async () => {
    // A start without an end is half a window, which the schema refuses. Saving and fetching parse
    // by the same schema, so both reject.
    const { calls } = setup(() => json({ ...SETTINGS, quietTo: null }));
    await expect(calls.saveChildSettings('c1', SETTINGS)).rejects.toThrow();
    await expect(calls.fetchChildSettings('c1')).rejects.toThrow();
  });

  it('read friends and blocks without a record: a missing or broken list is empty, unusable entries left out', async () => {
    const ana = { id: 'p1', nickname: 'آنا' };
    // Of the requests only `ana` has a text id and a text nickname; `{ id: 7 }` and null are
    // dropped. `friends` is a text, not a list, and the blocks answer has no `blocked` field, so
    // both come out empty.
    const { calls } = setup(({ path }) =>
      json(path.endsWith('/friends') ? { requests: [ana, { id: 7 }, null], friends: 'none' } : { other: [] }),
    );
    await expect(calls.fetchChildFriends('c1')).resolves.toEqual({ requests: [ana], friends: [] });
    await expect(calls.fetchChildBlocks('c1')).resolves.toEqual([]);
  });

  it('run a guardian call again once with a fresh token after a 401, and reject a second 401', async () => {
    let refusals = 1;
    // The count is compared before it is lowered: with 1, the first request is refused and the
    // second sees 0 and succeeds.
    const { server, calls } = setup(() =>
      refusals-- > 0 ? json({ error: 'unauthorized' }, 401) : json({ ok: true }),
    );
    await calls.addChild('kid');
    expect(server.calls.map(({ token }) => token)).toEqual(['token-1', 'token-2']);
    // Two refusals use up both the first try and the single repeat, so the second 401 reaches the
    // caller.
    refusals = 2;
    await expect(calls.removeChild('c1')).rejects.toEqual(new ApiError(401, 'unauthorized'));
  });
});

describe('a refusal that needs a guardian', () => {
  // Status and code must both match, the code in either letter case, and the value must be a real
  // `ApiError`: a plain object with the same fields doesn't count.
  it.each([
    ['403 needs_guardian', new ApiError(403, 'needs_guardian'), true],
    ['403 NEEDS_GUARDIAN', new ApiError(403, 'NEEDS_GUARDIAN'), true],
    ['403 with another code', new ApiError(403, 'feature_off'), false],
    ['another status with the code', new ApiError(401, 'needs_guardian'), false],
    ['a network failure', new TypeError('offline'), false],
    ['no error at all', { status: 403, code: 'needs_guardian' }, false],
  ])('is told apart: %s', (_, error, gated) => {
    expect(needsGuardian(error)).toBe(gated);
  });
});

describe('the guardian error text', () => {
  // An unknown code and an error that is no `ApiError` both end in the same general text, so a
  // failure never shows a raw code.
  it.each([
    ['its own code', new ApiError(400, 'not_adult'), 'این شماره باید مال یک بزرگسال باشد.'],
    ['an SMS provider code', new ApiError(502, 'sms_blacklisted'), 'این شماره در فهرست سیاه مخابرات است.'],
    ['an unknown code', new ApiError(400, 'odd'), 'نشد؛ دوباره امتحان کن.'],
    ['a network failure', new TypeError('offline'), 'نشد؛ دوباره امتحان کن.'],
  ])('shows %s', (_, error, text) => {
    expect(failureText(fa.guardian.errors, error)).toBe(text);
  });
});
