/*
 * Texts for the settings page, its groups and its rows.
 */
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { SEPARATOR } from '../compose';
import { freeze } from '../frozen';

export const settings = freeze({
  title: 'تنظیمات',
  voreza: 'هر چی دلت می‌خواد عوض کن، بابا جان!',
  groups: {
    game: 'بازی',
    me: 'من',
    account: 'حساب',
  },
  missions: 'ماموریت‌ها',
  // Repeats the missions label and adds the number of prizes ready. Zero has no wording of its
  // own, so missions is the text to show without a count.
  missionsReady: (count: number) => `ماموریت‌ها${SEPARATOR}${formatPersianNumber(count)} جایزه آماده است`,
  profile: 'پروفایل من',
  city: 'قبیله‌ی من',
  install: 'نصب روی گوشی',
  tutorial: 'دیدن دوباره‌ی آموزش',
  signOut: 'خروج از همه‌ی دستگاه‌ها',
  delete: 'حذف حساب',
  about: 'درباره‌ی تیلوان',
  on: 'روشن',
  off: 'خاموش',
  failed: 'نتوانستیم انجام بدهیم.',
});
