/*
 * Texts for logging in with a phone number and a code sent by SMS, with one error table that joins
 * the shared provider texts to this feature's own.
 */
import { freeze } from '../frozen';
import { INVALID_PHONE_TEXT, SMS_PROVIDER_TEXTS } from '../sms';

/**
 * In errors the provider texts are spread first, so an entry of the same key written below them
 * would win. The spread makes a new object, which needs this freeze even though the source is
 * already frozen.
 */
export const phoneLogin = freeze({
  row: 'ورود با شماره',
  title: 'ورود با شماره‌ی موبایل',
  intro:
    'شماره‌ات را بزن تا کد پیامکی برایت بفرستیم. اگر قبلاً این شماره را به یک حساب وصل کرده باشی، همان حساب باز می‌شود؛ وگرنه شماره به همین حساب می‌چسبد.',
  phone: 'شماره‌ی موبایل',
  send: 'ارسال کد',
  code: 'کد پیامکی',
  login: 'ورود',
  sent: 'کد فرستاده شد.',
  close: 'بستن',
  errors: {
    ...SMS_PROVIDER_TEXTS,
    invalid_phone: INVALID_PHONE_TEXT,
    sms_unavailable: 'پیامک فعلاً در دسترس نیست.',
    too_soon: 'کمی صبر کن، بعد دوباره کد بگیر.',
    rate_limited: 'چند بار پشت‌سرهم تلاش کردی؛ کمی بعد دوباره امتحان کن.',
    send_failed: 'پیامک نرفت؛ دوباره امتحان کن.',
    no_code: 'اول کد پیامکی بگیر.',
    expired: 'کد منقضی شده؛ کد تازه بگیر.',
    wrong: 'کد درست نیست.',
    too_many: 'چند بار اشتباه زدی؛ کد تازه بگیر.',
    banned: 'این حساب مسدود است.',
    taken: 'این شماره همین حالا به حساب دیگری وصل شد؛ دوباره امتحان کن.',
    generic: 'نتوانستیم انجام بدهیم.',
  },
});
