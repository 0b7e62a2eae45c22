/*
 * Runs phoneCalls against an in-memory server, so the request sent and the answer parsed are
 * checked together. The setup function wires that server's callJson and session, plus a spy for
 * the announcement, into one set of calls, and the tests look at the recorded requests, the
 * resolved value or the spy. The table at the end checks phoneErrorText alone, without a server.
 */
import { describe, expect, it, vi } from 'vitest';
import { json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { phoneCalls, phoneErrorText } from './phoneCalls';

const STATUS = { phone: null, verified: false, pending: '09121234567', smsAvailable: true, conflict: null };
const SESSION = {
  token: 'previous-token',
  user: { id: '3f1c2e4a-8b7d-4c6e-9a1b-2d3e4f5a6b7c', nickname: 'نیما', avatarKey: 'avatar-03' },
};

function setup(reply: (call: SentCall) => ReturnType<typeof json> = () => json(STATUS)) {
  const server = memoryServer(reply);
  const announce = vi.fn();
  const calls = phoneCalls({
    callJson: server.callJson,
    session: server.session,
    announceAccountSwitched: announce,
  });
  return { server, announce, calls };
}

describe('the phone calls', () => {
  it('save the number with its digits folded to ASCII and every other character kept', async () => {
    const { server, calls } = setup();
    // Persian ۰۹۱۲ becomes 0912 and Arabic-Indic ١٢٣ becomes 123, while the space and the hyphen
    // pass through untouched.
    await expect(calls.savePhone('۰۹۱۲ ١٢٣-4567')).resolves.toEqual(STATUS);
    expect(server.calls).toMatchObject([
      { method: 'PUT', path: '/me/phone', body: { phone: '0912 123-4567' } },
    ]);
  });

  it('ask for an SMS without a body and verify the code as given', async () => {
    const { server, calls } = setup();
    await calls.requestSms();
    await calls.verifySmsCode('12345');
    expect(server.calls.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/me/phone/sms', undefined],
      ['POST', '/me/phone/verify', { code: '12345' }],
    ]);
  });

  it('fail on a status that breaks its record: a missing pending field', async () => {
    // The request itself succeeds; the rejection comes from the schema parse in the shared status
    // helper, which savePhone and verifySmsCode go through as well.
    const { calls } = setup(() => json({ verified: false, smsAvailable: false }));
    await expect(calls.fetchPhone()).rejects.toThrow();
  });

  it('keep the current account: the status comes back and nothing is announced', async () => {
    const kept = { ...STATUS, phone: '09121234567', verified: true, pending: null };
    // Unlike the other calls, the resolve answer wraps the status in an object, which leaves room
    // for a session in its place.
    const { server, announce, calls } = setup(() => json({ status: kept }));
    await expect(calls.resolvePhone('keep_current')).resolves.toEqual(kept);
    expect(server.calls[0]?.body).toEqual({
      choice: 'keep_current',
      deviceId: await server.session.deviceId(),
    });
    expect(announce).not.toHaveBeenCalled();
  });

  it('load the previous account: its session is adopted and the switch announced', async () => {
    // A session in the answer takes the other branch: its token is adopted before the
    // announcement, and the result is null instead of a status.
    const { server, announce, calls } = setup(() => json({ session: SESSION }));
    await expect(calls.resolvePhone('load_previous')).resolves.toBeNull();
    expect(await server.session.token()).toBe('previous-token');
    expect(announce).toHaveBeenCalledOnce();
  });

  // An unknown code falls back to the generic text. The toString row matters because plain objects
  // inherit a member of that name, which must not be taken for a table entry.
  it.each([
    ['phone_required', 'قبل از اتصال به بله، شماره‌ی موبایلت را ثبت کن.'],
    ['no_conflict', 'این انتخاب دیگر معتبر نیست؛ دوباره شماره را تأیید کن.'],
    ['sms_no_credit', 'اعتبار سرویس پیامک کافی نیست.'],
    ['toString', 'نتوانستیم انجام بدهیم.'],
    ['generic', 'نتوانستیم انجام بدهیم.'],
  ])('give the text of %s', (code, text) => {
    expect(phoneErrorText(code)).toBe(text);
  });
});
