/*
 * Words the hint dialog: the kinds of hint, their cost in coins or tokens, the limits and the
 * reasons why none can be given. Limits and levels are passed in as numbers and converted here, so
 * the texts hold no fixed threshold.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { freeze } from '../frozen';

export const hints = freeze({
  open: 'راهنما',
  title: 'راهنما بگیر',
  sub: 'با سکه یا توکن راهنما، یک سرنخ می‌گیری. بازی را برای تو حل نمی‌کند.',
  kind: {
    group_title: 'نام یکی از دسته‌ها',
    one_card: 'یک کارت از یک دسته',
    pair: 'دو کارت هم‌دسته',
  },
  coins: 'سکه',
  free: 'با توکن',
  tokens: 'توکن راهنما',
  balance: 'موجودی',
  // The number already used comes first: used(1, 3) reads «۱ از ۳ راهنمای این بازی». Both are
  // numbers, so swapping them would compile.
  used: (used: number, most: number) =>
    `${toPersianDigits(used)} از ${formatPersianNumber(most)} راهنمای این بازی`,
  needLevel: (level: number) => `راهنما از سطح ${toPersianDigits(level)} باز می‌شود.`,
  // The same limit that `used` shows as its second number.
  limit: (most: number) => `در هر بازی حداکثر ${formatPersianNumber(most)} راهنما می‌شود گرفت.`,
  insufficient: 'سکه‌ات کافی نیست؛ از حجره توکن راهنما بخر یا جایزه‌ی روزانه را بگیر.',
  nothingLeft: 'برای این نوع راهنما چیز تازه‌ای نمانده.',
  gameOver: 'بازی تمام شده است.',
  error: 'راهنما در دسترس نیست.',
  revealedTitle: 'نام یکی از دسته‌ها',
  framed: 'کارت‌های قاب‌طلایی هم‌دسته‌اند (در دسته‌هایی که هنوز حل نشده‌اند).',
  close: 'بستن',
});
