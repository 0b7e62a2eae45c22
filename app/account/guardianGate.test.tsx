/*
 * Covers the hook that catches a guardian refusal and the form that links a guardian, which takes
 * the phone first and then the texted code. Both requests are mocks, so a case decides whether
 * they succeed, fail or stay unanswered. The form's cases run in one sequence, because the code
 * field appears only after the phone request succeeds.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../shell/services/client';

/**
 * `vi.mock` is moved above the imports, so the mocks its factory uses have to be created by
 * `vi.hoisted`, which runs as early.
 */
const calls = vi.hoisted(() => ({
  requestGuardianCode: vi.fn(async (_phone: string) => {}),
  confirmGuardian: vi.fn(async (_phone: string, _code: string) => {}),
}));
vi.mock('./account', () => calls);

const { GuardianStep } = await import('./GuardianStep');
const { useGuardianGate } = await import('./guardianGate');

afterEach(() => {
  // Unmounts the last form, so lookups by label find a single one, and restores real timers even
  // when a case stops halfway.
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => {
  // Drops the rejections and the unanswered promise that a case may have set, along with the call
  // counts.
  calls.requestGuardianCode.mockReset().mockResolvedValue(undefined);
  calls.confirmGuardian.mockReset().mockResolvedValue(undefined);
});

const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
// Pressable takes its new props in an effect, which a starved scheduler runs late: a press sent before then
// is judged by the old ones, so a press whose answer changes the step settles inside act.
const pressAndSettle = (name: string) =>
  act(async () => {
    fireEvent.click(button(name));
  });

describe('the guardian gate', () => {
  it.each([
    ['a 403 with another code', new ApiError(403, 'banned')],
    ['a 401', new ApiError(401, 'needs_guardian')],
    ['a network failure', new TypeError('offline')],
  ])('lets %s through, closed', (_, error) => {
    const { result } = renderHook(() => useGuardianGate());
    expect(result.current.intercept(error)).toBe(false);
    expect(result.current.gate).toBeNull();
  });

  it('opens on a guardian refusal, stays open on another, and keeps one intercept for its life', () => {
    const { result } = renderHook(() => useGuardianGate());
    // Held from the first render and compared at the end: callers can list `intercept` as an
    // effect dependency without the effect running again when the gate opens.
    const { intercept } = result.current;
    act(() => {
      expect(intercept(new ApiError(403, 'needs_guardian'))).toBe(true);
    });
    expect(result.current.gate).not.toBeNull();
    act(() => {
      expect(result.current.intercept(new ApiError(403, 'NEEDS_GUARDIAN'))).toBe(true);
    });
    expect(result.current.gate).not.toBeNull();
    expect(result.current.intercept).toBe(intercept);
  });
});

describe('the guardian step', () => {
  it('sends the phone with its digits in ASCII and other characters kept, then confirms and finishes 900 ms later', async () => {
    const done = vi.fn();
    render(<GuardianStep onDone={done} />);
    const phone = screen.getByLabelText('شماره‌ی موبایل بزرگ‌تر');
    expect(disabled('ارسال کد')).toBe(true);
    // Spaces alone count as no phone, so the button stays disabled.
    fireEvent.change(phone, { target: { value: '   ' } });
    expect(disabled('ارسال کد')).toBe(true);
    fireEvent.change(phone, { target: { value: '+۹۸ ۹۱۲۳۴۵۶۷۸۹' } });
    expect((phone as HTMLInputElement).value).toBe('+۹۸ ۹۱۲۳۴۵۶۷۸۹');
    fireEvent.click(button('ارسال کد'));
    const code = await screen.findByLabelText('کد پیامکی');
    expect(calls.requestGuardianCode).toHaveBeenCalledWith('+98 9123456789');
    // The phone is locked once its code is on the way, so the code is confirmed against the number
    // it was sent to; either way of locking passes.
    expect((phone as HTMLInputElement).readOnly || (phone as HTMLInputElement).disabled).toBe(true);
    // The dash is dropped and the digits show as Persian, while the call below gets them in ASCII.
    fireEvent.change(code, { target: { value: '۱۲-۳۴۵' } });
    expect((code as HTMLInputElement).value).toBe('۱۲۳۴۵');
    // Faked only here: `findByLabelText` above polls on real timers, but the finishing delay must
    // be set on fake ones, so this comes before the press.
    vi.useFakeTimers();
    await act(async () => {
      fireEvent.click(button('تأیید'));
    });
    expect(calls.confirmGuardian).toHaveBeenCalledWith('+98 9123456789', '12345');
    expect(screen.getByText('وصل شد! حالا یک بزرگ‌تر کنارت است.')).toBeTruthy();
    // 899 ms and then 1 more pin the delay to exactly 900.
    act(() => vi.advanceTimersByTime(899));
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal in the guardian words, keeps the code and lets "بعداً" out while a request runs', async () => {
    calls.requestGuardianCode.mockRejectedValue(new ApiError(400, 'not_adult'));
    const done = vi.fn();
    render(<GuardianStep onDone={done} />);
    fireEvent.change(screen.getByLabelText('شماره‌ی موبایل بزرگ‌تر'), { target: { value: '09123456789' } });
    await pressAndSettle('ارسال کد');
    expect(screen.getByText('این شماره باید مال یک بزرگسال باشد.')).toBeTruthy();
    calls.requestGuardianCode.mockResolvedValue(undefined);
    // Pressed again without retyping: a refusal leaves the phone in place and the button usable.
    await pressAndSettle('ارسال کد');
    const code = screen.getByLabelText('کد پیامکی');
    fireEvent.change(code, { target: { value: '99999' } });
    calls.confirmGuardian.mockRejectedValue(new ApiError(400, 'wrong'));
    await pressAndSettle('تأیید');
    expect(screen.getByText('کد درست نیست.')).toBeTruthy();
    expect((code as HTMLInputElement).value).toBe('۹۹۹۹۹');
    // A promise that never settles keeps the confirmation running, so the disabled button and the
    // way out can be checked meanwhile.
    calls.confirmGuardian.mockReturnValue(new Promise(() => {}));
    fireEvent.click(button('تأیید'));
    expect(calls.confirmGuardian).toHaveBeenCalledTimes(2);
    expect(disabled('تأیید')).toBe(true);
    fireEvent.click(button('بعداً'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
