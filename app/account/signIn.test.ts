/*
 * Checks the rules for typed phone numbers and codes, the resend countdown, the error texts and
 * the two sign-in calls. The calls run against an in-memory server that records each request,
 * while adopting the token, marking the login and announcing the switch are replaced by notes in
 * one shared list. That list shows both which steps ran and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, memoryServer } from '../shell/services/callTestSupport';
import { ApiError } from '../shell/services/client';
import { failureText } from '../shell/services/refusals';
import { fa } from '../shell/services/strings';
import { nationalPhone, onlyDigits, phoneFromInput, resendLeft, signInCalls } from './signIn';

const USER = { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nickname: 'سارا', avatarKey: 'avatar-02' };
const PHONE = '+989123456789';

describe('typed digits', () => {
  // Digits are converted to ASCII before they are counted, and dropped characters do not count
  // towards the limit: "۱۲-۳۴۵" with a limit of 5 still gives all five digits.
  it.each([
    ['Persian digits among blanks and a hyphen', '۰۹۱۲ ۳۴۵-۶۷۸۹', 14, '09123456789'],
    ['Arabic-Indic digits', '٠٩١٢', 14, '0912'],
    ['the first digits up to the largest count', '12345678', 5, '12345'],
    ['a pasted code with a dash', '۱۲-۳۴۵', 5, '12345'],
    ['a text without digits', 'کد؟ +', 5, ''],
  ])('keep %s', (_, text, most, digits) => {
    expect(onlyDigits(text, most)).toBe(digits);
  });

  // Three spellings of one mobile number end in the same "+98" form. The landline has enough
  // digits but is no mobile number, so it gives the empty text just as the short input does.
  it.each([
    ['the national form with its zero', '۰۹۱۲۳۴۵۶۷۸۹', PHONE],
    ['the form after the +98 box', '912 345 6789', PHONE],
    ['the country code', '989123456789', PHONE],
    ['a landline', '02112345678', ''],
    ['too few digits', '91234', ''],
  ])('read %s as a mobile number', (_, typed, phone) => {
    expect(phoneFromInput(typed)).toBe(phone);
  });

  it('show the number back with its zero', () => {
    expect(nationalPhone(PHONE)).toBe('09123456789');
  });
});

describe('the resend countdown', () => {
  // Elapsed time is rounded down to whole seconds: from 1000 to 60,999 is 59,999 ms, counted as
  // 59, which leaves 1. A request time of 0 lies so far back that the result is held at 0 instead
  // of going negative.
  it.each([
    ['one millisecond before a minute', 1000, 60_999, 1],
    ['at exactly a minute', 1000, 61_000, 0],
    ['with nothing asked for yet', 0, 1_700_000_000_000, 0],
    ['right after the request', 5000, 5000, 60],
  ])('gives the seconds left %s', (_, at, now, left) => {
    expect(resendLeft(at, now)).toBe(left);
  });
});

describe('the phone sign-in error text', () => {
  // A known error code picks its own text, while the code 'error' and an exception that is no
  // ApiError both fall back to the general one.
  it.each([
    ['a wrong code', new ApiError(400, 'wrong'), 'کد درست نیست.'],
    ['an SMS provider failure', new ApiError(502, 'sms_no_credit'), 'اعتبار سرویس پیامک کافی نیست.'],
    ['an answer without an error field', new ApiError(500, 'error'), 'نتوانستیم انجام بدهیم.'],
    ['a network failure', new TypeError('offline'), 'نتوانستیم انجام بدهیم.'],
  ])('shows %s', (_, error, text) => {
    expect(failureText(fa.phoneLogin.errors, error)).toBe(text);
  });
});

/** The sign-in calls over a server that answers the verify call with `verify`. */
function setup(verify: unknown, status = 200) {
  const server = memoryServer(() => json(verify, status));
  const steps: string[] = [];
  const adopt = vi.spyOn(server.session, 'adopt');
  adopt.mockImplementation(async (token) => {
    steps.push(`adopt ${token}`);
  });
  const calls = signInCalls({
    callJson: server.callJson,
    session: server.session,
    markLoginSeen: async () => {
      steps.push('login seen');
    },
    announceAccountSwitched: () => steps.push('announce'),
  });
  return { server, steps, calls };
}

describe('sign-in by phone', () => {
  it('asks for a code with the number alone, without a token', async () => {
    const { server, calls } = setup({ ok: true });
    await calls.requestLoginCode(PHONE);
    expect(server.calls).toMatchObject([
      { method: 'POST', path: '/auth/phone/code', body: { phone: PHONE } },
    ]);
    // Both sign-in requests go out without a token, since signing in must work before there is an
    // account to speak for.
    expect(server.calls[0]?.token).toBeUndefined();
  });

  it('sends number, code and device id, then adopts, marks the login and announces, in that order', async () => {
    const { server, steps, calls } = setup({ token: 'phone-token', user: USER, created: true });
    await expect(calls.loginWithCode(PHONE, '12345')).resolves.toEqual({ created: true });
    // Asked again after the login, the session must give the same device id that was sent with the
    // code.
    const deviceId = await server.session.deviceId();
    expect(server.calls).toMatchObject([
      { path: '/auth/phone/verify', body: { phone: PHONE, code: '12345', deviceId } },
    ]);
    expect(server.calls[0]?.token).toBeUndefined();
    // The order matters: whoever hears the announcement must already find the new token adopted
    // and the login marked.
    expect(steps).toEqual(['adopt phone-token', 'login seen', 'announce']);
  });

  // Just the boolean true counts as a new account, so the text 'true' gives false like a missing
  // field.
  it.each([
    ['without created', {}],
    ['with a created that is no boolean', { created: 'true' }],
  ])('counts an answer %s as an account that was there', async (_, extra) => {
    const { calls } = setup({ token: 'phone-token', user: USER, ...extra });
    await expect(calls.loginWithCode(PHONE, '12345')).resolves.toEqual({ created: false });
  });

  it('still marks the login but announces nothing when told not to', async () => {
    const { steps, calls } = setup({ token: 'phone-token', user: USER });
    await calls.loginWithCode(PHONE, '12345', { announce: false });
    expect(steps).toEqual(['adopt phone-token', 'login seen']);
  });

  // The refusal fails in the call itself; the second answer arrives with status 200 but fails the
  // session schema, as its token is a number. Both happen before adopt, so no step may have run.
  it.each([
    ['a refusal', { error: 'wrong' }, 400, new ApiError(400, 'wrong')],
    ['an answer that is no session', { token: 7 }, 200, expect.anything()],
  ])('keeps nothing after %s', async (_, body, status, failure) => {
    const { steps, calls } = setup(body, status);
    await expect(calls.loginWithCode(PHONE, '12345')).rejects.toEqual(failure);
    expect(steps).toEqual([]);
  });
});
