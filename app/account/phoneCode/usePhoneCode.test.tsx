/*
 * Runs the usePhoneCode hook with an in-memory SMS listener and a mocked code request, so no
 * device or server is needed. A test types a number and sends it through the sent helper, then
 * brings in a code by SMS or by typing, and checks the sign-in calls and the state the hook
 * returns.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemorySmsCode } from '../../platform/smsCode.memory';
import { ApiError } from '../../shell/services/client';
import { fa } from '../../shell/services/strings';

/**
 * Vitest moves vi.mock above the imports, so what its factories use must be hoisted too. The
 * holder lets each test put in a fresh listener.
 */
const sms = vi.hoisted(() => ({ current: undefined as undefined | ReturnType<typeof createMemorySmsCode> }));
vi.mock('../../platform/smsCode', () => ({
  listenForSmsCode: (onCode: (code: string) => void) => sms.current?.listenForSmsCode(onCode) ?? (() => {}),
}));
const requestLoginCode = vi.hoisted(() => vi.fn(async (_phone: string) => {}));
vi.mock('../account', () => ({ requestLoginCode }));

const { usePhoneCode } = await import('./usePhoneCode');

beforeEach(() => {
  sms.current = createMemorySmsCode();
  // The reset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again.
  requestLoginCode.mockReset().mockResolvedValue(undefined);
});

/** The entry with a sign-in the test answers; gives the calls it received. */
function setup(signIn = vi.fn(async (_phone: string, _code: string) => ({}))) {
  const hook = renderHook(() => usePhoneCode({ errors: fa.phoneLogin.errors, signIn }));
  const sent = async (typed: string) => {
    // Typing gets its own act, because sendCode reads the number from a ref that is refreshed only
    // when the hook draws again.
    act(() => hook.result.current.setPhone(typed));
    await act(async () => hook.result.current.sendCode());
  };
  return { hook, signIn, sent };
}

describe('the number and code entry', () => {
  it('asks for a code with the canonical number and listens for the SMS, which signs in once', async () => {
    const { hook, signIn, sent } = setup();
    await sent('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    expect(requestLoginCode).toHaveBeenCalledWith('+989123456789');
    expect(hook.result.current.secondsLeft).toBe(60);
    await act(async () => {
      // The delivered code goes through setCode, the same path as typing, so its fifth digit
      // submits without a button.
      sms.current?.deliver('54321');
    });
    expect(signIn.mock.calls).toEqual([['+989123456789', '54321']]);
    expect(sms.current?.waiting()).toBe(0);
  });

  it('sends one sign-in when the fifth digit and the button come in the same moment', async () => {
    // A sign-in that never settles keeps the hook busy until the assertions run.
    const { hook, signIn, sent } = setup(vi.fn(() => new Promise<object>(() => {})));
    await sent('9123456789');
    await act(async () => {
      // The fifth digit submits by itself, so signIn has already been called when submitCode runs,
      // with no drawing in between.
      hook.result.current.setCode('12345');
      hook.result.current.submitCode();
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(true);
  });

  it('empties the code and shows the text of a refused sign-in, keeping the countdown', async () => {
    const { hook, sent } = setup(vi.fn(async () => Promise.reject(new ApiError(400, 'wrong'))));
    await sent('9123456789');
    // The hyphens are stripped before the length is checked, so this counts as 12345 and submits.
    await act(async () => hook.result.current.setCode('1-2-3-4-5'));
    expect(hook.result.current).toMatchObject({
      codeDigits: '',
      busy: false,
      sent: true,
      message: { text: 'کد درست نیست.', error: true },
    });
  });

  it('shows the invalid-number text for digits that are no mobile number, and asks nothing', async () => {
    const { hook, sent } = setup();
    await sent('12345');
    expect(requestLoginCode).not.toHaveBeenCalled();
    expect(hook.result.current.message).toEqual({ text: fa.phoneLogin.errors.invalid_phone, error: true });
  });
});
