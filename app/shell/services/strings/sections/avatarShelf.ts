/*
 * Words the offer, purchase and refusal of avatars. `blocked` and `errors` share four codes, but
 * two of the `blocked` entries are functions that need the required number, so textFor finds no
 * text for them and the caller must call them.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { afterCount } from '../compose';
import { freeze } from '../frozen';

export const avatarShelf = freeze({
  free: 'رایگان',
  price: afterCount('سکه'),
  // The title is inserted as it comes; only the price is converted to Persian digits.
  confirm: (title: string, price: number) =>
    `${title} را با ${formatPersianNumber(price)} سکه بخرم؟ برای همیشه مال تو می‌شود.`,
  buy: 'بخر',
  bought: 'شخصیت تازه‌ات را خریدی! 🎉',
  hint: 'چند شخصیت رایگان است؛ بقیه را با سکه می‌خری و برای همیشه مال خودت می‌شود.',
  blocked: {
    // NEEDS_GAMES(3) names «۳ بازی», while the entry of the same code in `errors` gives no number.
    NEEDS_GAMES: (games: number) => `بعد از ${toPersianDigits(games)} بازی می‌توانی شخصیتت را عوض کنی.`,
    NEEDS_INVITE: 'برای خرید شخصیت، اول کد دعوت دوستت را وارد کن.',
    NEEDS_LEVEL: (level: number) => `از سطح ${toPersianDigits(level)} می‌توانی شخصیت بخری.`,
    NEEDS_COINS: 'سکه‌ی کافی نداری.',
  },
  errors: {
    NEEDS_GAMES: 'هنوز بازی کافی نکرده‌ای.',
    NEEDS_INVITE: 'اول کد دعوت را وارد کن.',
    NEEDS_LEVEL: 'سطحت برای خرید کافی نیست.',
    NEEDS_COINS: 'سکه‌ی کافی نداری.',
    already_owned: 'این شخصیت را داری.',
    generic: 'نشد؛ دوباره امتحان کن.',
  },
});
