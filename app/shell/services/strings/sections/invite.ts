/*
 * Persian texts for the referral code screen, frozen as one table: fixed labels, builders that put
 * formatted numbers into a sentence, and error texts keyed by code with a generic entry beside
 * them. Two amounts run through it: bonus is what the person entering a code gets, reward is what
 * the owner of the code gets.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { freeze } from '../frozen';

export const invite = freeze({
  open: 'کد معرف',
  title: 'کد معرف',
  sub: 'کد معرف مثل طلاست؛ فقط به کسی بده که واقعاً بازی می‌کند.',
  yourCode: 'کد تو',
  lockedLevel: (level: number) => `کد شخصی تو از سطح ${toPersianDigits(level)} ساخته می‌شود.`,
  uses: (uses: number, most: number) => `${toPersianDigits(uses)} نفر از ${formatPersianNumber(most)} نفر`,
  rewarded: 'پاداش گرفته‌اند',
  pending: 'منتظر بازی‌هایشان',
  copy: 'کپی کد',
  copied: 'کپی شد ✅',
  share: 'فرستادن برای دوست',
  rulesTitle: 'قانون‌ها',
  rules: {
    // Addressed to the owner of the code, so the bonus here is the friend's gain, not the
    // reader's.
    invitee: (bonus: number) =>
      `دوستت با وارد کردن کد تو ${formatPersianNumber(bonus)} سکه می‌گیرد و حسابش فعال می‌شود (چت آزاد، تغییر اسم و هدیه).`,
    inviter: (reward: number, games: number) =>
      `تو ${formatPersianNumber(reward)} سکه می‌گیری، بعد از اینکه دوستت ${toPersianDigits(games)} بازی را تمام کند.`,
    once: 'هر نفر فقط یک بار می‌تواند کد وارد کند.',
  },
  enterTitle: 'کد دوستت را داری؟',
  enterPlaceholder: 'کد معرف دوستت',
  enter: 'ثبت کد',
  activated: 'حسابت فعال است.',
  success: (bonus: number) => `کد ثبت شد؛ ${formatPersianNumber(bonus)} سکه گرفتی.`,
  headline: 'رفیقت بیاد، هر دو ببرید!',
  // Takes the owner's reward before the friend's bonus; both are plain numbers, so a swap compiles
  // and promises each side the other's coins. perInvite(500, 200) reads 500 for you and 200 for
  // them.
  perInvite: (reward: number, bonus: number) =>
    `هر دعوت: ${formatPersianNumber(reward)} سکه برای تو، ${formatPersianNumber(bonus)} برای اون`,
  came: (came: number, most: number) =>
    `${formatPersianNumber(came)} از ${formatPersianNumber(most)} دوست اومدن`,
  shareTo: 'فرستادن برای…',
  shareMessage: (code: string, bonus: number) =>
    `بیا تیلوان بازی کنیم! کد معرف من: ${code} — با وارد کردنش ${formatPersianNumber(bonus)} سکه هدیه می‌گیری.`,
  errors: {
    invalid: 'این کد درست نیست.',
    own_code: 'این کد خودت است.',
    already_redeemed: 'قبلاً یک کد وارد کرده‌ای.',
    exhausted: 'ظرفیت این کد پر شده است.',
    inactive: 'این کد فعال نیست.',
    rate_limited: 'چند بار پشت‌سرهم اشتباه زدی؛ کمی بعد دوباره امتحان کن.',
    generic: 'نتوانستیم کد را بررسی کنیم.',
  },
});
