/*
 * Fixed texts for reporting a problem, with separate outcomes for a report the player sends and
 * one sent automatically, and the wording of the crash screen.
 */
import { freeze } from '../frozen';

export const errorReport = freeze({
  send: 'گزارش مشکل به ما',
  sending: 'در حال فرستادن گزارش…',
  sent: 'گزارش رفت؛ ممنون که خبر دادی!',
  failed: 'گزارش نرفت؛ دوباره بزن',
  autoSent: 'این مشکل خودکار برای ما گزارش شد.',
  autoFailed: 'گزارش خودکار این مشکل نرفت.',
  crashTitle: 'یه جای کار گیر کرد!',
  crashSub: 'اشکالی نداره، خودمان خبردار می‌شویم و درستش می‌کنیم. فعلاً برگرد به بازی.',
  crashRetry: 'برگرد به بازی',
  reload: 'باز کردن دوباره‌ی اپ',
});
