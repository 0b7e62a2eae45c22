/*
 * Texts for signing in by phone code or as a guest, and for picking an account.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { freeze } from '../frozen';

export const login = freeze({
  welcome: 'خوش اومدی به بازار!',
  phoneHint: 'شماره‌ات رو بزن تا کد برات بفرستیم',
  sendCode: 'ارسال کد',
  otpTitle: 'کد رو وارد کن',
  // The phone number is inserted exactly as passed, unlike the seconds in resendIn, which are
  // converted to Persian digits here.
  otpSent: (phone: string) => `به شماره‌ی ${phone} فرستادیم`,
  enter: 'ورود',
  or: 'یا',
  guest: 'مهمان بازی کن',
  resend: 'ارسال دوباره‌ی کد',
  resendIn: (seconds: number) => `ارسال دوباره تا ${toPersianDigits(seconds)} ثانیه دیگر`,
  changeNumber: 'عوض کردن شماره',
  sending: 'کمی صبر کن…',
  pickTitle: 'با کدوم حساب وارد شیم؟',
  pickMe: 'حساب خودم',
  pickFailed: 'وارد نشد؛ دوباره امتحان کن.',
  trackLabel: 'رده سنی',
});
