/*
 * Texts for the level road: reward buttons, progress, what each unlock offers and the popup for a
 * place that is still closed. Coins and spins pass through rewardList as amount and unit pairs, so
 * its handling of a zero amount shapes the claim, prize and got texts alike. The result is frozen
 * down to the unlock entries.
 */
import { toPersianDigits } from '../../../../../rules/formatting/digits';
import { formatPersianNumber } from '../../../../../rules/formatting/number';
import { afterCount, rewardList, unbroken } from '../compose';
import { freeze } from '../frozen';

export const levels = freeze({
  open: 'جاده‌ی سطح‌ها',
  title: 'جاده‌ی سطح‌ها',
  you: 'تو',
  done: 'باز شد',
  current: 'سطح فعلی',
  coins: afterCount('سکه'),
  rewardTitle: 'جایزه‌ی سطح',
  claim: 'بگیر!',
  claimed: 'گرفتی',
  // With spins left out, the pair still goes to rewardList, with an amount of 0.
  claimAll: (coins: number, spins = 0) => `بگیر: ${rewardList([coins, 'سکه'], [spins, 'چرخش'])}`,
  prize: (coins: number, spins: number) => rewardList([coins, 'سکه'], [spins, 'چرخش گردونه']),
  got: (coins: number, spins: number) => `${rewardList([coins, 'سکه'], [spins, 'چرخش گردونه'])} گرفتی!`,
  hereNow: 'الان اینجایی',
  earned: {
    xp: (xp: number) => `+${formatPersianNumber(xp)} تجربه`,
    // The number and its unit go through unbroken as one piece, while the plus sign stays outside
    // it.
    coins: (coins: number) => `+${unbroken(`${formatPersianNumber(coins)} سکه`)}`,
  },
  xpOf: (xp: number, xpForNext: number) =>
    `${formatPersianNumber(xp)} از ${formatPersianNumber(xpForNext)} امتیاز`,
  maxLevel: 'به آخر جاده رسیدی!',
  fromLevel: (level: number) => `از سطح ${toPersianDigits(level)}`,
  error: 'جاده‌ی سطح‌ها باز نشد؛ دوباره امتحان کن.',
  unlock: {
    hint: {
      title: 'راهنما',
      text: 'وسط بازی تکی می‌توانی با توکن راهنما یک سرنخ بگیری.',
      icon: 'magnifier',
    },
    invite: {
      title: 'کد معرف شخصی',
      text: 'کد خودت را به دوست‌ها بده؛ هر دوستی که بیاید جایزه می‌گیری.',
      icon: 'envelope',
    },
    transfer: {
      title: 'هدیه و قرض',
      text: 'به دوست‌هایت سکه هدیه بده یا قرض بده.',
      icon: 'gift',
    },
    avatar: {
      title: 'عوض کردن آواتار',
      text: 'قیافه‌ی خودت را در بازی عوض کن.',
      icon: 'crown',
    },
    nickname: {
      title: 'عوض کردن اسم',
      text: 'اسم نمایشی‌ات را عوض کن.',
      icon: 'scroll',
    },
    duel: {
      title: 'دوئل زنده',
      text: 'با بازیکن‌های واقعی رو در رو بازی کن.',
      icon: 'crown',
    },
  },
  popup: {
    opensAt: 'باز می‌شود در',
    level: (level: number) => `سطح ${toPersianDigits(level)}`,
    yours: (level: number) => `سطح تو: ${toPersianDigits(level)}`,
    left: afterCount('سطح مانده'),
    what: 'اینجا چی هست؟',
    // Takes the number of levels still to go, not the level that opens the place. For a place that
    // opens at 8 and a player at 5, level gets 8, yours gets 5 and this gets 3.
    ajan: (levels: number) =>
      `ایست! هنوز سطحت نرسیده؛ ${toPersianDigits(levels)} سطح دیگه بیا، درش رو باز می‌کنم.`,
    ok: 'فهمیدم',
  },
});
