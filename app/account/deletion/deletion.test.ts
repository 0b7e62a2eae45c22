/*
 * Covers account deletion and signing out everywhere, from the requests down to the texts of the
 * dialog. The calls run against an in-memory server with a real-looking session, whose token and
 * device id show whether it was forgotten. The rest checks the pure rules: reading the channel,
 * filtering the typed code, and turning a failure into a text and a yes or no for asking again.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer } from '../../shell/services/callTestSupport';
import { ApiError } from '../../shell/services/client';
import { SMS_PROVIDER_TEXTS } from '../../shell/services/strings';
import { onlyDigits } from '../signIn';
import { codeChannel, deletionCalls } from './deletionCalls';
import { codeMaySend, DELETE_CODE_MAX, deleteCodeReady, deletionErrorText } from './deletionModel';

/**
 * The default reply accepts the call; tests of a refusal or of a special answer pass their own.
 */
function setup(reply = () => json({ ok: true })) {
  const server = memoryServer(reply);
  return { server, calls: deletionCalls({ callJson: server.callJson, session: server.session }) };
}

describe('the account actions', () => {
  // Each row brings its action as a function of `calls`, because the calls are built anew inside
  // the test.
  it.each([
    [
      'deletion',
      (calls: ReturnType<typeof deletionCalls>) => calls.deleteMyAccount('1234'),
      'DELETE',
      '/me',
      { code: '1234' },
    ],
    [
      'sign-out everywhere',
      (calls: ReturnType<typeof deletionCalls>) => calls.signOutEverywhere(),
      'POST',
      '/me/sign-out-everywhere',
      {},
    ],
  ])(
    '%s sends its call with the token, then forgets the token and the device id',
    async (_, act, method, path, body) => {
      const { server, calls } = setup();
      // Read before the action, since afterwards the session would give a new id and there would
      // be nothing to compare with.
      const deviceId = await server.session.deviceId();
      await act(calls);
      expect(server.calls).toMatchObject([{ method, path, body, token: 'token-1' }]);
      // The next call signs in as a new guest with a new device id.
      expect(await server.session.token()).toBe('token-2');
      expect(await server.session.deviceId()).not.toBe(deviceId);
    },
  );

  it('forgets nothing when the server refuses', async () => {
    // The status and the `error` field of this reply become the `ApiError` expected below.
    const { server, calls } = setup(() => json({ error: 'wrong' }, 400));
    const deviceId = await server.session.deviceId();
    await expect(calls.deleteMyAccount('1234')).rejects.toEqual(new ApiError(400, 'wrong'));
    await expect(calls.signOutEverywhere()).rejects.toEqual(new ApiError(400, 'wrong'));
    expect(await server.session.deviceId()).toBe(deviceId);
    // Still the first token: a forgotten session would have signed in again and given `token-2`.
    expect(await server.session.token()).toBe('token-1');
  });

  it('asks for the deletion code with an empty body and hands the answer on unchecked', async () => {
    // The extra field has to survive, which shows that the answer passes through no schema.
    const { server, calls } = setup(() => json({ channel: 'sms', extra: 1 }));
    await expect(calls.requestDeleteCode()).resolves.toEqual({ channel: 'sms', extra: 1 });
    expect(server.calls).toMatchObject([{ method: 'POST', path: '/me/delete/code', body: {} }]);
  });

  // Only the exact lower-case "sms" counts, so "SMS" reads as the messenger. The null row matters
  // because `typeof null` is "object", and reading a field of it would throw.
  it.each([
    [{ channel: 'sms' }, 'sms'],
    [{ channel: 'bale' }, 'bale'],
    [{ channel: 'SMS' }, 'bale'],
    [{}, 'bale'],
    [null, 'bale'],
  ])('reads the channel of %j as %s', (answer, channel) => {
    expect(codeChannel(answer)).toBe(channel);
  });
});

describe('the deletion code box', () => {
  // Persian and Arabic digits become Latin ones, other characters go, and the rest is cut at 8:
  // nine digits keep "12345678". Then at least 4 must remain, so "12 3" with its three digits is
  // not ready.
  it.each([
    ['۱۲۳۴', '1234', true],
    ['12 3', '123', false],
    ['١٢٣٤٥٦٧٨٩', '12345678', true],
    ['ab-12', '12', false],
  ])('keeps %j as %j, ready to send: %s', (typed, kept, ready) => {
    expect(onlyDigits(typed, DELETE_CODE_MAX)).toBe(kept);
    expect(deleteCodeReady(onlyDigits(typed, DELETE_CODE_MAX))).toBe(ready);
  });

  // The "constructor" row guards the table lookup: plain objects inherit a property of that name,
  // and it must not be taken for a text. A failure that is no `ApiError` gets the generic text
  // too.
  it.each([
    [
      new ApiError(409, 'no_channel'),
      'برای حذف حساب باید شماره‌ی موبایلت را تأیید کرده باشی (یا بله را وصل کرده باشی) تا کد برایت برود.',
    ],
    [new ApiError(400, 'wrong'), 'کد درست نیست.'],
    [new ApiError(502, 'sms_no_credit'), SMS_PROVIDER_TEXTS.sms_no_credit],
    [new ApiError(400, 'constructor'), 'نتوانستیم انجام بدهیم.'],
    [new TypeError('Failed to fetch'), 'نتوانستیم انجام بدهیم.'],
  ])('shows a failure %o as its text', (error, text) => {
    expect(deletionErrorText(error)).toEqual(text);
  });

  // Only `no_channel` stops the offer; after a wait, a provider failure or a network failure,
  // asking again stays possible.
  it.each([
    [new ApiError(409, 'no_channel'), false],
    [new ApiError(429, 'too_soon'), true],
    [new ApiError(502, 'sms_no_credit'), true],
    [new TypeError('Failed to fetch'), true],
  ])('after a failure %o offers to ask for a code again: %s', (error, again) => {
    expect(codeMaySend(error)).toBe(again);
  });
});
