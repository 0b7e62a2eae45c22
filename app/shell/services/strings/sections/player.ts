/*
 * Texts for a player's card: the profile labels, the friendship buttons and states, and the
 * messages for a card that failed to open or a player who is gone. The age label comes from
 * afterCount.
 */
import { afterCount } from '../compose';
import { freeze } from '../frozen';

export const player = freeze({
  editMine: 'ویرایش پروفایل',
  askGuardian: 'دوست شدن را بزرگ‌ترت باید تأیید کند؛ ازش بخواه.',
  age: afterCount('ساله'),
  level: 'سطح',
  coins: 'سکه',
  since: 'عضو از',
  games: 'بازی',
  wins: 'برد',
  losses: 'باخت',
  draws: 'مساوی',
  request: 'درخواست دوستی',
  sent: 'درخواست دوستی فرستاده شد',
  cancel: 'لغو درخواست',
  accept: 'قبول درخواست',
  friends: 'دوست هستید',
  unfriend: 'حذف از دوستان',
  close: 'بستن',
  error: 'کارت این بازیکن باز نشد؛ دوباره امتحان کن.',
  gone: 'این بازیکن دیگر در بازی نیست.',
});
