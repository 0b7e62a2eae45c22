/*
 * Words the player's badges together with the warnings and praise that share their screen. The
 * records for skill, metric and perks turn a code into its label, and the functions put numbers
 * into a sentence.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { freeze } from '../frozen';

export const badges = freeze({
  ajanHello: 'آجان تیلوان مدال و نشان‌ها را همین‌جا می‌دهد؛ هر کدام را که دوست داری کنار اسمت بگذار.',
  open: 'نشان‌ها و پیام‌ها',
  title: 'نشان‌ها و پیام‌ها',
  skillTitle: 'سطح مهارت',
  skill: {
    novice: 'تازه‌کار',
    beginner: 'مبتدی',
    pro: 'حرفه‌ای',
  },
  earned: 'نشان‌های من',
  noneEarned: 'هنوز نشانی نگرفته‌ای؛ بازی کن تا اولی را بگیری.',
  locked: 'نشان‌های قفل',
  show: 'نمایش کنار اسم',
  hide: 'برداشتن از کنار اسم',
  shown: 'کنار اسم است',
  metric: {
    games: 'بازی',
    wins: 'برد',
    level: 'سطح',
  },
  // Takes the metric's label, not its code: progress('برد', 3, 10) reads «برد: ۳ از ۱۰».
  progress: (metric: string, progress: number, target: number) =>
    `${metric}: ${toPersianDigits(progress)} از ${toPersianDigits(target)}`,
  perks: {
    share_contact: 'فرستادن شماره و لینک در چت',
    moderator: 'اخطار و سکوت در چت',
  },
  notices: 'اخطار و تشویق',
  noNotices: 'اخطار یا تشویقی نداری.',
  warning: 'اخطار',
  commendation: 'تشویق',
  byAgent: 'از طرف آجان تیلوان',
  byAdmin: 'از طرف تیم تیلوان',
  // Expects the time still left in minutes, not the moment at which the silence ends.
  muted: (minutes: number) => `تا ${toPersianDigits(minutes)} دقیقه‌ی دیگر در چت ساکتی.`,
  medals: 'مدال‌ها',
  close: 'بستن',
  error: 'نشان‌ها باز نشد؛ دوباره امتحان کن.',
});
