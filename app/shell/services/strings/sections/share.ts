/*
 * Texts for sharing a price chart card, including the message sent along with it.
 */
import { freeze } from '../frozen';

const INVITATION = 'تو هم تیلوان بازی کن و قیمت‌های قدیمی را حدس بزن!';

const referral = (code: string) => `کد معرف من: ${code}`;

export const share = freeze({
  button: 'اشتراک‌گذاری نمودار',
  sharing: 'در حال ساخت کارت…',
  title: 'نمودار قیمت‌ها',
  line: (year: string, price: string, name: string) => `سال ${year} با ${price} می‌شد ${name} خرید!`,
  code: referral,
  // An empty line or code drops out together with its space: with both empty only the invitation
  // remains, and with both set the order is line, invitation, code.
  message: (line: string, code: string) =>
    `${line ? `${line} ` : ''}${INVITATION}${code ? ` ${referral(code)}` : ''}`,
  failed: 'ساختن کارت نشد؛ دوباره امتحان کن.',
});
