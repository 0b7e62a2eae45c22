/*
 * Words the buying of a small gift for a friend's birthday, with `errors` keyed by the reason for
 * a refusal. The friend's name is inserted unchanged, while the balance is converted to Persian
 * digits.
 */
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { afterCount } from '../compose';
import { freeze } from '../frozen';

export const birthdayGift = freeze({
  open: 'هدیه‌ی تولد',
  title: (name: string) => `هدیه برای ${name}`,
  intro:
    'تولد دوستت نزدیک است؛ یک هدیه‌ی کوچک از فروشگاه برایش بخر. هدیه به حساب خودش می‌رود و به او خبر می‌دهیم.',
  give: 'بفرست',
  price: afterCount('سکه'),
  // balance(50) reads «موجودی تو: ۵۰ سکه».
  balance: (coins: number) => `موجودی تو: ${formatPersianNumber(coins)} سکه`,
  sent: 'هدیه‌ات رفت! 🎁',
  empty: 'فعلاً هدیه‌ی کوچکی در فروشگاه نیست.',
  close: 'بستن',
  errors: {
    insufficient: 'سکه‌ی کافی نداری.',
    duplicate: 'همین هدیه را قبلاً برای تولد امسالش فرستاده‌ای؛ یک چیز دیگر بده.',
    not_birthday: 'تولدش هنوز نزدیک نیست.',
    not_friends: 'فقط به دوست‌هایت می‌توانی هدیه بدهی.',
    level: 'سطحت برای این هدیه کافی نیست.',
    not_giftable: 'این یکی هدیه نمی‌شود.',
    generic: 'نشد؛ دوباره امتحان کن.',
  },
  openProfile: 'برای دیدن پروفایلش و فرستادن هدیه بزن',
});
